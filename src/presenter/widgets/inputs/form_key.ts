import { action, makeObservable, observable, observableShallow } from "mobx";

export type FieldValidator = () => string | undefined;

/**
 * When a form's fields show their messages:
 * - "disabled": only what the last `validate()` found, until the next one (typing checks nothing);
 * - "onUserInteraction": a field once the user has edited it, every field once the form was
 *   validated, each then kept up to date as the values change;
 * - "always": every field, all the time.
 */
export type AutovalidateMode = "disabled" | "onUserInteraction" | "always";

export interface FieldOptions {
  /** False: editing the field does not make it show its message; only validating the form does. */
  validateOnEdit?: boolean;
}

interface Field {
  validator: FieldValidator;
  validateOnEdit: boolean;
}

/**
 * The handle of one form: its fields register their validators (the field views, or the store
 * that owns the rules), and whoever holds the key can validate the whole form or one field.
 * Everything a field shows is observable, so an observer view redraws with it.
 */
export class FormKey {
  /** The messages the last validation found (what a "disabled" form shows). */
  readonly errors = new Map<string, string>();
  /** Fields the user has edited. */
  readonly touched = new Set<string>();
  /** Whether the whole form has been validated at least once. */
  validated = false;
  private readonly fields = new Map<string, Field>();

  constructor(readonly autovalidate: AutovalidateMode = "disabled") {
    makeObservable<FormKey, "fields" | "show">(this, {
      errors: observable,
      touched: observable,
      validated: observable,
      fields: observableShallow,
      register: action,
      touch: action,
      validate: action,
      validateField: action,
      reset: action,
      show: action,
    });
  }

  /** Adds a field; returns its removal, which also forgets its message and that it was edited. */
  register(name: string, validator: FieldValidator, options: FieldOptions = {}): () => void {
    const field = { validator, validateOnEdit: options.validateOnEdit ?? true };
    this.fields.set(name, field);
    return action(() => {
      if (this.fields.get(name) !== field) return;
      this.fields.delete(name);
      this.touched.delete(name);
      this.show(name, undefined);
    });
  }

  /** The user edited the field. */
  touch(name: string): void {
    if (!this.touched.has(name)) this.touched.add(name);
  }

  /** Whether the field shows its state now (its message, or a required choice left empty). */
  shows(name: string): boolean {
    switch (this.autovalidate) {
      case "always":
        return true;
      case "onUserInteraction":
        return (
          this.validated ||
          (this.touched.has(name) && (this.fields.get(name)?.validateOnEdit ?? true))
        );
      default:
        return this.errors.has(name);
    }
  }

  /** The message the field shows now, if any. */
  messageOf(name: string): string | undefined {
    if (this.autovalidate === "disabled") return this.errors.get(name);
    return this.shows(name) ? this.fields.get(name)?.validator() : undefined;
  }

  /** Same as `messageOf`. */
  errorOf(name: string): string | undefined {
    return this.messageOf(name);
  }

  /** Runs one field's validator and shows its message; true when the field is valid. */
  validateField(name: string): boolean {
    const message = this.fields.get(name)?.validator();
    this.show(name, message);
    return message === undefined;
  }

  /** Runs every validator, showing each message from now on; true when all fields are valid. */
  validate(): boolean {
    this.validated = true;
    let valid = true;
    for (const name of this.fields.keys()) valid = this.validateField(name) && valid;
    return valid;
  }

  /** Back to a form nobody has edited or validated (after it was sent, say). */
  reset(): void {
    this.validated = false;
    this.touched.clear();
    this.errors.clear();
  }

  private show(name: string, message: string | undefined): void {
    if (message === undefined) this.errors.delete(name);
    else this.errors.set(name, message);
  }
}

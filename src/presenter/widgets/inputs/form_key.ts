import { action, makeObservable, observable } from "mobx";

export type FieldValidator = () => string | undefined;

/**
 * The handle of one form on screen: its fields register their validators, and whoever holds the
 * key can validate the whole form. Each field's message is observable, so the field shows it.
 */
export class FormKey {
  readonly errors = new Map<string, string>();
  private readonly validators = new Map<string, FieldValidator>();

  constructor() {
    makeObservable<FormKey, "show">(this, {
      errors: observable,
      validate: action,
      validateField: action,
      show: action,
    });
  }

  /** Adds a field; returns its removal. */
  register(name: string, validator: FieldValidator): () => void {
    this.validators.set(name, validator);
    return () => {
      this.validators.delete(name);
      this.show(name, undefined);
    };
  }

  errorOf(name: string): string | undefined {
    return this.errors.get(name);
  }

  /** Runs one field's validator and shows its message; true when the field is valid. */
  validateField(name: string): boolean {
    const message = this.validators.get(name)?.();
    this.show(name, message);
    return message === undefined;
  }

  /** Runs every validator, showing each message; true when all fields are valid. */
  validate(): boolean {
    let valid = true;
    for (const name of this.validators.keys()) valid = this.validateField(name) && valid;
    return valid;
  }

  private show(name: string, message: string | undefined): void {
    if (message === undefined) this.errors.delete(name);
    else this.errors.set(name, message);
  }
}

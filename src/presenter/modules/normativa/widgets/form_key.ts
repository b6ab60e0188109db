import { action, makeObservable, observable } from "mobx";

type Validator = () => string | undefined;

/**
 * The handle of a form whose fields validate only when it is submitted: fields register a
 * validator, `validate` runs them all and publishes each field's message.
 */
export class FormKey {
  readonly errors = new Map<string, string>();
  private readonly validators = new Map<string, Validator>();

  constructor() {
    makeObservable<FormKey, "publish">(this, { errors: observable, publish: action });
  }

  register(field: string, validator: Validator): () => void {
    this.validators.set(field, validator);
    return () => {
      this.validators.delete(field);
    };
  }

  errorOf(field: string): string | undefined {
    return this.errors.get(field);
  }

  validate(): boolean {
    const found = new Map<string, string>();
    for (const [field, validator] of this.validators) {
      const message = validator();
      if (message) found.set(field, message);
    }
    this.publish(found);
    return found.size === 0;
  }

  private publish(found: Map<string, string>): void {
    this.errors.clear();
    for (const [field, message] of found) this.errors.set(field, message);
  }
}

/*
 * Carries either a failure or a value, with a flag telling which; the private constructor leaves
 * the two static makers as the way in, and fold runs the matching callback and returns its result.
 */
import type { Failure } from "../erros/errors";

/** The result of every repository and use case: a failure or a value. */
export class FailureOr<T, F extends Failure = Failure> {
  private constructor(
    private readonly failure: F | undefined,
    private readonly value: T | undefined,
    private readonly isFailure: boolean,
  ) {}

  static failure<T, F extends Failure = Failure>(failure: F): FailureOr<T, F> {
    return new FailureOr<T, F>(failure, undefined, true);
  }

  static value<T, F extends Failure = Failure>(value: T): FailureOr<T, F> {
    return new FailureOr<T, F>(undefined, value, false);
  }

  get isLeft(): boolean {
    return this.isFailure;
  }

  get isRight(): boolean {
    return !this.isFailure;
  }

  fold<R>(onFailure: (failure: F) => R, onValue: (value: T) => R): R {
    // The flag decides, not a test for undefined, so value(undefined) still reaches onValue.
    return this.isFailure ? onFailure(this.failure as F) : onValue(this.value as T);
  }
}

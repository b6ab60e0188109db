import { codeUnreachable } from "@presenter/functions/platform";

/**
 * Code that arrives on first use (a feature's chunk): loaded once and kept; a load that failed
 * (the connection dropped) is not kept, so the next use tries again.
 */
export class Lazy<T> {
  private value: T | undefined;
  private pending: Promise<T> | undefined;
  private failed = 0;

  constructor(private readonly load: () => T | Promise<T>) {}

  /** What arrived, or undefined while nothing has. */
  get loaded(): T | undefined {
    return this.value;
  }

  /** How many loads have failed so far in this document. */
  get failures(): number {
    return this.failed;
  }

  get(): Promise<T> {
    if (this.value !== undefined) return Promise.resolve(this.value);
    if (!this.pending && typeof window !== "undefined" && codeUnreachable()) {
      return Promise.reject(new ChunkLoadError(this.failed, new Error("Sem conexão")));
    }
    this.pending ??= Promise.resolve()
      .then(this.load)
      .then(
        (value) => {
          this.value = value;
          return value;
        },
        (error: unknown) => {
          this.pending = undefined;
          this.failed++;
          throw new ChunkLoadError(this.failed, error);
        },
      );
    return this.pending;
  }
}

/**
 * A feature's code could not be fetched; `failures` counts the fetches this document tried and
 * the browser failed (a fetch not tried for want of a connection is not one).
 */
export class ChunkLoadError extends Error {
  constructor(
    readonly failures: number,
    override readonly cause: unknown,
  ) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = "ChunkLoadError";
  }
}

export function lazy<T>(load: () => T | Promise<T>): Lazy<T> {
  return new Lazy(load);
}

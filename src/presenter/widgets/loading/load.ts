import { runInAction } from "mobx";
import type { Failure } from "@core/shared/erros/errors";
import { debugPrint } from "@core/shared/functions/debug_print";
import type { FailureOr } from "@core/shared/functions/failure_or";
import { notifyErrorWithRetry } from "@presenter/services/retry_notification";

/** What a store does with the outcome of one load or send. Every step runs in an action. */
export interface LoadSteps<T, F extends Failure> {
  /**
   * The answer. A step that returns a promise keeps the flag on until it settles (a page that
   * stays busy while the screen it opened is shown).
   */
  value?(value: T): unknown;
  /** The failure, after its retry toast when `retry` is given. */
  failure?(failure: F): void;
  /** Offers the failure's message in the kit's retry toast, whose action runs this. */
  retry?: () => void;
  /** The retry toast's label, when the screen has its own. */
  retryLabel?: string;
  /** An error the call threw: a fault, not an answer. Without this step it goes to the debug print. */
  error?(error: unknown): void;
  /**
   * False once the outcome is no longer wanted (the page closed, a newer load began): nothing is
   * applied, and the flag is left to whoever owns it now.
   */
  current?(): boolean;
}

type Call<T, F extends Failure> = () => Promise<FailureOr<T, F>>;

/**
 * One load (or send) of a store: turns the store's `flag` on, awaits `call`, folds its
 * `FailureOr` into the steps, and turns the flag off whatever happened. It never rejects, so a
 * screen is never left with a spinner that does not stop. A load that no screen waits on in
 * sight (nothing spins for it) is given no flag.
 */
export function load<K extends string, T, F extends Failure>(
  store: { [P in NoInfer<K>]: boolean },
  flag: K,
  call: Call<T, F>,
  steps?: LoadSteps<T, F>,
): Promise<void>;
export function load<T, F extends Failure>(
  call: Call<T, F>,
  steps?: LoadSteps<T, F>,
): Promise<void>;
export function load<T, F extends Failure>(...args: unknown[]): Promise<void> {
  if (typeof args[0] === "function") {
    return run(() => {}, args[0] as Call<T, F>, args[1] as LoadSteps<T, F> | undefined);
  }
  const [store, flag, call, steps] = args as [
    Record<string, boolean>,
    string,
    Call<T, F>,
    LoadSteps<T, F> | undefined,
  ];
  return run(
    (on) => {
      store[flag] = on;
    },
    call,
    steps,
  );
}

async function run<T, F extends Failure>(
  setFlag: (on: boolean) => void,
  call: Call<T, F>,
  steps: LoadSteps<T, F> = {},
): Promise<void> {
  const current = steps.current ?? (() => true);
  runInAction(() => setFlag(true));
  try {
    const result = await call();
    if (!current()) return;
    const pending = runInAction(() =>
      result.fold(
        (failure): unknown => {
          if (steps.retry) notifyErrorWithRetry(failure.message, steps.retry, steps.retryLabel);
          steps.failure?.(failure);
          return undefined;
        },
        (value) => steps.value?.(value),
      ),
    );
    if (pending instanceof Promise) await pending;
  } catch (error) {
    if (steps.error && current()) runInAction(() => steps.error?.(error));
    else debugPrint(error);
  } finally {
    if (current()) runInAction(() => setFlag(false));
  }
}

/*
 * Pins down how `load` runs a call: the flag goes up, the outcome goes to the matching step, and
 * the flag comes down once that step is done. A failure is an answer the call resolves with, while
 * an error is a rejection; in both cases the promise of `load` itself still resolves. Toasts are
 * read from a spy that replaces the notification service before each test.
 */
import { isValidElement } from "react";
import { makeObservable, observable, reaction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { NoticiasError, type Failure } from "@core/shared/erros/errors";
import { FailureOr } from "@core/shared/functions/failure_or";
import { NOTIFICATION_TYPE, NotificationService } from "@presenter/services/notification_service";
import { load } from "./load";

/** A store with one flag and one value, observable as a screen would watch them. */
class Store {
  loading = false;
  value: string | undefined = undefined;
  constructor() {
    makeObservable(this, { loading: observable, value: observable });
  }
}

/** A call the test answers by hand. */
function handCall() {
  // Set when `call` runs, since a promise's executor runs at once; `answer` therefore works only
  // after the call has started, and reads the variable late for that reason.
  let settle!: (r: FailureOr<string, Failure> | Error) => void;
  const call = vi.fn(
    () =>
      new Promise<FailureOr<string, Failure>>((resolve, reject) => {
        // Only a bare Error rejects; a failure wrapped in a `FailureOr` resolves like a value.
        settle = (r) => (r instanceof Error ? reject(r) : resolve(r));
      }),
  );
  return { call, answer: (r: FailureOr<string, Failure> | Error) => settle(r) };
}

let notify: MockInstance<typeof NotificationService.notify>;
beforeEach(() => {
  notify = vi.spyOn(NotificationService, "notify").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("load", () => {
  // Each case gives the outcome, the store's value afterwards and the one step expected to run.
  it.each<[string, FailureOr<string, Failure> | Error, string | undefined, string[]]>([
    ["a value", FailureOr.value("ok"), "ok", ["value"]],
    ["a failure", FailureOr.failure(new NoticiasError("Não foi possível")), undefined, ["failure"]],
    ["a thrown error", new Error("boom"), undefined, ["error"]],
  ])(
    "holds the flag on while the call runs and off after %s, in actions",
    async (_, outcome, value, steps) => {
      const store = new Store();
      const seen: string[] = [];
      const flags: boolean[] = [];
      // A reaction skips the starting value and reports changes only, so a full run leaves exactly
      // true, then false.
      const stop = reaction(
        () => store.loading,
        (on) => flags.push(on),
      );
      const { call, answer } = handCall();
      const done = load(store, "loading", call, {
        value: (v) => {
          seen.push("value");
          store.value = v;
        },
        failure: () => seen.push("failure"),
        error: () => seen.push("error"),
      });
      // Nothing is awaited before these two checks: the call has started and the flag is up by the
      // time `load` returns its promise.
      expect(call).toHaveBeenCalledTimes(1);
      expect(store.loading).toBe(true);
      answer(outcome);
      await expect(done).resolves.toBeUndefined();
      stop();
      expect(flags).toEqual([true, false]);
      expect(store.value).toBe(value);
      expect(seen).toEqual(steps);
    },
  );

  it("offers a failure in the retry toast, whose action runs the retry", async () => {
    const store = new Store();
    const retry = vi.fn();
    await load(
      store,
      "loading",
      async () => FailureOr.failure<string>(new NoticiasError("Registro não encontrado")),
      { retry, retryLabel: "Tentar de novo" },
    );
    const [message, kind, options] = notify.mock.calls[0];
    expect([message, kind, options?.duration]).toEqual([
      "Registro não encontrado",
      NOTIFICATION_TYPE.error,
      5000,
    ]);
    // The action is a React element that is never rendered here, so its label and handler are read
    // from its props. Anything else makes the expression false and fails the check.
    const action = options?.action;
    expect(isValidElement<{ label: string }>(action) && action.props.label).toBe("Tentar de novo");
    (action as { props: { onPressed: () => void } }).props.onPressed();
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it("shows no toast of its own without a retry", async () => {
    await load(new Store(), "loading", async () =>
      FailureOr.failure<string>(new NoticiasError("x")),
    );
    expect(notify).not.toHaveBeenCalled();
  });

  it("drops an outcome that is no longer wanted and leaves the flag to the newer load", async () => {
    const store = new Store();
    // Each start takes the next number: the older load holds 1, and once the newer has taken 2 its
    // `current` answers false.
    let generation = 0;
    const start = () => {
      const mine = ++generation;
      const { call, answer } = handCall();
      const done = load(store, "loading", call, {
        current: () => mine === generation,
        retry: () => {},
        value: (v) => {
          store.value = v;
        },
      });
      return { answer, done };
    };
    const older = start();
    const newer = start();
    // Both loads have a retry, so this late failure would raise a toast if it were still wanted.
    older.answer(FailureOr.failure(new NoticiasError("late")));
    await older.done;
    // Still on because the newer call is unanswered; the older load must not lower a flag it no
    // longer owns.
    expect(store.loading).toBe(true);
    expect(notify).not.toHaveBeenCalled();
    newer.answer(FailureOr.value("new"));
    await newer.done;
    expect([store.loading, store.value]).toEqual([false, "new"]);
  });

  it("runs a load that has no flag of its own the same way", async () => {
    const seen: unknown[] = [];
    // Without a store and flag name, the call comes first and the steps second.
    await load(async () => FailureOr.value("x"), { value: (v) => seen.push(v) });
    await load(
      async () => {
        throw new Error("boom");
      },
      { error: (e) => seen.push((e as Error).message) },
    );
    expect(seen).toEqual(["x", "boom"]);
  });

  it("keeps the flag on until a value step's promise settles", async () => {
    const store = new Store();
    let close!: () => void;
    const done = load(store, "loading", async () => FailureOr.value("x"), {
      value: () => new Promise<void>((resolve) => (close = resolve)),
    });
    // `close` exists only once the value step has run, so the flag is checked while that step's
    // promise is pending.
    await vi.waitFor(() => expect(close).toBeTypeOf("function"));
    expect(store.loading).toBe(true);
    close();
    await done;
    expect(store.loading).toBe(false);
  });
});

/*
 * Checks that `failingAs` passes a result through untouched and turns any error into the failure
 * built by the caller's function, whether the work rejects or throws at once.
 */
import { describe, expect, it } from "vitest";
import { NormativaError, QUERY_FAILED } from "../erros/errors";
import { failingAs } from "./query_guard";

describe("failingAs", () => {
  // Ignores the cause it is handed; the last test passes a function that keeps it.
  const failure = () => new NormativaError(QUERY_FAILED);

  it("gives the answer through when nothing fails", async () => {
    await expect(failingAs(failure, async () => 42)).resolves.toBe(42);
  });

  it.each([
    ["a rejected request", () => Promise.reject(new Error("Network Error"))],
    [
      "a reading that throws",
      async () => {
        throw new SyntaxError("Unexpected token <");
      },
    ],
    [
      "a step that throws before its first wait",
      (() => {
        // This function is not async, so it throws before any promise exists. It is still caught
        // because `failingAs` calls `run` inside its try.
        throw new TypeError("x is undefined");
      }) as () => Promise<never>,
    ],
  ])("%s ends as the data source's own failure", async (_, run) => {
    const error = await failingAs(failure, run).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NormativaError);
    expect((error as Error).message).toBe(QUERY_FAILED);
  });

  it("keeps what went wrong as the failure's cause", async () => {
    const reading = new SyntaxError("Unexpected token <");
    const error = await failingAs(
      (cause) => new NormativaError(QUERY_FAILED, { cause }),
      () => Promise.reject(reading),
    ).catch((e: unknown) => e);
    // Compared by identity: the cause must be the very error that was thrown, not a copy.
    expect((error as Error).cause).toBe(reading);
  });
});

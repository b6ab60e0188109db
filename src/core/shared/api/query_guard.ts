import type { Failure } from "../erros/errors";

/**
 * Runs a request and the reading of its answer. Whatever goes wrong there (transport, time
 * limit, status, body rule, reading) ends as the one failure the data source reports, so each
 * screen shows its own message and never a library's; the error itself stays as its cause.
 */
export async function failingAs<T>(
  failure: (cause: unknown) => Failure,
  run: () => Promise<T>,
): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw failure(error);
  }
}

/**
 * Runs a request and the reading of its answer. Whatever goes wrong there (transport, status,
 * body rule, reading) ends as the one error the data source reports, so each screen shows its
 * own message and never a library's.
 */
export async function failingAs<T>(failure: () => Error, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch {
    throw failure();
  }
}

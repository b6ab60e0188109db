import type { LoadFailure } from "./module_host";

/** The splash's own words for a connection that is not there. */
export const CHECK_CONNECTION = "Verifique a sua conexão";

export interface LoadFailureDeps {
  /** Shows the failure to the user (the error toast). */
  tell(message: string): void;
  /** Whether the app's own server answers now. */
  networkAnswers(): Promise<boolean>;
  /** Reloads the app over its stack, then pushes `path` (or nothing). */
  reload(path: string | undefined): void;
}

/**
 * A push failed because a feature's code could not be fetched. The first time, the user is told
 * to check the connection and stays where they are; the next tap tries again. A browser keeps a
 * failed module fetch for the life of the document, so when the same code fails again although
 * the server answers, only a fresh document can fetch it: the app reloads over its stack and
 * carries the push out there (a push with an argument is left for the user to repeat, so that
 * no argument is written to the history).
 */
export async function recoverFromLoadFailure(
  failure: LoadFailure,
  deps: LoadFailureDeps,
): Promise<void> {
  if (failure.error.failures > 1 && (await deps.networkAnswers().catch(() => false))) {
    deps.reload(failure.args === undefined ? failure.path : undefined);
    return;
  }
  deps.tell(CHECK_CONNECTION);
}

/** Asks the app's own server, past every cache, whether it answers. */
export async function serverAnswers(win: Window = window): Promise<boolean> {
  const response = await win.fetch(win.location.href.split("#")[0], {
    method: "HEAD",
    cache: "no-store",
  });
  return response.ok;
}

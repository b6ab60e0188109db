import { vi } from "vitest";
import type { Failure } from "@core/shared/erros/errors";
import { NormativaError } from "@core/shared/erros/errors";
import { FailureOr } from "@core/shared/functions/failure_or";
import { fakeRemoteConfig } from "@testing/render_page";
import type { Navigator } from "@presenter/host";

/** A navigator that records every push and resolves it at once. */
export function recordingNavigator() {
  const pushes: Array<{ path: string; args: unknown }> = [];
  const navigator: Pick<Navigator, "push"> = {
    push: vi.fn(async (path: string, args?: unknown) => {
      pushes.push({ path, args });
      return undefined;
    }) as Navigator["push"],
  };
  return { navigator, pushes };
}

export const remoteConfig = () => fakeRemoteConfig();

export const ok = <T>(value: T) => FailureOr.value<T, Failure>(value);
export const failed = <T>(message = "Não foi possível realizar a consulta.") =>
  FailureOr.failure<T, Failure>(new NormativaError(message));

/** A promise and the functions that settle it, for answers that arrive when a test says so. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

import type { AxiosInstance, CreateAxiosDefaults } from "axios";
import { RequestTimeoutError } from "./request_error";

type Method =
  "request" | "get" | "delete" | "head" | "options" | "post" | "put" | "patch" | "postForm";

/** Where each method takes its request settings: after the address, and after the body. */
const CONFIG_AT: Record<Method, number> = {
  request: 0,
  get: 1,
  delete: 1,
  head: 1,
  options: 1,
  post: 2,
  put: 2,
  patch: 2,
  postForm: 2,
};

export interface LazyAxiosOptions {
  /**
   * How long a request may go without its whole answer before it is abandoned (with a
   * `RequestTimeoutError`); a call's own `timeout` setting takes its place for that call. The
   * deadline is a plain timer, so a test can shorten it or move a fake clock past it; unset, a
   * request waits as long as the connection lasts.
   */
  timeoutMs?: number;
}

/**
 * An axios instance whose library loads with the first request. Data sources are built when
 * the app starts (their bindings live in the root module), but none of them is called before the
 * first screen shows, so the HTTP library stays out of the start-up bundle.
 */
export function createLazyAxios(
  config?: CreateAxiosDefaults,
  { timeoutMs }: LazyAxiosOptions = {},
): AxiosInstance {
  let instance: Promise<AxiosInstance> | undefined;
  const load = () => (instance ??= import("axios").then((m) => m.default.create(config)));
  const client: Record<string, unknown> = {};
  for (const method of Object.keys(CONFIG_AT) as Method[]) {
    const send = async (args: unknown[]) => {
      const axios = (await load()) as unknown as Record<Method, (...a: unknown[]) => unknown>;
      return axios[method](...args);
    };
    client[method] = (...args: unknown[]) =>
      timeoutMs === undefined ? send(args) : withDeadline(timeoutMs, args, CONFIG_AT[method], send);
  }
  return client as unknown as AxiosInstance;
}

/**
 * Sends with an abort signal of its own that fires when the deadline passes (or when the
 * caller's own signal does). A passed deadline ends the call at once as a `RequestTimeoutError`,
 * whatever the request is still waiting for (the HTTP library's own download included).
 */
function withDeadline(
  timeoutMs: number,
  args: unknown[],
  configAt: number,
  send: (args: unknown[]) => Promise<unknown>,
): Promise<unknown> {
  const given = (args[configAt] ?? {}) as { signal?: AbortSignal; timeout?: number };
  // A call may set a longer deadline of its own (an upload); the platform's own timeout is
  // never used, so a fake clock in a test drives every deadline alike.
  const deadline = given.timeout && given.timeout > 0 ? given.timeout : timeoutMs;
  const abort = new AbortController();
  const callerAborted = () => abort.abort(given.signal?.reason);
  if (given.signal?.aborted) callerAborted();
  given.signal?.addEventListener("abort", callerAborted, { once: true });
  const withSignal = [...args];
  while (withSignal.length < configAt) withSignal.push(undefined);
  withSignal[configAt] = { ...given, timeout: 0, signal: abort.signal };
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new RequestTimeoutError(deadline));
      abort.abort();
    }, deadline);
    send(withSignal)
      .then(resolve, reject)
      .finally(() => {
        clearTimeout(timer);
        given.signal?.removeEventListener("abort", callerAborted);
      });
  });
}

/** Whether an error is axios's report of a request cancelled by its abort signal. */
export function isCancelError(error: unknown): boolean {
  const e = error as { code?: string; name?: string; __CANCEL__?: boolean } | null;
  return !!e && (e.__CANCEL__ === true || e.code === "ERR_CANCELED" || e.name === "CanceledError");
}

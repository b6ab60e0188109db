import type { AxiosInstance, CreateAxiosDefaults } from "axios";

type Method =
  "request" | "get" | "delete" | "head" | "options" | "post" | "put" | "patch" | "postForm";
const METHODS: readonly Method[] = [
  "request",
  "get",
  "delete",
  "head",
  "options",
  "post",
  "put",
  "patch",
  "postForm",
];

/**
 * An axios instance whose library loads with the first request. Data sources are built when
 * the app starts (their bindings live in the root module), but none of them is called before the
 * first screen shows, so the HTTP library stays out of the start-up bundle.
 */
export function createLazyAxios(config?: CreateAxiosDefaults): AxiosInstance {
  let instance: Promise<AxiosInstance> | undefined;
  const load = () => (instance ??= import("axios").then((m) => m.default.create(config)));
  const client: Record<string, unknown> = {};
  for (const method of METHODS) {
    client[method] = async (...args: unknown[]) => {
      const axios = (await load()) as unknown as Record<Method, (...a: unknown[]) => unknown>;
      return axios[method](...args);
    };
  }
  return client as unknown as AxiosInstance;
}

/** Whether an error is axios's report of a request cancelled by its abort signal. */
export function isCancelError(error: unknown): boolean {
  const e = error as { code?: string; name?: string; __CANCEL__?: boolean } | null;
  return !!e && (e.__CANCEL__ === true || e.code === "ERR_CANCELED" || e.name === "CanceledError");
}

import type { AxiosInstance } from "axios";
import { serializeQuery } from "@core/shared/api/legislative_client";
import { createLazyAxios } from "@core/shared/api/lazy_axios";
import { failingAs } from "@core/shared/api/query_guard";
import { QUERY_FAILED, NoticiasError } from "@core/shared/erros/errors";
import { Settings } from "@core/shared/settings";

/**
 * The HTTP client of a news source: the legislative service's host, but none of its default
 * query. The body is kept as text so that `readBody` decides how to read it.
 */
export function createNewsClient(baseURL: string = Settings.apiBaseUrl): AxiosInstance {
  return createLazyAxios({
    baseURL,
    responseType: "text",
    transformResponse: [(data) => data],
    paramsSerializer: { serialize: serializeQuery },
  });
}

/** Runs a query and its reading; whatever goes wrong becomes the module's query failure. */
export function newsQuery<T>(run: () => Promise<T>): Promise<T> {
  return failingAs(() => new NoticiasError(QUERY_FAILED), run);
}

import type { AxiosInstance } from "axios";
import { type ClientOptions, createServiceClient } from "@core/shared/api/legislative_client";
import { failingAs } from "@core/shared/api/query_guard";
import { QUERY_FAILED, NoticiasError } from "@core/shared/erros/errors";
import { Settings } from "@core/shared/settings";

/**
 * The HTTP client of a news source: the legislative service's host and deadline, but none of
 * its default query.
 */
export function createNewsClient(
  baseURL: string = Settings.apiBaseUrl,
  options: ClientOptions = {},
): AxiosInstance {
  return createServiceClient(baseURL, undefined, options);
}

/** Runs a query and its reading; whatever goes wrong becomes the module's query failure. */
export function newsQuery<T>(run: () => Promise<T>): Promise<T> {
  return failingAs((cause) => new NoticiasError(QUERY_FAILED, { cause }), run);
}

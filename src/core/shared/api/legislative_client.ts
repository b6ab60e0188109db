import type { AxiosInstance, AxiosResponse } from "axios";
import { createLazyAxios } from "./lazy_axios";
import { Settings } from "../settings";
import { JsonReadError } from "../utils/json_read";

/**
 * How long a legislative or news request may wait for its answer before it is abandoned and
 * ends as its module's query failure: a screen never waits for ever on a service that does not
 * answer.
 */
export const REQUEST_TIMEOUT_MS = 30_000;

export interface ClientOptions {
  /** The deadline of every request (`REQUEST_TIMEOUT_MS` unless a test shortens it). */
  timeoutMs?: number;
}

/**
 * The HTTP client of a data source on the chamber's host. The body is kept as raw text so that
 * each endpoint can apply its own rule on whether it had to arrive as JSON (see `readBody`), and
 * the query is written in the order its keys were given.
 */
export function createServiceClient(
  baseURL: string,
  params: Record<string, string> | undefined,
  { timeoutMs = REQUEST_TIMEOUT_MS }: ClientOptions = {},
): AxiosInstance {
  return createLazyAxios(
    {
      baseURL,
      params,
      responseType: "text",
      transformResponse: [(data) => data],
      paramsSerializer: { serialize: serializeQuery },
    },
    { timeoutMs },
  );
}

/**
 * Builds the HTTP client of one legislative data source: the service base URL, the default
 * query "v" = "2", no headers, and the deadline of `REQUEST_TIMEOUT_MS`.
 */
export function createLegislativeClient(
  baseURL: string = Settings.apiBaseUrl,
  options: ClientOptions = {},
): AxiosInstance {
  return createServiceClient(baseURL, { v: "2" }, options);
}

/** Encodes a query in the order its keys were given; nothing is dropped (null and undefined become ""). */
export function serializeQuery(params: Record<string, unknown>): string {
  return Object.entries(params ?? {})
    .map(
      ([key, value]) =>
        `${encodeURIComponent(key)}=${encodeURIComponent(value == null ? "" : String(value))}`,
    )
    .join("&");
}

/** How an endpoint accepts its answer body. */
export type BodyRule = "textOrDecoded" | "decodedOnly" | "textOnly";

/** An answer body that breaks its endpoint's rule: a malformed answer like any other. */
export class BodyRuleError extends JsonReadError {}

function isJsonContentType(contentType: unknown): boolean {
  if (typeof contentType !== "string") return false;
  const mime = contentType.split(";")[0].trim().toLowerCase();
  return mime === "application/json" || mime.endsWith("+json") || mime === "text/json";
}

function contentTypeOf(response: Pick<AxiosResponse, "headers">): unknown {
  const headers = response.headers as Record<string, unknown> & { get?: (name: string) => unknown };
  if (typeof headers?.get === "function") return headers.get("content-type");
  return headers?.["content-type"];
}

function parse(text: unknown): unknown {
  if (typeof text !== "string") {
    // Some transports hand over a decoded value already.
    if (text !== null && typeof text === "object") return text;
    throw new BodyRuleError("corpo vazio");
  }
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new BodyRuleError("o corpo não é JSON", { cause: error });
  }
}

type Answer = Pick<AxiosResponse, "headers" | "data">;

/**
 * Reads an answer body by its endpoint's rule and returns the decoded JSON value, for a model's
 * reader to check. `shape` says whether the value must be an object (the usual case) or an
 * array. Throws `BodyRuleError`, and nothing else, when the body breaks the rule; data sources
 * turn that into their failure.
 */
export function readBody(response: Answer, rule: BodyRule, shape?: "object"): unknown;
export function readBody(response: Answer, rule: BodyRule, shape: "array"): unknown[];
export function readBody(
  response: Answer,
  rule: BodyRule,
  shape: "object" | "array" = "object",
): unknown {
  const decoded = isJsonContentType(contentTypeOf(response));
  if (rule === "decodedOnly" && !decoded) throw new BodyRuleError("o corpo devia chegar como JSON");
  if (rule === "textOnly" && decoded) throw new BodyRuleError("o corpo devia chegar como texto");
  const value = parse(response.data);
  if (shape === "array") {
    if (!Array.isArray(value)) throw new BodyRuleError("o corpo devia ser uma lista JSON");
  } else if (value === null || typeof value !== "object" || Array.isArray(value)) {
    throw new BodyRuleError("o corpo devia ser um objeto JSON");
  }
  return value;
}

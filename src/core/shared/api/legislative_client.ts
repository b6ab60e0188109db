import type { AxiosInstance, AxiosResponse } from "axios";
import { createLazyAxios } from "./lazy_axios";
import { Settings } from "../settings";

/**
 * Builds the HTTP client of one legislative data source: the service base URL, the default
 * query "v" = "2", no timeout, no headers. The body is kept as raw text so that each endpoint
 * can apply its own rule on whether it had to arrive as JSON (see `readBody`).
 */
export function createLegislativeClient(baseURL: string = Settings.apiBaseUrl): AxiosInstance {
  return createLazyAxios({
    baseURL,
    params: { v: "2" },
    responseType: "text",
    transformResponse: [(data) => data],
    paramsSerializer: { serialize: serializeQuery },
  });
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

export class BodyRuleError extends Error {}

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
  return JSON.parse(text);
}

/**
 * Reads an answer body by its endpoint's rule and returns the decoded JSON value.
 * `shape` says whether the value must be an object (the usual case) or an array.
 * Throws when the body breaks the rule; data sources turn that into their failure.
 */
export function readBody(
  response: Pick<AxiosResponse, "headers" | "data">,
  rule: BodyRule,
  shape: "object" | "array" = "object",
): any {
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

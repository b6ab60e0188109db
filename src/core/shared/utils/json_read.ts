/**
 * What a malformed answer is. A reader that meets a member of the wrong JSON type throws this and
 * fails the whole read, so a data source never hands over a half-read object. The readers
 * themselves are the field tables of `json_fields`.
 */
export class JsonReadError extends Error {}

export type Json = Record<string, unknown>;

export function asObject(value: unknown, what = "objeto"): Json {
  if (value === null || typeof value !== "object" || Array.isArray(value)) {
    throw new JsonReadError(`${what}: esperado um objeto JSON`);
  }
  return value as Json;
}

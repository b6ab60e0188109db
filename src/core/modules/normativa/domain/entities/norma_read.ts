import { asObject, JsonReadError, type Json } from "@core/shared/utils/json_read";

/**
 * The norm row's ids arrive as numbers, as texts or not at all depending on the service's
 * version; only a number is trusted, everything a text or nothing gives 0. Any other JSON type
 * still fails the answer, as a wrong type does everywhere else.
 */
export function lenientInt(json: Json, key: string): number {
  const v = json[key];
  if (v === undefined || v === null || typeof v === "string") return 0;
  if (typeof v === "number") return v;
  throw new JsonReadError(`${key}: esperado número`);
}

/** A nested object that the service may send as a text (often empty) when it has none. */
export function lenientObject<T>(
  json: Json,
  key: string,
  read: (value: Json) => T,
  empty: () => T,
): T {
  const v = json[key];
  if (v === undefined || v === null || typeof v === "string") return empty();
  return read(asObject(v, key));
}

/** Optional texts written back as null, as the service writes them. */
export function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}

/** A list of rows written back, or null when the answer had none. */
export function listToJson<T extends { toJson(): unknown }>(
  rows: readonly T[] | undefined,
): unknown[] | null {
  return rows ? rows.map((r) => r.toJson()) : null;
}

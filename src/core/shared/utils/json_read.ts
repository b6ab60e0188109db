/**
 * Strict JSON readers for the models: a member of the wrong JSON type fails the whole read,
 * so a data source never hands over a half-read object.
 */
export class JsonReadError extends Error {}

export type Json = Record<string, unknown>;

export function asObject(value: unknown, what = "objeto"): Json {
  if (value === null || typeof value !== "object" || Array.isArray(value)) {
    throw new JsonReadError(`${what}: esperado um objeto JSON`);
  }
  return value as Json;
}

/** A text member; absent or null gives undefined. */
export function optString(json: Json, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== "string") throw new JsonReadError(`${key}: esperado texto`);
  return v;
}

/** An integer member; absent or null gives undefined. */
export function optInt(json: Json, key: string): number | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== "number" || !Number.isInteger(v))
    throw new JsonReadError(`${key}: esperado inteiro`);
  return v;
}

/** A number member (integer or real); absent or null gives undefined. */
export function optNumber(json: Json, key: string): number | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== "number") throw new JsonReadError(`${key}: esperado número`);
  return v;
}

export function optBool(json: Json, key: string): boolean | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== "boolean") throw new JsonReadError(`${key}: esperado verdadeiro ou falso`);
  return v;
}

/** A list member read row by row; absent or null gives undefined. */
export function optList<T>(json: Json, key: string, read: (row: unknown) => T): T[] | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) throw new JsonReadError(`${key}: esperada uma lista`);
  return v.map(read);
}

/** A nested object member; absent or null gives undefined. */
export function optObject<T>(json: Json, key: string, read: (value: unknown) => T): T | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  return read(asObject(v, key));
}

import {
  asObject,
  optBool,
  optInt,
  optList,
  optObject,
  optString,
  type Json,
} from "@core/shared/utils/json_read";

/**
 * How one member of a bills model is read from and written to JSON. Keeping the members of a
 * model in one table gives its reader and its writer the same keys in the same order.
 */
export interface FieldCodec<T> {
  read(json: Json, key: string): T | undefined;
  write(value: T | undefined): unknown;
}

interface Writable {
  toJson(): unknown;
}

export const text: FieldCodec<string> = { read: optString, write: (v) => v ?? null };
export const int: FieldCodec<number> = { read: optInt, write: (v) => v ?? null };
export const bool: FieldCodec<boolean> = { read: optBool, write: (v) => v ?? null };

/** A list of rows, each element an object read by `fromJson`. */
export function listOf<T extends Writable>(fromJson: (value: unknown) => T): FieldCodec<T[]> {
  return {
    read: (json, key) => optList(json, key, fromJson),
    write: (v) => (v == null ? null : v.map((row) => row.toJson())),
  };
}

/** A nested object, read only when its key holds a value. */
export function nested<T extends Writable>(fromJson: (value: unknown) => T): FieldCodec<T> {
  return {
    read: (json, key) => optObject(json, key, fromJson),
    write: (v) => (v == null ? null : v.toJson()),
  };
}

export type Schema = Record<string, FieldCodec<any>>;

/** The model's members as an object: every member optional, as the service may leave any out. */
export type FieldsOf<S extends Schema> = {
  [K in keyof S]?: S[K] extends FieldCodec<infer T> ? T : never;
};

/** Reads every member of `schema`; a member of the wrong JSON type throws and fails the whole read. */
export function readFields<S extends Schema>(value: unknown, schema: S, what: string): FieldsOf<S> {
  const json = asObject(value, what);
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(schema)) out[key] = schema[key].read(json, key);
  return out as FieldsOf<S>;
}

/** Writes the members in the table's order, unset ones as null. */
export function writeFields<S extends Schema>(
  model: FieldsOf<S>,
  schema: S,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(schema)) out[key] = schema[key].write(model[key as keyof S]);
  return out;
}

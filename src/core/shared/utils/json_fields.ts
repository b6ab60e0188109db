import { asObject, JsonReadError, type Json } from "./json_read";

/**
 * The one JSON reader and writer of the models. A model lists its members once, in a table of
 * fields in the order its JSON is written; the reader and the writer both walk that table, so
 * they always agree on the keys and their order.
 *
 * A base field reads an absent key or null as unset (`undefined`) and fails the whole read on
 * any other JSON type than its own. `or`, `required`, `at` and `readOnly` refine a field; the
 * lenient fields below are the few members whose service sends them loosely.
 */
export class Field<T> {
  constructor(
    private readonly reader: (value: unknown, key: string) => T,
    private readonly writer: (value: T) => unknown,
    /** The JSON key, when it is not the member's own name. */
    readonly key?: string,
    /** Whether the writer emits the member. */
    readonly written: boolean = true,
  ) {}

  read(json: Json, member: string): T {
    const key = this.key ?? member;
    return this.reader(json[key], key);
  }

  write(value: T): unknown {
    return this.writer(value);
  }

  /** The same field under another JSON key (a camel-case member of a snake-case key). */
  at(key: string): Field<T> {
    return new Field(this.reader, this.writer, key, this.written);
  }

  /** An absent or null member reads as `fallback` instead of unset. */
  or<D>(fallback: D): Field<Exclude<T, undefined> | D> {
    const reader = this.reader;
    return new Field<Exclude<T, undefined> | D>(
      (value, key) => {
        const read = reader(value, key);
        return read === undefined ? fallback : (read as Exclude<T, undefined>);
      },
      this.writer as (value: Exclude<T, undefined> | D) => unknown,
      this.key,
      this.written,
    );
  }

  /** An absent or null member (or one that `valid` refuses) fails the read. */
  required(
    valid: (value: Exclude<T, undefined>) => boolean = () => true,
  ): Field<Exclude<T, undefined>> {
    const reader = this.reader;
    return new Field<Exclude<T, undefined>>(
      (value, key) => {
        const read = reader(value, key);
        if (read === undefined || !valid(read as Exclude<T, undefined>)) {
          throw new JsonReadError(`${key}: obrigatório`);
        }
        return read as Exclude<T, undefined>;
      },
      this.writer as (value: Exclude<T, undefined>) => unknown,
      this.key,
      this.written,
    );
  }

  /** Read from the answer but left out of what the model writes. */
  readOnly(): Field<T> {
    return new Field(this.reader, this.writer, this.key, false);
  }
}

const isUnset = (value: unknown): value is null | undefined =>
  value === undefined || value === null;
const isObject = (value: unknown): value is Json =>
  value !== null && typeof value === "object" && !Array.isArray(value);
const orNull = (value: unknown) => (value === undefined ? null : value);

function primitive<T>(what: string, accepts: (value: unknown) => value is T): Field<T | undefined> {
  return new Field<T | undefined>((value, key) => {
    if (isUnset(value)) return undefined;
    if (!accepts(value)) throw new JsonReadError(`${key}: esperado ${what}`);
    return value;
  }, orNull);
}

/** A JSON text. */
export const text = primitive("texto", (v): v is string => typeof v === "string");

/** A JSON number without a fraction. */
export const int = primitive(
  "inteiro",
  (v): v is number => typeof v === "number" && Number.isInteger(v),
);

/** A JSON truth value. */
export const bool = primitive("verdadeiro ou falso", (v): v is boolean => typeof v === "boolean");

/** A row a list member or a nested member may be written as. */
function rowToJson(row: unknown): unknown {
  const writable = row as { toJson?: () => unknown } | null;
  return typeof writable?.toJson === "function" ? writable.toJson() : row;
}

/** A list whose every element is read by `read` (usually a model's `fromJson`). */
export function listOf<T>(read: (row: unknown) => T): Field<T[] | undefined> {
  return new Field<T[] | undefined>(
    (value, key) => {
      if (isUnset(value)) return undefined;
      if (!Array.isArray(value)) throw new JsonReadError(`${key}: esperada uma lista`);
      return value.map(read);
    },
    (rows) => (rows == null ? null : rows.map(rowToJson)),
  );
}

/** A nested object, read by `read` only when the key holds a value. */
export function nested<T>(read: (value: unknown) => T): Field<T | undefined> {
  return new Field<T | undefined>(
    (value, key) => (isUnset(value) ? undefined : read(asObject(value, key))),
    (row) => (row == null ? null : rowToJson(row)),
  );
}

/** The whole number a text holds in decimal ("12", " -3 "); none for any other text. */
export function decimalInt(value: string): number | undefined {
  const t = value.trim();
  if (!/^[-+]?\d+$/.test(t)) return undefined;
  const n = Number.parseInt(t, 10);
  return Number.isSafeInteger(n) ? n : undefined;
}

/**
 * A whole number that the service writes as a JSON text ("12"). Absent, null, or a text that
 * holds no decimal integer gives 0; any other JSON type, a number included, fails the read. It is
 * written back as a number.
 */
export const intFromText = new Field<number>(
  (value, key) => {
    if (isUnset(value)) return 0;
    if (typeof value !== "string") throw new JsonReadError(`${key}: esperado texto`);
    return decimalInt(value) ?? 0;
  },
  (n) => n,
);

/**
 * A number that the service sends as a number, as a text or not at all, depending on its
 * version: only a number is trusted; a text (not parsed), null or an absent key gives 0. Any
 * other JSON type still fails the read.
 */
export const lenientInt = new Field<number>(
  (value, key) => {
    if (isUnset(value) || typeof value === "string") return 0;
    if (typeof value === "number") return value;
    throw new JsonReadError(`${key}: esperado número`);
  },
  (n) => n,
);

/**
 * A nested object that the service sends as a text (often empty) when it has none: an absent
 * key, null or a text gives `empty()`; an object is read by `read`; anything else fails.
 */
export function lenientObject<T>(read: (value: unknown) => T, empty: () => T): Field<T> {
  return new Field<T>(
    (value, key) =>
      isUnset(value) || typeof value === "string" ? empty() : read(asObject(value, key)),
    rowToJson,
  );
}

export type Schema = Record<string, Field<any>>;

/** What the reader gives: every member of the table, with the type its field reads. */
export type ReadOf<S extends Schema> = {
  -readonly [K in keyof S]: S[K] extends Field<infer T> ? T : never;
};

/** The members of a table as a model's constructor takes them: each one may be left out. */
export type FieldsOf<S extends Schema> = Partial<ReadOf<S>>;

/**
 * Reads every member of `schema` from a JSON object.
 * - strict (the service's answers): a member of the wrong JSON type throws `JsonReadError`;
 * - lenient (plain copies of models that come back as route arguments): such a member is read
 *   as if it were absent, and a value that is no object at all reads as one without members.
 */
export function readFields<S extends Schema>(
  value: unknown,
  schema: S,
  what: string,
  mode: "strict" | "lenient" = "strict",
): ReadOf<S> {
  const json = mode === "lenient" && !isObject(value) ? {} : asObject(value, what);
  const out: Record<string, unknown> = {};
  for (const member of Object.keys(schema)) {
    const field = schema[member];
    if (mode === "strict") {
      out[member] = field.read(json, member);
      continue;
    }
    try {
      out[member] = field.read(json, member);
    } catch (error) {
      if (!(error instanceof JsonReadError)) throw error;
      out[member] = field.read({}, member);
    }
  }
  return out as ReadOf<S>;
}

/** Writes the members in the table's order under their JSON keys, unset ones as null. */
export function writeFields<S extends Schema>(
  model: { readonly [K in keyof S]?: unknown },
  schema: S,
): Json {
  const out: Json = {};
  for (const member of Object.keys(schema)) {
    const field = schema[member];
    if (field.written) out[field.key ?? member] = field.write(model[member]);
  }
  return out;
}

/*
 * Pins how the field tables turn JSON members into model values and back. The first group reads
 * one member at a time through a one-entry table, covering wrong types, null and absent keys. The
 * second runs a small table through the reader and the writer, then compares strict with lenient
 * reading.
 */
import { describe, expect, it } from "vitest";
import {
  bool,
  int,
  intFromText,
  lenientInt,
  lenientObject,
  listOf,
  nested,
  readFields,
  text,
  writeFields,
  type Field,
} from "./json_fields";
import { JsonReadError } from "./json_read";

/**
 * Goes through readFields rather than calling the field itself, so a row is read just as a model's
 * member would be.
 */
const value = <T>(field: Field<T>, json: unknown) => readFields({ m: json }, { m: field }, "x").m;

describe("a field reads its member", () => {
  // A symbol can't be mistaken for a JSON value, so an absent key stays distinct from a null
  // member.
  const unset = Symbol("unset");
  // [field, JSON member (unset: the key is absent), what it reads, or JsonReadError]
  it.each<[string, Field<any>, unknown, unknown]>([
    ["text", text, "a", "a"],
    ["text", text, null, undefined],
    ["text", text, unset, undefined],
    ["text", text, 1, JsonReadError],
    ["int", int, 3, 3],
    ["int", int, 3.5, JsonReadError],
    ["int", int, "3", JsonReadError],
    ["bool", bool, false, false],
    ["bool", bool, "false", JsonReadError],
    ["text.or('')", text.or(""), null, ""],
    ["int.or(0)", int.or(0), unset, 0],
    ["text.required()", text.required(), "", ""],
    ["text.required()", text.required(), null, JsonReadError],
    ["text.required(non-empty)", text.required((t) => t !== ""), "", JsonReadError],
    ["intFromText", intFromText, " 12 ", 12],
    ["intFromText", intFromText, "12.5", 0],
    ["intFromText", intFromText, null, 0],
    ["intFromText", intFromText, 12, JsonReadError],
    ["lenientInt", lenientInt, 7, 7],
    ["lenientInt", lenientInt, "7", 0],
    ["lenientInt", lenientInt, true, JsonReadError],
    ["listOf(text row)", listOf((r) => value(text, r)), ["a", null], ["a", undefined]],
    ["listOf", listOf(String), {}, JsonReadError],
    ["nested", nested((o) => o), { a: 1 }, { a: 1 }],
    ["nested", nested((o) => o), [], JsonReadError],
    [
      "lenientObject",
      lenientObject(
        (o) => o,
        () => "vazio",
      ),
      "",
      "vazio",
    ],
    [
      "lenientObject",
      lenientObject(
        (o) => o,
        () => "vazio",
      ),
      3,
      JsonReadError,
    ],
  ])("%s: %j reads as %j", (_, field, member, expected) => {
    const json = member === unset ? {} : { m: member };
    // The read is wrapped in a function so that toThrow can run it and catch the error.
    const read = () => readFields(json, { m: field }, "x").m;
    if (expected === JsonReadError) expect(read).toThrow(JsonReadError);
    else expect(read()).toEqual(expected);
  });
});

describe("a table", () => {
  const TABLE = {
    nomeParlamentar: text.at("nome_parlamentar"),
    foto: text.or("").readOnly(),
    ano: int,
  };

  it("reads camel-case members from their snake-case keys and writes them back in order", () => {
    const read = readFields({ nome_parlamentar: "Carla", foto: "f.jpg", ano: 2024 }, TABLE, "v");
    expect(read).toEqual({ nomeParlamentar: "Carla", foto: "f.jpg", ano: 2024 });
    // foto is read-only and so missing from the output, while the undefined ano is written as
    // null.
    expect(writeFields({ ...read, ano: undefined }, TABLE)).toEqual({
      nome_parlamentar: "Carla",
      ano: null,
    });
  });

  it("strict, fails on one member of the wrong type; lenient, reads that member as absent", () => {
    const json = { nome_parlamentar: 5, foto: "f.jpg", ano: 2024 };
    expect(() => readFields(json, TABLE, "v")).toThrow(JsonReadError);
    // The number 5 makes the text field throw; the lenient reader then reads that field again from
    // an empty object and gets undefined, leaving foto and ano as they were.
    expect(readFields(json, TABLE, "v", "lenient")).toEqual({
      nomeParlamentar: undefined,
      foto: "f.jpg",
      ano: 2024,
    });
    // A text is no object, so each field reads from an empty one: foto takes its fallback "" and
    // the other two stay unset.
    expect(readFields("texto", TABLE, "v", "lenient")).toEqual({
      nomeParlamentar: undefined,
      foto: "",
      ano: undefined,
    });
    expect(() => readFields("texto", TABLE, "v")).toThrow(JsonReadError);
  });
});

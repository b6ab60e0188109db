/*
 * Checks that a filter rebuilt from an untyped value is a real `FiltroConsultaNorma` holding only
 * the criteria that were texts.
 */
import { describe, expect, it } from "vitest";
import { FiltroConsultaNorma } from "./filtro_consulta_norma";

describe("a filter restored from a plain object", () => {
  it.each<[string, unknown, Record<string, string | null>]>([
    [
      "a cloned filter",
      { ...new FiltroConsultaNorma({ autor_id: "7", temas: "3" }) },
      { autor_id: "7", temas: "3" },
    ],
    ["members of the wrong type", { ano: 2021, numero: "12", id: null }, { numero: "12" }],
    ["nothing", undefined, {}],
    ["a text", "autor_id=7", {}],
  ])("%s keeps only its texts", (_, value, set) => {
    const filtro = FiltroConsultaNorma.fromJson(value);
    expect(filtro).toBeInstanceOf(FiltroConsultaNorma);
    // `toJson` gives unset criteria as null, so these are dropped first: `ano` 2021 and a null
    // `id` vanish, leaving `numero` "12".
    expect(
      Object.fromEntries(Object.entries(filtro.toJson()).filter(([, v]) => v !== null)),
    ).toEqual(set);
  });
});

/*
 * Pins the query searchQuery builds in two ways: as serialized text, where the order of keys
 * counts, and as an object, where toEqual ignores order and only the pairing of key and value
 * matters.
 */
import { describe, expect, it } from "vitest";
import { serializeQuery } from "./legislative_client";
import { searchQuery } from "./search_query";

describe("searchQuery", () => {
  it("sends every key in the service's order, unset criteria and the file number empty", () => {
    expect(serializeQuery(searchQuery({}, 1))).toBe(
      "pag=1&tipo_id=&numero=&processo=&ano=&situacao_id=&autor=&autor_id=&ementa=&temas=&data_inicio=&data_final=&id=",
    );
  });

  it("puts each criterion under its own key", () => {
    const query = searchQuery(
      {
        tipo_id: "3",
        numero: "12",
        ano: "2025",
        autor: "Helena Prado",
        temas: "7",
        data_inicio: "01/02/2025",
        id: "55",
      },
      4,
    );
    // "processo" is no criterion: searchQuery adds it, empty, even though numero is "12" here.
    expect(query).toEqual({
      pag: 4,
      tipo_id: "3",
      numero: "12",
      processo: "",
      ano: "2025",
      situacao_id: "",
      autor: "Helena Prado",
      autor_id: "",
      ementa: "",
      temas: "7",
      data_inicio: "01/02/2025",
      data_final: "",
      id: "55",
    });
  });
});

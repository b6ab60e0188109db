/*
 * Pins down how norm JSON is read, written and labelled. The cases separate the lenient members,
 * where a text or nothing falls back to a default, from the strict ones, where a wrong type throws
 * `JsonReadError`. The writer is tested by a round trip through `fromJson` and `toJson`, and the
 * filter vocabularies are read on their own at the end.
 */
import { describe, expect, it } from "vitest";
import { JsonReadError } from "@core/shared/utils/json_read";
import { NormaFiltros } from "./norma_filtros";
import { NormaModel } from "./norma_model";

describe("the lenient ids of a norm row", () => {
  it.each<[string, unknown, number]>([
    ["a number", 7, 7],
    ["a text holding a number", "7", 0],
    ["null", null, 0],
    ["no key", undefined, 0],
  ])("tipo_id as %s reads %d", (_, value, expected) => {
    // In the "no key" case `tipo_id` is left out altogether while the other two are present but
    // undefined, so both forms of absence are seen to give 0.
    const json: Record<string, unknown> = { origem_id: value, situacao_id: value };
    if (value !== undefined) json.tipo_id = value;
    const norma = NormaModel.fromJson(json);
    expect([norma.tipo_id, norma.origem_id, norma.situacao_id]).toEqual([
      expected,
      expected,
      expected,
    ]);
  });

  // Leniency covers texts and nothing else: a boolean, an object or a list still fails the row.
  it.each([true, { id: 1 }, [1]])("fails on %j", (value) => {
    expect(() => NormaModel.fromJson({ situacao_id: value })).toThrow(JsonReadError);
  });
});

describe("the originating bill", () => {
  it.each<[string, unknown, string | undefined]>([
    ["absent", undefined, undefined],
    ["null", null, undefined],
    ["an empty text", "", undefined],
    ["a text", "321", undefined],
    ["an object", { proposicao_id: "321" }, "321"],
    ["an empty object", {}, undefined],
  ])("%s gives a record whose bill id is %s", (_, value, expected) => {
    // Even the text "321" is not taken as an id: any text counts as no bill, and only an object
    // can supply one.
    const norma = NormaModel.fromJson(value === undefined ? {} : { proposicao_original: value });
    // The record exists in every case, so callers may read `proposicao_id` without testing for the
    // bill first.
    expect(norma.proposicao_original).toBeDefined();
    expect(norma.proposicao_original.proposicao_id).toBe(expected);
  });

  it("fails on a number", () => {
    expect(() => NormaModel.fromJson({ proposicao_original: 321 })).toThrow(JsonReadError);
  });
});

// The counterpart of the lenient ids: `ID` as a text throws, whereas `tipo_id` as a text reads 0.
// An error inside a nested list fails the whole norm as well.
describe("strict members", () => {
  it.each([
    ["numero as a number", { numero: 12 }],
    ["ano as a text", { ano: "2021" }],
    ["ID as a text", { ID: "2001" }],
    ["an author id as a number", { autores: [{ autor_id: 3 }] }],
    ["a theme that is not an object", { norma_temas: ["Saúde"] }],
    ["autores that is not a list", { autores: { autor: "x" } }],
  ])("fails on %s", (_, json) => {
    expect(() => NormaModel.fromJson(json)).toThrow(JsonReadError);
  });
});

describe("the writer", () => {
  it("writes the keys back in order, ids as numbers and the bill as an object", () => {
    const source = {
      ID: 2001,
      sigla: "LO",
      tipo: "Lei Ordinária",
      tipo_id: 1,
      origem: "Legislativo",
      origem_id: 2,
      numero: "1.234",
      ano: 2021,
      data: "10/03/2021",
      situacao_id: 1,
      situacao: "Em vigor",
      arquivo_html: "http://x/lei.html",
      arquivo: "http://x/lei.pdf",
      ementa: "Dispõe sobre...",
      modo_letra: "A",
      modo_valor: "Alteração",
      norma_temas: [{ tema_id: "3", tema: "Saúde" }],
      autores: [{ autor_id: "7", autor: "Gláucia", vereador_id: "7" }],
      proposicao_original: { proposicao_id: "1001" },
      remissoes_ativas: [
        { norma_id: "2002", especie: "Lei", numero: "12", acao: "Altera", descricao: "art. 2º" },
      ],
      remissoes_passivas: null,
    };
    const written = NormaModel.fromJson(source).toJson();
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(written)).toEqual(Object.keys(source));
    expect(written).toEqual(source);
    // Lenient reading is not undone by writing: the text "5" was read as 0 and goes out as 0, and
    // an empty bill text comes back as an object with a null id.
    expect(NormaModel.fromJson({ tipo_id: "5", proposicao_original: "" }).toJson()).toMatchObject({
      tipo_id: 0,
      proposicao_original: { proposicao_id: null },
    });
  });
});

describe("the label", () => {
  // A missing number keeps the space and the slash, a missing year drops the slash, and a missing
  // kind empties the label whatever else is known.
  it.each<[Record<string, unknown>, string]>([
    [{ tipo: "Lei Complementar", numero: "12", ano: 2021 }, "Lei Complementar 12/2021"],
    [{ tipo: "Decreto", ano: 2020 }, "Decreto /2020"],
    [{ tipo: "Resolução", numero: "3" }, "Resolução 3"],
    [{ numero: "3", ano: 2020 }, ""],
  ])("%j is labelled '%s'", (json, label) => {
    expect(NormaModel.fromJson(json).getLabel()).toBe(label);
  });
});

describe("the vocabularies", () => {
  it("reads an answer without 'modos' with that list unset and the others intact", () => {
    const filtros = NormaFiltros.fromJson({
      tipos: [{ tipo_id: "1", tipo: "Decreto" }],
      situacoes: [],
      temas: null,
    });
    // An absent or null list is undefined, while an empty one stays an empty array, so "not sent"
    // and "no entries" remain distinct.
    expect(filtros.modos).toBeUndefined();
    expect(filtros.tipos).toHaveLength(1);
    expect(filtros.situacoes).toEqual([]);
    expect(filtros.temas).toBeUndefined();
    expect(filtros.autores).toBeUndefined();
  });

  it("fails when a vocabulary id arrives as a number", () => {
    // The leniency of a norm row's `tipo_id` does not extend to the vocabulary's key of the same
    // name.
    expect(() => NormaFiltros.fromJson({ tipos: [{ tipo_id: 1, tipo: "Decreto" }] })).toThrow(
      JsonReadError,
    );
  });
});

/*
 * Pins down how a request is read from and written to JSON, and which channel a request type
 * belongs to. The written form has a fixed set and order of keys, and reading it back must give
 * the same data. Reading is strict: a value of the wrong type raises `JsonReadError` and is not
 * converted.
 */
import { describe, expect, it } from "vitest";
import { JsonReadError } from "@core/shared/utils/json_read";
import { TipoOuvidoria, tipoOuvidoriaDoTipo } from "../enums/tipo_ouvidoria.enum";
import { CHAMADO_KEYS, ChamadoModel } from "./chamado_ouvidoria.model";

describe("the channel of a request type", () => {
  // Among these cases only type 3 leads to `E_SIC`; an unknown id such as 42, or no type at all,
  // falls to `E_OUV`.
  it.each<[number | null, TipoOuvidoria]>([
    [3, TipoOuvidoria.E_SIC],
    [1, TipoOuvidoria.E_OUV],
    [5, TipoOuvidoria.E_OUV],
    [6, TipoOuvidoria.E_OUV],
    [7, TipoOuvidoria.E_OUV],
    [8, TipoOuvidoria.E_OUV],
    [2, TipoOuvidoria.E_OUV],
    [42, TipoOuvidoria.E_OUV],
    [null, TipoOuvidoria.E_OUV],
  ])("type %s belongs to %s", (id, tipo) => {
    expect(tipoOuvidoriaDoTipo(id)).toBe(tipo);
  });
});

describe("ChamadoModel", () => {
  it("a new request writes 59 keys in order, all null but the four empty lists", () => {
    const json = new ChamadoModel().toJson();
    // Comparing the two arrays checks the order of the keys as well as their presence.
    expect(Object.keys(json)).toEqual(CHAMADO_KEYS);
    expect(CHAMADO_KEYS).toHaveLength(59);
    expect(CHAMADO_KEYS.slice(0, 5)).toEqual(["tipo_requerente", "cpf", "nome", "email", "sexo"]);
    // These are the last nine of the 59 keys, from index 50 on; the four lists close the row.
    expect(CHAMADO_KEYS.slice(50)).toEqual([
      "prorrogacao_data",
      "mobile_id",
      "abrir_reclamacao",
      "abrir_recurso",
      "enviar_avaliacao",
      "anexos",
      "resposta_anexos",
      "tramitacao",
      "recursos",
    ]);
    const lists = ["anexos", "resposta_anexos", "tramitacao", "recursos"];
    // Lists are written as empty arrays and never as null, which leaves 59 - 4 = 55 null members.
    for (const key of CHAMADO_KEYS) expect(json[key]).toEqual(lists.includes(key) ? [] : null);
  });

  it("reads back what it writes, nested rows included", () => {
    // Only some members are given. Ids are text, and one attachment has a null id, which must
    // survive the round trip.
    const source = {
      protocolo: "2025.000017",
      data: "12/02/2025",
      status_id: "3",
      situacao_id: "1",
      chamado: "&lt;p&gt;Solicito a ata&lt;/p&gt;",
      abrir_recurso: true,
      enviar_avaliacao: false,
      anexos: [{ id: "9", nome: "ofício.pdf", url: "http://x/ofício.pdf" }],
      resposta_anexos: [{ id: null, nome: "ata.pdf", url: "http://x/ata.pdf" }],
      tramitacao: [
        { data: "13/02/2025", descricao: "Encaminhado à Secretaria", setor: "Secretaria" },
      ],
      recursos: [
        {
          id: "1",
          data: "20/02/2025",
          justificativa: "Faltou o anexo",
          resposta: "",
          resposta_data: "",
        },
      ],
    };
    const model = ChamadoModel.fromJson(source);
    expect(model.protocolo).toBe("2025.000017");
    expect(model.data).toBe("12/02/2025");
    expect(model.tipo).toBeNull();
    expect(model.abrir_recurso).toBe(true);
    expect(model.tramitacao[0].descricao).toBe("Encaminhado à Secretaria");

    // Going through JSON text strips the classes from the nested rows, so the second read has to
    // rebuild them from plain data.
    const again = ChamadoModel.fromJson(JSON.parse(JSON.stringify(model.toJson())));
    expect(again.toJson()).toEqual(model.toJson());
    // The match covers just the members in `source`; the others are written with their defaults.
    expect(again.toJson()).toMatchObject(source);
  });

  it("rebuilds a request that reached it as plain data (a route argument after a reload)", () => {
    const model = ChamadoModel.fromJson({ protocolo: "7", recursos: [{ justificativa: "x" }] });
    // A structured clone keeps the fields but loses the prototype, so the copy has no `toJson` and
    // is no longer a `ChamadoModel`.
    const cloned = structuredClone(model) as unknown;
    expect(cloned).not.toBeInstanceOf(ChamadoModel);
    const back = ChamadoModel.from(cloned);
    expect(back).toBeInstanceOf(ChamadoModel);
    expect(back?.protocolo).toBe("7");
    expect(back?.recursos[0].justificativa).toBe("x");
    // A missing argument gives null and does not throw, so the caller has to handle a request that
    // is not there.
    expect(ChamadoModel.from(undefined)).toBeNull();
  });

  // Neither 17 nor "true" is converted to the expected type. One malformed attachment refuses the
  // whole request, and an array does not pass as an object.
  it.each<[string, unknown]>([
    ["a number where a text belongs", { protocolo: 17 }],
    ["a text where a flag belongs", { abrir_recurso: "true" }],
    ["an object where a list belongs", { tramitacao: {} }],
    ["a malformed nested row", { anexos: [{ nome: 3 }] }],
    ["no object at all", []],
  ])("refuses %s", (_, value) => {
    expect(() => ChamadoModel.fromJson(value)).toThrow(JsonReadError);
  });
});

/*
 * Pins what the news models accept from JSON and what they write back. The readers treat gaps
 * differently: a news row gives empty texts, a page gives 0 for its numbers and null for its list,
 * and a feed item tolerates gaps in three of its six members. Members of the wrong JSON type throw
 * `JsonReadError`, and the writers are checked by key order as well as content.
 */
import { describe, expect, it } from "vitest";
import { JsonReadError } from "@core/shared/utils/json_read";
import { NoticiaModel } from "../entities/noticia_model";
import { NoticiaOpenApiModel } from "./noticia_open_api_model";
import { NoticiaResponse } from "./noticia_response";

describe("NoticiaModel", () => {
  it("reads texts, absent and null members as empty texts", () => {
    const row = NoticiaModel.fromJson({
      id: "7",
      titulo: "Sessão solene",
      capa: null,
      imagemCorpo: "http://x/y.png",
    });
    expect(row).toMatchObject({
      id: "7",
      titulo: "Sessão solene",
      capa: "",
      chamada: "",
      imagemCorpo: "http://x/y.png",
    });
    // `link` and `legendaImagemCorpo` are not among the members read from JSON, so they keep their
    // defaults.
    expect(row.link).toBe("");
    expect(row.legendaImagemCorpo).toBe("");
  });

  it.each([
    ["a number", { id: 7 }],
    ["a list", { tags: ["obras"] }],
    ["an object", { titulo: { pt: "x" } }],
  ])("fails on %s", (_what, json) => {
    expect(() => NoticiaModel.fromJson(json)).toThrow(JsonReadError);
  });

  it("writes the members in their order, leaving the body image out", () => {
    // Both members set here must be missing from the output: `imagemCorpo` is read but not
    // written, and `link` lives only in memory.
    const keys = Object.keys(new NoticiaModel({ imagemCorpo: "a.png", link: "http://x" }).toJson());
    expect(keys).toEqual([
      "id",
      "titulo",
      "chamada",
      "conteudo",
      "publicacao",
      "capa",
      "assinatura",
      "destaque",
      "ordem",
      "tags",
      "criacao_data",
      "criacao_usuario",
      "atualizacao_data",
      "atualizacao_usuario",
    ]);
  });

  it("rebuilds an item from the plain copy that browser history keeps", () => {
    const item = new NoticiaModel({
      titulo: "Audiência",
      conteudo: "&lt;p&gt;x&lt;/p&gt;",
      link: "",
      legendaImagemCorpo: "Foto",
    });
    // `structuredClone` drops the prototype, leaving a plain object with the same fields, so
    // `fromArgument` cannot rely on `instanceof` and has to rebuild the model.
    const copy = structuredClone(item);
    expect(copy).not.toBeInstanceOf(NoticiaModel);
    expect(NoticiaModel.fromArgument(copy)).toEqual(item);
    // A real model comes back as the same instance, not as a copy.
    expect(NoticiaModel.fromArgument(item)).toBe(item);
  });

  // The list matters because `typeof` reports an array as "object", so it needs its own exclusion.
  it.each([undefined, null, "texto", 3, [1, 2]])("takes %j as no item", (arg) => {
    expect(NoticiaModel.fromArgument(arg)).toBeNull();
  });
});

describe("NoticiaResponse", () => {
  // An unreadable text such as "dois" gives null while a missing number gives 0, so the two cases
  // stay distinguishable.
  it.each([
    ["an integer", 2, 2],
    ["a text holding an integer", "2", 2],
    ["a text that is no integer", "dois", null],
    ["null", null, 0],
    ["an absent member", undefined, 0],
  ])("reads a paging number given as %s", (_what, value, expected) => {
    // `undefined` stands for leaving the key out altogether, hence the empty object.
    const json = value === undefined ? {} : { pagina_atual: value };
    expect(NoticiaResponse.fromJson(json).pagina_atual).toBe(expected);
  });

  it.each([
    ["a fraction", 2.5],
    ["a list", [2]],
    ["a truth value", true],
  ])("fails on a paging number given as %s", (_what, value) => {
    expect(() => NoticiaResponse.fromJson({ registro_total: value })).toThrow(JsonReadError);
  });

  it("reads its rows one by one and leaves an absent list null", () => {
    const page = NoticiaResponse.fromJson({
      pagina_total: 1,
      registros: [{ id: "1" }, { id: "2" }],
    });
    expect(page.registros!.map((r) => r.id)).toEqual(["1", "2"]);
    expect(NoticiaResponse.fromJson({}).registros).toBeNull();
    // One bad row fails the whole page; it is not skipped.
    expect(() => NoticiaResponse.fromJson({ registros: [{ id: 1 }] })).toThrow(JsonReadError);
  });

  it("pages as the shared envelope: more pages while this one is below the count", () => {
    // The arguments are positional: 3 pages in total, current page 2, previous 1, next 3, then 45
    // and 20 for the record figures. So `atual` is 2 and `quantidade` is 3, and another page
    // follows.
    const page = new NoticiaResponse(3, 2, 1, 3, 45, 20, []);
    expect(page.paginacao).toMatchObject({ atual: 2, quantidade: 3 });
    expect(Object.keys(page.toJson())).toEqual([
      "pagina_total",
      "pagina_atual",
      "pagina_anterior",
      "pagina_proxima",
      "registro_total",
      "registro_atual",
      "registros",
    ]);
  });
});

describe("NoticiaOpenApiModel", () => {
  const full = {
    description: "d",
    title: "t",
    creator: "c",
    uri: "u",
    identifier: "https://x/1",
    uid: "9",
  };

  it("reads and writes its six members in order", () => {
    const model = NoticiaOpenApiModel.fromJson(full);
    expect(model.toJson()).toEqual(full);
    expect(Object.keys(model.toJson())).toEqual([
      "description",
      "title",
      "creator",
      "uri",
      "identifier",
      "uid",
    ]);
  });

  it("needs no description, uri or uid", () => {
    // Omits exactly the members whose reader falls back to null; the other three are declared
    // required.
    const model = NoticiaOpenApiModel.fromJson({ title: "t", creator: "c", identifier: "" });
    expect(model.toNoticiaModel()).toMatchObject({ titulo: "t", criacao_usuario: "c", link: "" });
  });
});

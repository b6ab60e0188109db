/*
 * Pins down how a councillor is read from JSON and written back: which values fall back to a
 * default, which stay undefined and which make the read throw. The malformed cases go through
 * `VereadorResponse.fromJson`, so they also show that one bad councillor rejects its page. A
 * separate group covers the situation type as a route argument, which is read leniently instead.
 */
import { describe, expect, it } from "vitest";
import { VereadorModel } from "./vereador.model";
import { VereadorResponse } from "../models/vereador_response";
import { TipoSituacaoVereadorModel } from "./situacao_vereador_model";

describe("reading a councillor", () => {
  // The text must be a decimal integer as a whole: "12.5" gives 0 and is not cut down to 12.
  it.each<[string, unknown, number]>([
    ["a decimal text", "12", 12],
    ["an empty text", "", 0],
    ["a text that is no number", "doze", 0],
    ["a text with a fraction", "12.5", 0],
    ["null", null, 0],
    ["an absent key", undefined, 0],
  ])("reads autor_id given as %s", (_, autorId, expected) => {
    // The key is left out altogether for `undefined`, since `{ autor_id: undefined }` would still
    // own it.
    const json = autorId === undefined ? { ID: 1 } : { ID: 1, autor_id: autorId };
    expect(VereadorModel.fromJson(json).autorId).toBe(expected);
  });

  it("gives the defaults for absent or null members: 0 or an empty text for the card's, none for the rest", () => {
    // `nome` is null while `nomeParlamentar`, `mesaCargo` and `foto` are absent; both forms must
    // end in the same "".
    const v = VereadorModel.fromJson({
      ID: null,
      nome: null,
      email: null,
      perfil: null,
      comissoes_atuantes: null,
    });
    expect(v.id).toBe(0);
    expect(v.nome).toBe("");
    expect(v.nomeParlamentar).toBe("");
    expect(v.mesaCargo).toBe("");
    expect(v.foto).toBe("");
    // Members without a default in the constructor stay undefined, so "not sent" can be told from
    // an empty text or list.
    expect(v.email).toBeUndefined();
    expect(v.perfil).toBeUndefined();
    expect(v.ordem).toBeUndefined();
    expect(v.comissoesAtuantes).toBeUndefined();
    expect(v.frequenciaPlenario).toBeUndefined();
  });

  it("reads the nested rows", () => {
    const v = VereadorModel.fromJson({
      ID: 7,
      comissoes_atuantes: [
        { comissao_id: 2, comissao: "Comissão de Finanças", comissao_cargo: "Presidente" },
      ],
      frequencia_plenario: [
        {
          frequencia_situacao_nome: "Presente",
          frequencia_situacao_anos: [{ ano: 2024, quantidade: "31" }],
        },
        { frequencia_situacao_anos: null },
      ],
      proposicoes_apresentadas: [{ tipo_id: 3, tipo: "Indicação", quantidade: 14 }],
    });
    expect(v.comissoesAtuantes?.[0]).toMatchObject({
      comissaoId: 2,
      comissao: "Comissão de Finanças",
      comissaoCargo: "Presidente",
    });
    expect(v.frequenciaPlenario?.[0].frequenciaSituacaoAnos?.[0]).toMatchObject({
      ano: 2024,
      quantidade: "31",
    });
    expect(v.frequenciaPlenario?.[1]).toMatchObject({
      frequenciaSituacaoNome: "",
      frequenciaSituacaoAnos: undefined,
    });
    expect(v.proposicoesApresentadas?.[0]).toMatchObject({
      tipoId: 3,
      tipo: "Indicação",
      quantidade: 14,
    });
  });

  // Each row breaks one member. The number 12 fails for `autor_id` although "12" is read, and
  // `quantidade` is a text for attendance but a number for bills, so the two readers must not be
  // swapped.
  it.each<[string, Record<string, unknown>]>([
    ["autor_id as a JSON number", { autor_id: 12 }],
    ["ID as a text", { ID: "5" }],
    ["ID with a fraction", { ID: 5.5 }],
    ["nome as a number", { nome: 5 }],
    ["perfil as an object", { perfil: {} }],
    ["commissions as an object", { comissoes_atuantes: { comissao: "x" } }],
    ["a commission that is a text", { comissoes_atuantes: ["Finanças"] }],
    [
      "a yearly count as a number",
      { frequencia_plenario: [{ frequencia_situacao_anos: [{ ano: 2024, quantidade: 3 }] }] },
    ],
    [
      "a year as a text",
      { frequencia_plenario: [{ frequencia_situacao_anos: [{ ano: "2024" }] }] },
    ],
    ["a bill count as a text", { proposicoes_apresentadas: [{ tipo_id: 1, quantidade: "3" }] }],
  ])("fails the whole page on %s", (_, member) => {
    // `member` is spread last so that a row can replace `ID: 2`. The well-formed councillor before
    // it is lost too, as the throw leaves no page.
    const page = {
      dados: [
        { ID: 1, nome: "Ana" },
        { ID: 2, ...member },
      ],
      paginacao: { atual: "1", quantidade: "1" },
      total: 2,
    };
    expect(() => VereadorResponse.fromJson(page)).toThrow();
  });

  it("writes itself back with the same keys, ids as numbers and absent values as null", () => {
    const json = {
      ID: 3,
      nome: "Carla",
      autor_id: "41",
      proposicoes_apresentadas: [{ tipo_id: 1, tipo: "Moção", quantidade: 2 }],
    };
    const written = VereadorModel.fromJson(json).toJson();
    // Absent members keep their place in the key list because they are written as null, not left
    // out.
    expect(Object.keys(written)).toEqual([
      "ID",
      "nome",
      "nome_parlamentar",
      "partido_sigla",
      "partido",
      "foto",
      "legislatura",
      "mesa_cargo",
      "ordem",
      "situacao",
      "perfil",
      "telefone",
      "gabinete",
      "email",
      "autor_id",
      "comissoes_atuantes",
      "frequencia_plenario",
      "proposicoes_apresentadas",
    ]);
    // `autor_id` goes in as "41" and comes out as 41, so passing the written object to `fromJson`
    // again would throw.
    expect(written).toMatchObject({ ID: 3, autor_id: 41, email: null, comissoes_atuantes: null });
    expect(written.proposicoes_apresentadas).toEqual([
      { tipo_id: 1, tipo: "Moção", quantidade: 2 },
    ]);
  });
});

describe("a situation type as a route argument", () => {
  it("is rebuilt from the plain copy a reload keeps, and refuses what is not one", () => {
    // `JSON.stringify` looks for `toJSON`, not `toJson`, so the copy holds the instance's own
    // fields. They can be read back because this type's JSON keys equal its field names.
    const plain = JSON.parse(JSON.stringify(new TipoSituacaoVereadorModel("Ativos", 1, 15)));
    expect(TipoSituacaoVereadorModel.fromArgument(plain)).toEqual(
      new TipoSituacaoVereadorModel("Ativos", 1, 15),
    );
    expect(TipoSituacaoVereadorModel.fromArgument(undefined)).toBeUndefined();
    // The lenient read drops the unreadable "1" and still gives an instance, where `fromJson`
    // would throw.
    expect(TipoSituacaoVereadorModel.fromArgument({ tipo: "1" })?.tipo).toBeUndefined();
  });
});

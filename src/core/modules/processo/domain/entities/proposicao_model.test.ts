/*
 * Pins how bills and bill filters travel from service JSON to objects, back to JSON and through a
 * route argument. The bill part reads one sample, writes it and reads it again, then feeds a plain
 * copy and several unusable values to `fromArgs`. The filter part shows the more forgiving reader,
 * where a bad criterion is left unset instead of failing the read.
 */
import { FiltroConsultaProposicao } from "../filtros/filtro_consulta_proposicao";
import { ProposicaoModel } from "./proposicao_model";

describe("ProposicaoModel", () => {
  // The kind decides: without `tipo` the label is empty even when number and year are set, and
  // without a number the blank stays, as in "Moção ".
  it.each([
    [{ tipo: "Projeto de Lei", numero: 12, ano: 2021 }, "Projeto de Lei 12/2021"],
    [{ tipo: "Indicação", ano: 2020 }, "Indicação /2020"],
    [{ tipo: "Requerimento", numero: 7 }, "Requerimento 7"],
    [{ tipo: "Moção" }, "Moção "],
    [{ numero: 12, ano: 2021 }, ""],
  ])("labels %o as %j", (fields, label) => {
    expect(new ProposicaoModel(fields).getLabel()).toBe(label);
  });

  const json = {
    ID: 1001,
    tipo: "Projeto de Lei",
    numero: 12,
    ano: 2021,
    autores: [
      {
        autor_id: "3",
        autor: "Carla Regina Moutinho",
        vereador_id: "3",
        autor_vereador: { vereador_id: "3", vereador_foto: "http://x/f.jpg" },
      },
    ],
    normaResultante: { normaId: "88" },
    tramitacoes: [{ fase: "Protocolo", data: "02/03/2021" }],
  };

  it("writes every key in the reader's order, unset values as null", () => {
    const written = ProposicaoModel.fromJson(json).toJson();
    expect(Object.keys(written)).toEqual([
      "ID",
      "processo",
      "sigla",
      "tipo",
      "tipoId",
      "origem",
      "origemId",
      "numero",
      "ano",
      "ementa",
      "data",
      "protocolo",
      "situacaoId",
      "situacao",
      "arquivo",
      "autores",
      "proposicaoPrincipal",
      "normaResultante",
      "proposicaoAnexos",
      "tramitacoes",
    ]);
    expect(written.processo).toBeNull();
    expect(written.normaResultante).toEqual({ normaId: "88" });
    expect((written.tramitacoes as unknown[])[0]).toEqual({
      fase: "Protocolo",
      setor: null,
      acao: null,
      complemento: null,
      data: "02/03/2021",
      arquivo: null,
    });
    // Nulls written for unset values must read back as unset, since `toEqual` tells null from
    // undefined.
    expect(ProposicaoModel.fromJson(written)).toEqual(ProposicaoModel.fromJson(json));
  });

  it("reads back a bill that went through the browser history as a plain copy", () => {
    // `structuredClone` keeps the data but drops the prototypes, so `fromArgs` can't return the
    // value as it is and rebuilds the bill with its nested authors.
    const copy = structuredClone(ProposicaoModel.fromJson(json));
    const back = ProposicaoModel.fromArgs(copy)!;
    expect(back).toBeInstanceOf(ProposicaoModel);
    expect(back.getLabel()).toBe("Projeto de Lei 12/2021");
    expect(back.autores?.[0].autor_vereador?.vereador_foto).toBe("http://x/f.jpg");
  });

  // The first four stop at the null and type checks; the object passes them, and its text `ID`
  // makes the integer reader throw, which `fromArgs` turns into undefined.
  it.each([undefined, null, 5, "x", { ID: "1001" }])(
    "gives no bill for the argument %j",
    (value) => {
      expect(ProposicaoModel.fromArgs(value)).toBeUndefined();
    },
  );
});

describe("FiltroConsultaProposicao.fromJson", () => {
  it("takes the criteria of a plain object, numbers as their text, and drops the rest", () => {
    // The number 3 becomes "3", the object under `ementa` is unset, and `outro` has no entry in
    // the criteria table.
    const filtro = FiltroConsultaProposicao.fromJson({
      tipo_id: 3,
      autor_id: "15",
      autor: null,
      outro: "x",
      ementa: {},
    });
    expect(filtro).toBeInstanceOf(FiltroConsultaProposicao);
    expect(filtro.toJson()).toEqual({
      tipo_id: "3",
      numero: null,
      ano: null,
      situacao_id: null,
      autor: null,
      autor_id: "15",
      ementa: null,
      temas: null,
      data_inicio: null,
      data_final: null,
      id: null,
    });
  });

  it.each([undefined, null, "x"])("gives an empty filter for %j", (value) => {
    expect(FiltroConsultaProposicao.fromJson(value).toJson()).toEqual(
      new FiltroConsultaProposicao().toJson(),
    );
  });
});

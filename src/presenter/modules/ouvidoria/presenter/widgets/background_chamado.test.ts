/*
 * Checks the title and background colour that tipoChamado gives for each request type in its
 * table, plus one id outside it.
 */
import { describe, expect, it } from "vitest";
import { tipoChamado } from "./background_chamado";

describe("the heading of a request type", () => {
  it.each<[number, string, string | undefined]>([
    [1, "REGISTRAR DENÚNCIA", "#EF5350"],
    [3, "REGISTRAR PEDIDO DE INFORMAÇÃO", "#66BB6A"],
    [5, "REGISTRAR SUGESTÃO", "#42A5F5"],
    [6, "REGISTRAR RECLAMAÇÃO", "#FFA726"],
    [7, "REGISTRAR SOLICITAÇÃO", "#26A69A"],
    [8, "REGISTRAR ELOGIO", "#9CCC65"],
    [4, "REGISTRAR PEDIDO DE INFORMAÇÃO", undefined],
  ])("type %i is headed %j in %s", (id, titulo, cor) => {
    // Id 4 is the fallback case: its cor is null, so the optional chain yields undefined.
    expect(tipoChamado(id).titulo).toBe(titulo);
    expect(tipoChamado(id).cor?.fundo).toBe(cor);
  });
});

/*
 * Checks what the session answers write back as JSON: key names, their order, and how unset
 * members appear. Each case reads a small body with `fromJson`, writes it with `toJson` and
 * inspects the result level by level, from the envelope down to the authors.
 */
import { describe, expect, it } from "vitest";
import { SessaoFilterResponse, SessaoPlenariaResponse } from "./sessao_plenaria_response";

describe("the session answers' writers", () => {
  it("write the keys in the service's order, unset members as null, and read back the same", () => {
    // Many members are left out on purpose, so that the writer has to fill the gaps.
    const body = {
      total: 1,
      dados: [
        {
          id: "3001",
          numero: "4",
          data: "05/03/2021",
          sessao_fases: [
            {
              sessao_fase: "Ordem do Dia",
              sessao_fase_proposicoes: [{ ordem: "1", autores: [{ autor: "Ana" }] }],
            },
          ],
        },
      ],
      paginacao: { atual: "1", quantidade: "2" },
    };
    const json = SessaoPlenariaResponse.fromJson(body).toJson();
    expect(Object.keys(json)).toEqual(["dados", "paginacao", "total"]);
    const row = (json.dados as Record<string, unknown>[])[0];
    // `toEqual` on the key arrays compares order as well as names, which comparing the objects
    // would not.
    expect(Object.keys(row)).toEqual([
      "id",
      "tipo_id",
      "tipo",
      "numero",
      "data",
      "horario",
      "legislatura",
      "sessao_fases",
      "sessao_fases_total",
    ]);
    expect(row.tipo).toBeNull();
    const fase = (row.sessao_fases as Record<string, unknown>[])[0];
    const item = (fase.sessao_fase_proposicoes as Record<string, unknown>[])[0];
    expect(Object.keys(item)).toEqual([
      "proposicao_id",
      "ordem",
      "tipo",
      "numero",
      "ano",
      "data",
      "ementa",
      "fase",
      "acao",
      "complemento",
      "autores",
    ]);
    expect(item.autores).toEqual([{ proposicao_id: null, autor: "Ana", vereador_id: null }]);
    // Paging members that were not sent come out as 0, unlike the null of an unset row member.
    expect(json.paginacao).toEqual({ anterior: 0, atual: 1, proxima: 0, quantidade: 2 });
    // The paging block is written as numbers (the reader wants texts), so only the rows round-trip.
    expect(SessaoPlenariaResponse.fromJson({ dados: json.dados }).toJson().dados).toEqual(
      json.dados,
    );
  });

  it("write the kinds' answer with its rows under data", () => {
    const json = SessaoFilterResponse.fromJson({
      total: 1,
      data: [{ sessao_arquivo_tipo_nome: "Ata", sessao_arquivo_tipo_id: 1 }],
    }).toJson();
    // The body had no paging block, so the whole block is null here, not an object of zeros.
    expect(json).toEqual({
      data: [{ sessao_arquivo_tipo_nome: "Ata", sessao_arquivo_tipo_id: 1 }],
      paginacao: null,
      total: 1,
    });
  });
});

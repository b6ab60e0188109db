/*
 * Checks how the repository turns a data source's answers and exceptions into `FailureOr` values,
 * without HTTP. `FakeSource` runs a callback for each page query, so a test chooses between a page
 * and a thrown error, and it records the arguments it was given. `outcome` then folds the result
 * into either the failure message or the value, ready for a plain comparison.
 */
import { describe, expect, it } from "vitest";
import { NormativaError } from "@core/shared/erros/errors";
import type { FailureOr } from "@core/shared/functions/failure_or";
import { Paginacao } from "@core/shared/utils/pagination/pagination.model";
import { NormaFiltros } from "../../domain/entities/norma_filtros";
import { NormaModel } from "../../domain/entities/norma_model";
import type { FiltroConsultaNorma } from "../../domain/filtros/filtro_consulta_norma";
import { NormaResponse } from "../../domain/models/norma_response";
import { NormaDataSource } from "../datasources/norma_datasource";
import { NormaRepositoryImpl } from "./norma_repository_impl";

class FakeSource extends NormaDataSource {
  calls: Array<{ filtro: FiltroConsultaNorma; page: number }> = [];
  constructor(private readonly answer: () => NormaResponse) {
    super();
  }
  async getAll(filtro: FiltroConsultaNorma, page: number) {
    // Recorded before the callback runs, so a call that ends in an error is still counted.
    this.calls.push({ filtro, page });
    // Because the method is async, an exception thrown by the callback becomes a rejected promise,
    // as with a real query.
    return this.answer();
  }
  /**
   * Fails without consulting the callback, so the vocabulary query is exercised on its failure
   * path here.
   */
  async getFiltrosNorma(): Promise<NormaFiltros> {
    throw new NormativaError("Não foi possível realizar a consulta");
  }
}

const row = (id: number) => new NormaModel({ ID: id, tipo: "Decreto" });
const outcome = <T>(result: FailureOr<T>): string | T =>
  result.fold<string | T>(
    (f) => f.message,
    (v) => v,
  );

describe("a norm by id", () => {
  it("asks page 1 with only the id set", async () => {
    const source = new FakeSource(() => new NormaResponse(1, [row(57)], new Paginacao()));
    await new NormaRepositoryImpl(source).getNorma(57);
    expect(source.calls).toHaveLength(1);
    expect(source.calls[0].page).toBe(1);
    // The whole filter is compared, so a stray criterion would show up; the number 57 must arrive
    // as the text "57".
    expect(source.calls[0].filtro.toJson()).toEqual({
      tipo_id: null,
      numero: null,
      ano: null,
      situacao_id: null,
      autor: null,
      autor_id: null,
      ementa: null,
      temas: null,
      data_inicio: null,
      data_final: null,
      id: "57",
    });
  });

  // These rows pin the order of the checks: a total of 0 wins over rows that are present, an
  // absent total does not count as 0, and a missing list is a failed query while an empty one is
  // "not found". With IDs 4 and 5 the first row is taken.
  it.each<[string, number | undefined, NormaModel[] | undefined, string | number]>([
    ["total 0 even with rows", 0, [row(1)], "Registro não encontrado"],
    ["no total and one row", undefined, [row(2)], 2],
    ["total 3 and no rows", 3, [], "Registro não encontrado"],
    ["total 3 and no 'dados'", 3, undefined, "Não foi possível realizar a consulta."],
    ["several rows", 2, [row(4), row(5)], 4],
  ])("judges %s", async (_, total, dados, expected) => {
    const result = await new NormaRepositoryImpl(
      new FakeSource(() => new NormaResponse(total, dados)),
    ).getNorma(9);
    const got = outcome(result);
    // A string is a failure message and anything else a norm, compared by its ID, which lets one
    // `expected` column serve both.
    expect(typeof got === "string" ? got : got.ID).toBe(expected);
  });

  it("turns a failed query into the repository's message", async () => {
    const source = new FakeSource(() => {
      throw new NormativaError("Não foi possível realizar a consulta");
    });
    // The source's message has no full stop and the repository's has one, which proves the error
    // was replaced.
    expect(outcome(await new NormaRepositoryImpl(source).getNorma(1))).toBe(
      "Não foi possível realizar a consulta.",
    );
  });
});

describe("lists and vocabularies", () => {
  it("hands the page over unchanged", async () => {
    const page = new NormaResponse(1, [row(3)]);
    // `toBe` demands the same instance, so rebuilding or copying the page would fail.
    expect(
      outcome(
        await new NormaRepositoryImpl(new FakeSource(() => page)).getAllNormas(
          {} as FiltroConsultaNorma,
          4,
        ),
      ),
    ).toBe(page);
  });

  it.each<[string, (r: NormaRepositoryImpl) => Promise<FailureOr<unknown>>]>([
    ["the list", (r) => r.getAllNormas({} as FiltroConsultaNorma, 1)],
    ["the vocabularies", (r) => r.getFiltrosNorma()],
  ])("never throws for %s: the failure carries the full-stop message", async (_, run) => {
    // A plain `Error` shows that the conversion does not depend on the type thrown.
    const source = new FakeSource(() => {
      throw new Error("rede");
    });
    const result = await run(new NormaRepositoryImpl(source));
    expect(result.isLeft).toBe(true);
    expect(outcome(result)).toBe("Não foi possível realizar a consulta.");
    expect(
      result.fold(
        (f) => f,
        () => null,
      ),
    ).toBeInstanceOf(NormativaError);
  });
});

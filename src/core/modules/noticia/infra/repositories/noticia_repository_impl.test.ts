/*
 * Checks the path from use case through repository to data source, with only the source replaced
 * by mocks. Answers must come back as the value side of a `FailureOr`, and a rejecting source must
 * come back as its failure side instead of an exception. `valueOf` and `failureOf` unpack the two
 * sides for the assertions.
 */
import { describe, expect, it, vi } from "vitest";
import {
  NoticiasError,
  QUERY_FAILED,
  QUERY_FAILED_REPO,
  type Failure,
} from "@core/shared/erros/errors";
import type { FailureOr } from "@core/shared/functions/failure_or";
import { NoticiaModel } from "../../domain/entities/noticia_model";
import { FiltroNoticia } from "../../domain/filtros/filtro_noticia";
import { NoticiaResponse } from "../../domain/models/noticia_response";
import { BuscarDetalhesNoticiaImpl } from "../../domain/usecases/buscar_detalhes_noticia";
import { BuscarNoticiasImpl } from "../../domain/usecases/buscar_noticias";
import { NoticiaDataSource } from "../datasources/noticia_datasource";
import { NoticiaRepositoryImpl } from "./noticia_repository_impl";

class FakeSource extends NoticiaDataSource {
  /**
   * The mocks are instance fields, so each `FakeSource` starts with its own empty call record.
   */
  getNoticias = vi.fn(
    async (_f: FiltroNoticia) =>
      new NoticiaResponse(1, 1, 0, 0, 1, 1, [new NoticiaModel({ id: "1" })]),
  );
  getDetails = vi.fn(async () => new NoticiaModel({ id: "9" }));
}

const valueOf = <T>(r: FailureOr<T>): T =>
  r.fold(
    (f) => {
      // An unexpected failure is thrown, so the test stops with the real error and not with a
      // puzzling assertion.
      throw f;
    },
    (v) => v,
  );
const failureOf = <T>(r: FailureOr<T>): Failure | undefined =>
  r.fold(
    (f) => f,
    () => undefined,
  );

describe("news repository and use cases", () => {
  it("passes the source's answers on as values, the filter untouched", async () => {
    const src = new FakeSource();
    const filtro = new FiltroNoticia(3, 20);
    // The page argument 99 differs from the filter's page 3; the source receives the filter alone.
    const result = valueOf(
      await new BuscarNoticiasImpl(new NoticiaRepositoryImpl(src)).call(filtro, 99),
    );
    expect(src.getNoticias).toHaveBeenCalledWith(filtro);
    expect(result.registros![0].id).toBe("1");
  });

  it("asks for details with no id at all", async () => {
    const src = new FakeSource();
    const result = valueOf(
      await new BuscarDetalhesNoticiaImpl(new NoticiaRepositoryImpl(src)).call("42"),
    );
    // With no arguments given, the matcher demands an empty argument list, so the "42" must not
    // reach the source.
    expect(src.getDetails).toHaveBeenCalledWith();
    expect(result.id).toBe("9");
  });

  it.each([
    ["its own failure", new NoticiasError(QUERY_FAILED)],
    ["any other error", new TypeError("x is undefined")],
  ])("turns %s into the query failure with a full stop", async (_what, error) => {
    const src = new FakeSource();
    // Each rejection holds for one call only, which is enough because the loop's list calls each
    // method once.
    src.getNoticias.mockRejectedValueOnce(error);
    src.getDetails.mockRejectedValueOnce(error);
    const repo = new NoticiaRepositoryImpl(src);
    for (const failure of [
      failureOf(await repo.getNoticias(new FiltroNoticia())),
      failureOf(await repo.getDetails()),
    ]) {
      expect(failure).toBeInstanceOf(NoticiasError);
      expect(failure?.message).toBe(QUERY_FAILED_REPO);
    }
  });
});

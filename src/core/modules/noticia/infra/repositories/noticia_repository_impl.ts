/*
 * Passes news queries to the data source and turns the outcome into a `FailureOr`, so callers
 * handle a failed query as a value and not as a rejection. Both methods go through `attempt`,
 * which is the single place where errors are converted.
 */
import { NoticiasError, QUERY_FAILED_REPO } from "@core/shared/erros/errors";
import { debugPrint } from "@core/shared/functions/debug_print";
import { FailureOr } from "@core/shared/functions/failure_or";
import type { NoticiaModel } from "../../domain/entities/noticia_model";
import type { FiltroNoticia } from "../../domain/filtros/filtro_noticia";
import type { NoticiaResponse } from "../../domain/models/noticia_response";
import { NoticiaRepository } from "../../domain/repositories/noticia_repository";
import type { NoticiaDataSource } from "../datasources/noticia_datasource";

export class NoticiaRepositoryImpl extends NoticiaRepository {
  constructor(readonly dataSource: NoticiaDataSource) {
    super();
  }

  getNoticias(filtro: FiltroNoticia): Promise<FailureOr<NoticiaResponse>> {
    return attempt(() => this.dataSource.getNoticias(filtro));
  }

  getDetails(): Promise<FailureOr<NoticiaModel>> {
    return attempt(() => this.dataSource.getDetails());
  }
}

/** The source's answer, or the query failure; the source's own message is not passed on. */
async function attempt<T>(run: () => Promise<T>): Promise<FailureOr<T>> {
  try {
    // The `await` must stay inside the try: without it the promise itself would be wrapped as a
    // value and its rejection would miss the catch.
    return FailureOr.value(await run());
  } catch (error) {
    debugPrint(error);
    // The original error survives as `cause`, whatever its class.
    return FailureOr.failure(new NoticiasError(QUERY_FAILED_REPO, { cause: error }));
  }
}

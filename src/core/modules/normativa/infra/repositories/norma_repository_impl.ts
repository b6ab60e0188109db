/*
 * Turns whatever the data source throws into a `FailureOr` failure carrying the repository's own
 * message, with the original error as its cause. A norm by id has no query of its own: `getNorma`
 * asks for page 1 of the list filtered by that id, then judges the answer by its total and its
 * rows.
 */
import { NormativaError, NOT_FOUND, QUERY_FAILED_REPO } from "@core/shared/erros/errors";
import { debugPrint } from "@core/shared/functions/debug_print";
import { FailureOr } from "@core/shared/functions/failure_or";
import type { NormaFiltros } from "../../domain/entities/norma_filtros";
import type { NormaModel } from "../../domain/entities/norma_model";
import { FiltroConsultaNorma } from "../../domain/filtros/filtro_consulta_norma";
import type { NormaResponse } from "../../domain/models/norma_response";
import { NormaRepository } from "../../domain/repositories/norma_repository";
import type { NormaDataSource } from "../datasources/norma_datasource";

const queryFailed = <T>(cause: unknown) =>
  FailureOr.failure<T>(new NormativaError(QUERY_FAILED_REPO, { cause }));

export class NormaRepositoryImpl extends NormaRepository {
  constructor(private readonly dataSource: NormaDataSource) {
    super();
  }

  async getAllNormas(filtro: FiltroConsultaNorma, page: number): Promise<FailureOr<NormaResponse>> {
    try {
      return FailureOr.value(await this.dataSource.getAll(filtro, page));
    } catch (error) {
      debugPrint(error);
      return queryFailed(error);
    }
  }

  async getNorma(id: number): Promise<FailureOr<NormaModel>> {
    let answer: NormaResponse;
    try {
      // The filter holds the id as text, so 57 becomes "57".
      answer = await this.dataSource.getAll(new FiltroConsultaNorma({ id: String(id) }), 1);
    } catch (error) {
      debugPrint(error);
      return queryFailed(error);
    }
    // Judged outside the guard so that "not found" reaches the user as itself.
    if (answer.total === 0) return FailureOr.failure(new NormativaError(NOT_FOUND));
    const dados = answer.dados;
    // An answer without a list is malformed and counts as a failed query, whereas an empty list
    // means "not found". An absent total passes the zero check above, so the rows then decide.
    if (!dados) return queryFailed(new NormativaError("resposta sem dados", { kind: "bad-data" }));
    if (dados.length === 0) return FailureOr.failure(new NormativaError(NOT_FOUND));
    // Further rows are ignored: IDs 4 and 5 give 4.
    return FailureOr.value(dados[0]);
  }

  async getFiltrosNorma(): Promise<FailureOr<NormaFiltros>> {
    try {
      return FailureOr.value(await this.dataSource.getFiltrosNorma());
    } catch (error) {
      return queryFailed(error);
    }
  }
}

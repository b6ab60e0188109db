/*
 * Turns the session data source's answers and exceptions into `FailureOr` values. The list and the
 * document kinds pass through as they come, while a read by id is also judged on its content.
 * Errors go through `queryFailed`, so the caller sees one general message and the details stay in
 * the cause.
 */
import { NOT_FOUND, QUERY_FAILED_REPO, SessaoPlenariaError } from "@core/shared/erros/errors";
import { debugPrint } from "@core/shared/functions/debug_print";
import { FailureOr } from "@core/shared/functions/failure_or";
import type {
  SessaoPlenariaModel,
  TipoArquivoSessao,
} from "../../domain/entities/sessao_plenaria_model";
import { FiltrosSessaoPlenaria } from "../../domain/filtros/filtros_sessao_plenaria";
import type { SessaoPlenariaResponse } from "../../domain/models/sessao_plenaria_response";
import { SessaoPlenariaRepository } from "../../domain/repositories/sessao_plenaria_repository";
import type { SessaoPlenariaDataSource } from "../datasources/sessao_plenaria_datasource";

export class SessaoPlenariaRepositoryImpl extends SessaoPlenariaRepository {
  constructor(private readonly dataSource: SessaoPlenariaDataSource) {
    super();
  }

  async getAllPlenarySessions(
    filtro: FiltrosSessaoPlenaria,
    page: number,
  ): Promise<FailureOr<SessaoPlenariaResponse>> {
    try {
      return FailureOr.value(await this.dataSource.getPlenarySessions(filtro, page));
    } catch (error) {
      return queryFailed(error);
    }
  }

  async getTypeFileFilters(): Promise<FailureOr<TipoArquivoSessao[]>> {
    try {
      return FailureOr.value(await this.dataSource.getTypeFileFilters());
    } catch (error) {
      return queryFailed(error);
    }
  }

  /** A session by id: the list endpoint asked with the id alone; no row means "not found". */
  async getPlenarySession(id: number): Promise<FailureOr<SessaoPlenariaModel>> {
    try {
      const answer = await this.dataSource.getPlenarySessions(
        new FiltrosSessaoPlenaria({ id: String(id) }),
        1,
      );
      // Checked before the rows, so a total of 0 means "not found" even if a row came along. An
      // absent total goes on to the rows.
      if (answer.total === 0) return FailureOr.failure(new SessaoPlenariaError(NOT_FOUND));
      const dados = answer.dados;
      // The error made here is only the cause; the caller still gets the general query message.
      if (!dados)
        return queryFailed(new SessaoPlenariaError("resposta sem dados", { kind: "bad-data" }));
      if (dados.length === 0) return FailureOr.failure(new SessaoPlenariaError(NOT_FOUND));
      // When several rows come, the first one wins: 3002 and 3003 give 3002.
      return FailureOr.value(dados[0]);
    } catch (error) {
      return queryFailed(error);
    }
  }
}

/**
 * Prints the error before wrapping it. The "not found" results don't pass through here, so they
 * are not printed.
 */
function queryFailed<T>(error: unknown): FailureOr<T> {
  debugPrint(error);
  return FailureOr.failure(new SessaoPlenariaError(QUERY_FAILED_REPO, { cause: error }));
}

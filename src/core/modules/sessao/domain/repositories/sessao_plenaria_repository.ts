/*
 * Sets the contract between the session use cases and whatever fetches the data: failures come
 * back inside `FailureOr`, so callers must look at the result instead of catching. An
 * implementation therefore has to catch its source's errors itself.
 */
import type { FailureOr } from "@core/shared/functions/failure_or";
import type { SessaoPlenariaModel, TipoArquivoSessao } from "../entities/sessao_plenaria_model";
import type { FiltrosSessaoPlenaria } from "../filtros/filtros_sessao_plenaria";
import type { SessaoPlenariaResponse } from "../models/sessao_plenaria_response";

/** Plenary sessions as results: nothing here throws. */
export abstract class SessaoPlenariaRepository {
  abstract getAllPlenarySessions(
    filtro: FiltrosSessaoPlenaria,
    page: number,
  ): Promise<FailureOr<SessaoPlenariaResponse>>;
  abstract getPlenarySession(id: number): Promise<FailureOr<SessaoPlenariaModel>>;
  abstract getTypeFileFilters(): Promise<FailureOr<TipoArquivoSessao[]>>;
}

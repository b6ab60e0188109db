/*
 * Passes a filter and a page number straight to the repository and returns its result unchanged,
 * failures included. Nothing is checked or adjusted on the way, so the page number reaches the
 * repository exactly as the caller gave it.
 */
import type { FailureOr } from "@core/shared/functions/failure_or";
import type { FiltrosSessaoPlenaria } from "../filtros/filtros_sessao_plenaria";
import type { SessaoPlenariaResponse } from "../models/sessao_plenaria_response";
import type { SessaoPlenariaRepository } from "../repositories/sessao_plenaria_repository";

export abstract class BuscarSessoesPlenarias {
  abstract call(
    filtro: FiltrosSessaoPlenaria,
    page: number,
  ): Promise<FailureOr<SessaoPlenariaResponse>>;
}

export class BuscarSessoesPlenariasImpl extends BuscarSessoesPlenarias {
  constructor(private readonly repository: SessaoPlenariaRepository) {
    super();
  }

  call(filtro: FiltrosSessaoPlenaria, page: number): Promise<FailureOr<SessaoPlenariaResponse>> {
    return this.repository.getAllPlenarySessions(filtro, page);
  }
}

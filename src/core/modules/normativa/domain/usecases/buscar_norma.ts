/*
 * Gives callers an abstract use case for searching norms, with an implementation that delegates to
 * the repository.
 */
import type { FailureOr } from "@core/shared/functions/failure_or";
import type { FiltroConsultaNorma } from "../filtros/filtro_consulta_norma";
import type { NormaResponse } from "../models/norma_response";
import type { NormaRepository } from "../repositories/norma_repository";

/** A page of norms for a filter. */
export abstract class BuscarNorma {
  abstract call(filtro: FiltroConsultaNorma, page: number): Promise<FailureOr<NormaResponse>>;
}

export class BuscarNormaImpl extends BuscarNorma {
  constructor(private readonly repository: NormaRepository) {
    super();
  }

  call(filtro: FiltroConsultaNorma, page: number): Promise<FailureOr<NormaResponse>> {
    // Filter and page go through unchecked, and a failure comes back as the repository's result.
    return this.repository.getAllNormas(filtro, page);
  }
}

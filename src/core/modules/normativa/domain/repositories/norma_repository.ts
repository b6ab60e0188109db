/*
 * Sets the contract between the norm use cases and the source of the data. Each method promises a
 * `FailureOr`, so callers handle a failure as a value instead of catching it.
 */
import type { FailureOr } from "@core/shared/functions/failure_or";
import type { NormaFiltros } from "../entities/norma_filtros";
import type { NormaModel } from "../entities/norma_model";
import type { FiltroConsultaNorma } from "../filtros/filtro_consulta_norma";
import type { NormaResponse } from "../models/norma_response";

/** Norm data as results: none of these throws. */
export abstract class NormaRepository {
  abstract getAllNormas(
    filtro: FiltroConsultaNorma,
    page: number,
  ): Promise<FailureOr<NormaResponse>>;
  abstract getNorma(id: number): Promise<FailureOr<NormaModel>>;
  abstract getFiltrosNorma(): Promise<FailureOr<NormaFiltros>>;
}

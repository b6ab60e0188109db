import type { NormaFiltros } from "../../domain/entities/norma_filtros";
import type { FiltroConsultaNorma } from "../../domain/filtros/filtro_consulta_norma";
import type { NormaResponse } from "../../domain/models/norma_response";

/** The legislative service's norm endpoints; every operation throws a `NormativaError` on failure. */
export abstract class NormaDataSource {
  abstract getAll(filtro: FiltroConsultaNorma, page: number): Promise<NormaResponse>;
  abstract getFiltrosNorma(): Promise<NormaFiltros>;
}

/*
 * Declares the three service operations the repository builds on; they return plain values and
 * signal failure by throwing, which the repository turns into a `FailureOr`.
 */
import type { FiltroConsultaProposicao } from "../../domain/filtros/filtro_consulta_proposicao";
import type { ProposicaoFiltros } from "../../domain/models/proposicao_filtros";
import type { ProposicaoResponse } from "../../domain/models/proposicao_response";
import type {
  SeguirProposicao,
  SeguirProposicaoResponse,
} from "../../domain/models/seguir_proposicao";

/** The bills data source; every operation throws a `ProcessoError` when it fails. */
export abstract class ProposicaoDataSource {
  /**
   * Serves the lookup by id as well, through a filter with only `id` set.
   */
  abstract getProposicoes(
    filtro: FiltroConsultaProposicao,
    page: number,
  ): Promise<ProposicaoResponse>;
  abstract getFiltrosProposicao(): Promise<ProposicaoFiltros>;
  abstract seguirProposicao(request: SeguirProposicao): Promise<SeguirProposicaoResponse>;
}

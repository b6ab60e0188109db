/*
 * Sets the contract between the bill use cases and the data layer: four asynchronous calls that
 * report failure as a value, so a caller folds the result instead of catching.
 */
import type { FailureOr } from "@core/shared/functions/failure_or";
import type { ProposicaoModel } from "../entities/proposicao_model";
import type { Failure } from "../errors/processo_error";
import type { FiltroConsultaProposicao } from "../filtros/filtro_consulta_proposicao";
import type { ProposicaoFiltros } from "../models/proposicao_filtros";
import type { ProposicaoResponse } from "../models/proposicao_response";
import type { SeguirProposicao, SeguirProposicaoResponse } from "../models/seguir_proposicao";

/** The bills repository: never throws; every answer is a `FailureOr`. */
export abstract class ProposicaoRepository {
  abstract getAllProposicoes(
    filtro: FiltroConsultaProposicao,
    page: number,
  ): Promise<FailureOr<ProposicaoResponse, Failure>>;
  /**
   * An id without a matching bill is a failure too, as the success side holds a bill and has no
   * empty form.
   */
  abstract getProposicao(id: number): Promise<FailureOr<ProposicaoModel, Failure>>;
  abstract getFiltrosProposicao(): Promise<FailureOr<ProposicaoFiltros, Failure>>;
  abstract seguirProposicao(
    request: SeguirProposicao,
  ): Promise<FailureOr<SeguirProposicaoResponse, Failure>>;
}

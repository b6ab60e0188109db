/*
 * Runs the paged bill query through the injected repository and returns its result, failure or
 * page, untouched.
 */
import type { FailureOr } from "@core/shared/functions/failure_or";
import type { Failure } from "../errors/processo_error";
import type { FiltroConsultaProposicao } from "../filtros/filtro_consulta_proposicao";
import type { ProposicaoResponse } from "../models/proposicao_response";
import type { ProposicaoRepository } from "../repositories/proposicao_repository";

/** One page of bills for a filter. */
export abstract class BuscarProposicao {
  abstract call(
    filtro: FiltroConsultaProposicao,
    page: number,
  ): Promise<FailureOr<ProposicaoResponse, Failure>>;
}

export class BuscarProposicaoImpl extends BuscarProposicao {
  constructor(private readonly repository: ProposicaoRepository) {
    super();
  }

  /**
   * `page` is passed on without a range check and reaches the service as given, so 2 asks for
   * `pag=2`.
   */
  override call(filtro: FiltroConsultaProposicao, page: number) {
    return this.repository.getAllProposicoes(filtro, page);
  }
}

/*
 * Offers the filter vocabularies as a single call without arguments, answered by the injected
 * repository.
 */
import type { FailureOr } from "@core/shared/functions/failure_or";
import type { Failure } from "../errors/processo_error";
import type { ProposicaoFiltros } from "../models/proposicao_filtros";
import type { ProposicaoRepository } from "../repositories/proposicao_repository";

/** The four vocabularies of the bill filters. */
export abstract class BuscarFiltrosProposicao {
  abstract call(): Promise<FailureOr<ProposicaoFiltros, Failure>>;
}

export class BuscarFiltrosProposicaoImpl extends BuscarFiltrosProposicao {
  constructor(private readonly repository: ProposicaoRepository) {
    super();
  }

  /**
   * Nothing is kept between calls: each one asks the repository again.
   */
  override call() {
    return this.repository.getFiltrosProposicao();
  }
}

/*
 * Looks up a single bill by its numeric id through the injected repository.
 */
import type { FailureOr } from "@core/shared/functions/failure_or";
import type { ProposicaoModel } from "../entities/proposicao_model";
import type { Failure } from "../errors/processo_error";
import type { ProposicaoRepository } from "../repositories/proposicao_repository";

/** One bill by its id. */
export abstract class BuscarProposicaoDetalhes {
  abstract call(id: number): Promise<FailureOr<ProposicaoModel, Failure>>;
}

export class BuscarProposicaoDetalhesImpl extends BuscarProposicaoDetalhes {
  constructor(private readonly repository: ProposicaoRepository) {
    super();
  }

  /**
   * Returns the repository's result as it stands, so an unknown id reaches the caller as a failure
   * to fold.
   */
  override call(id: number) {
    return this.repository.getProposicao(id);
  }
}

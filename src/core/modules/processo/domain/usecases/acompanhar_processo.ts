/*
 * Gives callers one call for following a bill and passes it unchanged to the repository, which is
 * injected through the constructor.
 */
import type { FailureOr } from "@core/shared/functions/failure_or";
import type { Failure } from "../errors/processo_error";
import type { SeguirProposicao, SeguirProposicaoResponse } from "../models/seguir_proposicao";
import type { ProposicaoRepository } from "../repositories/proposicao_repository";

/** Subscribes a name and e-mail address to a bill. */
export abstract class AcompanharProcesso {
  abstract call(request: SeguirProposicao): Promise<FailureOr<SeguirProposicaoResponse, Failure>>;
}

export class AcompanharProcessoImpl extends AcompanharProcesso {
  constructor(private readonly repository: ProposicaoRepository) {
    super();
  }

  /**
   * Hands back the repository's promise as it is; the request isn't validated here.
   */
  override call(request: SeguirProposicao) {
    return this.repository.seguirProposicao(request);
  }
}

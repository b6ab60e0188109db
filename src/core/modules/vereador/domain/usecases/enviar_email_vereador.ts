/*
 * Hands a finished message to the repository without checking or changing it. Callers must look at
 * `sucesso` as well as at the failure side, since a refused message comes back as a result.
 */
import type { FailureOr } from "@core/shared/functions/failure_or";
import type { VereadorContato } from "../models/vereador_contato.model";
import type { VereadorContatoResponse } from "../models/vereador_contato_response.model";
import type { VereadorRepository } from "../repositories/vereador_repository";

/** Sends a citizen's message, with its attachments, to a councillor. */
export abstract class EnviarEmailVereador {
  abstract call(contato: VereadorContato): Promise<FailureOr<VereadorContatoResponse>>;
}

export class EnviarEmailVereadorImpl extends EnviarEmailVereador {
  constructor(private readonly repository: VereadorRepository) {
    super();
  }

  override call(contato: VereadorContato) {
    return this.repository.enviarEmailVereador(contato);
  }
}

/*
 * Passes an evaluation to the repository of the channel it belongs to, behind an abstract class
 * that callers can depend on.
 */
import type { TipoOuvidoria } from "@core/modules/ouvidoria/domain/enums/tipo_ouvidoria.enum";
import type {
  AvaliacaoModel,
  AvaliacaoResponse,
} from "@core/modules/ouvidoria/domain/models/avaliacao.model";
import type { RepositoriosOuvidoria } from "@core/modules/ouvidoria/domain/repositories/repositorios_ouvidoria";
import type { FailureOr } from "@core/shared/functions/failure_or";

/** Sends the requester's evaluation of an answer. */
export abstract class EnviarAvaliacao {
  abstract call(
    tipo: TipoOuvidoria,
    avaliacao: AvaliacaoModel,
  ): Promise<FailureOr<AvaliacaoResponse>>;
}

export class EnviarAvaliacaoImpl extends EnviarAvaliacao {
  constructor(private readonly repositorios: RepositoriosOuvidoria) {
    super();
  }

  call(tipo: TipoOuvidoria, avaliacao: AvaliacaoModel): Promise<FailureOr<AvaliacaoResponse>> {
    // The channel is resolved on each call, so one instance serves every channel; the outcome
    // comes back exactly as the repository gives it.
    return this.repositorios.doCanal(tipo).enviarAvaliacao(avaliacao);
  }
}

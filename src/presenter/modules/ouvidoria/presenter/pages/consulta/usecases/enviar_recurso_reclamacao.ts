/*
 * Passes an appeal to the repository of the request's channel, behind an abstract class that the
 * answer page's controller depends on.
 */
import type { TipoOuvidoria } from "@core/modules/ouvidoria/domain/enums/tipo_ouvidoria.enum";
import type { RecursoReclamacaoModel } from "@core/modules/ouvidoria/domain/models/recurso_reclamacao.model";
import type { RecursoReclamacaoResponse } from "@core/modules/ouvidoria/domain/models/recurso_reclamacao_response.model";
import type { RepositoriosOuvidoria } from "@core/modules/ouvidoria/domain/repositories/repositorios_ouvidoria";
import type { FailureOr } from "@core/shared/functions/failure_or";

/** Files an appeal against an answer. */
export abstract class EnviarRecursoReclamacao {
  abstract call(
    tipo: TipoOuvidoria,
    recurso: RecursoReclamacaoModel,
  ): Promise<FailureOr<RecursoReclamacaoResponse>>;
}

export class EnviarRecursoReclamacaoImpl extends EnviarRecursoReclamacao {
  constructor(private readonly repositorios: RepositoriosOuvidoria) {
    super();
  }

  call(
    tipo: TipoOuvidoria,
    recurso: RecursoReclamacaoModel,
  ): Promise<FailureOr<RecursoReclamacaoResponse>> {
    // Nothing is checked here: the caller must already have refused an empty justification and a
    // missing channel. The repository's result, failure included, goes back unchanged.
    return this.repositorios.doCanal(tipo).enviarRecurso(recurso);
  }
}

/*
 * Fetches one channel's form options through that channel's repository, leaving error handling to
 * the repository.
 */
import type { FailureOr } from "@core/shared/functions/failure_or";
import type { OpcoesOvidoriaModel } from "@core/modules/ouvidoria/domain/entities/opcoes_ouvidoria.model";
import type { TipoOuvidoria } from "@core/modules/ouvidoria/domain/enums/tipo_ouvidoria.enum";
import type { RepositoriosOuvidoria } from "@core/modules/ouvidoria/domain/repositories/repositorios_ouvidoria";

/** The form options (subjects, schooling levels) of a channel. */
export abstract class BuscarOpcoesPedido {
  abstract call(tipo: TipoOuvidoria): Promise<FailureOr<OpcoesOvidoriaModel>>;
}

export class BuscarOpcoesPedidoImpl extends BuscarOpcoesPedido {
  constructor(private readonly repositorios: RepositoriosOuvidoria) {
    super();
  }

  /**
   * `tipo` serves only to choose the repository; a refused call resolves to the failure side, so
   * callers check the result instead of catching a rejection.
   */
  call(tipo: TipoOuvidoria): Promise<FailureOr<OpcoesOvidoriaModel>> {
    return this.repositorios.doCanal(tipo).buscarOpcoes();
  }
}

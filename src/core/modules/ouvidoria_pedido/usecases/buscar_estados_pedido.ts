/*
 * Picks a channel's repository by `tipo` and forwards the state lookup to it, adding no caching or
 * sorting.
 */
import type { FailureOr } from "@core/shared/functions/failure_or";
import type { EstadoModel } from "@core/modules/ouvidoria/domain/entities/estado_ouvidoria.model";
import type { TipoOuvidoria } from "@core/modules/ouvidoria/domain/enums/tipo_ouvidoria.enum";
import type { RepositoriosOuvidoria } from "@core/modules/ouvidoria/domain/repositories/repositorios_ouvidoria";

/** The states the request form offers. */
export abstract class BuscarEstadosPedido {
  abstract call(tipo: TipoOuvidoria): Promise<FailureOr<EstadoModel[]>>;
}

export class BuscarEstadosPedidoImpl extends BuscarEstadosPedido {
  constructor(private readonly repositorios: RepositoriosOuvidoria) {
    super();
  }

  /**
   * Each call sends a new request. The repository takes no argument because it adds its own
   * channel to the address.
   */
  call(tipo: TipoOuvidoria): Promise<FailureOr<EstadoModel[]>> {
    return this.repositorios.doCanal(tipo).buscarEstados();
  }
}

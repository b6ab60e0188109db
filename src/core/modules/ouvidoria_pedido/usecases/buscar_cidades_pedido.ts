/*
 * Hands a city lookup to the repository of the channel the caller names, and returns that
 * repository's result unchanged.
 */
import type { FailureOr } from "@core/shared/functions/failure_or";
import type { EstadoModel } from "@core/modules/ouvidoria/domain/entities/estado_ouvidoria.model";
import type { MunicipioModel } from "@core/modules/ouvidoria/domain/entities/municipio_ouvidoria.model";
import type { TipoOuvidoria } from "@core/modules/ouvidoria/domain/enums/tipo_ouvidoria.enum";
import type { RepositoriosOuvidoria } from "@core/modules/ouvidoria/domain/repositories/repositorios_ouvidoria";

/** The cities of the chosen state. */
export abstract class BuscarCidadesPedido {
  abstract call(tipo: TipoOuvidoria, estado: EstadoModel): Promise<FailureOr<MunicipioModel[]>>;
}

export class BuscarCidadesPedidoImpl extends BuscarCidadesPedido {
  constructor(private readonly repositorios: RepositoriosOuvidoria) {
    super();
  }

  /**
   * Only the state's `id` reaches the address, cut to a whole number: on the `E_SIC` repository,
   * id 35 becomes GET `/esic/estados/35/cidades`. Failures arrive already wrapped by the
   * repository.
   */
  call(tipo: TipoOuvidoria, estado: EstadoModel): Promise<FailureOr<MunicipioModel[]>> {
    return this.repositorios.doCanal(tipo).buscarCidades(estado);
  }
}

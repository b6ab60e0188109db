/*
 * Searches for requests by picking the repository of the given channel and handing it the filter.
 * Callers depend on the abstract class; the Impl class supplies the lookup.
 */
import type { ChamadoModel } from "@core/modules/ouvidoria/domain/entities/chamado_ouvidoria.model";
import type { TipoOuvidoria } from "@core/modules/ouvidoria/domain/enums/tipo_ouvidoria.enum";
import type { FiltroConsultaChamado } from "@core/modules/ouvidoria/domain/filtros/filtro_consulta_chamado";
import type { RepositoriosOuvidoria } from "@core/modules/ouvidoria/domain/repositories/repositorios_ouvidoria";
import type { FailureOr } from "@core/shared/functions/failure_or";

/** The requests that match a search, on the channel's service. */
export abstract class BuscarChamados {
  abstract call(
    tipo: TipoOuvidoria,
    filtro: FiltroConsultaChamado,
  ): Promise<FailureOr<ChamadoModel[]>>;
}

export class BuscarChamadosImpl extends BuscarChamados {
  constructor(private readonly repositorios: RepositoriosOuvidoria) {
    super();
  }

  call(tipo: TipoOuvidoria, filtro: FiltroConsultaChamado): Promise<FailureOr<ChamadoModel[]>> {
    // The repository's promise is returned untouched, so a failure reaches the caller as a
    // FailureOr value to fold.
    return this.repositorios.doCanal(tipo).buscarChamados(filtro);
  }
}

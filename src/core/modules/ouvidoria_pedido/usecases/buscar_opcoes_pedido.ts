import type { FailureOr } from "../../../shared/functions/failure_or";
import type { OpcoesOvidoriaModel } from "../../ouvidoria/domain/entities/opcoes_ouvidoria.model";
import type { TipoOuvidoria } from "../../ouvidoria/domain/enums/tipo_ouvidoria.enum";
import type { RepositoriosOuvidoria } from "../../ouvidoria/domain/repositories/repositorios_ouvidoria";

/** The form options (subjects, schooling levels) of a channel. */
export abstract class BuscarOpcoesPedido {
  abstract call(tipo: TipoOuvidoria): Promise<FailureOr<OpcoesOvidoriaModel>>;
}

export class BuscarOpcoesPedidoImpl extends BuscarOpcoesPedido {
  constructor(private readonly repositorios: RepositoriosOuvidoria) {
    super();
  }

  call(tipo: TipoOuvidoria): Promise<FailureOr<OpcoesOvidoriaModel>> {
    return this.repositorios.doCanal(tipo).buscarOpcoes();
  }
}

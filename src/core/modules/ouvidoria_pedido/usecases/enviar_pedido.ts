import type { FailureOr } from "../../../shared/functions/failure_or";
import type { ChamadoModel } from "../../ouvidoria/domain/entities/chamado_ouvidoria.model";
import type { TipoOuvidoria } from "../../ouvidoria/domain/enums/tipo_ouvidoria.enum";
import type { PedidoEnviadoResponse } from "../../ouvidoria/domain/models/pedido_enviado_response";
import type { RepositoriosOuvidoria } from "../../ouvidoria/domain/repositories/repositorios_ouvidoria";

/** Sends a request with its attachments; the answer carries the protocol number. */
export abstract class EnviarPedido {
  abstract call(
    tipo: TipoOuvidoria,
    acesso: string,
    chamado: ChamadoModel,
    anexos: readonly File[],
  ): Promise<FailureOr<PedidoEnviadoResponse>>;
}

export class EnviarPedidoImpl extends EnviarPedido {
  constructor(private readonly repositorios: RepositoriosOuvidoria) {
    super();
  }

  call(tipo: TipoOuvidoria, acesso: string, chamado: ChamadoModel, anexos: readonly File[]): Promise<FailureOr<PedidoEnviadoResponse>> {
    return this.repositorios.doCanal(tipo).enviarPedido(acesso, chamado, anexos);
  }
}

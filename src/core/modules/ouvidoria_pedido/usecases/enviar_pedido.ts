/*
 * Passes a filled-in request and its files to the chosen channel's repository, which sends them as
 * one multipart form.
 */
import type { FailureOr } from "@core/shared/functions/failure_or";
import type { ChamadoModel } from "@core/modules/ouvidoria/domain/entities/chamado_ouvidoria.model";
import type { TipoOuvidoria } from "@core/modules/ouvidoria/domain/enums/tipo_ouvidoria.enum";
import type { PedidoEnviadoResponse } from "@core/modules/ouvidoria/domain/models/pedido_enviado_response";
import type { RepositoriosOuvidoria } from "@core/modules/ouvidoria/domain/repositories/repositorios_ouvidoria";

/** Sends a request with its attachments; the answer carries the protocol number. */
export abstract class EnviarPedido {
  abstract call(
    tipo: TipoOuvidoria,
    chamado: ChamadoModel,
    anexos: readonly File[],
  ): Promise<FailureOr<PedidoEnviadoResponse>>;
}

export class EnviarPedidoImpl extends EnviarPedido {
  constructor(private readonly repositorios: RepositoriosOuvidoria) {
    super();
  }

  /**
   * Nothing is validated or limited here, neither the file count nor the sizes, and an empty
   * `anexos` is accepted. Each call posts again, so calling twice submits the request twice.
   */
  call(
    tipo: TipoOuvidoria,
    chamado: ChamadoModel,
    anexos: readonly File[],
  ): Promise<FailureOr<PedidoEnviadoResponse>> {
    return this.repositorios.doCanal(tipo).enviarPedido(chamado, anexos);
  }
}

import { readFields, text } from "@core/shared/utils/json_fields";

const PEDIDO_ENVIADO = {
  protocolo: text.required((protocolo) => protocolo !== ""),
  message: text.or(""),
};

/** The service's answer to a request sent: the protocol number it was registered under. */
export class PedidoEnviadoResponse {
  constructor(
    readonly protocolo: string,
    readonly message: string,
  ) {}

  static fromJson(value: unknown): PedidoEnviadoResponse {
    const f = readFields(value, PEDIDO_ENVIADO, "pedido enviado");
    return new PedidoEnviadoResponse(f.protocolo, f.message);
  }
}

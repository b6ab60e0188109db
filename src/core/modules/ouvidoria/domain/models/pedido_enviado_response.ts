import { asObject, optString, JsonReadError } from "@core/shared/utils/json_read";

/** The service's answer to a request sent: the protocol number it was registered under. */
export class PedidoEnviadoResponse {
  constructor(
    readonly protocolo: string,
    readonly message: string,
  ) {}

  static fromJson(value: unknown): PedidoEnviadoResponse {
    const json = asObject(value, "pedido enviado");
    const protocolo = optString(json, "protocolo");
    if (!protocolo) throw new JsonReadError("pedido enviado sem protocolo");
    return new PedidoEnviadoResponse(protocolo, optString(json, "message") ?? "");
  }
}

/** The two citizen channels: the legislative ombudsman and the information-request service. */
export enum TipoOuvidoria {
  E_OUV = "E_OUV",
  E_SIC = "E_SIC",
}

/** The request type of an information request; every other type id belongs to the ombudsman. */
export const TIPO_PEDIDO_INFORMACAO = 3;

/** The channel a request type belongs to. */
export function tipoOuvidoriaDoTipo(tipoId: number | null | undefined): TipoOuvidoria {
  return tipoId === TIPO_PEDIDO_INFORMACAO ? TipoOuvidoria.E_SIC : TipoOuvidoria.E_OUV;
}

/** Reads a channel back from a route argument (history keeps it as plain text). */
export function tipoOuvidoriaDe(value: unknown): TipoOuvidoria | null {
  return value === TipoOuvidoria.E_OUV || value === TipoOuvidoria.E_SIC ? value : null;
}

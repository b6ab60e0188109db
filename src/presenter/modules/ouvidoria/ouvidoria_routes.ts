/**
 * The ombudsman routes (the module's own pages, the request form's and the consultation's), as
 * the route tables declare them and every push writes them.
 */
export const OuvidoriaRoutes = {
  home: "/ouvidoria",
  esic: "/ouvidoria/esic",
  eouv: "/ouvidoria/eouv",
  sac: "/ouvidoria/sac",
  sicFisico: "/ouvidoria/sicfisico",
  pedido: "/ouvidoria/pedido",
  consulta: "/ouvidoria/consulta",
  detalhes: "/ouvidoria/consulta/detalhes",
  tramitacao: "/ouvidoria/consulta/tramitacao",
  resposta: "/ouvidoria/consulta/resposta",
} as const;

/** The request form's argument: the request type's integer id, or null when the caller gave none. */
export function tipoIdDoPedido(args: unknown): number | null {
  return typeof args === "number" && Number.isInteger(args) ? args : null;
}

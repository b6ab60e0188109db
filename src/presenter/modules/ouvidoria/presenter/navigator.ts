import type { ModuleHost } from "@presenter/host";

/** What the ombudsman controllers need of the host to move between pages. */
export type OuvidoriaNavigator = Pick<ModuleHost, "push" | "pop">;

/** The routes of the module, as pushes write them. */
export const OuvidoriaRotas = {
  eouv: "/ouvidoria/eouv",
  esic: "/ouvidoria/esic",
  sicFisico: "/ouvidoria/sicfisico",
  pedido: "/ouvidoria/pedido",
  consulta: "/ouvidoria/consulta",
  detalhes: "/ouvidoria/consulta/detalhes",
  tramitacao: "/ouvidoria/consulta/tramitacao",
  resposta: "/ouvidoria/consulta/resposta",
} as const;

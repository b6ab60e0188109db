/** The councillor routes as other screens push them (the parameter segments stay literal). */
export const VereadorRoutes = {
  situacao: "/vereador",
  lista: "/vereador/listavereador/:tipo",
  perfil: "/vereador/perfil/:id/:vereador",
  contato: "/vereador/contato",
} as const;

/** The bill list the profile opens for one kind of bill presented. */
export const LISTA_PROCESSO_ROUTE = "/processo/lista-processo";

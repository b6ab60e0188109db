/**
 * The councillor routes, as the route table declares them and every push writes them: the
 * parameter segments stay literal, all data travels in the route's argument.
 */
export const VereadorRoutes = {
  situacao: "/vereador",
  lista: "/vereador/listavereador/:tipo",
  perfil: "/vereador/perfil/:id/:vereador",
  contato: "/vereador/contato",
} as const;

/** The bill list a profile opens for one kind of bill presented, with a bill filter. */
export const LISTA_PROCESSO_ROUTE = "/processo/lista-processo";

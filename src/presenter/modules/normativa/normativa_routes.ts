/**
 * The legislation routes, as the route table declares them and every push writes them: a
 * parameter segment stays literal (":id"), its value travels as the route's argument.
 */
export const NormativaRoutes = {
  home: "/normativa",
  geral: "/normativa/geral",
  lista: "/normativa/lista/:filtro",
  autores: "/normativa/autornorma",
  situacoes: "/normativa/situacao",
  temas: "/normativa/tema",
  tipos: "/normativa/tipo/:tipos",
  norma: "/normativa/normativa/:id",
} as const;

/** The bill a norm came from, opened with the bill's integer id. */
export const PROPOSITURA_ROUTE = "/processo/propositura/:id";

/** A councillor's profile, which a norm's author links open with [id, an empty councillor]. */
export const PERFIL_VEREADOR_ROUTE = "/vereador/perfil/:id/:vereador";

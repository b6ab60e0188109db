/**
 * The bills routes, as the route table declares them and every push writes them: a parameter
 * segment stays literal (":id"), its value travels as the route's argument.
 */
export const ProcessoRoutes = {
  home: "/processo",
  geral: "/processo/geral",
  lista: "/processo/lista-processo",
  autores: "/processo/autorprocesso",
  situacoes: "/processo/situacao",
  temas: "/processo/tema",
  tipos: "/processo/tipo/:tipos",
  propositura: "/processo/propositura/:id",
  historico: "/processo/propositura/historico/:model",
  anexos: "/processo/propositura/anexo",
  acompanhar: "/processo/propositura/acompanhar",
} as const;

/** A councillor's profile, which the bills' author links open with [id, an empty councillor]. */
export const PERFIL_VEREADOR_ROUTE = "/vereador/perfil/:id/:vereador";

/** The bill id a details page was opened with: a whole number, 0 when there is none. */
export function idFromArgs(args: unknown): number {
  if (typeof args === "number" && Number.isSafeInteger(args)) return args;
  if (typeof args === "string" && /^\s*-?\d+\s*$/.test(args)) return Number.parseInt(args, 10);
  return 0;
}

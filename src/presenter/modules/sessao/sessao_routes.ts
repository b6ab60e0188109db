import { parseInteger } from "./presenter/functions/parse_integer";

/**
 * The plenary-session routes, as the route table declares them and every push writes them: the
 * ":id" segment stays literal, the session id travels as the route's argument.
 */
export const SessaoRoutes = {
  lista: "/sessoes",
  sessao: "/sessoes/sessao/:id",
  /** The same details, opened on the agenda of the day (nothing pushes it). */
  ordem: "/sessoes/sessao/:id/ordem",
} as const;

/** An agenda item's bill, opened with the bill's integer id. */
export const PROPOSITURA_ROUTE = "/processo/propositura/:id";

/** The list's argument: a document-kind id to open filtered by, as text. */
export function tipoArquivoInicial(args: unknown): string {
  if (typeof args === "string") return args;
  if (typeof args === "number" && Number.isInteger(args)) return String(args);
  return "";
}

/** The session id the details were pushed with: an integer, or none. */
export function sessionIdOf(args: unknown): number | undefined {
  if (typeof args === "number") return Number.isSafeInteger(args) ? args : undefined;
  if (typeof args === "string") return parseInteger(args);
  return undefined;
}

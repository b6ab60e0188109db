/**
 * The councillor id of the profile route's argument, a list [id, councillor]. Bills and norms
 * and a reload may hand the id over as a decimal text; anything else gives none.
 */
export function perfilIdOf(argument: unknown): number | undefined {
  if (!Array.isArray(argument)) return undefined;
  const id = argument[0];
  if (typeof id === "number") return Number.isSafeInteger(id) ? id : undefined;
  if (typeof id === "string" && /^\s*[-+]?\d+\s*$/.test(id)) {
    const n = Number.parseInt(id, 10);
    return Number.isSafeInteger(n) ? n : undefined;
  }
  return undefined;
}

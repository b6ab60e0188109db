import type { ModuleHost } from "@presenter/host";

/** What the bills controllers need of the host to move between screens. */
export type Navigator = Pick<ModuleHost, "push" | "pop">;

/** The bill id a details page was opened with: a whole number, 0 when there is none. */
export function idFromArgs(args: unknown): number {
  if (typeof args === "number" && Number.isSafeInteger(args)) return args;
  if (typeof args === "string" && /^\s*-?\d+\s*$/.test(args)) return Number.parseInt(args, 10);
  return 0;
}

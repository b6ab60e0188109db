import { ModuleHost, type Injector } from "../../host";

/** What the bills controllers need of the host to move between screens. */
export type Navigator = Pick<ModuleHost, "push" | "pop">;

/** The host that builds a binding is the navigator of the controllers it builds. */
export function navigatorOf(injector: Injector): Navigator {
  if (injector instanceof ModuleHost) return injector;
  throw new Error("Os controladores de proposições precisam do host de módulos");
}

/** The bill id a details page was opened with: a whole number, 0 when there is none. */
export function idFromArgs(args: unknown): number {
  if (typeof args === "number" && Number.isSafeInteger(args)) return args;
  if (typeof args === "string" && /^\s*-?\d+\s*$/.test(args)) return Number.parseInt(args, 10);
  return 0;
}

import type { Injector } from "./binding";
import { ModuleHost, type PageEntry } from "./module_host";

/**
 * How a controller moves between screens: the host's navigation, seen from the page the
 * controller was built for. A controller that makes fewer moves takes a `Pick` of it
 * (`Pick<Navigator, "push">`), which is also all a test's fake has to offer.
 */
export interface Navigator {
  /** Opens a route; resolves with the page's result when it closes. */
  push<R = unknown>(path: string, args?: unknown): Promise<R | undefined>;
  /**
   * Closes this controller's page while it is the page on top, handing `result` to its push.
   * Work that ends after the citizen left the page (back, a drawer entry) closes nothing.
   */
  pop(result?: unknown): void;
  /** Replaces the page on top (the first page of the stack stays). */
  popAndPush<R = unknown>(path: string, args?: unknown): Promise<R | undefined>;
  /** Keeps the pages that pass `predicate`, in order, and opens `path` over them. */
  pushAndClearUntil<R = unknown>(
    path: string,
    predicate: (page: PageEntry) => boolean,
    args?: unknown,
  ): Promise<R | undefined>;
}

function hostOf(injector: Injector): ModuleHost {
  if (injector instanceof ModuleHost) return injector;
  throw new Error("A navegação do aplicativo precisa do host de módulos");
}

/**
 * The route a binding builds for, as its table writes it: for a controller that two routes share
 * and that opens differently on each.
 */
export function routeOf(injector: Injector): string | undefined {
  return hostOf(injector).pageInBuild()?.path;
}

/**
 * The navigator of what a binding builds: `Bind.lazySingleton(X, (i) => new X(i.get(UseCase),
 * navigatorOf(i), i.args()))`. It belongs to the page being built (for an eager singleton, the
 * push that started its module).
 */
export function navigatorOf(injector: Injector): Navigator {
  const host = hostOf(injector);
  const page = host.pageInBuild();
  return {
    push: (path, args) => host.push(path, args),
    pop: (result) => (page ? host.popPage(page, result) : host.pop(result)),
    popAndPush: (path, args) => host.popAndPush(path, args),
    pushAndClearUntil: (path, predicate, args) => host.pushAndClearUntil(path, predicate, args),
  };
}

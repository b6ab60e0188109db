import type { ComponentType } from "react";
import type { BindList } from "./binding";
import { Lazy } from "./lazy";

export type TransitionType =
  "none" | "slide" | "slideLeft" | "slideUp" | "fade" | "size" | "default";

export interface PageProps<A = unknown> {
  args: A;
}

export type PageComponent = ComponentType<PageProps<any>>;

/** A page, or a page whose code arrives on first use (`lazyPage`). */
export type PageSource = PageComponent | Lazy<PageComponent>;

/** A feature module: its bindings and its route table. */
export abstract class Module {
  binds(): BindList {
    return [];
  }
  /** What the root module adds to its own bindings (the root binds it with `bindsOf`). */
  exports(): BindList {
    return [];
  }
  abstract routes(): Route[];
}

export type ModuleSource = (() => Module) | (() => Promise<Module>) | Lazy<Module>;

export interface ChildRouteOptions {
  transition?: TransitionType;
  duration?: number;
  /**
   * The page's argument carries someone's personal data (a request with its CPF, name, e-mail,
   * address): it is never written to the browser's history or storage, and a reload restores the
   * stack only up to the page below it.
   */
  personalData?: boolean;
}

export class Route {
  private constructor(
    readonly path: string,
    readonly page: PageSource | undefined,
    readonly module: Lazy<Module> | undefined,
    readonly transition: TransitionType,
    readonly duration: number,
    readonly personalData: boolean,
  ) {}

  static child(
    path: string,
    page: PageSource,
    { transition = "default", duration = 300, personalData = false }: ChildRouteOptions = {},
  ): Route {
    return new Route(path, page, undefined, transition, duration, personalData);
  }

  /**
   * The routes of a module mounted at `mount`, declared with the full paths that pushes write:
   * `under("/processo")("/processo/geral", FiltroGeralPage)` is the table's "/geral", and
   * `under("/ouvidoria").module("/ouvidoria/pedido", load)` mounts a module at its "/pedido".
   */
  static under(mount: string) {
    const prefix = splitPath(mount);
    const relative = (path: string) => {
      const segs = splitPath(path);
      if (!prefix.every((seg, i) => segs[i] === seg))
        throw new Error(`A rota ${path} não fica sob ${mount}`);
      return `/${segs.slice(prefix.length).join("/")}`;
    };
    const child = (path: string, page: PageSource, options?: ChildRouteOptions): Route =>
      Route.child(relative(path), page, options);
    return Object.assign(child, {
      module: (path: string, source: ModuleSource): Route => Route.module(relative(path), source),
    });
  }

  /** Mounts a module under a prefix; the source may import the module lazily (its own chunk). */
  static module(prefix: string, source: ModuleSource): Route {
    const module = source instanceof Lazy ? source : new Lazy(source);
    return new Route(prefix, undefined, module, "default", 0, false);
  }
}

export function splitPath(path: string): string[] {
  return path.split("/").filter((s) => s.length > 0);
}

/**
 * A page loaded on first use, in its own chunk: `lazyPage(() => import("./x_page"), "XPage")`.
 * The host fetches it before the push completes, so a chunk that cannot be fetched leaves the
 * current page in place.
 */
export function lazyPage<M extends Record<string, unknown>>(
  load: (() => Promise<M>) | Lazy<M>,
  name: keyof M & string,
): Lazy<PageComponent> {
  const chunk = load instanceof Lazy ? load : new Lazy(load);
  return new Lazy(async () => (await chunk.get())[name] as PageComponent);
}

import { lazy } from "react";
import type { ComponentType } from "react";
import type { BindList } from "./binding";

export type TransitionType =
  "none" | "slide" | "slideLeft" | "slideUp" | "fade" | "size" | "default";

export interface PageProps<A = unknown> {
  args: A;
}

export type PageComponent = ComponentType<PageProps<any>>;

/** A feature module: its bindings and its route table. */
export abstract class Module {
  binds(): BindList {
    return [];
  }
  abstract routes(): Route[];
}

export type ModuleSource = (() => Module) | (() => Promise<Module>);

export class Route {
  private constructor(
    readonly path: string,
    readonly page: PageComponent | undefined,
    readonly module: ModuleSource | undefined,
    readonly transition: TransitionType,
    readonly duration: number,
  ) {}

  static child(
    path: string,
    page: PageComponent,
    {
      transition = "default",
      duration = 300,
    }: { transition?: TransitionType; duration?: number } = {},
  ): Route {
    return new Route(path, page, undefined, transition, duration);
  }

  /** Mounts a module under a prefix; `load` may import the module lazily (its own chunk). */
  static module(prefix: string, load: ModuleSource): Route {
    return new Route(prefix, undefined, load, "default", 0);
  }
}

export function splitPath(path: string): string[] {
  return path.split("/").filter((s) => s.length > 0);
}

/** A page loaded on first use, in its own chunk: `lazyPage(() => import("./x_page"), "XPage")`. */
export function lazyPage<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  name: keyof M & string,
): PageComponent {
  return lazy(async () => ({ default: (await load())[name] as PageComponent }));
}

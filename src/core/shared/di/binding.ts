/** A type that can be looked up: a class, abstract classes standing for interfaces. */
export type Type<T> = abstract new (...args: any[]) => T;

export interface Injector {
  get<T>(type: Type<T>): T;
  /** The argument of the push that led to the route being built. */
  args<A = unknown>(): A;
}

export type BindKind = "eager" | "lazy" | "factory";

export class Bind<T = unknown> {
  private constructor(
    readonly type: Type<T>,
    readonly kind: BindKind,
    readonly build: (injector: Injector) => T,
  ) {}

  static singleton<T>(
    type: Type<T>,
    build: (i: Injector) => T,
    { eager = true }: { eager?: boolean } = {},
  ) {
    return new Bind<T>(type, eager ? "eager" : "lazy", build);
  }

  static lazySingleton<T>(type: Type<T>, build: (i: Injector) => T) {
    return new Bind<T>(type, "lazy", build);
  }

  static factory<T>(type: Type<T>, build: (i: Injector) => T) {
    return new Bind<T>(type, "factory", build);
  }

  /** Whether this binding produces `type` or a subtype of it. */
  produces(type: Type<unknown>): boolean {
    return this.type === type || this.type.prototype instanceof type;
  }

  get isSingleton(): boolean {
    return this.kind !== "factory";
  }
}

/**
 * A part of a binding list whose code arrives later (a feature's chunk): it holds its place in
 * the list, so the list's order stands, and contributes its bindings once they have arrived.
 */
export interface DeferredBindList {
  /** The bindings, or undefined while their code has not arrived. */
  readonly arrived: () => BindList | undefined;
}

/** Binding lists may splice in other modules' export lists. */
export type BindList = ReadonlyArray<Bind<any> | BindList | DeferredBindList>;

export function flattenBinds(list: BindList): Bind<any>[] {
  const out: Bind<any>[] = [];
  for (const item of list) {
    if (item instanceof Bind) out.push(item);
    else if (Array.isArray(item)) out.push(...flattenBinds(item));
    else {
      const arrived = (item as DeferredBindList).arrived();
      if (arrived) out.push(...flattenBinds(arrived));
    }
  }
  return out;
}

export class BindingNotFoundError extends Error {
  constructor(type: Type<unknown>) {
    super(`Nenhuma ligação encontrada para ${type.name}`);
  }
}

export class RouteNotFoundError extends Error {
  constructor(path: string) {
    super(`Rota não encontrada: ${path}`);
  }
}

/** Instances that hold resources offer `dispose`; the host calls it when it drops them. */
export function disposeInstance(instance: unknown): void {
  const d = (instance as { dispose?: () => void } | null)?.dispose;
  if (typeof d === "function") {
    try {
      d.call(instance);
    } catch (error) {
      console.error(error);
    }
  }
}

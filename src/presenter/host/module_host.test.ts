/*
 * Exercises ModuleHost through its public calls: lookup by type, module lifetimes, navigation and
 * code fetched on demand. A typical test queues pushes and pops, waits on `settled()`, then reads
 * the stack, the started modules or the `disposed` flags. Push promises are mostly left unawaited,
 * because one that succeeds resolves only when its page closes. The static build counters outlive
 * a test, so tests that check an exact count reset them first.
 */
import { describe, expect, it, vi } from "vitest";
import { Bind, BindingNotFoundError, bindsOf } from "./binding";
import { ChunkLoadError, lazy } from "./lazy";
import { ModuleHost, type PageEntry } from "./module_host";
import { lazyPage, Module, Route } from "./route";

const Page = () => null;

/**
 * No binding names this class itself, so a lookup by it can only be met through a subclass.
 */
abstract class Reader {
  abstract read(): string;
}
class RemoteReader extends Reader {
  read() {
    return "remote";
  }
}
class OtherReader extends Reader {
  read() {
    return "other";
  }
}
class Controller {
  static built = 0;
  disposed = false;
  readonly n = ++Controller.built;
  constructor(readonly arg: unknown) {}
  dispose() {
    this.disposed = true;
  }
}
class FeatureService {
  disposed = false;
  dispose() {
    this.disposed = true;
  }
}
class EagerThing {
  static built = 0;
  constructor() {
    EagerThing.built++;
  }
}

class FeatureModule extends Module {
  override binds() {
    return [
      Bind.singleton(EagerThing, () => new EagerThing(), { eager: true }),
      Bind.lazySingleton(FeatureService, () => new FeatureService()),
      Bind.lazySingleton(Controller, (i) => new Controller(i.args())),
    ];
  }
  /**
   * The parameter route stands before "/item/lista" on purpose: table order alone would pick it
   * for that path. The static route scores 2 matching segments against 1, and so wins.
   */
  override routes() {
    return [
      Route.child("/", Page),
      Route.child("/item/:id", Page),
      Route.child("/item/lista", Page),
      Route.module("/sub", () => new SubModule()),
    ];
  }
}
class SubModule extends Module {
  override routes() {
    return [Route.child("/deep/:id", Page)];
  }
}

/**
 * The eager reader is built in the host's constructor, before any push; the other one waits for
 * its first lookup.
 */
class RootModule extends Module {
  override binds() {
    return [
      Bind.singleton(RemoteReader, () => new RemoteReader(), { eager: true }),
      Bind.lazySingleton(OtherReader, () => new OtherReader()),
      Bind.factory(Date, () => new Date()),
    ];
  }
  override routes() {
    return [
      Route.child("/", Page),
      Route.child("/home", Page),
      Route.module("/feature", async () => new FeatureModule()),
    ];
  }
}

/**
 * Pushes run one after another in the host's queue, so the stack ends in the order of `paths`.
 */
async function hostAt(...paths: string[]) {
  const host = new ModuleHost(new RootModule());
  for (const p of paths) void host.push(p);
  await host.settled();
  return host;
}
const top = (host: ModuleHost): PageEntry => host.stack[host.stack.length - 1];
const paths = (host: ModuleHost) => host.stack.map((p) => p.path);

describe("lookup", () => {
  it("returns an already built singleton when asked for its supertype, and the first binding otherwise", async () => {
    const host = await hostAt("/");
    // Built instances are scanned before bindings, and only RemoteReader has been built at this
    // point.
    const reader = host.get(Reader);
    expect(reader).toBeInstanceOf(RemoteReader);
    expect(host.get(RemoteReader)).toBe(reader);
    expect(host.get(OtherReader)).toBe(host.get(OtherReader));
  });

  it("builds factories anew at every lookup and fails naming an unbound type", async () => {
    const host = await hostAt("/");
    // A factory's result is not kept in the module's record, so the second lookup finds nothing to
    // reuse.
    expect(host.get(Date)).not.toBe(host.get(Date));
    expect(() => host.get(Map)).toThrow(BindingNotFoundError);
    expect(() => host.get(Map)).toThrow(/Map/);
  });

  it("searches the feature modules that have started, most recent first, then the root", async () => {
    const host = await hostAt("/");
    // Only the root has started here, and a module's bindings take part in lookups only while it
    // is started.
    expect(() => host.get(FeatureService)).toThrow(BindingNotFoundError);
    void host.push("/feature");
    await host.settled();
    expect(host.get(FeatureService)).toBeInstanceOf(FeatureService);
    // The feature binds no Reader, so the search goes on from its record to the root's.
    expect(host.get(Reader)).toBeInstanceOf(RemoteReader);
  });
});

describe("module lifetimes", () => {
  it("starts a module with its first page (eager bindings built then) and disposes it with its last", async () => {
    EagerThing.built = 0;
    const host = await hostAt("/", "/feature");
    expect(EagerThing.built).toBe(1);
    const service = host.get(FeatureService);
    // The path is pushed as the route table writes it, ":id" included; the value itself travels as
    // the argument.
    void host.push("/feature/item/:id", 7);
    await host.settled();
    host.pop();
    await host.settled();
    // The page at "/feature" still lives under the module, so losing the upper page does not
    // dispose it.
    expect(service.disposed).toBe(false);
    host.pop();
    await host.settled();
    expect(service.disposed).toBe(true);
    expect(host.startedModules).toEqual([""]);
    void host.push("/feature");
    await host.settled();
    // The loaded Module object is kept after disposal, but starting it again makes a new record,
    // so its eager binding is built a second time.
    expect(EagerThing.built).toBe(2);
    expect(host.get(FeatureService)).not.toBe(service);
  });

  it("releases a page's controller when the page leaves, so the next page builds a new one with its argument", async () => {
    const host = await hostAt("/", "/feature/item/:id");
    const first = host.acquire(Controller, top(host));
    // The page was the controller's only holder, so closing it drops the instance from the
    // module's record and disposes it.
    host.pop();
    void host.push("/feature/item/:id", 42);
    await host.settled();
    const second = host.acquire(Controller, top(host));
    expect(first.disposed).toBe(true);
    expect(second).not.toBe(first);
    expect(second.arg).toBe(42);
  });

  it("gives a second live page of the same screen its own controller and never disposes the other's", async () => {
    const host = await hostAt("/", "/feature/item/:id");
    const a = host.acquire(Controller, top(host));
    void host.push("/feature/item/:id", 2);
    await host.settled();
    // The lookup first returns `a`, which the lower page holds, so acquire builds a separate
    // instance. That one is not stored in the module's record; its page alone holds it.
    const b = host.acquire(Controller, top(host));
    expect(b).not.toBe(a);
    expect(b.arg).toBe(2);
    host.pop();
    await host.settled();
    expect(b.disposed).toBe(true);
    expect(a.disposed).toBe(false);
  });
});

describe("eager singletons and the route argument", () => {
  class Opened {
    constructor(readonly arg: unknown) {}
  }
  class OpenedModule extends Module {
    override binds() {
      return [Bind.singleton(Opened, (i) => new Opened(i.args()), { eager: true })];
    }
    override routes() {
      return [Route.child("/", Page)];
    }
  }
  class Root extends Module {
    override routes() {
      return [
        Route.child("/", Page),
        Route.child("/home", Page),
        Route.module("/opened", () => new OpenedModule()),
      ];
    }
  }

  it("builds them with the argument of the push that starts their module", async () => {
    const host = new ModuleHost(new Root());
    void host.push("/");
    // This page is on top when the next push starts its module. Its argument would be the one read
    // if the host did not mark the page being built.
    void host.push("/home", "argument of home");
    void host.push("/opened", { initialUrl: "https://exemplo.test/" });
    await host.settled();
    expect(host.get(Opened).arg).toEqual({ initialUrl: "https://exemplo.test/" });
  });
});

describe("navigation", () => {
  it("matches static segments before parameter segments, nested mounts included", async () => {
    const host = await hostAt(
      "/",
      "/feature/item/lista",
      "/feature/item/:id",
      "/feature/sub/deep/:id",
    );
    expect(paths(host)).toEqual([
      "/",
      "/feature/item/lista",
      "/feature/item/:id",
      "/feature/sub/deep/:id",
    ]);
    // Three pages live under "/feature", yet it starts once; the nested mount has a key of its
    // own, made from both prefixes.
    expect(host.startedModules).toEqual(["", "/feature", "/feature/sub"]);
  });

  it("keeps the page when a path is unknown", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const host = await hostAt("/", "/home");
    // An unknown path resolves with undefined instead of rejecting, so callers that ignore the
    // promise cause no unhandled rejection.
    await expect(host.push("/cidadania")).resolves.toBeUndefined();
    expect(paths(host)).toEqual(["/", "/home"]);
    warn.mockRestore();
  });

  it("never pops the first page, so pop-and-push from it keeps it below", async () => {
    const host = await hostAt("/");
    host.pop();
    // With one page left the pop half does nothing, so this only adds a page; the next popAndPush
    // has two pages and replaces the top one.
    void host.popAndPush("/home");
    await host.settled();
    expect(paths(host)).toEqual(["/", "/home"]);
    void host.popAndPush("/feature");
    await host.settled();
    expect(paths(host)).toEqual(["/", "/feature"]);
  });

  it("push-and-clear-until keeps the pages that match and drops the rest, the first page included", async () => {
    const host = await hostAt("/", "/home", "/feature", "/feature/item/:id");
    // The predicate is tried on every page, not from the top down to the first match, so "/" goes
    // although it lies below a kept page.
    void host.pushAndClearUntil("/feature/item/lista", (p) => p.path === "/home");
    await host.settled();
    expect(paths(host)).toEqual(["/home", "/feature/item/lista"]);
    // Only the old pages are filtered: "/home" stays, "/feature/item/lista" goes, and the new
    // "/home" lands on top as a second entry.
    void host.pushAndClearUntil("/home", (p) => p.path === "/home");
    await host.settled();
    expect(paths(host)).toEqual(["/home", "/home"]);
    expect(host.startedModules).toEqual([""]);
  });

  it("resolves a push with the result its page pops with", async () => {
    const host = await hostAt("/");
    const result = host.push<string>("/home");
    // This waits until the page is on the stack, not for its result, which does not exist before
    // the pop below.
    await host.settled();
    host.pop("feito");
    await expect(result).resolves.toBe("feito");
  });

  it("lets a back interceptor (an open drawer) take a pop", async () => {
    const host = await hostAt("/", "/home");
    let open = true;
    // The first pop closes the drawer and stops there; at the second the interceptor returns false
    // and the page leaves.
    const remove = host.addBackInterceptor(() => {
      if (!open) return false;
      open = false;
      return true;
    });
    host.pop();
    await host.settled();
    expect(paths(host)).toEqual(["/", "/home"]);
    host.pop();
    await host.settled();
    expect(paths(host)).toEqual(["/"]);
    remove();
  });
});

describe("code that arrives on first use", () => {
  class FeedReader extends Reader {
    read() {
      return "feed";
    }
  }
  class Warmed {
    static built = 0;
    constructor() {
      Warmed.built++;
    }
  }
  // The list is offered through exports(), which the root binds, so what it builds is kept in the
  // root's record and outlasts this module.
  class LateModule extends Module {
    override exports() {
      return [
        Bind.lazySingleton(FeedReader, () => new FeedReader()),
        Bind.singleton(Warmed, () => new Warmed(), { eager: true }),
      ];
    }
    override routes() {
      return [Route.child("/", Page)];
    }
  }

  function rootWith(
    load: () => Promise<Module>,
    loadPage: () => Promise<{ LatePage: typeof Page }> = async () => ({ LatePage: Page }),
  ) {
    const onLoadFailure = vi.fn();
    // The root's deferred list and the "/late" route share this one Lazy, so the fetch made for
    // the route also makes the list available.
    const late = lazy(load);
    const page = lazy(loadPage);
    class Root extends Module {
      override binds() {
        // The late list precedes a root binding of the same type: once arrived, it wins.
        return [
          bindsOf(late, (m) => m.exports()),
          Bind.lazySingleton(OtherReader, () => new OtherReader()),
        ];
      }
      override routes() {
        return [
          Route.child("/", Page),
          Route.module("/late", late),
          Route.child("/page", lazyPage(page, "LatePage")),
        ];
      }
    }
    return { host: new ModuleHost(new Root(), { onLoadFailure }), onLoadFailure };
  }

  it("binds a feature's exported list in its place of the root's list once its chunk arrives, eager bindings built then", async () => {
    Warmed.built = 0;
    const { host } = rootWith(async () => new LateModule());
    void host.push("/");
    await host.settled();
    expect(host.get(Reader)).toBeInstanceOf(OtherReader);
    expect(Warmed.built).toBe(0);
    void host.push("/late");
    await host.settled();
    host.pop();
    await host.settled();
    // The root keeps the list after the module is gone, as it keeps its own bindings.
    expect(host.startedModules).toEqual([""]);
    expect(host.get(FeedReader)).toBeInstanceOf(FeedReader);
    // The record remembers which eager bindings it has built, so later pushes do not build this
    // one again.
    expect(Warmed.built).toBe(1);
  });

  it.each([
    ["a module's chunk", "/late"],
    ["a lazily loaded page's chunk", "/page"],
  ])(
    "keeps the page when %s cannot be fetched, tells why, and fetches it at the next push",
    async (_, path) => {
      let fail = true;
      const fetched =
        <T>(value: T) =>
        async () => {
          // The flag is read at each fetch, so clearing it later lets the same Lazy succeed.
          if (fail) throw new TypeError("Failed to fetch dynamically imported module");
          return value;
        };
      const { host, onLoadFailure } = rootWith(
        fetched<Module>(new LateModule()),
        fetched({ LatePage: Page }),
      );
      void host.push("/");
      await host.settled();
      // Awaiting is fine here: a push that fails to load makes no page and resolves at once with
      // undefined.
      await expect(host.push(path)).resolves.toBeUndefined();
      expect(paths(host)).toEqual(["/"]);
      expect(onLoadFailure).toHaveBeenCalledWith(
        expect.objectContaining({ path, error: expect.any(ChunkLoadError) }),
      );
      fail = false;
      // A failed load clears its pending promise, so this push calls the loader again.
      void host.push(path);
      await host.settled();
      expect(paths(host)).toEqual(["/", path]);
    },
  );

  it("counts each failed fetch, and tries none while the browser is offline", async () => {
    const load = vi.fn(async (): Promise<Module> => {
      throw new TypeError("Failed to fetch dynamically imported module");
    });
    const chunk = lazy(load);
    await expect(chunk.get()).rejects.toMatchObject({ failures: 1 });
    await expect(chunk.get()).rejects.toMatchObject({ failures: 2 });
    const online = vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    // The offline check rejects before the loader runs, so the count stays at 2 and the loader has
    // still been called twice.
    await expect(chunk.get()).rejects.toMatchObject({ failures: 2 });
    expect(load).toHaveBeenCalledTimes(2);
    online.mockRestore();
  });

  it("fetches a route's code ahead of its push", async () => {
    const load = vi.fn(async () => new LateModule());
    const { host } = rootWith(load);
    // Preloading only matches the path, with or without the trailing slash: the chunk is fetched,
    // but no page is made.
    await host.preload("/late/");
    expect(load).toHaveBeenCalledTimes(1);
    expect(host.stack).toEqual([]);
  });
});

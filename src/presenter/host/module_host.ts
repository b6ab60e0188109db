import { debugPrint } from "@core/shared/functions/debug_print";
import {
  Bind,
  BindingNotFoundError,
  disposeInstance,
  flattenBinds,
  RouteNotFoundError,
  type BindList,
  type Injector,
  type Type,
} from "./binding";
import { ChunkLoadError, Lazy } from "./lazy";
import { Module, Route, splitPath, type PageComponent, type TransitionType } from "./route";

interface ModuleRecord {
  key: string;
  module: Module;
  list: BindList;
  /** Kept singletons, by the binding that built them. */
  instances: Map<Bind<any>, unknown>;
  /** Eager bindings already built (those of a deferred list are built when it arrives). */
  eager: Set<Bind<any>>;
}

/** One page of the navigation stack. */
export interface PageEntry {
  readonly id: number;
  /** The route name: the pushed path as the route table writes it. */
  readonly path: string;
  readonly args: unknown;
  readonly page: PageComponent;
  readonly transition: TransitionType;
  readonly duration: number;
  /** Keys of the modules the page lives under, outermost first (the root is ""). */
  readonly modules: readonly string[];
  /** Its argument carries personal data: it stays out of the browser's history and storage. */
  readonly personalData: boolean;
}

/** A push that could not be carried out because a feature's code could not be fetched. */
export interface LoadFailure {
  path: string;
  args: unknown;
  error: ChunkLoadError;
}

export interface ModuleHostOptions {
  /** Told of every push that failed for want of code; the current page stays. */
  onLoadFailure?: (failure: LoadFailure) => void;
}

interface PageState {
  entry: PageEntry;
  resolve: (result: unknown) => void;
  controllers: Set<unknown>;
}

interface Match {
  route: Route;
  page: PageComponent;
  modules: string[];
}

export interface StackSnapshotItem {
  path: string;
  args: unknown;
}

/**
 * The module host: bindings looked up by type across the started modules, route tables with
 * module mounts, and the navigation stack.
 *
 * Lookup searches the started modules from the most recent back to the root; inside a module an
 * already built singleton of the type wins, then the first binding that produces the type.
 * A feature module starts with the first page pushed under it and is disposed when the last of
 * its pages leaves the stack. A page's controllers are released when the page leaves.
 */
export class ModuleHost implements Injector {
  private records: ModuleRecord[] = [];
  private loadedModules = new Map<string, Module>();
  private pages: PageState[] = [];
  private snapshot: readonly PageEntry[] = [];
  private nextId = 1;
  private queue: Promise<unknown> = Promise.resolve();
  private listeners = new Set<() => void>();
  private backInterceptors: Array<() => boolean> = [];
  private building: PageEntry[] = [];
  /** Which live pages hold each acquired instance. */
  private holders = new Map<unknown, Set<number>>();
  /** Each module's route table, evaluated once. */
  private tables = new WeakMap<Module, Route[]>();

  constructor(
    private readonly root: Module,
    private readonly options: ModuleHostOptions = {},
  ) {
    this.startRecord("", root);
  }

  // ---- lookup -------------------------------------------------------------------------------

  get<T>(type: Type<T>): T {
    for (let i = this.records.length - 1; i >= 0; i--) {
      const record = this.records[i];
      for (const instance of record.instances.values()) {
        if (instance instanceof type) return instance as T;
      }
      const bind = flattenBinds(record.list).find((b) => b.produces(type));
      if (bind) return this.instantiate(record, bind) as T;
    }
    throw new BindingNotFoundError(type);
  }

  args<A = unknown>(): A {
    return this.pageInBuild()?.args as A;
  }

  /**
   * The page whose controllers are being built: the page that looks one up, or the push that
   * starts a module (its eager singletons); outside a build, the page on top.
   */
  pageInBuild(): PageEntry | undefined {
    return this.building[this.building.length - 1] ?? this.snapshot[this.snapshot.length - 1];
  }

  private instantiate(record: ModuleRecord, bind: Bind<any>): unknown {
    if (bind.isSingleton && record.instances.has(bind)) return record.instances.get(bind);
    const instance = bind.build(this);
    if (bind.isSingleton) record.instances.set(bind, instance);
    return instance;
  }

  private findBinding(type: Type<unknown>): { record: ModuleRecord; bind: Bind<any> } | undefined {
    for (let i = this.records.length - 1; i >= 0; i--) {
      const bind = flattenBinds(this.records[i].list).find((b) => b.produces(type));
      if (bind) return { record: this.records[i], bind };
    }
    return undefined;
  }

  /**
   * A page's controller: looked up once when the page is created. When the kept singleton is
   * already held by another live page, this page gets an instance of its own, so two pages of
   * one screen never share (or dispose) each other's controller.
   */
  acquire<T>(type: Type<T>, page: PageEntry): T {
    this.building.push(page);
    try {
      let instance = this.get(type);
      const holders = this.holders.get(instance);
      if (holders && holders.size > 0 && !holders.has(page.id)) {
        const found = this.findBinding(type);
        if (found) instance = found.bind.build(this) as T;
      }
      const state = this.pages.find((p) => p.entry.id === page.id);
      if (state) {
        state.controllers.add(instance);
        let set = this.holders.get(instance);
        if (!set) this.holders.set(instance, (set = new Set()));
        set.add(page.id);
      }
      return instance;
    } finally {
      this.building.pop();
    }
  }

  /** Disposes an instance and drops it from the module that keeps it. */
  release(instance: unknown): void {
    for (const record of this.records) {
      for (const [bind, kept] of record.instances) {
        if (kept === instance) record.instances.delete(bind);
      }
    }
    disposeInstance(instance);
  }

  // ---- modules ------------------------------------------------------------------------------

  private startRecord(key: string, module: Module): ModuleRecord {
    const record: ModuleRecord = {
      key,
      module,
      list: module.binds(),
      instances: new Map(),
      eager: new Set(),
    };
    this.records.push(record);
    debugPrint(`-- ${module.constructor.name} INITIALIZED`);
    this.buildEager(record);
    return record;
  }

  /** Builds the eager singletons of a module not built yet (a deferred list that just arrived). */
  private buildEager(record: ModuleRecord): void {
    for (const bind of flattenBinds(record.list)) {
      if (bind.kind !== "eager" || record.eager.has(bind)) continue;
      record.eager.add(bind);
      this.instantiate(record, bind);
    }
  }

  private routesOf(module: Module): Route[] {
    let table = this.tables.get(module);
    if (!table) this.tables.set(module, (table = module.routes()));
    return table;
  }

  private disposeRecord(record: ModuleRecord): void {
    this.records = this.records.filter((r) => r !== record);
    for (const instance of record.instances.values()) disposeInstance(instance);
    record.instances.clear();
    debugPrint(`-- ${record.module.constructor.name} DISPOSED`);
  }

  /** Started module keys, most recent last (the root is ""). */
  get startedModules(): string[] {
    return this.records.map((r) => r.key);
  }

  private async loadModule(key: string, route: Route): Promise<Module> {
    const cached = this.loadedModules.get(key);
    if (cached) return cached;
    const module = await route.module!.get();
    this.loadedModules.set(key, module);
    return module;
  }

  private async match(path: string): Promise<Match | undefined> {
    return this.matchIn(this.routesOf(this.root), splitPath(path), "", []);
  }

  private async matchIn(
    table: Route[],
    segs: string[],
    prefix: string,
    modules: string[],
  ): Promise<Match | undefined> {
    const candidates: Array<{ route: Route; score: number; index: number; length: number }> = [];
    table.forEach((route, index) => {
      const rsegs = splitPath(route.path);
      const isModule = !!route.module;
      if (isModule ? segs.length < rsegs.length : segs.length !== rsegs.length) return;
      let score = 0;
      for (let i = 0; i < rsegs.length; i++) {
        if (rsegs[i] === segs[i]) score++;
        else if (!rsegs[i].startsWith(":")) return;
      }
      candidates.push({ route, score, index, length: rsegs.length });
    });
    // Static segments win over parameter segments; then the table's order.
    candidates.sort((a, b) => b.score - a.score || a.index - b.index);
    for (const c of candidates) {
      const page = c.route.page;
      if (page) {
        return {
          route: c.route,
          page: page instanceof Lazy ? await page.get() : page,
          modules,
        };
      }
      const key = `${prefix}/${splitPath(c.route.path).join("/")}`;
      const module = await this.loadModule(key, c.route);
      const found = await this.matchIn(this.routesOf(module), segs.slice(c.length), key, [
        ...modules,
        key,
      ]);
      if (found) return found;
    }
    return undefined;
  }

  private ensureStarted(keys: readonly string[]): void {
    for (const key of keys) {
      if (!this.records.some((r) => r.key === key))
        this.startRecord(key, this.loadedModules.get(key)!);
    }
  }

  /** Disposes modules that no page on the stack lives under any more. */
  private collectModules(): void {
    const inUse = new Set(this.pages.flatMap((p) => p.entry.modules));
    for (const record of [...this.records]) {
      if (record.key !== "" && !inUse.has(record.key)) this.disposeRecord(record);
    }
  }

  // ---- navigation ---------------------------------------------------------------------------

  get stack(): readonly PageEntry[] {
    return this.snapshot;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Called by a pop before anything else: returning true (a drawer that closed) stops the pop. */
  addBackInterceptor(fn: () => boolean): () => void {
    this.backInterceptors.push(fn);
    return () => {
      this.backInterceptors = this.backInterceptors.filter((f) => f !== fn);
    };
  }

  /** Resolves once every navigation asked for so far has been carried out. */
  settled(): Promise<void> {
    return this.queue.then(() => undefined);
  }

  private enqueue<R>(op: () => Promise<R> | R): Promise<R> {
    const run = this.queue.then(op);
    this.queue = run.catch(() => undefined);
    return run;
  }

  push<R = unknown>(path: string, args?: unknown): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      this.enqueue(async () => {
        const state = await this.makePage(path, args, resolve as (r: unknown) => void);
        if (!state) return resolve(undefined);
        this.pages.push(state);
        this.changed();
      });
    });
  }

  pop(result?: unknown): void {
    void this.enqueue(() => {
      if (this.backInterceptors.some((f) => f())) return;
      this.popTop(result);
      this.changed();
    });
  }

  /**
   * Pops `page` only while it is the page on top (an open drawer closes first, as with `pop`):
   * a page that finished some work after the citizen left it never closes the page shown now.
   */
  popPage(page: PageEntry, result?: unknown): void {
    void this.enqueue(() => {
      if (this.pages[this.pages.length - 1]?.entry.id !== page.id) return;
      if (this.backInterceptors.some((f) => f())) return;
      this.popTop(result);
      this.changed();
    });
  }

  popAndPush<R = unknown>(path: string, args?: unknown): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      this.enqueue(async () => {
        const state = await this.makePage(path, args, resolve as (r: unknown) => void);
        if (!state) return resolve(undefined);
        this.popTop(undefined);
        this.pages.push(state);
        this.changed();
      });
    });
  }

  pushAndClearUntil<R = unknown>(
    path: string,
    predicate: (page: PageEntry) => boolean,
    args?: unknown,
  ): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      this.enqueue(async () => {
        const state = await this.makePage(path, args, resolve as (r: unknown) => void);
        if (!state) return resolve(undefined);
        const kept = this.pages.filter((p) => predicate(p.entry));
        const removed = this.pages.filter((p) => !kept.includes(p));
        this.pages = [...kept, state];
        for (const p of removed.reverse()) this.closePage(p, undefined);
        this.changed();
      });
    });
  }

  /** Fetches the code of a route ahead of its push (the next screen's, while this one shows). */
  async preload(path: string): Promise<void> {
    try {
      await this.match(path);
    } catch {
      // The push itself will try again and tell the user.
    }
  }

  /** Replaces the whole stack (a reload restoring its pages); paths no table knows are skipped. */
  restore(items: readonly StackSnapshotItem[]): Promise<void> {
    return this.enqueue(async () => {
      for (const item of items) {
        const state = await this.makePage(item.path, item.args, () => undefined);
        if (state) this.pages.push(state);
      }
      this.changed();
    });
  }

  private async makePage(
    path: string,
    args: unknown,
    resolve: (r: unknown) => void,
  ): Promise<PageState | undefined> {
    let match: Match | undefined;
    try {
      match = await this.match(path);
      if (!match) throw new RouteNotFoundError(path);
    } catch (error) {
      // The page stays as it is: an unknown route or code that could not be fetched.
      console.warn(error instanceof Error ? error.message : error);
      if (error instanceof ChunkLoadError) this.options.onLoadFailure?.({ path, args, error });
      return undefined;
    }
    const entry: PageEntry = {
      id: this.nextId++,
      path,
      args,
      page: match.page,
      transition: match.route.transition,
      duration: match.route.duration,
      modules: ["", ...match.modules],
      personalData: match.route.personalData,
    };
    // Eager singletons of a module started by this push read this push's argument.
    this.building.push(entry);
    try {
      // Deferred lists of the modules already running may have arrived with this route's code.
      for (const record of this.records) this.buildEager(record);
      this.ensureStarted(match.modules);
    } finally {
      this.building.pop();
    }
    return { entry, resolve, controllers: new Set() };
  }

  private popTop(result: unknown): void {
    if (this.pages.length <= 1) return;
    const top = this.pages.pop()!;
    this.closePage(top, result);
  }

  private closePage(state: PageState, result: unknown): void {
    for (const instance of state.controllers) {
      const holders = this.holders.get(instance);
      holders?.delete(state.entry.id);
      if (!holders || holders.size === 0) {
        this.holders.delete(instance);
        this.release(instance);
      }
    }
    state.controllers.clear();
    state.resolve(result);
  }

  private changed(): void {
    this.collectModules();
    this.snapshot = this.pages.map((p) => p.entry);
    for (const l of [...this.listeners]) l();
  }

  /** Whether a page is still on the stack. */
  isLive(page: PageEntry): boolean {
    return this.pages.some((p) => p.entry.id === page.id);
  }
}

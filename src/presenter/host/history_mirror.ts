import type { ModuleHost, PageEntry, StackSnapshotItem } from "./module_host";

const MARK = "camara-dorvale";

interface MirrorState {
  app: typeof MARK;
  level: 0 | 1;
  stack: StackSnapshotItem[];
  /** A push to carry out once the reloaded app has restored its stack. */
  pending?: string;
}

function cloneable(value: unknown): unknown {
  try {
    return structuredClone(value);
  } catch {
    return undefined;
  }
}

/**
 * The pages a reload may bring back: those below the first page whose argument carries
 * personal data. Such an argument never reaches the history, and neither do the pages above
 * it (they were opened from it).
 */
export function restorablePages(stack: readonly PageEntry[]): StackSnapshotItem[] {
  const end = stack.findIndex((p) => p.personalData);
  return (end < 0 ? stack : stack.slice(0, end)).map((p) => ({
    path: p.path,
    args: cloneable(p.args),
  }));
}

/**
 * Mirrors the navigation stack into the browser history so that the back button pops and a
 * reload restores the pages with their arguments (up to the first page holding personal data).
 *
 * History holds at most two entries of ours: level 0 (the first page) and level 1 (any deeper
 * stack). Going back to level 0 is a pop; while pages remain above the first one, level 1 is
 * pushed again. Each entry's state carries the stack that a reload may restore.
 */
export class HistoryMirror {
  private level: 0 | 1 = 0;
  private disposers: Array<() => void> = [];

  constructor(
    private readonly host: ModuleHost,
    private readonly win: Window = window,
  ) {}

  private get state(): MirrorState | undefined {
    const state = this.win.history.state as MirrorState | null;
    return state?.app === MARK && Array.isArray(state.stack) ? state : undefined;
  }

  /** The stack saved in the current history entry, if this tab already ran the app. */
  savedStack(): StackSnapshotItem[] | undefined {
    const state = this.state;
    if (!state || state.stack.length === 0) return undefined;
    this.level = state.level === 1 ? 1 : 0;
    return state.stack;
  }

  /** The push a reload was made to carry out, taken once. */
  takePending(): string | undefined {
    const state = this.state;
    if (!state?.pending) return undefined;
    this.win.history.replaceState({ ...state, pending: undefined }, "");
    return state.pending;
  }

  /**
   * Reloads the app over its current stack and then pushes `path`: the way out when this
   * document can no longer fetch a feature's code (browsers keep a failed module fetch).
   */
  reloadAndPush(path: string | undefined): void {
    const state = this.state;
    if (state && path) this.win.history.replaceState({ ...state, pending: path }, "");
    this.win.location.reload();
  }

  attach(): void {
    const onPop = (event: PopStateEvent) => {
      const state = event.state as MirrorState | null;
      if (state?.app !== MARK) return;
      if (state.level === 0 && this.level === 1) {
        this.level = 0;
        this.host.pop();
        void this.host.settled().then(() => this.sync());
      } else {
        this.level = state.level;
        this.sync();
      }
    };
    this.win.addEventListener("popstate", onPop);
    this.disposers.push(() => this.win.removeEventListener("popstate", onPop));
    this.disposers.push(this.host.subscribe(() => this.sync()));
    this.sync();
  }

  detach(): void {
    for (const d of this.disposers.splice(0)) d();
  }

  private sync(): void {
    const live = this.host.stack;
    if (live.length === 0) return;
    const stack = restorablePages(live);
    // The address names the page a reload would show, never a page of personal data.
    const url = "#" + (stack[stack.length - 1]?.path ?? "/");
    if (live.length > 1 && this.level === 0) {
      this.level = 1;
      this.win.history.pushState({ app: MARK, level: 1, stack } satisfies MirrorState, "", url);
    } else {
      this.win.history.replaceState(
        { app: MARK, level: this.level, stack } satisfies MirrorState,
        "",
        url,
      );
    }
  }
}

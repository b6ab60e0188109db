import type { ModuleHost, StackSnapshotItem } from "./module_host";

const MARK = "camara-dorvale";

interface MirrorState {
  app: typeof MARK;
  level: 0 | 1;
  stack: StackSnapshotItem[];
}

function cloneable(value: unknown): unknown {
  try {
    return structuredClone(value);
  } catch {
    return undefined;
  }
}

/**
 * Mirrors the navigation stack into the browser history so that the back button pops and a
 * reload restores the pages with their arguments.
 *
 * History holds at most two entries of ours: level 0 (the first page) and level 1 (any deeper
 * stack). Going back to level 0 is a pop; while pages remain above the first one, level 1 is
 * pushed again. Each entry's state carries the whole stack.
 */
export class HistoryMirror {
  private level: 0 | 1 = 0;
  private disposers: Array<() => void> = [];

  constructor(
    private readonly host: ModuleHost,
    private readonly win: Window = window,
  ) {}

  /** The stack saved in the current history entry, if this tab already ran the app. */
  savedStack(): StackSnapshotItem[] | undefined {
    const state = this.win.history.state as MirrorState | null;
    if (state?.app !== MARK || !Array.isArray(state.stack) || state.stack.length === 0)
      return undefined;
    this.level = state.level === 1 ? 1 : 0;
    return state.stack;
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
    const stack: StackSnapshotItem[] = this.host.stack.map((p) => ({
      path: p.path,
      args: cloneable(p.args),
    }));
    if (stack.length === 0) return;
    const url = "#" + stack[stack.length - 1].path;
    if (stack.length > 1 && this.level === 0) {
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

import {
  Component,
  createContext,
  memo,
  startTransition,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ErrorInfo,
  type ReactNode,
} from "react";
import { keyframes } from "@emotion/react";
import Box from "@mui/material/Box";
import type { SpinnerProps } from "@presenter/widgets/loading/spinner";
import { SpinnerCenter } from "@presenter/widgets/loading/spinner_center";
import { usePainted } from "@presenter/functions/after_paint";
import type { Type } from "./binding";
import { lazy, type Lazy } from "./lazy";
import type { ModuleHost, PageEntry } from "./module_host";
import type { TransitionType } from "./route";

const HostContext = createContext<ModuleHost | null>(null);
const PageContext = createContext<PageEntry | null>(null);
/** Whether the page around is the top of the stack as drawn (false outside the stack). */
const TopContext = createContext(false);

export function HostProvider({ host, children }: { host: ModuleHost; children: ReactNode }) {
  return <HostContext.Provider value={host}>{children}</HostContext.Provider>;
}

export function useHost(): ModuleHost {
  const host = useContext(HostContext);
  if (!host) throw new Error("useHost fora do HostProvider");
  return host;
}

/** The page this component is rendered in (undefined outside the stack). */
export function usePage(): PageEntry | null {
  return useContext(PageContext);
}

/** The argument the page was pushed with. */
export function useArgs<A = unknown>(): A {
  return usePage()?.args as A;
}

/**
 * Looks the page's controller up once, when the page is created; the host releases it when the
 * page leaves the stack.
 */
export function useController<T>(type: Type<T>): T {
  const host = useHost();
  const page = usePage();
  const [controller] = useState(() => (page ? host.acquire(type, page) : host.get(type)));
  return controller;
}

/**
 * Whether this page is the top of the stack as drawn (the page the user sees). Only the parts of
 * the page that ask re-render, and only when that answer changes, not at every push and pop.
 */
export function useIsTopPage(): boolean {
  return useContext(TopContext);
}

/**
 * What a chunk holds once it has arrived (undefined until then). While `wanted`, the chunk is
 * asked for; a load that failed is tried again at the next render.
 */
export function useLoaded<T>(chunk: Lazy<T>, wanted = true): T | undefined {
  const [, arrived] = useReducer((n: number) => n + 1, 0);
  const loaded = chunk.loaded;
  useEffect(() => {
    if (!wanted || loaded !== undefined) return;
    let live = true;
    chunk.get().then(
      () => live && arrived(),
      () => {},
    );
    return () => {
      live = false;
    };
  });
  return loaded;
}

/** The application's name: the document title of the pages without an app bar. */
export const APP_TITLE = "Câmara Municipal de Dorvale";

interface PageTitles {
  set(page: PageEntry, title: string | undefined): void;
}

const TitlesContext = createContext<PageTitles | null>(null);

/**
 * Names the page: the document title becomes "<title> – Câmara Municipal de Dorvale" while the
 * page is on top. The app bar calls it with the title it shows.
 */
export function usePageTitle(title: string): void {
  const titles = useContext(TitlesContext);
  const page = usePage();
  useEffect(() => {
    if (!titles || !page) return;
    titles.set(page, title);
    return () => titles.set(page, undefined);
  }, [titles, page, title]);
}

// A fade never starts from nothing: the first frame already paints the page (and counts as its
// first contentful paint).
const enter: Record<Exclude<TransitionType, "none">, ReturnType<typeof keyframes>> = {
  default: keyframes`from { opacity: 0.3; transform: translateY(6%); } to { opacity: 1; transform: none; }`,
  slide: keyframes`from { transform: translateX(100%); } to { transform: none; }`,
  slideLeft: keyframes`from { transform: translateX(-100%); } to { transform: none; }`,
  slideUp: keyframes`from { transform: translateY(100%); } to { transform: none; }`,
  fade: keyframes`from { opacity: 0.3; } to { opacity: 1; }`,
  // The page grows from its top edge, clipped, drawn at full strength. It starts with its top
  // third open: the first frame paints the page's head (the home's logo), which the browser then
  // counts as the largest paint; a page revealed from nothing paints nothing it would count.
  size: keyframes`from { clip-path: inset(0 0 65% 0); } to { clip-path: inset(0); }`,
};

/** What a screen says when something failed that the user cannot mend (a page, the start). */
export const GENERIC_FAILURE = "Ocorreu um erro. Tente novamente mais tarde.";
// The kit's text is in every feature's code, not in the start-up's: until it is there (a failure
// of the very first page), the message shows unstyled.
const kitText = lazy(() => import("@presenter/widgets/texts/label"));

function PageFailure() {
  const text = useLoaded(kitText);
  return (
    <Box sx={{ p: 4, textAlign: "center" }} role="alert">
      {text ? <text.Label text={GENERIC_FAILURE} textAlign="center" multiline /> : GENERIC_FAILURE}
    </Box>
  );
}

class PageErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error(error, info.componentStack);
  }
  override render() {
    if (this.state.failed) return <PageFailure />;
    return this.props.children;
  }
}

// The spinner's code is not part of the start-up: the first frame draws the logo alone, and a
// spinner shows only where a wait lasts beyond it.
const spinner = lazy(() => import("@presenter/widgets/loading/spinner"));

/**
 * The kit's spinner, drawn once its page's first frame has painted and its code has arrived; its
 * room is kept meanwhile, so nothing moves when it shows.
 */
export function DeferredSpinner(props: SpinnerProps) {
  const painted = usePainted();
  const onTop = useIsTopPage();
  const page = usePage();
  const shown = onTop || !page;
  const kit = useLoaded(spinner, painted && shown);
  if (kit) return <kit.Spinner {...props} />;
  const size = props.size ?? 40;
  const room = <Box component="span" sx={{ display: "inline-block", width: size, height: size }} />;
  return props.center ? <SpinnerCenter place={props.center}>{room}</SpinnerCenter> : room;
}

function PageLoading() {
  return <DeferredSpinner center={{ minHeight: "100%" }} />;
}

/** The page itself: rendered once per entry; a push or pop elsewhere in the stack leaves it be. */
const PageBody = memo(function PageBody({ entry }: { entry: PageEntry }) {
  const host = useHost();
  // The stack is drawn in a transition: a render begun for a push may still be running when a pop
  // has already taken that page off the stack and disposed its module. Such a page is not built;
  // the next render, of the stack as it is, leaves it out.
  const [gone] = useState(() => !host.stack.includes(entry));
  const Page = entry.page;
  if (gone) return null;
  return (
    <PageContext.Provider value={entry}>
      <PageErrorBoundary>
        <Suspense fallback={<PageLoading />}>
          <Page args={entry.args} />
        </Suspense>
      </PageErrorBoundary>
    </PageContext.Provider>
  );
});

interface SlotProps {
  entry: PageEntry;
  isTop: boolean;
  leaving: boolean;
  animate: boolean;
  slotRef: (id: number, element: HTMLElement | null) => void;
}

const PageSlot = memo(function PageSlot({ entry, isTop, leaving, animate, slotRef }: SlotProps) {
  // Whether the page enters animated is settled when it mounts: a page uncovered by a pop does
  // not enter again.
  const [animated] = useState(animate);
  const anim = entry.transition === "none" || !animated ? undefined : enter[entry.transition];
  const ref = useCallback((el: HTMLElement | null) => slotRef(entry.id, el), [slotRef, entry.id]);
  return (
    <Box
      ref={ref}
      data-page={entry.path}
      data-page-top={isTop ? "true" : undefined}
      aria-hidden={isTop ? undefined : true}
      inert={!isTop}
      sx={{
        position: "fixed",
        inset: 0,
        bgcolor: "background.default",
        overflow: "hidden",
        visibility: isTop || leaving ? "visible" : "hidden",
        zIndex: leaving ? 2 : isTop ? 1 : 0,
        animation:
          anim && !leaving
            ? `${anim} ${entry.duration}ms cubic-bezier(0.2, 0, 0, 1) both`
            : undefined,
        opacity: leaving ? 0 : 1,
        transition: leaving ? `opacity ${Math.min(entry.duration, 400)}ms ease-in` : undefined,
        pointerEvents: leaving ? "none" : undefined,
        "@media (prefers-reduced-motion: reduce)": { animation: "none", transition: "none" },
        // A heading focused by the app (after a navigation) shows its ring only to keyboard users.
        "&:focus:not(:focus-visible), & [tabindex='-1']:focus:not(:focus-visible)": {
          outline: "none",
        },
      }}
    >
      <TopContext.Provider value={isTop}>
        <PageBody entry={entry} />
      </TopContext.Provider>
    </Box>
  );
});

/** The page's heading: the app bar's title, else its first heading, else the page itself. */
function headingOf(slot: HTMLElement): HTMLElement {
  return (
    slot.querySelector<HTMLElement>("[data-page-title]") ??
    slot.querySelector<HTMLElement>("h1, h2, h3, h4, h5, h6, [role='heading']") ??
    slot
  );
}

/**
 * Renders the stack: every page stays mounted; only the top one is visible. After each push and
 * pop the new top page's heading takes the focus (so a screen reader announces the page) and the
 * document title names it.
 */
export function HostView() {
  const host = useHost();
  // The stack is drawn in a transition: a new page renders in slices that leave the main thread
  // free between them (the tap's ripple, the page's enter animation), and commits once complete.
  const [stack, setStack] = useState(() => host.stack);
  useEffect(() => {
    const show = () => {
      const next = host.stack;
      startTransition(() => setStack(next));
    };
    show();
    return host.subscribe(show);
  }, [host]);
  const [previous, setPrevious] = useState(stack);
  const [leaving, setLeaving] = useState<readonly PageEntry[]>([]);
  if (previous !== stack) {
    // Pages that just left stay drawn for their exit animation.
    const live = new Set(stack.map((e) => e.id));
    const gone = previous.filter((e) => !live.has(e.id));
    setPrevious(stack);
    if (gone.length > 0) setLeaving((l) => [...l.filter((e) => !live.has(e.id)), ...gone]);
  }

  useEffect(() => {
    if (leaving.length === 0) return;
    const longest = Math.max(...leaving.map((e) => Math.min(e.duration, 400)));
    const timer = setTimeout(() => setLeaving([]), longest);
    return () => clearTimeout(timer);
  }, [leaving]);

  const top = stack[stack.length - 1];
  const topId = top?.id;
  const slots = useRef(new Map<number, HTMLElement>());
  const slotRef = useCallback((id: number, el: HTMLElement | null) => {
    if (el) slots.current.set(id, el);
    else slots.current.delete(id);
  }, []);

  const titles = useRef(new Map<number, string>());
  const topRef = useRef(topId);
  topRef.current = topId;
  const showTitle = useCallback(() => {
    const title = topRef.current === undefined ? undefined : titles.current.get(topRef.current);
    document.title = title ? `${title} – ${APP_TITLE}` : APP_TITLE;
  }, []);
  const titlesApi = useMemo<PageTitles>(
    () => ({
      set(page, title) {
        if (title === undefined) titles.current.delete(page.id);
        else titles.current.set(page.id, title);
        if (page.id === topRef.current) showTitle();
      },
    }),
    [showTitle],
  );

  const shownTop = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (topId === undefined) return;
    showTitle();
    // The page the app opens on (or a reload restores) is not a navigation: the focus stays where
    // the browser puts it.
    const first = shownTop.current === undefined;
    shownTop.current = topId;
    if (first) return;
    const slot = slots.current.get(topId);
    if (!slot) return;
    const heading = headingOf(slot);
    if (!heading.hasAttribute("tabindex")) heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
  }, [topId, showTitle]);

  const animate = useRef(false);
  useEffect(() => {
    if (stack.length > 0) animate.current = true;
  }, [stack]);
  const leavingIds = new Set(leaving.map((e) => e.id));
  const shown = [...stack.filter((e) => !leavingIds.has(e.id)), ...leaving];

  return (
    <TitlesContext.Provider value={titlesApi}>
      {shown.map((entry) => (
        <PageSlot
          key={entry.id}
          entry={entry}
          isTop={entry.id === topId}
          leaving={leavingIds.has(entry.id)}
          animate={animate.current}
          slotRef={slotRef}
        />
      ))}
    </TitlesContext.Provider>
  );
}

import {
  Component,
  createContext,
  Suspense,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ErrorInfo,
  type ReactNode,
} from "react";
import { keyframes } from "@emotion/react";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import type { Type } from "./binding";
import type { ModuleHost, PageEntry } from "./module_host";
import type { TransitionType } from "./route";

const HostContext = createContext<ModuleHost | null>(null);
const PageContext = createContext<PageEntry | null>(null);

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

/** Whether this page is the top of the stack (the page the user sees). */
export function useIsTopPage(): boolean {
  const host = useHost();
  const page = usePage();
  const stack = useSyncExternalStore(
    (l) => host.subscribe(l),
    () => host.stack,
  );
  return !!page && stack[stack.length - 1]?.id === page.id;
}

const enter: Record<Exclude<TransitionType, "none">, ReturnType<typeof keyframes>> = {
  default: keyframes`from { opacity: 0; transform: translateY(6%); } to { opacity: 1; transform: none; }`,
  slide: keyframes`from { transform: translateX(100%); } to { transform: none; }`,
  slideLeft: keyframes`from { transform: translateX(-100%); } to { transform: none; }`,
  slideUp: keyframes`from { transform: translateY(100%); } to { transform: none; }`,
  fade: keyframes`from { opacity: 0; } to { opacity: 1; }`,
  size: keyframes`from { opacity: 0; transform: scale(0.85); } to { opacity: 1; transform: none; }`,
};

class PageErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error(error, info.componentStack);
  }
  override render() {
    if (this.state.failed) {
      return (
        <Box sx={{ p: 4, textAlign: "center" }} role="alert">
          <Typography>Ocorreu um erro. Tente novamente mais tarde.</Typography>
        </Box>
      );
    }
    return this.props.children;
  }
}

function PageLoading() {
  return (
    <Box sx={{ display: "flex", justifyContent: "center", alignItems: "center", height: "100%" }}>
      <CircularProgress />
    </Box>
  );
}

interface Shown {
  entry: PageEntry;
  leaving: boolean;
}

/** Renders the stack: every page stays mounted; only the top one is visible. */
export function HostView() {
  const host = useHost();
  const stack = useSyncExternalStore(
    (l) => host.subscribe(l),
    () => host.stack,
  );
  const [shown, setShown] = useState<Shown[]>([]);
  const first = useRef(true);

  useEffect(() => {
    setShown((prev) => {
      const live = new Set(stack.map((e) => e.id));
      const leaving = prev
        .filter((s) => !live.has(s.entry.id))
        .map((s) => ({ ...s, leaving: true }));
      return [...stack.map((entry) => ({ entry, leaving: false })), ...leaving];
    });
  }, [stack]);

  useEffect(() => {
    const leaving = shown.filter((s) => s.leaving);
    if (leaving.length === 0) return;
    const longest = Math.max(...leaving.map((s) => Math.min(s.entry.duration, 400)));
    const timer = setTimeout(() => setShown((prev) => prev.filter((s) => !s.leaving)), longest);
    return () => clearTimeout(timer);
  }, [shown]);

  const topId = stack[stack.length - 1]?.id;
  const animate = !first.current;
  if (stack.length > 0) first.current = false;

  return (
    <>
      {shown.map(({ entry, leaving }) => {
        const isTop = entry.id === topId;
        const Page = entry.page;
        const anim = entry.transition === "none" || !animate ? undefined : enter[entry.transition];
        return (
          <Box
            key={entry.id}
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
                anim && isTop && !leaving
                  ? `${anim} ${entry.duration}ms cubic-bezier(0.2, 0, 0, 1) both`
                  : undefined,
              opacity: leaving ? 0 : 1,
              transition: leaving
                ? `opacity ${Math.min(entry.duration, 400)}ms ease-in`
                : undefined,
              pointerEvents: leaving ? "none" : undefined,
            }}
          >
            <PageContext.Provider value={entry}>
              <PageErrorBoundary>
                <Suspense fallback={<PageLoading />}>
                  <Page args={entry.args} />
                </Suspense>
              </PageErrorBoundary>
            </PageContext.Provider>
          </Box>
        );
      })}
    </>
  );
}

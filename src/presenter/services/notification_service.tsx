import { useEffect, useState, type ReactNode } from "react";
import Box from "@mui/material/Box";
import { codeUnreachable } from "@presenter/functions/platform";

export enum NOTIFICATION_TYPE {
  info = "info",
  sucess = "sucess",
  warning = "warning",
  danger = "danger",
  error = "error",
}

export function notificationTypeName(type: NOTIFICATION_TYPE): string {
  return `NOTIFICATION_TYPE.${type}`;
}

/** How a toast is announced: failures interrupt, everything else waits its turn. */
export type Politeness = "polite" | "assertive";

export function politenessOf(type: NOTIFICATION_TYPE): Politeness {
  return type === NOTIFICATION_TYPE.error || type === NOTIFICATION_TYPE.danger
    ? "assertive"
    : "polite";
}

type ToastApi = typeof import("./toast_host");
type Regions = Record<Politeness, HTMLElement>;

let loaded: ToastApi | undefined;
let resolveHost: (api: ToastApi) => void;
const hostReady = new Promise<ToastApi>((resolve) => (resolveHost = resolve));

/** Loads the toast host's code (it is not needed before the first screen shows). */
export async function loadToastHost(): Promise<ToastApi> {
  loaded ??= await import("./toast_host");
  return loaded;
}

function ReadyProviders({ api, regions }: { api: ToastApi; regions: Regions }) {
  // The providers register themselves when they are built; toasts can be shown from then on.
  useEffect(() => resolveHost(api), [api]);
  return <api.ToastProviders regions={regions} />;
}

let wanted = false;
let onWanted: (() => void) | undefined;

/**
 * Where toasts appear (bottom centre); put one at the root of the app. Its two live regions are
 * on the page from the start, so a screen reader is already watching them when a toast's text
 * arrives (a region added together with its text is often not read). The toasts' code is fetched
 * at the first toast, or once the app has shown its first screen (`NotificationService.prepare`),
 * or when the connection comes back, so that a toast telling of a lost connection can still be
 * shown.
 */
export function ToastHost() {
  const [api, setApi] = useState(loaded);
  const [polite, setPolite] = useState<HTMLElement | null>(null);
  const [assertive, setAssertive] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (api) return;
    let live = true;
    const load = () => {
      if (!live || codeUnreachable()) return;
      loadToastHost().then(
        (m) => live && setApi(m),
        (error: unknown) => console.error(error),
      );
    };
    if (wanted) load();
    onWanted = load;
    window.addEventListener("online", load);
    return () => {
      live = false;
      onWanted = undefined;
      window.removeEventListener("online", load);
    };
  }, [api]);
  return (
    <Box
      sx={{
        position: "fixed",
        left: 0,
        right: 0,
        bottom: 30,
        zIndex: 1400,
        // Both regions share one place, so a toast that replaces another takes its place at once.
        display: "grid",
        justifyItems: "center",
        alignItems: "end",
        "& > [aria-live]": { gridArea: "1 / 1" },
        pointerEvents: "none",
        // The toast sits in the flow of its region, so the region's box is the toast's box.
        "& .notistack-SnackbarContainer": {
          position: "static",
          transform: "none",
          maxWidth: "100%",
          width: "auto",
        },
      }}
    >
      <div role="status" aria-live="polite" ref={setPolite} />
      <div role="alert" aria-live="assertive" ref={setAssertive} />
      {api && polite && assertive && <ReadyProviders api={api} regions={{ polite, assertive }} />}
    </Box>
  );
}

function wantHost(): void {
  wanted = true;
  onWanted?.();
}

export const NotificationService = {
  /** Fetches the toasts' code ahead of the first toast (once the first screen has shown). */
  prepare(): void {
    wantHost();
  },

  /** Shows one toast; a new toast replaces the one on screen. */
  notify(
    message: string,
    type: NOTIFICATION_TYPE,
    { action, duration = 5000 }: { action?: ReactNode; duration?: number } = {},
  ): void {
    wantHost();
    void hostReady.then((api) => api.showToast(message, type, action, duration));
  },

  dismissAll(): void {
    void hostReady.then((api) => api.dismissToasts());
  },
};

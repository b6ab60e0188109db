import { useEffect, useState, type ReactNode } from "react";
import Button from "@mui/material/Button";
import { codeUnreachable } from "@presenter/functions/platform";
import { Label } from "@presenter/widgets/texts/label";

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

/** An optional button inside a toast ("Tentar Novamente"). */
export function NotificationAction({
  label,
  labelColor = "#FFFFFF",
  onPressed,
}: {
  label: string;
  labelColor?: string;
  onPressed: () => void;
}) {
  return (
    <Button
      variant="text"
      onClick={(e) => {
        e.stopPropagation();
        onPressed();
      }}
      sx={{
        bgcolor: "rgba(0,0,0,0.26)",
        color: labelColor,
        flexShrink: 0,
        ml: 1,
        "&:hover": { bgcolor: "rgba(0,0,0,0.36)" },
      }}
    >
      <Label text={label} textColor={labelColor} />
    </Button>
  );
}

type ToastApi = typeof import("./toast_host");

let loaded: ToastApi | undefined;
let resolveHost: (api: ToastApi) => void;
const hostReady = new Promise<ToastApi>((resolve) => (resolveHost = resolve));

/** Loads the toast host's code (it is not needed before the first screen shows). */
export async function loadToastHost(): Promise<ToastApi> {
  loaded ??= await import("./toast_host");
  return loaded;
}

function ReadyProvider({ api }: { api: ToastApi }) {
  // The provider registers itself when it is built; toasts can be shown from then on.
  useEffect(() => resolveHost(api), [api]);
  return <api.ToastProvider />;
}

let wanted = false;
let onWanted: (() => void) | undefined;

/**
 * Where toasts appear (bottom centre); put one at the root of the app. Its code is fetched at the
 * first toast, or shortly after start while online, so that a toast telling of a lost
 * connection can still be shown.
 */
export function ToastHost() {
  const [api, setApi] = useState(loaded);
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
    const soon = setTimeout(load, 3000);
    window.addEventListener("online", load);
    return () => {
      live = false;
      onWanted = undefined;
      clearTimeout(soon);
      window.removeEventListener("online", load);
    };
  }, [api]);
  return api ? <ReadyProvider api={api} /> : null;
}

function wantHost(): void {
  wanted = true;
  onWanted?.();
}

export const NotificationService = {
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

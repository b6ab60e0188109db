/*
 * Draws the toasts with one notistack provider per live region and keeps track of which are on
 * screen and which are leaving. `showToast` first dismisses what is there, then queues the new
 * toast with the provider for its politeness. Dismissing marks keys as leaving before the
 * providers close them, so a toast stops counting as current at once while it still slides out.
 * The sets live at module level, and each toast subscribes to them; a key is dropped when its exit
 * transition ends.
 */
import { forwardRef, useSyncExternalStore, type ReactNode } from "react";
import { SnackbarContent, SnackbarProvider, type SnackbarKey } from "notistack";
import Box from "@mui/material/Box";
import type { IconDefinition } from "@fortawesome/free-solid-svg-icons";
import { FaIcon } from "@presenter/widgets/fa_icon";
import { Icons } from "@presenter/widgets/icons";
import { Label } from "@presenter/widgets/texts/label";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { NOTIFICATION_TYPE, politenessOf, type Politeness } from "./notification_service";
import { colors, px, size } from "@presenter/widgets/config/tokens";

const STYLE: Record<NOTIFICATION_TYPE, { background: string; icon: IconDefinition }> = {
  [NOTIFICATION_TYPE.info]: { background: colors.lightBlue500, icon: Icons.info },
  [NOTIFICATION_TYPE.sucess]: { background: colors.green500, icon: Icons.check },
  [NOTIFICATION_TYPE.warning]: { background: colors.orange500, icon: Icons.exclamation },
  [NOTIFICATION_TYPE.danger]: { background: colors.red500, icon: Icons.warningTriangle },
  [NOTIFICATION_TYPE.error]: { background: colors.red400, icon: Icons.meh },
};

interface ToastProps {
  id: SnackbarKey;
  message: string;
  type: NOTIFICATION_TYPE;
  action?: ReactNode;
}

/** Toasts on screen, and those of them already on their way out (replaced or dismissed). */
const shown = new Set<SnackbarKey>();
/**
 * Filled from `shown`; a key stays in both sets until its toast has finished its exit.
 */
const leaving = new Set<SnackbarKey>();
const listeners = new Set<() => void>();

/**
 * React cannot see changes to a plain Set, so every change to `leaving` that a drawn toast must
 * notice has to be followed by this call.
 */
function changed() {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Runs once the exit transition is over. Listeners are told only if the key was marked as leaving,
 * since `shown` is not part of what a toast reads.
 */
function forget(key: SnackbarKey) {
  shown.delete(key);
  if (leaving.delete(key)) changed();
}

// No role of its own: the live region it is drawn in is what screen readers announce. A toast
// that is leaving is no longer the toast: it is hidden from screen readers while it slides away.
const Toast = forwardRef<HTMLDivElement, ToastProps>(function Toast(
  { id, message, type, action },
  ref,
) {
  const style = STYLE[type];
  // The snapshot is a boolean, so a notification redraws only the toasts whose own state has
  // flipped.
  const gone = useSyncExternalStore(subscribe, () => leaving.has(id));
  return (
    <SnackbarContent ref={ref} data-toast={gone ? undefined : type} aria-hidden={gone || undefined}>
      <Box
        onClick={dismissToasts}
        sx={{
          m: px(8),
          minHeight: 70,
          boxSizing: "border-box",
          p: px(size.inset),
          borderRadius: px(8),
          bgcolor: style.background,
          display: "flex",
          alignItems: "center",
          width: "min(560px, calc(100vw - 16px))",
          boxShadow: 3,
          cursor: "pointer",
        }}
      >
        <FaIcon icon={style.icon} color={colors.white} style={{ width: 20, flexShrink: 0 }} />
        <Box sx={{ width: 10, flexShrink: 0 }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Label
            text={message}
            textColor={colors.white}
            defaultFontSize={DefaultFontSize.title}
            maxLines={2}
          />
        </Box>
        {action}
      </Box>
    </SnackbarContent>
  );
});

/**
 * Filled by the ref callbacks below; a politeness has no entry while its provider is not mounted.
 */
const providers: Partial<Record<Politeness, SnackbarProvider>> = {};

/**
 * One toast provider per live region: polite toasts are drawn inside the status region,
 * failures inside the alert region, so each is announced the way its kind needs.
 */
export function ToastProviders({ regions }: { regions: Record<Politeness, HTMLElement> }) {
  return (["polite", "assertive"] as const).map((politeness) => (
    <SnackbarProvider
      key={politeness}
      ref={(provider) => {
        if (provider) providers[politeness] = provider;
        else delete providers[politeness];
      }}
      domRoot={regions[politeness]}
      maxSnack={1}
      anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
      transitionDuration={{ enter: 250, exit: 250 }}
      autoHideDuration={5000}
      onClose={(_event, _reason, key) => {
        // Covers closes that start in the provider, such as the duration running out. Keys already
        // marked by `dismissToasts` are skipped, so listeners are not told twice.
        if (key !== undefined && shown.has(key) && !leaving.has(key)) {
          leaving.add(key);
          changed();
        }
      }}
      onExited={(_node, key) => forget(key)}
    />
  ));
}

export function showToast(
  message: string,
  type: NOTIFICATION_TYPE,
  action: ReactNode,
  duration: number,
): void {
  // Must come before the new toast is queued: afterwards its key would be in `shown` and it would
  // be marked as leaving too.
  dismissToasts();
  const key = providers[politenessOf(type)]?.enqueueSnackbar(message, {
    autoHideDuration: duration,
    content: (id) => <Toast id={id} message={message} type={type} action={action} />,
  });
  // Without a mounted provider there is no key, and nothing is recorded.
  if (key !== undefined) shown.add(key);
}

export function dismissToasts(): void {
  // Both providers are closed, whichever holds the toast: an error in the alert region also goes
  // when a success is about to appear in the status region.
  for (const key of shown) leaving.add(key);
  changed();
  providers.polite?.closeSnackbar();
  providers.assertive?.closeSnackbar();
}

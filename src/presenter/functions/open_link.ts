import { NotificationService, NOTIFICATION_TYPE } from "@presenter/services/notification_service";

const CANNOT_OPEN = "Não foi possível abrir o link";
const OPENABLE = new Set(["http:", "https:", "mailto:", "tel:"]);

/** The link as an absolute address, or null when it cannot be read as one. */
function parseLink(url: string | null | undefined): URL | null {
  try {
    return new URL((url ?? "").trim());
  } catch {
    return null;
  }
}

/** Whether a link may be handed to the system: http, https, mailto and tel only. */
export function canOpenLink(url: string | null | undefined): boolean {
  const link = parseLink(url);
  return link !== null && OPENABLE.has(link.protocol);
}

export const OpenLink = {
  /**
   * Opens a link outside the app. A link of a scheme the app may not open gives the warning
   * toast; one that cannot be read, or whose opening fails, the error toast. Never throws.
   */
  async open(url: string): Promise<void> {
    try {
      const link = parseLink(url);
      if (link === null) {
        NotificationService.notify(CANNOT_OPEN, NOTIFICATION_TYPE.error);
        return;
      }
      if (!OPENABLE.has(link.protocol)) {
        NotificationService.notify(CANNOT_OPEN, NOTIFICATION_TYPE.warning);
        return;
      }
      if (link.protocol.startsWith("http"))
        await (await import("@capacitor/browser")).Browser.open({ url: link.href });
      else window.location.assign(link.href);
    } catch (error) {
      console.error(error);
      NotificationService.notify(CANNOT_OPEN, NOTIFICATION_TYPE.error);
    }
  },

  /** The link-tap callback of the HTML view: does nothing without an address. */
  externalLink(url: string | null | undefined, ..._ignored: unknown[]): void {
    if (!url) return;
    void OpenLink.open(url);
  },
};

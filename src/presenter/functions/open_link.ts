import { NotificationService, NOTIFICATION_TYPE } from "@presenter/services/notification_service";

const CANNOT_OPEN = "Não foi possível abrir o link";
const OPENABLE = new Set(["http:", "https:", "mailto:", "tel:"]);

/** Whether a link may be handed to the system: http, https, mailto and tel only. */
export function canOpenLink(url: string | null | undefined): boolean {
  if (!url) return false;
  try {
    return OPENABLE.has(new URL(url.trim()).protocol);
  } catch {
    return false;
  }
}

export const OpenLink = {
  /** Opens a link outside the app, or tells the user it cannot. Never throws. */
  async open(url: string): Promise<void> {
    try {
      if (!canOpenLink(url)) {
        NotificationService.notify(CANNOT_OPEN, NOTIFICATION_TYPE.warning);
        return;
      }
      const target = new URL(url.trim()).href;
      if (target.startsWith("http"))
        await (await import("@capacitor/browser")).Browser.open({ url: target });
      else window.location.assign(target);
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

import { createElement } from "react";
import type { ModuleHost } from "../../host";
import { NotificationAction, NotificationService, NOTIFICATION_TYPE } from "../../services/notification_service";

/** What the legislation controllers need of the host to move between screens. */
export type Navigator = Pick<ModuleHost, "push">;

/** An error toast with the "Tentar Novamente" action. */
export function notifyWithRetry(message: string, retry: () => void): void {
  NotificationService.notify(message, NOTIFICATION_TYPE.error, {
    action: createElement(NotificationAction, { label: "Tentar Novamente", labelColor: "#FFFFFF", onPressed: retry }),
    duration: 5000,
  });
}

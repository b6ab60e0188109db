import { createElement } from "react";
import { ModuleHost, type Injector } from "../../host";
import {
  NotificationAction,
  NotificationService,
  NOTIFICATION_TYPE,
} from "../../services/notification_service";

/** What the bills controllers need of the host to move between screens. */
export type Navigator = Pick<ModuleHost, "push" | "pop">;

/** The host that builds a binding is the navigator of the controllers it builds. */
export function navigatorOf(injector: Injector): Navigator {
  if (injector instanceof ModuleHost) return injector;
  throw new Error("Os controladores de proposições precisam do host de módulos");
}

/** An error toast of 5 s with the "Tentar Novamente" action. */
export function notifyErrorWithRetry(message: string, retry: () => void): void {
  NotificationService.notify(message, NOTIFICATION_TYPE.error, {
    action: createElement(NotificationAction, {
      label: "Tentar Novamente",
      labelColor: "#FFFFFF",
      onPressed: retry,
    }),
    duration: 5000,
  });
}

/** The bill id a details page was opened with: a whole number, 0 when there is none. */
export function idFromArgs(args: unknown): number {
  if (typeof args === "number" && Number.isSafeInteger(args)) return args;
  if (typeof args === "string" && /^\s*-?\d+\s*$/.test(args)) return Number.parseInt(args, 10);
  return 0;
}

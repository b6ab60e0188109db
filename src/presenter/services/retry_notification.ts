import { createElement } from "react";
import { NotificationAction } from "./notification_action";
import { NotificationService, NOTIFICATION_TYPE } from "./notification_service";
import { colors } from "@presenter/widgets/config/tokens";

/**
 * An error toast of 5 s whose action runs `retry` again. The label is "Tentar Novamente" unless a
 * screen has its own.
 */
export function notifyErrorWithRetry(
  message: string,
  retry: () => void,
  label = "Tentar Novamente",
): void {
  NotificationService.notify(message, NOTIFICATION_TYPE.error, {
    action: createElement(NotificationAction, {
      label,
      labelColor: colors.white,
      onPressed: retry,
    }),
    duration: 5000,
  });
}

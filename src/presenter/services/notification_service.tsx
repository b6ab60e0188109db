import { forwardRef, type ReactNode } from "react";
import { closeSnackbar, enqueueSnackbar, SnackbarContent, type SnackbarKey } from "notistack";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { green, orange, red, lightBlue } from "@mui/material/colors";
import { FaIcon } from "../widgets/fa_icon";
import { faCheck, faExclamation, faInfo, faTriangleExclamation } from "@fortawesome/free-solid-svg-icons";
import { faMehBlank } from "@fortawesome/free-regular-svg-icons";
import type { IconDefinition } from "@fortawesome/free-solid-svg-icons";
import { Label } from "../widgets/texts/label";
import { DefaultFontSize } from "../widgets/texts/default_font_size";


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

const STYLE: Record<NOTIFICATION_TYPE, { background: string; icon: IconDefinition }> = {
  [NOTIFICATION_TYPE.info]: { background: lightBlue[500], icon: faInfo },
  [NOTIFICATION_TYPE.sucess]: { background: green[500], icon: faCheck },
  [NOTIFICATION_TYPE.warning]: { background: orange[500], icon: faExclamation },
  [NOTIFICATION_TYPE.danger]: { background: red[500], icon: faTriangleExclamation },
  [NOTIFICATION_TYPE.error]: { background: red[400], icon: faMehBlank },
};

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
      sx={{ bgcolor: "rgba(0,0,0,0.26)", color: labelColor, flexShrink: 0, ml: 1, "&:hover": { bgcolor: "rgba(0,0,0,0.36)" } }}
    >
      <Label text={label} textColor={labelColor} />
    </Button>
  );
}

interface ToastProps {
  id: SnackbarKey;
  message: string;
  type: NOTIFICATION_TYPE;
  action?: ReactNode;
}

const Toast = forwardRef<HTMLDivElement, ToastProps>(function Toast({ message, type, action }, ref) {
  const style = STYLE[type];
  return (
    <SnackbarContent ref={ref} role="alert" data-toast={type}>
      <Box
        onClick={() => closeSnackbar()}
        sx={{
          m: "8px",
          height: 70,
          boxSizing: "border-box",
          p: "10px",
          borderRadius: "8px",
          bgcolor: style.background,
          display: "flex",
          alignItems: "center",
          width: "min(560px, calc(100vw - 16px))",
          boxShadow: 3,
          cursor: "pointer",
        }}
      >
        <FaIcon icon={style.icon} color="#FFFFFF" style={{ width: 20, flexShrink: 0 }} />
        <Box sx={{ width: 10, flexShrink: 0 }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Label text={message} textColor="#FFFFFF" defaultFontSize={DefaultFontSize.title} maxLines={2} />
        </Box>
        {action}
      </Box>
    </SnackbarContent>
  );
});

export const NotificationService = {
  /** Shows one toast; a new toast replaces the one on screen. */
  notify(
    message: string,
    type: NOTIFICATION_TYPE,
    { action, duration = 5000 }: { action?: ReactNode; duration?: number } = {},
  ): void {
    closeSnackbar();
    enqueueSnackbar(message, {
      autoHideDuration: duration,
      content: (key) => <Toast id={key} message={message} type={type} action={action} />,
    });
  },

  dismissAll(): void {
    closeSnackbar();
  },
};

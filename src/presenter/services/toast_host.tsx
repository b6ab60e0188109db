import { forwardRef, type ReactNode } from "react";
import {
  closeSnackbar,
  enqueueSnackbar,
  SnackbarContent,
  SnackbarProvider,
  type SnackbarKey,
} from "notistack";
import Box from "@mui/material/Box";
import { green, orange, red, lightBlue } from "@mui/material/colors";
import { faCheck } from "@fortawesome/free-solid-svg-icons/faCheck";
import { faExclamation } from "@fortawesome/free-solid-svg-icons/faExclamation";
import { faInfo } from "@fortawesome/free-solid-svg-icons/faInfo";
import { faTriangleExclamation } from "@fortawesome/free-solid-svg-icons/faTriangleExclamation";
import { faMehBlank } from "@fortawesome/free-regular-svg-icons/faMehBlank";
import type { IconDefinition } from "@fortawesome/free-solid-svg-icons";
import { FaIcon } from "@presenter/widgets/fa_icon";
import { Label } from "@presenter/widgets/texts/label";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { NOTIFICATION_TYPE } from "./notification_service";

const STYLE: Record<NOTIFICATION_TYPE, { background: string; icon: IconDefinition }> = {
  [NOTIFICATION_TYPE.info]: { background: lightBlue[500], icon: faInfo },
  [NOTIFICATION_TYPE.sucess]: { background: green[500], icon: faCheck },
  [NOTIFICATION_TYPE.warning]: { background: orange[500], icon: faExclamation },
  [NOTIFICATION_TYPE.danger]: { background: red[500], icon: faTriangleExclamation },
  [NOTIFICATION_TYPE.error]: { background: red[400], icon: faMehBlank },
};

interface ToastProps {
  id: SnackbarKey;
  message: string;
  type: NOTIFICATION_TYPE;
  action?: ReactNode;
}

const Toast = forwardRef<HTMLDivElement, ToastProps>(function Toast(
  { message, type, action },
  ref,
) {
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
          <Label
            text={message}
            textColor="#FFFFFF"
            defaultFontSize={DefaultFontSize.title}
            maxLines={2}
          />
        </Box>
        {action}
      </Box>
    </SnackbarContent>
  );
});

/** Toasts at the bottom centre, 30 px above the edge, one at a time, 250 ms in and out. */
export function ToastProvider() {
  return (
    <SnackbarProvider
      maxSnack={1}
      anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
      transitionDuration={{ enter: 250, exit: 250 }}
      autoHideDuration={5000}
      classes={{ containerAnchorOriginBottomCenter: "toast-host" }}
    />
  );
}

export function showToast(
  message: string,
  type: NOTIFICATION_TYPE,
  action: ReactNode,
  duration: number,
): void {
  closeSnackbar();
  enqueueSnackbar(message, {
    autoHideDuration: duration,
    content: (key) => <Toast id={key} message={message} type={type} action={action} />,
  });
}

export function dismissToasts(): void {
  closeSnackbar();
}

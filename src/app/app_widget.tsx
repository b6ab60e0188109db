import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import { HostProvider, HostView, type ModuleHost } from "@presenter/host";
import { ToastHost } from "@presenter/services/notification_service";
import { appTheme } from "./theme";

/** The root view: theme, the navigation stack and the toast host above it. */
export function AppWidget({ host }: { host: ModuleHost }) {
  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <HostProvider host={host}>
        <HostView />
      </HostProvider>
      <ToastHost />
    </ThemeProvider>
  );
}

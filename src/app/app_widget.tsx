import { SnackbarProvider } from "notistack";
import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import { HostProvider, HostView, type ModuleHost } from "../presenter/host";
import { appTheme } from "./theme";

/** The root view: theme, toast host and the navigation stack. */
export function AppWidget({ host }: { host: ModuleHost }) {
  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <SnackbarProvider
        maxSnack={1}
        anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
        transitionDuration={{ enter: 250, exit: 250 }}
        autoHideDuration={5000}
        style={{}}
        classes={{ containerAnchorOriginBottomCenter: "toast-host" }}
      >
        <HostProvider host={host}>
          <HostView />
        </HostProvider>
      </SnackbarProvider>
    </ThemeProvider>
  );
}

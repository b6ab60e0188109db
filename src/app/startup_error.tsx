/*
 * Renders a full-height, centred alert with the logo and the general failure text, bringing its
 * own ThemeProvider and CssBaseline so that the theme's colours and fonts apply without an app
 * tree around it.
 */
import Box from "@mui/material/Box";
import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import { GENERIC_FAILURE } from "@presenter/host";
import { Label } from "@presenter/widgets/texts/label";
import { appTheme } from "./theme";

/** Shown when the platform start fails: the app cannot run, but the user is told so. */
export function StartupError() {
  // The alert role lets assistive technology announce the text.
  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <Box
        role="alert"
        sx={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          height: "100vh",
          p: 4,
          gap: 3,
        }}
      >
        <img src="./assets/images/logo.svg" alt="" width={160} />
        <Label text={GENERIC_FAILURE} textAlign="center" multiline />
      </Box>
    </ThemeProvider>
  );
}

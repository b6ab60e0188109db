import { createTheme } from "@mui/material/styles";
import { blue } from "@mui/material/colors";
import { appColors } from "./config/constantes";

const FONT = '"OpenSansCustom", "Open Sans", Roboto, "Helvetica Neue", Arial, sans-serif';

/** One light theme: primary black, bars, buttons and accents in the chamber's green. */
export const appTheme = createTheme({
  palette: {
    mode: "light",
    primary: { main: appColors.primaryColor },
    secondary: { main: appColors.primaryGreenColor, contrastText: "#FFFFFF" },
    info: { main: blue[500] },
    background: { default: "#F4F6F5", paper: "#FFFFFF" },
  },
  shape: { borderRadius: 6 },
  typography: {
    fontFamily: FONT,
    h1: { color: appColors.primaryGreenColor },
    h2: { color: appColors.primaryGreenColor },
    h3: { color: appColors.primaryGreenColor },
    h5: { color: "#000000" },
    h6: { color: "#000000" },
    button: { textTransform: "none" },
  },
  components: {
    MuiAppBar: {
      defaultProps: { elevation: 2 },
      styleOverrides: {
        colorPrimary: { backgroundColor: appColors.primaryGreenColor, color: "#FFFFFF" },
      },
    },
    MuiCard: { defaultProps: { elevation: 4 } },
    MuiButton: {
      styleOverrides: { root: { textTransform: "none", borderRadius: 6 } },
    },
    MuiTab: { styleOverrides: { root: { textTransform: "none" } } },
  },
});

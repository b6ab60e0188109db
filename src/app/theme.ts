import { createTheme } from "@mui/material/styles";
import { blue } from "@mui/material/colors";
import { appColors } from "./config/constantes";

const FONT = '"OpenSansCustom", "Open Sans", Roboto, "Helvetica Neue", Arial, sans-serif';

/**
 * Keyboard focus: a 2 px black ring, which stands at least 3:1 against every surface it can
 * lie on (white, the page greys, the green bar and buttons, the toasts). Most controls fill or
 * sit at the edge of a card, a row or a bar that clips what goes past it, so their ring is drawn
 * on their own edge, with a white line inside it so that it shows on any face (the kit's blue
 * included).
 */
const focusRing = {
  outline: "2px solid #000000",
  outlineOffset: "-2px",
  boxShadow: "inset 0 0 0 4px #FFFFFF",
} as const;
/** Buttons stand apart, with room around them: their ring lies 2 px off, as global.css's. */
const spacedFocusRing = { outline: "2px solid #000000", outlineOffset: "2px" } as const;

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
    MuiButtonBase: {
      styleOverrides: { root: { "&.Mui-focusVisible:not(.MuiButton-root)": focusRing } },
    },
    MuiTab: { styleOverrides: { root: { textTransform: "none" } } },
    // A step not yet reached shows its number in white on a grey dark enough to read it (4.5:1).
    MuiStepIcon: {
      styleOverrides: { root: { "&:not(.Mui-active):not(.Mui-completed)": { color: "#757575" } } },
    },
    // A placeholder is read as text: dark enough for 4.5:1 on the white field.
    MuiInputBase: { styleOverrides: { input: { "&::placeholder": { opacity: 0.7 } } } },
    // Fields without an outline of their own get the ring; outlined ones draw theirs 2 px black.
    MuiInput: { styleOverrides: { root: { "&:has(:focus-visible)": spacedFocusRing } } },
    MuiFilledInput: { styleOverrides: { root: { "&:has(:focus-visible)": spacedFocusRing } } },
    MuiAppBar: {
      defaultProps: { elevation: 2 },
      styleOverrides: {
        colorPrimary: { backgroundColor: appColors.primaryGreenColor, color: "#FFFFFF" },
      },
    },
    MuiCard: { defaultProps: { elevation: 4 } },
    MuiButton: {
      styleOverrides: {
        root: { textTransform: "none", borderRadius: 6, "&.Mui-focusVisible": spacedFocusRing },
      },
    },
  },
});

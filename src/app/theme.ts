import { createTheme } from "@mui/material/styles";
import { appColors } from "./config/constantes";
import { themeConfig } from "@presenter/widgets/config/theme_config";
import { colors, px } from "@presenter/widgets/config/tokens";

const FONT = '"OpenSansCustom", "Open Sans", Roboto, "Helvetica Neue", Arial, sans-serif';

/**
 * Keyboard focus: a 2 px black ring, which stands at least 3:1 against every surface it can
 * lie on (white, the page greys, the green bar and buttons, the toasts). Most controls fill or
 * sit at the edge of a card, a row or a bar that clips what goes past it, so their ring is drawn
 * on their own edge, with a white line inside it so that it shows on any face (the kit's blue
 * included).
 */
const focusRing = {
  outline: `2px solid ${colors.black}`,
  outlineOffset: px(-2),
  boxShadow: `inset 0 0 0 4px ${colors.white}`,
} as const;
/** Buttons stand apart, with room around them: their ring lies 2 px off, as global.css's. */
const spacedFocusRing = { outline: `2px solid ${colors.black}`, outlineOffset: px(2) } as const;

/** One light theme: primary black, bars, buttons and accents in the chamber's green. */
export const appTheme = createTheme({
  palette: {
    mode: "light",
    primary: { main: appColors.primaryColor },
    secondary: { main: appColors.primaryGreenColor, contrastText: colors.white },
    info: { main: colors.blue500 },
    background: { default: colors.appBackground, paper: colors.white },
  },
  shape: { borderRadius: themeConfig.kborderRadius },
  typography: {
    fontFamily: FONT,
    h1: { color: appColors.primaryGreenColor },
    h2: { color: appColors.primaryGreenColor },
    h3: { color: appColors.primaryGreenColor },
    h5: { color: colors.black },
    h6: { color: colors.black },
    button: { textTransform: "none" },
  },
  components: {
    MuiButtonBase: {
      styleOverrides: { root: { "&.Mui-focusVisible:not(.MuiButton-root)": focusRing } },
    },
    MuiTab: { styleOverrides: { root: { textTransform: "none" } } },
    // A step not yet reached shows its number in white on a grey dark enough to read it (4.5:1).
    MuiStepIcon: {
      styleOverrides: {
        root: { "&:not(.Mui-active):not(.Mui-completed)": { color: colors.grey600 } },
      },
    },
    // A placeholder is read as text: dark enough for 4.5:1 on the white field.
    MuiInputBase: { styleOverrides: { input: { "&::placeholder": { opacity: 0.7 } } } },
    // Fields without an outline of their own get the ring; outlined ones draw theirs 2 px black.
    MuiInput: { styleOverrides: { root: { "&:has(:focus-visible)": spacedFocusRing } } },
    MuiFilledInput: { styleOverrides: { root: { "&:has(:focus-visible)": spacedFocusRing } } },
    MuiAppBar: {
      defaultProps: { elevation: 2 },
      styleOverrides: {
        colorPrimary: { backgroundColor: appColors.primaryGreenColor, color: colors.white },
      },
    },
    MuiCard: { defaultProps: { elevation: 4 } },
    MuiButton: {
      styleOverrides: {
        root: {
          textTransform: "none",
          borderRadius: themeConfig.kborderRadius,
          "&.Mui-focusVisible": spacedFocusRing,
        },
      },
    },
  },
});

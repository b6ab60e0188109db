import { colors, px } from "./tokens";

/** The kit's own style values (its primary colour is a blue, unlike the app theme's black). */
export const themeConfig = {
  primaryColor: colors.kitPrimary,
  primaryTextColor: colors.black,
  kborderRadius: 6,
  /** left 10, top 5, right 10, bottom 5 */
  paddingPage: { pl: px(10), pt: px(5), pr: px(10), pb: px(5) },
  /** Dense outlined input with 10 px inner space. */
  kdecoration: {
    size: "small" as const,
    variant: "outlined" as const,
    inputPadding: 10,
  },
  durationTransition: 500,
} as const;

/** Colours of the app theme. */
export const appColors = {
  primaryColor: colors.black,
  primaryGreenColor: colors.chamberGreen,
} as const;

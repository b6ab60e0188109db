/** The kit's own style values (its primary colour is a blue, unlike the app theme's black). */
export const themeConfig = {
  primaryColor: "#03579C",
  primaryTextColor: "#000000",
  kborderRadius: 6,
  /** left 10, top 5, right 10, bottom 5 */
  paddingPage: { pl: "10px", pt: "5px", pr: "10px", pb: "5px" },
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
  primaryColor: "#000000",
  primaryGreenColor: "#099B4A",
} as const;

import { themeConfig } from "../config/theme_config";

/** The look every kit card shares: a white face, elevation 4, the kit's rounded corners, full width. */
export const cardLook = {
  bgcolor: "#FFFFFF",
  borderRadius: `${themeConfig.kborderRadius}px`,
  width: "100%",
  boxSizing: "border-box",
  overflow: "hidden",
} as const;

/** Space around a card, as the toolkit's cards keep by default. */
export const cardMargin = { my: "4px" } as const;

import { themeConfig } from "../config/theme_config";
import { colors, px } from "../config/tokens";

/** The look every kit card shares: a white face, elevation 4, the kit's rounded corners, full width. */
export const cardLook = {
  bgcolor: colors.white,
  borderRadius: px(themeConfig.kborderRadius),
  width: "100%",
  boxSizing: "border-box",
  overflow: "hidden",
} as const;

/** Space around a card, as the toolkit's cards keep by default. */
export const cardMargin = { my: px(4) } as const;

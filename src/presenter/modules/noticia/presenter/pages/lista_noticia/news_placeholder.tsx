/*
 * Draws the loading look of a news card by reusing the real simple card and painting its text
 * lines as moving grey bars. The text is made transparent, but its width still sets the length of
 * each bar.
 */
import { keyframes } from "@emotion/react";
import Box from "@mui/material/Box";
import { SIMPLE_CARD_LINE, SimpleCard } from "../../widgets/cards/simple_card";
import { colors, px, size } from "@presenter/widgets/config/tokens";

/**
 * The background is twice the bar's width, so going from 100% to -100% shifts it by exactly one
 * gradient length and the loop shows no jump.
 */
const wave = keyframes`from { background-position: 100% 0; } to { background-position: -100% 0; }`;
const noop = () => {};

/** A news card's stand-in while the first page loads: a two-line card drawn as shimmering bars. */
export function NewsPlaceholder() {
  return (
    <Box
      sx={{
        pointerEvents: "none",
        [`& .${SIMPLE_CARD_LINE}`]: {
          width: "fit-content",
          my: px(4),
          color: "transparent !important",
          textShadow: "none",
          borderRadius: px(size.radiusSmall),
          background: `linear-gradient(90deg, ${colors.grey300} 25%, ${colors.grey100} 50%, ${colors.grey300} 75%)`,
          backgroundSize: "200% 100%",
          animation: `${wave} 1.4s linear infinite`,
          "@media (prefers-reduced-motion: reduce)": { animation: "none" },
        },
      }}
    >
      <SimpleCard title="lorem" subtitle="lorem" onTap={noop} />
    </Box>
  );
}

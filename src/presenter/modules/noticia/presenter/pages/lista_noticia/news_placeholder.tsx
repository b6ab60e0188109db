import { keyframes } from "@emotion/react";
import Box from "@mui/material/Box";
import { grey } from "@mui/material/colors";
import { SIMPLE_CARD_LINE, SimpleCard } from "../../widgets/cards/simple_card";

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
          my: "4px",
          color: "transparent !important",
          textShadow: "none",
          borderRadius: "4px",
          background: `linear-gradient(90deg, ${grey[300]} 25%, ${grey[100]} 50%, ${grey[300]} 75%)`,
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

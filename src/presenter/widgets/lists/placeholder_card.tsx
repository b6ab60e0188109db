import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import { keyframes } from "@emotion/react";
import { faFileLines } from "@fortawesome/free-regular-svg-icons/faFileLines";
import { FaIcon } from "../fa_icon";
import { themeConfig } from "../config/theme_config";
import { colors, px, size } from "../config/tokens";

const sweep = keyframes`from { transform: translateX(-100%); } to { transform: translateX(100%); }`;

const FONT = '"OpenSans", "Open Sans", sans-serif';

/**
 * A list card's stand-in while the first page loads: a light grey card with an icon in a circle
 * and two lines of filler text, under a light that sweeps from left to right. `textColor` is the
 * filler's colour (a CSS colour or a theme palette path such as "primary.main").
 */
export function PlaceholderCard({ textColor }: { textColor: string }) {
  return (
    <Card
      elevation={4}
      sx={{
        position: "relative",
        overflow: "hidden",
        borderRadius: px(themeConfig.kborderRadius),
        mb: px(size.cardGap),
        bgcolor: colors.grey300,
      }}
    >
      <Box sx={{ p: px(size.cardInset), display: "flex", alignItems: "center", gap: px(12) }}>
        <Box
          sx={{
            width: 48,
            height: 48,
            borderRadius: "50%",
            overflow: "hidden",
            bgcolor: "background.paper",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            flexShrink: 0,
          }}
        >
          <FaIcon icon={faFileLines} color={colors.grey500} style={{ fontSize: 22 }} />
        </Box>
        <Box sx={{ minWidth: 0, fontFamily: FONT, color: textColor, textAlign: "left" }}>
          <Box sx={{ fontSize: 24, fontWeight: 500, lineHeight: 1.2 }}>Lorem Lorem Lorem</Box>
          <Box sx={{ fontSize: 20, fontWeight: 400, lineHeight: 1.25 }}>
            Lorem Lorem LoremLorem Lorem LoremLorem Lorem Lorem
          </Box>
        </Box>
      </Box>
      <Box
        sx={{
          position: "absolute",
          inset: 0,
          background: `linear-gradient(90deg, transparent, ${colors.white70}, transparent)`,
          animation: `${sweep} 1.5s linear infinite`,
          "@media (prefers-reduced-motion: reduce)": { animation: "none", opacity: 0.4 },
        }}
      />
    </Card>
  );
}

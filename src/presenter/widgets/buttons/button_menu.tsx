/*
 * Draws a pressable card with an icon above an upper-case caption, both in the theme's primary
 * colour. The icon's box takes the height the caption leaves over, so the tile adapts to the
 * height its parent gives it. The whole card surface is the press target.
 */
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import { useTheme } from "@mui/material/styles";
import type { IconDefinition } from "@fortawesome/free-solid-svg-icons";
import { FaIcon } from "../fa_icon";
import type { AutoSizeGroup } from "../texts/auto_size_group";
import { DefaultFontSize } from "../texts/default_font_size";
import { Label } from "../texts/label";
import { colors, px } from "../config/tokens";

export interface ButtonMenuProps {
  /** Shown in upper case. */
  text: string;
  icon: IconDefinition;
  /**
   * Runs on a press anywhere on the tile, icon and caption included.
   */
  onTap: () => void;
  /** The captions of one grid share it, so that they all take one size. */
  autoSizeGroup?: AutoSizeGroup | null;
}

/** A home tile with an icon over its caption. */
export function ButtonMenu({ text, icon, onTap, autoSizeGroup }: ButtonMenuProps) {
  const theme = useTheme();
  const color = theme.palette.primary.main;
  // The card's height gives up 10px for its margin of 5 above and below, so card and margin
  // together fill the parent. The icon fills its box up to a height of 52, and `minHeight: 0` lets
  // that box shrink below the icon's size on a low tile.
  return (
    <Card
      elevation={4}
      sx={{ m: px(5), borderRadius: px(20), bgcolor: colors.white, height: "calc(100% - 10px)" }}
    >
      <CardActionArea
        onClick={onTap}
        sx={{
          height: "100%",
          display: "flex",
          flexDirection: "column",
          alignItems: "stretch",
          justifyContent: "center",
          py: px(8),
        }}
      >
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            p: px(6),
          }}
        >
          <FaIcon
            icon={icon}
            color={color}
            style={{ height: "100%", width: "auto", maxHeight: 52 }}
          />
        </Box>
        <Label
          text={text.toLocaleUpperCase("pt-BR")}
          defaultFontSize={DefaultFontSize.body}
          fontWeight={700}
          textColor={color}
          textAlign="center"
          maxLines={2}
          padding={px(0, 10)}
          autoSizeGroup={autoSizeGroup}
        />
      </CardActionArea>
    </Card>
  );
}

import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import { FaIcon } from "../fa_icon";
import { Icons } from "../icons";
import { DefaultImage } from "../images/default_image";
import { DefaultFontSize } from "../texts/default_font_size";
import { Label } from "../texts/label";
import type { AutoSizeGroup } from "../texts/auto_size_group";
import { cardLook, cardMargin } from "./card_look";
import { colors, px, size } from "../config/tokens";

export interface IconTextCardProps {
  title: string;
  /** Run on a tap anywhere on the card. */
  onTap?: (() => void) | null;
  /** A picture from the assets, e.g. "assets/images/icons/tipo.png". */
  assetImage?: string | null;
  /** A picture from the network (a councillor's photo). */
  urlImage?: string | null;
  /** Shared by the cards of one list, so that every title takes one size. */
  autoSizeGroup?: AutoSizeGroup | null;
  /** False removes the card from the layout. Default true. */
  visible?: boolean;
}

const PLACEHOLDER = "assets/images/icons/info.png";

/** A tappable list card: a picture, a title of up to 12 lines and a chevron. */
export function IconTextCard({
  title,
  onTap,
  assetImage,
  urlImage,
  autoSizeGroup,
  visible = true,
}: IconTextCardProps) {
  if (!visible) return null;
  return (
    <Card elevation={4} sx={{ ...cardLook, ...cardMargin }}>
      <CardActionArea
        onClick={onTap ?? undefined}
        sx={{ p: px(size.inset), display: "flex", alignItems: "center" }}
      >
        <Box sx={{ flex: 1, minWidth: 0, px: px(5) }}>
          <DefaultImage
            assetImage={assetImage}
            urlImage={urlImage}
            placeholder={PLACEHOLDER}
            fit="fitWidth"
          />
        </Box>
        <Box sx={{ width: 15, flexShrink: 0 }} />
        <Box sx={{ flex: 7, minWidth: 0, display: "flex", alignItems: "center" }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Label
              text={title}
              defaultFontSize={DefaultFontSize.body}
              fontWeight={400}
              maxLines={12}
              autoSizeGroup={autoSizeGroup}
            />
          </Box>
          <FaIcon
            icon={Icons.chevronRight}
            color={colors.black45}
            style={{ marginLeft: 8, flexShrink: 0 }}
          />
        </Box>
      </CardActionArea>
    </Card>
  );
}

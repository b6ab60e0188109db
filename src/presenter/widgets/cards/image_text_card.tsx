import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import { DefaultImage } from "../images/default_image";
import { DefaultFontSize } from "../texts/default_font_size";
import { Label } from "../texts/label";
import { cardLook } from "./card_look";
import { colors, px, size } from "../config/tokens";

export interface ImageTextCardProps {
  /** The paragraph beside the image. */
  text: string;
  /** A logo address (callers pass the remote key `logo_header`). */
  urlImage?: string | null;
  /** An asset path (wins over `urlImage`). */
  assetImage?: string | null;
  /** True drops the card's outer vertical margin of 3. */
  noMargin?: boolean;
}

const PLACEHOLDER = "assets/images/brasao.png";

/** A header card: an emblem or logo beside a paragraph. Taps do nothing. */
export function ImageTextCard({
  text,
  urlImage,
  assetImage,
  noMargin = false,
}: ImageTextCardProps) {
  return (
    <Card elevation={4} sx={{ ...cardLook, my: noMargin ? 0 : px(3) }}>
      <Box sx={{ p: px(size.inset), display: "flex", alignItems: "center" }}>
        <Box sx={{ flex: 3, minWidth: 0 }}>
          <DefaultImage
            assetImage={assetImage}
            urlImage={urlImage}
            placeholder={PLACEHOLDER}
            padding={px(5)}
            fit="fitWidth"
          />
        </Box>
        <Box sx={{ flex: 10, minWidth: 0 }}>
          <Label
            text={text}
            defaultFontSize={DefaultFontSize.body}
            fontWeight={400}
            textColor={colors.black}
            maxLines={12}
          />
        </Box>
      </Box>
    </Card>
  );
}

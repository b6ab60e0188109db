import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import { themeConfig } from "@presenter/widgets/config/theme_config";
import { cardLook } from "@presenter/widgets/cards/card_look";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { Label } from "@presenter/widgets/texts/label";
import { px, size } from "@presenter/widgets/config/tokens";

export interface SimpleCardProps {
  title: string;
  subtitle: string;
  onTap: () => void;
}

/** Class of the card's two lines, for looks drawn over them (the loading shimmer). */
export const SIMPLE_CARD_LINE = "simple-card-line";

/** A card of two lines: a title in the kit's blue and a line of body text. */
export function SimpleCard({ title, subtitle, onTap }: SimpleCardProps) {
  return (
    <Card elevation={4} sx={{ ...cardLook, my: px(size.cardMargin) }}>
      <CardActionArea onClick={onTap} sx={{ p: px(size.inset) }}>
        <Label
          className={SIMPLE_CARD_LINE}
          text={title}
          defaultFontSize={DefaultFontSize.title}
          textColor={themeConfig.primaryColor}
          multiline
          padding={px(4, 6)}
        />
        <Label
          className={SIMPLE_CARD_LINE}
          text={subtitle}
          defaultFontSize={DefaultFontSize.body}
          padding={px(4, 6)}
        />
      </CardActionArea>
    </Card>
  );
}

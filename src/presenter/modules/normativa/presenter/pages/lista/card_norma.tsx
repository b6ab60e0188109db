/*
 * Draws one norm of the result list as a card, and the filler card used while there is nothing to
 * show yet. CardNorma holds no state: it reads the norm and reports a tap through onTap, which
 * leaves the navigation to the caller.
 */
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import type { NormaModel } from "@core/modules/normativa/domain/entities/norma_model";
import { cardLook, cardMargin } from "@presenter/widgets/cards/card_look";
import { themeConfig } from "@presenter/widgets/config/theme_config";
import { PlaceholderCard } from "@presenter/widgets/lists/placeholder_card";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { Label } from "@presenter/widgets/texts/label";
import { colors, px, size } from "@presenter/widgets/config/tokens";

/** One norm of the result list; a tap anywhere opens it. */
export function CardNorma({ norma, onTap }: { norma: NormaModel; onTap: () => void }) {
  // A missing date or ementa becomes an empty text, while a missing situation reads
  // "Desconhecida"; since ?? replaces only null and undefined, an empty situation stays empty. In
  // the last row the label keeps its width and the value takes the rest, with minWidth 0 letting
  // it shrink below its content's width.
  return (
    <Card elevation={4} sx={{ ...cardLook, ...cardMargin }}>
      <CardActionArea onClick={onTap} sx={{ p: px(size.cardInset) }}>
        <Label
          text={norma.getLabel()}
          defaultFontSize={DefaultFontSize.title}
          fontWeight={700}
          component="h2"
        />
        <Label text={norma.data ?? ""} textColor={colors.grey700} />
        <Label text={norma.ementa ?? ""} multiline padding={px(10, 0)} />
        <Box sx={{ display: "flex", alignItems: "baseline", minWidth: 0 }}>
          <Box sx={{ flexShrink: 0, mr: "0.3em" }}>
            <Label text="Situação: " fontWeight={700} />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Label text={norma.situacao ?? "Desconhecida"} />
          </Box>
        </Box>
      </CardActionArea>
    </Card>
  );
}

/** A norm card's stand-in while the first page loads: filler texts in the kit's primary colour. */
export function CardNormaPlaceholder() {
  return <PlaceholderCard textColor={themeConfig.primaryColor} />;
}

/*
 * Draws one councillor as a tappable card with photo, name and a line for party and post. The card
 * holds no state and knows no route: the tap goes to the callback its parent passes. The text of
 * the second line is built by a separate function that needs just two fields, so it can be used
 * without a whole councillor.
 */
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import type { VereadorModel } from "@core/modules/vereador/domain/entities/vereador.model";
import { themeConfig } from "@presenter/widgets/config/theme_config";
import { DefaultImage } from "@presenter/widgets/images/default_image";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { Label } from "@presenter/widgets/texts/label";
import { PlaceholderCard } from "@presenter/widgets/lists/placeholder_card";
import { colors, px, size } from "@presenter/widgets/config/tokens";

/** The line under the name: the party, and the board post when there is one. */
export function partidoECargo(vereador: Pick<VereadorModel, "partidoSigla" | "mesaCargo">): string {
  // The separator belongs to the post, so it is left out with it: "ABC" with the post "Presidente"
  // gives "ABC - Presidente", and "ABC" without a post stays "ABC".
  return vereador.mesaCargo !== ""
    ? `${vereador.partidoSigla} - ${vereador.mesaCargo}`
    : vereador.partidoSigla;
}

/** One councillor of the list; a tap opens the profile. */
export function CardVereador({ vereador, onTap }: { vereador: VereadorModel; onTap: () => void }) {
  // The whole card is one button. The photo has an empty alt text, so the button is announced by
  // its name and party lines alone. The photo box may not shrink, while the text column has a
  // minimum width of 0, so a long name wraps within the card, up to two lines, instead of
  // squeezing the photo or widening the row.
  return (
    <Card
      elevation={4}
      sx={{ bgcolor: colors.white, borderRadius: px(themeConfig.kborderRadius), mb: px(8) }}
    >
      <CardActionArea
        onClick={onTap}
        sx={{
          display: "flex",
          alignItems: "center",
          justifyContent: "flex-start",
          gap: px(12),
          p: px(size.inset),
        }}
      >
        <Box
          sx={{
            width: 50,
            height: 50,
            flexShrink: 0,
            borderRadius: px(size.radiusSmall),
            overflow: "hidden",
            bgcolor: colors.grey200,
            display: "flex",
            justifyContent: "center",
          }}
        >
          <DefaultImage
            urlImage={vereador.foto}
            placeholder="assets/images/default.png"
            fit="fitHeight"
            width={50}
            height={50}
            alt=""
          />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Label
            text={vereador.nome}
            defaultFontSize={DefaultFontSize.title}
            fontWeight={600}
            maxLines={2}
            component="h2"
          />
          <Label
            text={partidoECargo(vereador)}
            defaultFontSize={DefaultFontSize.body}
            textColor={colors.grey700}
          />
        </Box>
      </CardActionArea>
    </Card>
  );
}

/** A councillor card's stand-in while the first page loads: the bill list's placeholder card. */
export function CardVereadorPreview() {
  // Takes no councillor, so it can be drawn before any data has arrived.
  return <PlaceholderCard textColor="primary.main" />;
}

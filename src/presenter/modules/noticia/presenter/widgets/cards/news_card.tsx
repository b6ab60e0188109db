/*
 * Turns one news item into a raised card that can be tapped as a whole. The date text is worked
 * out first, and then each optional part is drawn if the item has it. The card keeps no state and
 * leaves the meaning of a tap to its caller.
 */
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import { useTheme } from "@mui/material/styles";
import type { NoticiaModel } from "@core/modules/noticia/domain/entities/noticia_model";
import { cardLook } from "@presenter/widgets/cards/card_look";
import { DefaultImage } from "@presenter/widgets/images/default_image";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { Label } from "@presenter/widgets/texts/label";
import { publicacaoText } from "../publicacao";
import { px, size } from "@presenter/widgets/config/tokens";

export interface NewsCardProps {
  model: NoticiaModel;
  /**
   * Runs for a tap anywhere in the card's content, since the action area wraps all of it; a
   * control added inside would be nested in that same area.
   */
  onTap: () => void;
}

/** A news item in the list: headline, date, cover, teaser and author; empty parts are left out. */
export function NewsCard({ model, onTap }: NewsCardProps) {
  const theme = useTheme();
  // Null stands for no date, whereas the cover, teaser and author are missing when they are empty
  // strings.
  const date = publicacaoText(model.publicacao);
  // Also the headline's fallback, used when the theme gives its h5 style no colour.
  const bodyColor = theme.palette.text.primary;
  return (
    <Card elevation={4} sx={{ ...cardLook, my: px(size.cardMargin) }}>
      <CardActionArea
        onClick={onTap}
        sx={{ p: px(20), display: "flex", flexDirection: "column", alignItems: "stretch" }}
      >
        <Label
          component="h2"
          text={model.titulo}
          defaultFontSize={DefaultFontSize.title}
          fontWeight={700}
          textColor={theme.typography.h5.color ?? bodyColor}
          multiline
        />
        {date !== null && (
          <Label text={`Publicado em ${date}`} textColor={bodyColor} multiline padding={px(3, 0)} />
        )}
        {model.capa !== "" && (
          <Box sx={{ py: px(10) }}>
            <DefaultImage urlImage={model.capa} placeholder="assets/images/default.png" />
          </Box>
        )}
        {model.chamada !== "" && <Label text={model.chamada} maxLines={3} />}
        {model.criacao_usuario !== "" && (
          <Label
            text={`Publicado por ${model.criacao_usuario}`}
            textColor={bodyColor}
            maxLines={3}
          />
        )}
      </CardActionArea>
    </Card>
  );
}

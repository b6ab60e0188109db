/*
 * Shows a session's title, its held-or-scheduled line and its legislature as a static header card.
 * The wording comes from sessao_textos; only the legislature text is built here.
 */
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import type { SessaoPlenariaModel } from "@core/modules/sessao/domain/entities/sessao_plenaria_model";
import { cardLook } from "@presenter/widgets/cards/card_look";
import { themeConfig } from "@presenter/widgets/config/theme_config";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { Label } from "@presenter/widgets/texts/label";
import { jaRealizada, situacaoSessao, tituloSessao } from "./sessao_textos";
import { colors, px, size } from "@presenter/widgets/config/tokens";

/** The session's header: number and kind, when it was (or will be) held, and its legislature. */
export function SessaoPlenariaCard({ model, now }: { model: SessaoPlenariaModel; now?: Date }) {
  // When `now` is left out, undefined reaches situacaoSessao and its default, the current time,
  // applies on each render. A missing legislature shows as "0ª Legislatura".
  return (
    <Card elevation={4} sx={{ ...cardLook, p: px(14, 16), mb: px(size.cardGap) }}>
      <Label
        text={tituloSessao(model)}
        defaultFontSize={DefaultFontSize.heading}
        textColor={themeConfig.primaryColor}
        fontWeight={700}
        multiline
        component="h2"
      />
      <Box sx={{ height: 6 }} />
      <Label text={situacaoSessao(model, now)} defaultFontSize={DefaultFontSize.body} multiline />
      <Box sx={{ height: 2 }} />
      <Label
        text={`${model.legislatura ?? 0}ª Legislatura`}
        defaultFontSize={DefaultFontSize.body}
        textColor={colors.grey800}
      />
    </Card>
  );
}

// Lets users of the card ask whether a session was held by the same rule that words its header,
// including undefined for an unreadable date.
SessaoPlenariaCard.jaRealizada = jaRealizada;

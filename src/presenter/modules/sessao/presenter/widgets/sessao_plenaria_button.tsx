/*
 * Draws one session as a tappable card of two text lines, and a placeholder of the same shape for
 * the loading state. Both use the same card and line styles, so the list keeps its layout when
 * real rows replace the placeholders. The texts come from the sessao_textos functions, which fill
 * in for missing fields.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Card from "@mui/material/Card";
import Skeleton from "@mui/material/Skeleton";
import type { SessaoPlenariaModel } from "@core/modules/sessao/domain/entities/sessao_plenaria_model";
import { cardLook } from "@presenter/widgets/cards/card_look";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { Label } from "@presenter/widgets/texts/label";
import { dataHoraSessao, tituloSessao } from "./sessao_textos";
import { colors, px, size } from "@presenter/widgets/config/tokens";

const cardSx = { ...cardLook, mb: px(size.cardGap) } as const;

/**
 * A button centres its text by default, hence the explicit left alignment. With border-box the
 * padding counts inside the full width; without it the lines would overflow the card.
 */
const linesSx = {
  p: px(12, 14),
  textAlign: "left",
  width: "100%",
  boxSizing: "border-box",
} as const;

/** One session of the list: its number and kind, then its date and time. */
export function SessaoPlenariaButton({
  model,
  onTap,
}: {
  model: SessaoPlenariaModel;
  onTap: () => void;
}) {
  // The button has no label of its own, so assistive technology names it by both lines, such as
  // "3ª Sessão Extraordinária 05/03/2021, às 18:00".
  return (
    <Card elevation={4} sx={cardSx}>
      <ButtonBase onClick={onTap} sx={{ width: "100%", display: "block" }}>
        <Box sx={linesSx}>
          <Label
            text={tituloSessao(model)}
            defaultFontSize={DefaultFontSize.body}
            fontWeight={700}
          />
          <Box sx={{ height: 4 }} />
          <Label
            text={dataHoraSessao(model)}
            defaultFontSize={DefaultFontSize.body}
            textColor={colors.grey800}
          />
        </Box>
      </ButtonBase>
    </Card>
  );
}

/** A list item's shape under the shimmer, while the first page loads. */
SessaoPlenariaButton.cardPreview = function SessaoPlenariaButtonPreview() {
  // Hidden from assistive technology because the words are filler. Each Skeleton takes its size
  // from the label inside it, so the filler's length sets the bar's width.
  return (
    <Card elevation={4} sx={cardSx} aria-hidden>
      <Box sx={linesSx}>
        <Skeleton animation="wave">
          <Label
            text="LOREM LOREMª Sessão LOREM"
            defaultFontSize={DefaultFontSize.body}
            fontWeight={700}
          />
        </Skeleton>
        <Box sx={{ height: 4 }} />
        <Skeleton animation="wave">
          <Label text="LOREM, às LOREM" defaultFontSize={DefaultFontSize.body} />
        </Skeleton>
      </Box>
    </Card>
  );
};

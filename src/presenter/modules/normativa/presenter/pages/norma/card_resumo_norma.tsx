/*
 * Draws the summary card of a norm's page, with the coat of arms in a narrow column and the label,
 * situation, date and origin in a wide one. It holds no state, and a missing situation, date or
 * origin becomes an empty text.
 */
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import type { NormaModel } from "@core/modules/normativa/domain/entities/norma_model";
import { cardLook, cardMargin } from "@presenter/widgets/cards/card_look";
import { DefaultImage } from "@presenter/widgets/images/default_image";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { DefaultLabelRow } from "@presenter/widgets/texts/default_label_row";
import { Label } from "@presenter/widgets/texts/label";
import { px, size } from "@presenter/widgets/config/tokens";

/**
 * Used both as the image and as its own placeholder.
 */
const BRASAO = "assets/images/brasao.png";

/** The norm's summary beside the coat of arms. */
export function CardResumoNorma({ norma }: { norma: NormaModel }) {
  // The columns share the width 3 to 10: of 130 px left after padding and gap, the image gets 30
  // and the text 100. minWidth 0 lets each column shrink below its content's width, so a long
  // label cannot upset that split. The origin row is laid out by hand so that its text can run to
  // two lines, while flexShrink 0 keeps its label whole.
  return (
    <Card elevation={4} sx={{ ...cardLook, ...cardMargin }}>
      <Box sx={{ display: "flex", alignItems: "center", p: px(size.inset), gap: px(10) }}>
        <Box sx={{ flex: 3, minWidth: 0 }}>
          <DefaultImage
            assetImage={BRASAO}
            placeholder={BRASAO}
            fit="fitWidth"
            alt="Brasão do município"
          />
        </Box>
        <Box sx={{ flex: 10, minWidth: 0 }}>
          <Label
            text={norma.getLabel()}
            defaultFontSize={DefaultFontSize.title}
            fontWeight={700}
            multiline
            component="h2"
          />
          <DefaultLabelRow label="Situação:" value={norma.situacao ?? ""} />
          <DefaultLabelRow label="Data:" value={norma.data ?? ""} />
          <Box
            sx={{ display: "flex", alignItems: "flex-start", py: px(size.rowInset), minWidth: 0 }}
          >
            {/* The label's own trailing blank collapses on one line: the gap keeps them apart, as in the rows above. */}
            <Box sx={{ flexShrink: 0, mr: px(10) }}>
              <Label text="Origem: " fontWeight={700} />
            </Box>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Label text={norma.origem ?? ""} maxLines={2} />
            </Box>
          </Box>
        </Box>
      </Box>
    </Card>
  );
}

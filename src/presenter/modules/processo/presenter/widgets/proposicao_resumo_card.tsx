/*
 * Builds the summary card that heads a bill's pages. resumoOf reduces a model and the configured
 * logo address to plain props, and the card renders them, so the card itself needs no model.
 * Missing values are replaced only while rendering.
 */
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import type { ProposicaoModel } from "@core/modules/processo/domain/entities/proposicao_model";
import { cardLook, cardMargin } from "@presenter/widgets/cards/card_look";
import { DefaultImage } from "@presenter/widgets/images/default_image";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { DefaultLabelRow } from "@presenter/widgets/texts/default_label_row";
import { Label } from "@presenter/widgets/texts/label";
import { colors, px } from "@presenter/widgets/config/tokens";

/**
 * Only the label is required; the card supplies a fallback for each of the others.
 */
export interface CardResumoProposicaoProps {
  label: string;
  situacao?: string;
  data?: string;
  processo?: number;
  /** The header logo of the remote configuration ("logo_header"). */
  urlImage?: string;
}

/** The five values of a bill's summary header. */
export function resumoOf(model: ProposicaoModel, urlImage: string): CardResumoProposicaoProps {
  // getLabel() is a method, so the model must be a real ProposicaoModel; a plain object with the
  // same fields would throw here.
  return {
    label: model.getLabel(),
    situacao: model.situacao,
    data: model.data,
    processo: model.processo,
    urlImage,
  };
}

/** The bill summary header: the chamber's logo beside the bill's label, situation, date and process. */
export function CardResumoProposicao({
  label,
  situacao,
  data,
  processo,
  urlImage,
}: CardResumoProposicaoProps) {
  // The logo and the text share the width 4 to 10, so 280px after padding and gap gives 80px and
  // 200px. An undefined or empty address both become null through "||", and a missing process
  // number is shown as "0".
  return (
    <Card elevation={4} sx={{ ...cardLook, ...cardMargin }} data-testid="resumo-proposicao">
      <Box sx={{ p: px(15), display: "flex", alignItems: "center", gap: px(10) }}>
        <Box sx={{ flex: 4, minWidth: 0 }}>
          <DefaultImage
            urlImage={urlImage || null}
            placeholder="assets/images/brasao.png"
            fit="fitWidth"
          />
        </Box>
        <Box sx={{ flex: 10, minWidth: 0 }}>
          <Label
            text={label}
            defaultFontSize={DefaultFontSize.title}
            fontWeight={700}
            textColor={colors.black}
            multiline
            component="h2"
          />
          <DefaultLabelRow label="Situação:" value={situacao ?? ""} wrapValor />
          <DefaultLabelRow label="Data:" value={data ?? ""} />
          <DefaultLabelRow label="Processo:" value={String(processo ?? 0)} />
        </Box>
      </Box>
    </Card>
  );
}

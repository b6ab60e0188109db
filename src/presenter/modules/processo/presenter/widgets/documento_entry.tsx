import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import type { ProposicaoModel } from "@core/modules/processo/domain/entities/proposicao_model";
import { DefaultScaffold } from "@presenter/widgets/defaults/default_scaffold";
import { PageBody } from "./page_body";
import { CardResumoProposicao, resumoOf } from "./proposicao_resumo_card";
import { DefaultButton } from "@presenter/widgets/buttons/default_button";
import { cardLook } from "@presenter/widgets/cards/card_look";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { Label } from "@presenter/widgets/texts/label";
import { themeConfig } from "@presenter/widgets/config/theme_config";
import { colors, px, size } from "@presenter/widgets/config/tokens";

/** A labelled value: the bold title with ": ", the value under it; nothing when the value is empty. */
export function ValueRow({ title, value }: { title: string; value: string | undefined }) {
  if (value == null || value === "") return null;
  return (
    <Box sx={{ py: px(4) }}>
      <Label text={`${title}: `} fontWeight={700} />
      <Label text={value} multiline />
    </Box>
  );
}

/** Opens a document of the bill; shown only when there is an address. */
export function DespachoDigitalButton({
  url,
  onOpen,
}: {
  url: string | undefined;
  onOpen: (url: string) => void;
}) {
  if (url == null || url === "") return null;
  return (
    <Box sx={{ mt: px(8) }}>
      <DefaultButton label="DESPACHO DIGITAL" onPressed={() => onOpen(url)} />
    </Box>
  );
}

/** One entry of a bill's history or attachments: a grey band with its date over a card. */
export function DocumentoEntry({
  data,
  children,
}: {
  data: string | undefined;
  children: ReactNode;
}) {
  return (
    <Box component="li" sx={{ listStyle: "none" }}>
      <Box
        sx={{
          bgcolor: colors.grey400,
          borderRadius: px(themeConfig.kborderRadius, themeConfig.kborderRadius, 0, 0),
          px: px(12),
          py: px(6),
        }}
      >
        <Label text={data ?? ""} fontWeight={700} />
      </Box>
      <Card
        elevation={4}
        sx={{
          ...cardLook,
          borderRadius: px(0, 0, themeConfig.kborderRadius, themeConfig.kborderRadius),
          p: px(size.cardInset),
        }}
      >
        {children}
      </Card>
    </Box>
  );
}

/** The section title of the history and attachments pages. */
export function SectionTitle({ text }: { text: string }) {
  return (
    <Box sx={{ pt: px(12), pb: px(2) }}>
      <Label text={text} defaultFontSize={DefaultFontSize.title} fontWeight={400} component="h2" />
    </Box>
  );
}

/** The entries, one under the other, with room above and below. */
export function EntryList({ children }: { children: ReactNode }) {
  return (
    <Box
      component="ul"
      sx={{ m: 0, p: 0, py: px(18), display: "flex", flexDirection: "column", gap: px(14) }}
    >
      {children}
    </Box>
  );
}

/**
 * The frame of a bill's history and attachments pages: the app bar, the bill's summary and the
 * section's title over its entries.
 */
export function DocumentosScaffold({
  model,
  logoHeader,
  section,
  children,
}: {
  model: ProposicaoModel;
  logoHeader: string;
  section: string;
  children: ReactNode;
}) {
  return (
    <DefaultScaffold
      title="Processo Legislativo"
      body={
        <PageBody>
          <CardResumoProposicao {...resumoOf(model, logoHeader)} />
          <SectionTitle text={section} />
          {children}
        </PageBody>
      }
    />
  );
}

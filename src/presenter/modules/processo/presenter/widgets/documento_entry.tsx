import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import { grey } from "@mui/material/colors";
import { DefaultButton } from "@presenter/widgets/buttons/default_button";
import { cardLook } from "@presenter/widgets/cards/card_look";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { Label } from "@presenter/widgets/texts/label";

/** A labelled value: the bold title with ": ", the value under it; nothing when the value is empty. */
export function ValueRow({ title, value }: { title: string; value: string | undefined }) {
  if (value == null || value === "") return null;
  return (
    <Box sx={{ py: "4px" }}>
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
    <Box sx={{ mt: "8px" }}>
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
      <Box sx={{ bgcolor: grey[400], borderRadius: "6px 6px 0 0", px: "12px", py: "6px" }}>
        <Label text={data ?? ""} fontWeight={700} />
      </Box>
      <Card elevation={4} sx={{ ...cardLook, borderRadius: "0 0 6px 6px", p: "12px" }}>
        {children}
      </Card>
    </Box>
  );
}

/** The section title of the history and attachments pages. */
export function SectionTitle({ text }: { text: string }) {
  return (
    <Box sx={{ pt: "12px", pb: "2px" }}>
      <Label text={text} defaultFontSize={DefaultFontSize.title} fontWeight={400} component="h2" />
    </Box>
  );
}

/** The entries, one under the other, with room above and below. */
export function EntryList({ children }: { children: ReactNode }) {
  return (
    <Box
      component="ul"
      sx={{ m: 0, p: 0, py: "18px", display: "flex", flexDirection: "column", gap: "14px" }}
    >
      {children}
    </Box>
  );
}

/*
 * Draws the attendance block of a councillor's profile from a list of situations, each with its
 * yearly counts. The counts arrive as text, so they are parsed for one purpose: to decide whether
 * the block appears at all. The cells themselves print the text as received, and parsing has no
 * effect on what is shown.
 */
import Box from "@mui/material/Box";
import type { FrequenciaPlenario } from "@core/modules/vereador/domain/entities/frequencia_plenario.model";
import { DefaultCard } from "@presenter/widgets/cards/default_card";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { Label } from "@presenter/widgets/texts/label";
import { BlockHeading } from "./block_heading";
import { px, size } from "@presenter/widgets/config/tokens";

/** A count text as a number; one that holds no decimal integer counts 0. */
function countOf(text: string | undefined): number {
  // The whole text has to match before it is parsed, since parseInt alone would read "12 sessões"
  // as 12. Here " 12 " gives 12 and "-3" gives -3, while "1.5", "12 sessões" and a missing text
  // give 0.
  const t = (text ?? "").trim();
  return /^[-+]?\d+$/.test(t) ? Number.parseInt(t, 10) : 0;
}

/** All sessions counted over every situation and year. */
export function totalFrequencia(frequencias: readonly FrequenciaPlenario[]): number {
  // A situation without a list of years adds 0 instead of failing.
  return frequencias.reduce(
    (sum, f) =>
      sum + (f.frequenciaSituacaoAnos ?? []).reduce((s, a) => s + countOf(a.quantidade), 0),
    0,
  );
}

/** Plenary attendance: one column per situation, one line per year. Nothing when no session counts. */
export function TabelaFrequenciaPlenario({
  frequencias,
}: {
  frequencias: readonly FrequenciaPlenario[];
}) {
  // An empty list also totals 0, so the heading disappears together with the card.
  if (totalFrequencia(frequencias) === 0) return null;
  return (
    <Box component="section" aria-label="Frequência em plenário">
      <BlockHeading text="FREQUÊNCIA EM PLENÁRIO" />
      <DefaultCard
        child={
          <Box
            sx={{
              display: "flex",
              justifyContent: "space-evenly",
              gap: px(size.gap),
              p: px(size.cardInset),
            }}
          >
            {frequencias.map((f, i) => (
              <Box key={i} sx={{ minWidth: 0, textAlign: "center" }}>
                <Label
                  text={f.frequenciaSituacaoNome}
                  fontWeight={700}
                  defaultFontSize={DefaultFontSize.body}
                  textAlign="center"
                />
                {(f.frequenciaSituacaoAnos ?? []).map((a, j) => (
                  <Label
                    key={j}
                    text={`${a.ano ?? ""} (${a.quantidade ?? "0"})`}
                    defaultFontSize={DefaultFontSize.body}
                    textAlign="center"
                  />
                ))}
              </Box>
            ))}
          </Box>
        }
      />
    </Box>
  );
}

/*
 * Renders the commissions as one labelled section: a heading, then a single card in which each
 * entry gives a commission line and a role line.
 */
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import type { ComissoesAtuantes } from "@core/modules/vereador/domain/entities/comissoes_atuantes.model";
import { DefaultCard } from "@presenter/widgets/cards/default_card";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { Label } from "@presenter/widgets/texts/label";
import { BlockHeading } from "./block_heading";
import { colors, px, size } from "@presenter/widgets/config/tokens";

/** The commissions the councillor sits on, with the role in each. */
export function ListaParticipacaoComissao({
  comissoes,
}: {
  /**
   * An empty list would still draw the heading and a bare card, so the profile page mounts this
   * only when there is at least one entry.
   */
  comissoes: readonly ComissoesAtuantes[];
}) {
  // Dividers start at the second entry, so three entries get two. A missing name or role leaves
  // its label with nothing after it, as in "Cargo: ".
  return (
    <Box component="section" aria-label="Participação em comissões">
      <BlockHeading text="PARTICIPAÇÃO EM COMISSÕES" />
      <DefaultCard
        child={
          <Box sx={{ p: px(size.cardInset) }}>
            {comissoes.map((c, i) => (
              <Box key={i}>
                {i > 0 && <Divider sx={{ my: px(8) }} />}
                <Label
                  text={`Comissão: ${c.comissao ?? ""}`}
                  defaultFontSize={DefaultFontSize.body}
                  multiline
                />
                <Label
                  text={`Cargo: ${c.comissaoCargo ?? ""}`}
                  defaultFontSize={DefaultFontSize.body}
                  textColor={colors.grey700}
                  multiline
                />
              </Box>
            ))}
          </Box>
        }
      />
    </Box>
  );
}

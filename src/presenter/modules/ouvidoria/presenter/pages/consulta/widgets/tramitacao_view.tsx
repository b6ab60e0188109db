/*
 * Draws the steps of a request, either as a full timeline or, through PassoTexto, as the text of a
 * single step that other layouts can reuse. Both only read what they are given.
 */
import Box from "@mui/material/Box";
import type { Tramitacao } from "@core/modules/ouvidoria/domain/entities/tramitacao_chamado_ouvidoria";
import { themeConfig } from "@presenter/widgets/config/theme_config";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { Label } from "@presenter/widgets/texts/label";
import { colors, px } from "@presenter/widgets/config/tokens";

/** A request's processing history as a timeline, oldest step first. */
export function TramitacaoTimeline({ passos }: { passos: readonly Tramitacao[] }) {
  // Steps appear in the order received; nothing is sorted here, so the caller must pass the oldest
  // first. The connecting line and the bottom padding are skipped for the last step: with three
  // steps, indexes 0 and 1 get them and index 2 ends the line at its dot. minWidth 0 lets long
  // text wrap inside the flex row instead of widening it.
  return (
    <Box component="ol" sx={{ listStyle: "none", m: 0, p: 0 }} aria-label="Tramitação">
      {passos.map((passo, i) => (
        <Box component="li" key={i} sx={{ display: "flex", gap: px(12) }}>
          <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", pt: px(6) }}>
            <Box
              sx={{
                width: 10,
                height: 10,
                borderRadius: "50%",
                bgcolor: themeConfig.primaryColor,
                flexShrink: 0,
              }}
            />
            {i < passos.length - 1 && (
              <Box sx={{ width: 2, flex: 1, bgcolor: colors.grey400, my: px(2) }} />
            )}
          </Box>
          <Box sx={{ flex: 1, minWidth: 0, pb: i < passos.length - 1 ? px(12) : 0 }}>
            <Label
              text={passo.data}
              fontWeight={700}
              defaultFontSize={DefaultFontSize.body}
              textColor={themeConfig.primaryColor}
            />
            <PassoTexto passo={passo} />
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/** What a step says: its description and, where given, the sector under it. */
export function PassoTexto({ passo }: { passo: Tramitacao }) {
  // A null or empty setor leaves out the second line altogether.
  return (
    <>
      <Label text={passo.descricao} multiline />
      {passo.setor && (
        <Label
          text={passo.setor}
          multiline
          textColor={colors.grey700}
          defaultFontSize={DefaultFontSize.small}
        />
      )}
    </>
  );
}

/*
 * Renders one card per kind of bill, with the count in a bordered badge and the kind's name beside
 * it. Kinds with an id become buttons that report the id through a callback; the others stay plain
 * rows. The component does no navigation itself: the profile page adds the author and passes both
 * on to its controller.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { FaIcon } from "@presenter/widgets/fa_icon";
import type { ProposicoesApresentadas } from "@core/modules/vereador/domain/entities/proposicoes_apresentadas.model";
import { DefaultCard } from "@presenter/widgets/cards/default_card";
import { themeConfig } from "@presenter/widgets/config/theme_config";
import { Icons } from "@presenter/widgets/icons";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { Label } from "@presenter/widgets/texts/label";
import { BlockHeading } from "./block_heading";
import { colors, px } from "@presenter/widgets/config/tokens";

/** The bills presented, per kind; a kind opens the bill list of that kind (and the author). */
export function ListaPropositurasApresentadas({
  proposicoes,
  onOpen,
}: {
  /**
   * Id, name and count may each be missing in an entry; the row has a fallback for each.
   */
  proposicoes: readonly ProposicoesApresentadas[];
  /**
   * Receives the kind's id alone, and is called only for entries that have one.
   */
  onOpen: (tipoId: number) => void;
}) {
  return (
    <Box component="section" aria-label="Proposituras apresentadas">
      <BlockHeading text="PROPOSITURAS APRESENTADAS" />
      {proposicoes.map((p, i) => {
        // A kind the service did not identify cannot be searched for: shown, but not a link.
        const tipoId = p.tipoId;
        // Built once and placed either bare or inside the button, so both forms look alike except
        // for the chevron. A missing count shows as 0 and a missing name as "Tipo não informado".
        const row = (
          <Box
            sx={{
              display: "flex",
              alignItems: "center",
              gap: px(12),
              px: px(12),
              py: px(8),
              width: "100%",
              textAlign: "left",
            }}
          >
            <Box
              sx={{
                minWidth: 40,
                height: 32,
                px: px(6),
                boxSizing: "border-box",
                border: `1.5px solid ${themeConfig.primaryColor}`,
                borderRadius: px(themeConfig.kborderRadius),
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                flexShrink: 0,
              }}
            >
              <Label
                text={String(p.quantidade ?? 0)}
                fontWeight={700}
                textColor={themeConfig.primaryColor}
              />
            </Box>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Label
                text={p.tipo ?? "Tipo não informado"}
                defaultFontSize={DefaultFontSize.body}
                maxLines={2}
              />
            </Box>
            {tipoId !== undefined && (
              <FaIcon icon={Icons.chevronRight} color={colors.black45} style={{ flexShrink: 0 }} />
            )}
          </Box>
        );
        // The test is against undefined and not for truthiness, so a kind with id 0 would still be
        // a button.
        return (
          <DefaultCard
            key={i}
            child={
              tipoId === undefined ? (
                row
              ) : (
                <ButtonBase sx={{ width: "100%", display: "block" }} onClick={() => onOpen(tipoId)}>
                  {row}
                </ButtonBase>
              )
            }
          />
        );
      })}
    </Box>
  );
}

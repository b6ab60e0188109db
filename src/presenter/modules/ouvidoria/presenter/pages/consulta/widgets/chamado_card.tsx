/*
 * Draws the summary card of one request in a result list, using the badge rows for its codes and
 * leaving navigation to the onDetalhes callback.
 */
import Button from "@mui/material/Button";
import type { ChamadoModel } from "@core/modules/ouvidoria/domain/entities/chamado_ouvidoria.model";
import { TextCard } from "@presenter/widgets/cards/text_card";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { Label } from "@presenter/widgets/texts/label";
import { LinhaRotulo, SituacaoChamado, StatusChamado } from "./badges";

/** One request found: its protocol, date, status and, once decided, its outcome. */
export function ChamadoCard({
  chamado,
  onDetalhes,
}: {
  chamado: ChamadoModel;
  onDetalhes: () => void;
}) {
  // The outcome row is left out while situacao_id is null or empty. A code that is set but unknown
  // still shows the caption, only without a badge. The button's aria-label includes the protocol
  // because every card has the same visible "DETALHES", which a screen reader could not tell
  // apart.
  return (
    <TextCard
      title={`Protocolo ${chamado.protocolo ?? ""}`}
      defaultFontSizeTitle={DefaultFontSize.title}
      fontWeight={700}
      child={
        <>
          <LinhaRotulo rotulo="Data:">
            <Label text={chamado.data ?? ""} />
          </LinhaRotulo>
          <LinhaRotulo rotulo="Status:">
            <StatusChamado statusId={chamado.status_id} />
          </LinhaRotulo>
          {chamado.situacao_id ? (
            <LinhaRotulo rotulo="Situação:">
              <SituacaoChamado situacaoId={chamado.situacao_id} />
            </LinhaRotulo>
          ) : null}
        </>
      }
      actions={[
        <Button
          key="detalhes"
          variant="text"
          onClick={onDetalhes}
          sx={{ fontWeight: 700 }}
          aria-label={`Detalhes do protocolo ${chamado.protocolo ?? ""}`}
        >
          DETALHES
        </Button>,
      ]}
    />
  );
}

/*
 * Shows the attachments of one bill under the shared frame of app bar, summary and section title:
 * a centred "Sem Anexos" when there are none, otherwise one dated entry per attachment, in the
 * model's order. The bill comes from the controller, and pressing an entry's document button goes
 * back to it to push that attachment's address to the viewer.
 */
import Box from "@mui/material/Box";
import { observer } from "mobx-react-lite";
import { ProposicaoModel } from "@core/modules/processo/domain/entities/proposicao_model";
import { useController } from "@presenter/host";
import { Label } from "@presenter/widgets/texts/label";
import {
  DespachoDigitalButton,
  DocumentoEntry,
  DocumentosScaffold,
  EntryList,
  ValueRow,
} from "../../widgets/documento_entry";
import { ProposicaoAnexosController } from "../proposicao_historico/proposicao_documentos_controllers";
import { px } from "@presenter/widgets/config/tokens";

/** The attachments of the bill the page was opened with. */
export const ProposicaoAnexosPage = observer(function ProposicaoAnexosPage() {
  const controller = useController(ProposicaoAnexosController);
  // The frame calls getLabel() on its model, so a page opened without a bill gets an empty one
  // instead of undefined.
  const model = controller.model ?? new ProposicaoModel();
  // The length check below then covers both a missing and an empty list.
  const anexos = model.proposicaoAnexos ?? [];
  return (
    <DocumentosScaffold
      model={model}
      logoHeader={controller.remoteConfig.logoHeader}
      section="ANEXOS DAS PROPOSIÇÕES"
    >
      {anexos.length === 0 ? (
        <Box sx={{ py: px(50) }}>
          <Label text="Sem Anexos" textAlign="center" />
        </Box>
      ) : (
        <EntryList>
          {anexos.map((anexo, i) => (
            <DocumentoEntry key={i} data={anexo.data}>
              <ValueRow title="Descrição" value={anexo.descricao} />
              <ValueRow title="Data" value={anexo.data} />
              <DespachoDigitalButton
                url={anexo.url}
                onOpen={(url) => controller.openDespachoDigital(url)}
              />
            </DocumentoEntry>
          ))}
        </EntryList>
      )}
    </DocumentosScaffold>
  );
});

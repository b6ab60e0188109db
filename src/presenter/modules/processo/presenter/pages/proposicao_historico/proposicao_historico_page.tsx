/*
 * Shows the processing steps of one bill under the same frame as the attachments page, in the
 * order the model holds them. Each step becomes a dated entry whose phase, sector and action rows
 * vanish when empty, and its document button hands the address to the controller, which pushes the
 * viewer.
 */
import { observer } from "mobx-react-lite";
import { ProposicaoModel } from "@core/modules/processo/domain/entities/proposicao_model";
import { useController } from "@presenter/host";
import {
  DespachoDigitalButton,
  DocumentoEntry,
  DocumentosScaffold,
  EntryList,
  ValueRow,
} from "../../widgets/documento_entry";
import { ProposicaoHistoricoController } from "./proposicao_documentos_controllers";

/** The processing history of the bill the page was opened with. */
export const ProposicaoHistoricoPage = observer(function ProposicaoHistoricoPage() {
  const controller = useController(ProposicaoHistoricoController);
  const model = controller.model ?? new ProposicaoModel();
  // Without steps the children are undefined or false, which React does not draw. The "> 0"
  // matters: a bare length would put a "0" on the page.
  return (
    <DocumentosScaffold
      model={model}
      logoHeader={controller.remoteConfig.logoHeader}
      section="HISTÓRICO DE TRAMITAÇÃO"
    >
      {model.tramitacoes && model.tramitacoes.length > 0 && (
        <EntryList>
          {model.tramitacoes.map((passo, i) => (
            <DocumentoEntry key={i} data={passo.data}>
              <ValueRow title="Fase" value={passo.fase} />
              <ValueRow title="Setor" value={passo.setor} />
              <ValueRow title="Ação" value={passo.acao} />
              <DespachoDigitalButton
                url={passo.arquivo}
                onOpen={(url) => controller.openDespachoDigital(url)}
              />
            </DocumentoEntry>
          ))}
        </EntryList>
      )}
    </DocumentosScaffold>
  );
});

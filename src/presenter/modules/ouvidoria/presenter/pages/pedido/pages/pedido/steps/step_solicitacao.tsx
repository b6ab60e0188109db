/*
 * Draws the step that collects what the request is about. The subject select and the description
 * share the controller's formSolicitacao, while the attachments are passed without a form key. All
 * values, including the file list, stay in the controller, and each edit, added file or removal is
 * a call to it.
 */
import { observer } from "mobx-react-lite";
import Box from "@mui/material/Box";
import { TipoOuvidoria } from "@core/modules/ouvidoria/domain/enums/tipo_ouvidoria.enum";
import { DefaultSelect } from "@presenter/widgets/dropdowns/default_select";
import { DefaultAttachment } from "@presenter/widgets/inputs/default_attachment";
import { FormItem } from "@presenter/widgets/inputs/form_item";
import { DefaultTextField } from "@presenter/widgets/inputs/text_field";
import { CAMPO_OUVIDORIA } from "@presenter/modules/ouvidoria/presenter/widgets/mascaras";
import type { PedidoController } from "../pedido_controller";

/** Step 4: the subject, the description and the attachments; it validates on every build. */
export const StepSolicitacao = observer(function StepSolicitacao({
  controller,
}: {
  controller: PedidoController;
}) {
  // Affects only the label of the subject select; its options come from controller.assuntos on
  // either channel.
  const eouv = controller.store.tipoOuvidoria === TipoOuvidoria.E_OUV;
  const form = controller.formSolicitacao;
  // The submit event is cancelled so that the browser does not reload the page. Attachments are
  // removed by position, so the index handed to onRemove must refer to the same order as
  // controller.anexos.
  return (
    <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} aria-label="Solicitação">
      <DefaultSelect
        title={eouv ? "Manifestação" : "Assunto"}
        name="assunto"
        isRequired
        formKey={form}
        padding={CAMPO_OUVIDORIA.padding}
        hint
        multiline
        options={controller.assuntos}
        value={controller.dropdownAssuntoValue}
        onChange={(v) => controller.setDropdownAssuntoValue(v)}
        loading={controller.loadingOptions}
      />
      <DefaultTextField
        padding={CAMPO_OUVIDORIA.padding}
        name="descricaoSolicitacao"
        title="Descrição da solicitação"
        isRequired
        multiline
        rows={12}
        height={300}
        formKey={form}
        value={controller.textos.descricaoSolicitacao}
        onChange={(v) => controller.setTexto("descricaoSolicitacao", v)}
      />
      <FormItem
        title="Anexos"
        padding={CAMPO_OUVIDORIA.padding}
        child={
          <DefaultAttachment
            files={controller.anexos}
            onAdd={() => void controller.anexarArquivos()}
            onRemove={(i) => controller.removerAnexo(i)}
          />
        }
      />
    </Box>
  );
});

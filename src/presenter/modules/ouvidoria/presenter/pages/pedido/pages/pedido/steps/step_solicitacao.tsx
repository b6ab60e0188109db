import { observer } from "mobx-react-lite";
import Box from "@mui/material/Box";
import { TipoOuvidoria } from "@core/modules/ouvidoria/domain/enums/tipo_ouvidoria.enum";
import { FormItem } from "@presenter/widgets/inputs/form_item";
import { DefaultAttachment } from "@presenter/widgets/inputs/default_attachment";
import {
  CampoFormulario,
  DropdownFormulario,
} from "@presenter/modules/ouvidoria/presenter/widgets/form_fields";
import type { PedidoController } from "../pedido_controller";

/** Step 4: the subject, the description and the attachments; it validates on every build. */
export const StepSolicitacao = observer(function StepSolicitacao({
  controller,
}: {
  controller: PedidoController;
}) {
  const eouv = controller.store.tipoOuvidoria === TipoOuvidoria.E_OUV;
  return (
    <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} aria-label="Solicitação">
      <DropdownFormulario
        title={eouv ? "Manifestação" : "Assunto"}
        name="assunto"
        isRequired
        items={controller.assuntos}
        value={controller.dropdownAssuntoValue}
        onChange={(v) => controller.setDropdownAssuntoValue(v)}
        loading={controller.loadingOptions}
      />
      <CampoFormulario
        name="descricaoSolicitacao"
        title="Descrição da solicitação"
        isRequired
        multiline
        rows={12}
        value={controller.textos.descricaoSolicitacao}
        onChange={(v) => controller.setTexto("descricaoSolicitacao", v)}
        error={controller.errosSolicitacao.descricaoSolicitacao}
      />
      <FormItem
        title="Anexos"
        padding="3px 0"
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

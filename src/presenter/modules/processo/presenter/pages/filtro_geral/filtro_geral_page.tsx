import { useEffect, useState } from "react";
import { when } from "mobx";
import { observer } from "mobx-react-lite";
import { useController } from "@presenter/host";
import { ImageTextCard } from "@presenter/widgets/cards/image_text_card";
import { DefaultScaffold } from "@presenter/widgets/defaults/default_scaffold";
import { FormKey } from "@presenter/widgets/inputs/form_key";
import { PageBody } from "../../widgets/page_body";
import { FiltroGeralController } from "./filtro_geral_controller";
import { FormPesquisaProposicao } from "./form_pesquisa_proposicao";

export const FiltroGeralPage = observer(function FiltroGeralPage() {
  const [formKey] = useState(() => new FormKey());
  const controller = useController(FiltroGeralController);
  const modo = controller.modoVisualizacao;

  useEffect(() => {
    controller.formKey = formKey;
    // The dropdowns are filled once the vocabularies have loaded (at once when they already have).
    return when(
      () => !controller.store.loading,
      () => void controller.updateDropDowns(),
    );
  }, [controller, formKey]);

  return (
    <DefaultScaffold
      title="Consulta Detalhada"
      body={
        <PageBody>
          <ImageTextCard
            text={`${modo.headerCardTitle}\n\n${modo.descripitonCardGeral}`}
            urlImage={controller.modoVisualizacao.logoHeader || null}
          />
          <FormPesquisaProposicao controller={controller} formKey={formKey} />
        </PageBody>
      }
    />
  );
});

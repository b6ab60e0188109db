/*
 * Draws the detailed search screen: a header card with texts and logo from the controller's
 * display mode, and the search form beneath it. The page holds no field values itself. It obtains
 * the controller, passes it to the hook that supplies the form key, and hands both to the form.
 */
import { observer } from "mobx-react-lite";
import { useController } from "@presenter/host";
import { ImageTextCard } from "@presenter/widgets/cards/image_text_card";
import { DefaultScaffold } from "@presenter/widgets/defaults/default_scaffold";
import { useSearchForm } from "@presenter/widgets/filters/use_search_form";
import { PageBody } from "../../widgets/page_body";
import { FiltroGeralController } from "./filtro_geral_controller";
import { FormPesquisaProposicao } from "./form_pesquisa_proposicao";

export const FiltroGeralPage = observer(function FiltroGeralPage() {
  const controller = useController(FiltroGeralController);
  const formKey = useSearchForm(controller);
  // An empty logo address is turned into null below, so the card gets either a usable string or no
  // image.
  const modo = controller.modoVisualizacao;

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

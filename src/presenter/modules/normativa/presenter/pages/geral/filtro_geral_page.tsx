/*
 * Lays out the detailed search screen: the header card, the search form and the PESQUISAR button.
 * The controller from useController is the one state they share: typing in the form changes it,
 * and the button then calls pesquisar without passing any values.
 */
import { observer } from "mobx-react-lite";
import Box from "@mui/material/Box";
import { useController } from "@presenter/host";
import { DefaultButton } from "@presenter/widgets/buttons/default_button";
import { themeConfig } from "@presenter/widgets/config/theme_config";
import { DefaultScaffold } from "@presenter/widgets/defaults/default_scaffold";
import { useSearchForm } from "@presenter/widgets/filters/use_search_form";
import { NormativaHeaderCard } from "../../widgets/normativa_header_card";
import { FiltroGeralController } from "./filtro_geral_controller";
import { FormPesquisaNorma } from "./form_pesquisa_norma";
import { px, size } from "@presenter/widgets/config/tokens";

export const FiltroGeralPage = observer(function FiltroGeralPage() {
  const controller = useController(FiltroGeralController);
  const formKey = useSearchForm(controller);

  // The button sits outside the form element that FormPesquisaNorma renders, so a press runs
  // pesquisar directly and does not go through a form submit.
  return (
    <DefaultScaffold
      title="Consulta Detalhada"
      body={
        <Box sx={{ ...themeConfig.paddingPage, pb: px(size.pageEnd) }}>
          <NormativaHeaderCard remoteConfig={controller.remoteConfig} />
          <FormPesquisaNorma controller={controller} formKey={formKey} />
          <Box sx={{ mt: px(10) }}>
            <DefaultButton label="PESQUISAR" onPressed={() => void controller.pesquisar()} />
          </Box>
        </Box>
      }
    />
  );
});

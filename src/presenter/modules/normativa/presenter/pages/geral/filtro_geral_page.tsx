import { useEffect, useState } from "react";
import { when } from "mobx";
import { observer } from "mobx-react-lite";
import Box from "@mui/material/Box";
import { useController } from "@presenter/host";
import { DefaultButton } from "@presenter/widgets/buttons/default_button";
import { themeConfig } from "@presenter/widgets/config/theme_config";
import { DefaultScaffold } from "@presenter/widgets/defaults/default_scaffold";
import { FormKey } from "@presenter/widgets/inputs/form_key";
import { NormativaHeaderCard } from "../../widgets/normativa_header_card";
import { FiltroGeralController } from "./filtro_geral_controller";
import { FormPesquisaNorma } from "./form_pesquisa_norma";
import { px, size } from "@presenter/widgets/config/tokens";

export const FiltroGeralPage = observer(function FiltroGeralPage() {
  const [formKey] = useState(() => new FormKey());
  const controller = useController(FiltroGeralController);

  useEffect(() => {
    controller.formKey = formKey;
    // The choices fill as soon as the vocabularies are in (at once when they already are).
    return when(
      () => !controller.store.loading,
      () => void controller.updateDropDowns(),
    );
  }, [controller, formKey]);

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

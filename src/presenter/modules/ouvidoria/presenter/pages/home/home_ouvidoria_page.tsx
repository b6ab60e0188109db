/*
 * Draws the entry page of the ombudsman module, with an introduction and one card for each of the
 * two channels. The page keeps no state: a tap goes to HomeOuvidoriaController, which chooses
 * between the app's page and a configured redirect.
 */
import { BackgroundChamado } from "@presenter/modules/ouvidoria/presenter/widgets/background_chamado";
import { useController } from "@presenter/host";
import { ImageTextCard } from "@presenter/widgets/cards/image_text_card";
import { DefaultScaffold } from "@presenter/widgets/defaults/default_scaffold";
import { Icons } from "@presenter/widgets/icons";
import { OpcaoColorida, OuvidoriaColumn } from "../../widgets/canal_widgets";
import { HomeOuvidoriaController } from "./home_ouvidoria_controller";

const TEXTO =
  "Uma ouvidoria pública atua no diálogo entre o Cidadão e a Administração Pública, de modo que as manifestações decorrentes do exercício da cidadania provoquem a contínua melhoria dos serviços públicos prestados.";

/**
 * Because the controller makes that choice at the tap, the cards look the same whether or not a
 * redirect is configured. Both ask for up to two lines, as their descriptions spell out the full
 * system names.
 */
export function HomeOuvidoriaPage() {
  const controller = useController(HomeOuvidoriaController);
  return (
    <DefaultScaffold
      title="Ouvidoria"
      body={
        <OuvidoriaColumn>
          <ImageTextCard assetImage="assets/images/brasao.png" text={TEXTO} />
          <OpcaoColorida
            title="E-SIC"
            description="SISTEMA ELETRÔNICO DO SERVIÇO DE INFORMAÇÃO AO CIDADÃO"
            icon={Icons.infoCircle}
            cor={BackgroundChamado.eSic}
            maxLines={2}
            onTap={() => controller.openESicPage()}
          />
          <OpcaoColorida
            title="E-OUV"
            description="SISTEMA ELETRÔNICO DA OUVIDORIA LEGISLATIVA"
            icon={Icons.bullhorn}
            cor={BackgroundChamado.denuncia}
            maxLines={2}
            onTap={() => controller.openEouvPage()}
          />
        </OuvidoriaColumn>
      }
    />
  );
}

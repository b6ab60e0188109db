/*
 * Draws the menu of the e-SIC channel: register a request, look requests up, see the physical
 * service points, or cross over to a report. Taps go straight to ESicController, which does the
 * navigation. The introduction and the choice of link rows come from the remote configuration,
 * read once through the controller. After mounting, the page records E_SIC as the current channel
 * in the controller's store.
 */
import { useEffect, useState } from "react";
import { faBuildingColumns } from "@fortawesome/free-solid-svg-icons/faBuildingColumns";
import { faFilePen } from "@fortawesome/free-solid-svg-icons/faFilePen";
import { BackgroundChamado } from "@presenter/modules/ouvidoria/presenter/widgets/background_chamado";
import { TipoOuvidoria } from "@core/modules/ouvidoria/domain/enums/tipo_ouvidoria.enum";
import { useController } from "@presenter/host";
import { ImageTextCard } from "@presenter/widgets/cards/image_text_card";
import { DefaultScaffold } from "@presenter/widgets/defaults/default_scaffold";
import { Icons } from "@presenter/widgets/icons";
import { LOGO_ESIC } from "../../widgets/logos";
import {
  OpcaoColorida,
  OpcaoLink,
  OpcaoSimples,
  OuvidoriaColumn,
  OuvidoriaDivider,
} from "../../widgets/canal_widgets";
import { ESicController } from "./esic_controller";

/**
 * Ends in an open phrase with a trailing space on purpose: the page appends the configured app
 * name and a full stop. Keep that space when editing the text, or the name sticks to the last
 * word.
 */
const TEXTO_LEI =
  "A Lei Federal nº 12.527/2011 regulamentou o direito constitucional de acesso a informação previsto no inciso XXXIII do art. 5o, no inciso II do § 3º do art. 37 e no § 2º do art. 216 da Constituição Federal. Neste canal qualquer pessoa física ou jurídica poderá encaminhar pedidos de acesso à qualquer informação pública produzida ou sob a guarda da ";

export function ESicPage() {
  const controller = useController(ESicController);
  // The initializer function runs when the page mounts, not on each render, so the text and the
  // link rows stay the same while the page is open. A configuration value that changes meanwhile
  // shows up only after the page is mounted again.
  const [build] = useState(() => {
    const remote = controller.keysRemoteConfig;
    return {
      texto: `${TEXTO_LEI}${remote.value("app_name")}.`,
      sac: remote.linkSacESic !== "",
      carta: remote.linkCartaServico !== "",
    };
  });
  // Set after rendering, since a render must not write to the store. A visit to the e-OUV page
  // sets E_OUV in the same way, so this page states its own channel on every mount.
  useEffect(() => controller.store.setTipoOuvidoria(TipoOuvidoria.E_SIC), [controller]);

  return (
    <DefaultScaffold
      title="Ouvidoria (e-SIC)"
      body={
        <OuvidoriaColumn>
          <ImageTextCard assetImage={LOGO_ESIC} text={build.texto} />
          <OpcaoColorida
            title="REGISTRAR PEDIDO"
            description="Registre um pedido de informação"
            icon={faFilePen}
            cor={BackgroundChamado.eSic}
            onTap={() => controller.openPagePedido()}
          />
          <OpcaoColorida
            title="CONSULTAR PEDIDO"
            description="Acompanhe o andamento dos seus pedidos de informação"
            icon={Icons.search}
            cor={BackgroundChamado.azul}
            onTap={() => controller.openConsulta()}
          />
          <OpcaoColorida
            title="SIC FÍSICO"
            description="Consulte os canais de atendimento"
            icon={faBuildingColumns}
            cor={BackgroundChamado.consulta}
            onTap={() => controller.openSicFisico()}
          />
          <OuvidoriaDivider />
          <OpcaoSimples
            title="Deseja fazer uma denúncia?"
            icon={Icons.bullhorn}
            onTap={() => controller.openPageDenuncia()}
          />
          {build.sac && (
            <OpcaoLink title="Perguntas Frequentes" onTap={() => controller.openLinkSac()} />
          )}
          {build.carta && (
            <OpcaoLink
              title="Carta de Serviços"
              onTap={() => void controller.openLinkCartaServicos()}
            />
          )}
        </OuvidoriaColumn>
      }
    />
  );
}

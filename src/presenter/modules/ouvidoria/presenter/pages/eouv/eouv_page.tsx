/*
 * Draws the menu of the e-OUV channel, where each card hands its tap to EOuvController and the
 * page decides nothing about navigation itself. The coloured cards start a new request of one kind
 * or open the lookup of earlier ones; below the divider come the information option and up to two
 * links. The links depend on the remote configuration read through the controller. Once mounted,
 * the page also writes its channel into the store it reaches through the controller, so the
 * channel is set by visiting the page and not by a tap.
 */
import { useEffect, useState } from "react";
import { faCommentDots } from "@fortawesome/free-solid-svg-icons/faCommentDots";
import { faHandshakeAngle } from "@fortawesome/free-solid-svg-icons/faHandshakeAngle";
import { faLightbulb } from "@fortawesome/free-solid-svg-icons/faLightbulb";
import { faThumbsUp } from "@fortawesome/free-solid-svg-icons/faThumbsUp";
import { BackgroundChamado } from "@presenter/modules/ouvidoria/presenter/widgets/background_chamado";
import { TipoOuvidoria } from "@core/modules/ouvidoria/domain/enums/tipo_ouvidoria.enum";
import { useController } from "@presenter/host";
import { ImageTextCard } from "@presenter/widgets/cards/image_text_card";
import { DefaultScaffold } from "@presenter/widgets/defaults/default_scaffold";
import { Icons } from "@presenter/widgets/icons";
import { LOGO_EOUV } from "../../widgets/logos";
import {
  OpcaoColorida,
  OpcaoLink,
  OpcaoSimples,
  OuvidoriaColumn,
  OuvidoriaDivider,
} from "../../widgets/canal_widgets";
import { EOuvController } from "./eouv_controller";

/**
 * Fixed text for the card at the top. The e-SIC page, by contrast, completes its own text with a
 * value from the remote configuration.
 */
const TEXTO =
  "A Ouvidoria garante que os seus dados servirão para avaliar melhor as políticas públicas e propor melhorias voltadas para você ou para sua comunidade.";

export function EOuvPage() {
  // The controller comes from the host and not from a constructor call here, so the page needs no
  // knowledge of its dependencies.
  const controller = useController(EOuvController);
  // Which links show is decided when the page is built, from the values of that moment.
  const [links] = useState(() => ({
    sac: controller.keysRemoteConfig.linkSacEOuv !== "",
    carta: controller.keysRemoteConfig.linkCartaServico !== "",
  }));
  // Writing to the store belongs in an effect because a render must not change shared state. The
  // e-SIC page writes E_SIC to the same kind of store in the same way, so the channel has to be
  // set again when this page mounts. The dependency list keeps later renders from repeating the
  // write unless the controller itself changes.
  useEffect(() => controller.store.setTipoOuvidoria(TipoOuvidoria.E_OUV), [controller]);

  // The handlers are arrow functions so that each method is called on the controller and keeps its
  // "this". For the two links, "void" drops the returned value, as the page does not wait for the
  // link to open.
  return (
    <DefaultScaffold
      title="Ouvidoria (e-OUV)"
      body={
        <OuvidoriaColumn>
          <ImageTextCard assetImage={LOGO_EOUV} text={TEXTO} />
          <OpcaoColorida
            title="DENÚNCIA"
            description="Faça uma denúncia"
            icon={Icons.bullhorn}
            cor={BackgroundChamado.denuncia}
            onTap={() => controller.novaDenuncia()}
          />
          <OpcaoColorida
            title="RECLAMAÇÃO"
            description="Envie uma reclamação"
            icon={faCommentDots}
            cor={BackgroundChamado.reclamacao}
            onTap={() => controller.novaReclamacao()}
          />
          <OpcaoColorida
            title="SOLICITAÇÃO"
            description="Envie uma solicitação"
            icon={faHandshakeAngle}
            cor={BackgroundChamado.solicitacao}
            onTap={() => controller.novaSolicitacao()}
          />
          <OpcaoColorida
            title="SUGESTÃO"
            description="Faça uma sugestão"
            icon={faLightbulb}
            cor={BackgroundChamado.sugestao}
            onTap={() => controller.novaSugestao()}
          />
          <OpcaoColorida
            title="ELOGIO"
            description="Faça um elogio"
            icon={faThumbsUp}
            cor={BackgroundChamado.elogio}
            onTap={() => controller.novaElogio()}
          />
          <OpcaoColorida
            title="CONSULTAR"
            description="Consulte o andamento das manifestações"
            icon={Icons.search}
            cor={BackgroundChamado.consulta}
            onTap={() => controller.openConsulta()}
          />
          <OuvidoriaDivider />
          <OpcaoSimples
            title="Deseja solicitação uma informação?"
            icon={Icons.infoCircle}
            onTap={() => controller.openPageInformacao()}
          />
          {links.sac && (
            <OpcaoLink title="Perguntas Frequentes" onTap={() => void controller.openLinkSac()} />
          )}
          {links.carta && (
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

/*
 * Draws the first step of the request form, where the answer to one question decides whether the
 * other is asked. The store's channel and request type determine whether the anonymous option is
 * offered, and the chosen privacy level determines whether the requester type card appears. Both
 * answers are held by the controller, which the radio groups read from and write to.
 */
import { observer } from "mobx-react-lite";
import Box from "@mui/material/Box";
import { TipoOuvidoria } from "@core/modules/ouvidoria/domain/enums/tipo_ouvidoria.enum";
import { TextCard } from "@presenter/widgets/cards/text_card";
import { DefaultRadioGroup, RadioOption } from "@presenter/widgets/inputs/radio_group";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import type { PedidoController } from "../pedido_controller";
import { SIGILO_ANONIMO } from "../pedido_campos";

/** Step 1: the privacy level and the requester type. */
export const StepInicio = observer(function StepInicio({
  controller,
}: {
  controller: PedidoController;
}) {
  const { store } = controller;
  // Both conditions must hold: the channel is E_OUV and the type id is 1 or 6, which tipoChamado
  // heads as DENÚNCIA and RECLAMAÇÃO. Type 5 on the same channel gives false, so just the two
  // identified options are shown.
  const anonimoPermitido =
    store.tipoOuvidoria === TipoOuvidoria.E_OUV && (store.tipoId === 1 || store.tipoId === 6);
  // Choosing SIGILO_ANONIMO removes the requester type card, as an anonymous request has no
  // requester to classify. Hiding the card does not itself change controller.tipoRequerente.
  return (
    <Box>
      <TextCard
        title="Privacidade"
        defaultFontSizeTitle={DefaultFontSize.title}
        fontWeight={700}
        child={
          <DefaultRadioGroup
            caption="Privacidade"
            name="sigilo"
            value={controller.sigiloId}
            onChange={(v) => controller.setSigiloId(v)}
          >
            <RadioOption
              value="1"
              title="Quero me identificar sem restrição"
              subtitle="Permito acesso aos meus dados pessoais"
            />
            <RadioOption
              value="2"
              title="Quero me identificar com restrição"
              subtitle="Não permito acesso aos meus dados pessoais"
            />
            {anonimoPermitido ? (
              <RadioOption value={SIGILO_ANONIMO} title="Não quero me identificar" />
            ) : (
              <Box />
            )}
          </DefaultRadioGroup>
        }
      />
      {controller.sigiloId !== SIGILO_ANONIMO && (
        <TextCard
          title="Tipo do requerente"
          defaultFontSizeTitle={DefaultFontSize.title}
          fontWeight={700}
          child={
            <DefaultRadioGroup
              caption="Tipo do requerente"
              name="tipo_requerente"
              value={controller.tipoRequerente}
              onChange={(v) => controller.setTipoRequerente(v)}
            >
              <RadioOption value="F" title="Pessoa Física" />
              <RadioOption value="J" title="Pessoa Jurídica" />
            </DefaultRadioGroup>
          }
        />
      )}
    </Box>
  );
});

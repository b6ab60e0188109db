import { observer } from "mobx-react-lite";
import Box from "@mui/material/Box";
import FormControlLabel from "@mui/material/FormControlLabel";
import Radio from "@mui/material/Radio";
import RadioGroup from "@mui/material/RadioGroup";
import { TipoOuvidoria } from "@core/modules/ouvidoria/domain/enums/tipo_ouvidoria.enum";
import { TextCard } from "@presenter/widgets/cards/text_card";
import { themeConfig } from "@presenter/widgets/config/theme_config";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { Label } from "@presenter/widgets/texts/label";
import type { PedidoController } from "../pedido_controller";
import { SIGILO_ANONIMO } from "../pedido_campos";

/** A radio row: the radio at the start, a bold title and, where given, a subtitle. */
export function RadioRow({
  value,
  title,
  subtitle,
}: {
  value: string;
  title: string;
  subtitle?: string;
}) {
  return (
    <FormControlLabel
      value={value}
      control={<Radio sx={{ "&.Mui-checked": { color: themeConfig.primaryColor } }} />}
      sx={{ alignItems: "center", mx: 0, width: "100%", py: "2px" }}
      label={
        <Box sx={{ minWidth: 0 }}>
          <Label text={title} fontWeight={700} multiline />
          {subtitle && <Label text={subtitle} multiline textColor="#616161" />}
        </Box>
      }
    />
  );
}

/** Step 1: the privacy level and the requester type. */
export const StepInicio = observer(function StepInicio({
  controller,
}: {
  controller: PedidoController;
}) {
  const { store } = controller;
  const anonimoPermitido =
    store.tipoOuvidoria === TipoOuvidoria.E_OUV && (store.tipoId === 1 || store.tipoId === 6);
  return (
    <Box>
      <TextCard
        title="Privacidade"
        defaultFontSizeTitle={DefaultFontSize.title}
        fontWeight={700}
        child={
          <RadioGroup
            name="sigilo"
            value={controller.sigiloId}
            onChange={(_, v) => controller.setSigiloId(v)}
          >
            <RadioRow
              value="1"
              title="Quero me identificar sem restrição"
              subtitle="Permito acesso aos meus dados pessoais"
            />
            <RadioRow
              value="2"
              title="Quero me identificar com restrição"
              subtitle="Não permito acesso aos meus dados pessoais"
            />
            {anonimoPermitido ? (
              <RadioRow value={SIGILO_ANONIMO} title="Não quero me identificar" />
            ) : (
              <Box />
            )}
          </RadioGroup>
        }
      />
      {controller.sigiloId !== SIGILO_ANONIMO && (
        <TextCard
          title="Tipo do requerente"
          defaultFontSizeTitle={DefaultFontSize.title}
          fontWeight={700}
          child={
            <RadioGroup
              name="tipo_requerente"
              value={controller.tipoRequerente}
              onChange={(_, v) => controller.setTipoRequerente(v)}
            >
              <RadioRow value="F" title="Pessoa Física" />
              <RadioRow value="J" title="Pessoa Jurídica" />
            </RadioGroup>
          }
        />
      )}
    </Box>
  );
});

/*
 * Draws the address step of the request form as fully controlled inputs: neither component keeps
 * state of its own. Typed text goes to the PedidoController through setTexto under the field's
 * key, and the two selects have their own setters there. Because both components are mobx
 * observers, a change to the observable values they read redraws them.
 */
import { observer } from "mobx-react-lite";
import Box from "@mui/material/Box";
import { DefaultSelect } from "@presenter/widgets/dropdowns/default_select";
import { DefaultTextField } from "@presenter/widgets/inputs/text_field";
import { apenasDigitos } from "@presenter/modules/ouvidoria/presenter/functions/validators";
import { CAMPO_OUVIDORIA } from "@presenter/modules/ouvidoria/presenter/widgets/mascaras";
import type { CampoTexto } from "../pedido_campos";
import type { PedidoController } from "../pedido_controller";

/**
 * The shared CAMPO_OUVIDORIA props are spread first, so a prop written after them wins on a name
 * clash. No formKey is passed, unlike the fields of steps 2 and 4. With numeric set, the field
 * asks for a numeric keyboard and also gets the apenasDigitos filter, since inputMode by itself
 * restricts nothing.
 */
const CampoContato = observer(function CampoContato({
  controller,
  campo,
  title,
  numeric = false,
}: {
  controller: PedidoController;
  campo: CampoTexto;
  title: string;
  numeric?: boolean;
}) {
  return (
    <DefaultTextField
      {...CAMPO_OUVIDORIA}
      name={campo}
      title={title}
      value={controller.textos[campo]}
      onChange={(v) => controller.setTexto(campo, v)}
      inputMode={numeric ? "numeric" : "text"}
      filter={numeric ? apenasDigitos : undefined}
    />
  );
});

/** Step 3: the address; nothing is required. */
export const StepContato = observer(function StepContato({
  controller,
}: {
  controller: PedidoController;
}) {
  return (
    <Box>
      <CampoContato controller={controller} campo="endereco" title="Endereço (Logradouro)" />
      <CampoContato controller={controller} campo="numeroEndereco" title="Numero" numeric />
      <CampoContato controller={controller} campo="complementoEndereco" title="Complemento" />
      <DefaultSelect
        title="Estado"
        name="estado"
        padding={CAMPO_OUVIDORIA.padding}
        hint
        options={controller.estados}
        value={controller.dropdownEstadoValue}
        onChange={(v) => controller.setDropdownEstadoValue(v)}
      />
      <DefaultSelect
        title="Cidade"
        name="cidade"
        padding={CAMPO_OUVIDORIA.padding}
        hint
        multiline
        options={controller.cidades}
        value={controller.dropdownCidadeValue}
        onChange={(v) => controller.setDropdownCidadeValue(v)}
        loading={controller.loadingCidades}
      />
      <CampoContato controller={controller} campo="bairro" title="Bairro" />
    </Box>
  );
});

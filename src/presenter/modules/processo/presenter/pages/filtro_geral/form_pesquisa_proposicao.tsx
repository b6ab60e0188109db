import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import { observer } from "mobx-react-lite";
import { DefaultButton } from "@presenter/widgets/buttons/default_button";
import { DefaultSelect } from "@presenter/widgets/dropdowns/default_select";
import { DatePeriodField } from "@presenter/widgets/inputs/date_period_field";
import type { FormKey } from "@presenter/widgets/inputs/form_key";
import type { MaskOptions } from "@presenter/widgets/inputs/masked_input";
import { DefaultTextField } from "@presenter/widgets/inputs/text_field";
import type { DropdownEntry, FiltroGeralController } from "./filtro_geral_controller";

/** At most four digits. */
const YEAR_MASK = { mask: "0000" } satisfies MaskOptions;

interface EscolhaProps<R> {
  title: string;
  name: string;
  entries: DropdownEntry<R>[];
  value: R | undefined;
  onChange: (row: R) => void;
}

/** A vocabulary dropdown, drawn in the theme's primary colour with a 2-point underline. */
function Escolha<R>({ title, name, entries, value, onChange }: EscolhaProps<R>): ReactNode {
  return (
    <DefaultSelect
      title={title}
      name={name}
      padding="0"
      tone="theme"
      options={entries}
      textOf={(entry) => entry.text}
      value={entries.find((entry) => entry.value === value)}
      onChange={(entry) => onChange(entry.value)}
    />
  );
}

/** The general search form; its dates are checked only when "PESQUISAR" is pressed. */
export const FormPesquisaProposicao = observer(function FormPesquisaProposicao({
  controller,
  formKey,
}: {
  controller: FiltroGeralController;
  formKey: FormKey;
}) {
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        void controller.pesquisar();
      }}
      sx={{ display: "flex", flexDirection: "column", gap: "6px" }}
    >
      <Escolha
        title="Tipo de propositura"
        name="tipo"
        entries={controller.buildItemsDropdownTipoPropositura()}
        value={controller.dropdownTipoProposicao}
        onChange={(row) => controller.setDropdownTipoProposicaoValue(row)}
      />
      <DefaultTextField
        title="Número da Propositura"
        name="numero"
        padding="0"
        inputMode="numeric"
        filter={(v) => v.replace(/\D/g, "")}
        value={controller.numeroPropositura}
        onChange={(v) => controller.setNumeroPropositura(v)}
      />
      <DefaultTextField
        title="Ano"
        name="ano"
        padding="0"
        inputMode="numeric"
        mask={YEAR_MASK}
        value={controller.ano}
        onChange={(v) => controller.setAno(v)}
      />
      <DefaultTextField
        title="Assunto"
        name="assunto"
        padding="0"
        value={controller.assunto}
        onChange={(v) => controller.setAssunto(v)}
      />
      <Escolha
        title="Situação"
        name="situacao"
        entries={controller.buildItemsDropDownSituacao()}
        value={controller.dropdownSituacaoValue}
        onChange={(row) => controller.setDropdownSituacaoValue(row)}
      />
      <DefaultTextField
        title="Autor"
        name="autor"
        padding="0"
        value={controller.autor}
        onChange={(v) => controller.setAutor(v)}
      />
      <Escolha
        title="Temas"
        name="temas"
        entries={controller.buildItemsDropDownTema()}
        value={controller.dropdownTemaValue}
        onChange={(row) => controller.setDropdownTemaValue(row)}
      />
      <DatePeriodField
        title="Período"
        padding="0"
        formKey={formKey}
        start={{
          name: "periodoInicial",
          label: "Início do período",
          value: controller.periodoInicial,
          onChange: (v) => controller.setPeriodoInicial(v),
        }}
        end={{
          name: "periodoFinal",
          label: "Fim do período",
          value: controller.periodoFinal,
          onChange: (v) => controller.setPeriodoFinal(v),
        }}
      />
      <Box sx={{ mt: "8px" }}>
        <DefaultButton label="PESQUISAR" type="submit" />
      </Box>
    </Box>
  );
});

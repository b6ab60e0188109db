import { useEffect, type ReactNode } from "react";
import Box from "@mui/material/Box";
import MenuItem from "@mui/material/MenuItem";
import Select from "@mui/material/Select";
import TextField from "@mui/material/TextField";
import { observer } from "mobx-react-lite";
import { ValidationFormFactory } from "@core/shared/functions/validation_form";
import { DefaultButton } from "@presenter/widgets/buttons/default_button";
import { FormItem } from "@presenter/widgets/inputs/form_item";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { Label } from "@presenter/widgets/texts/label";
import type { FormKey } from "@presenter/widgets/inputs/form_key";
import { DATE_MASK, MaskedInput, type MaskOptions } from "@presenter/widgets/inputs/masked_input";
import type { DropdownEntry, FiltroGeralController } from "./filtro_geral_controller";

/** At most four digits. */
const YEAR_MASK = { mask: "0000" } satisfies MaskOptions;

interface DropdownProps<R> {
  label: string;
  items: DropdownEntry<R>[];
  value: R | undefined;
  onChange: (row: R) => void;
}

/** A dropdown of vocabulary rows, drawn in the theme's primary colour with a 2-point underline. */
const Dropdown = observer(function Dropdown<R>({
  label,
  items,
  value,
  onChange,
}: DropdownProps<R>) {
  const index = items.findIndex((item) => item.value === value);
  return (
    <Select
      variant="standard"
      fullWidth
      value={index < 0 ? "" : String(index)}
      onChange={(e) => {
        const item = items[Number(e.target.value)];
        if (item) onChange(item.value);
      }}
      inputProps={{ "aria-label": label }}
      sx={{
        color: "primary.main",
        px: "5px",
        "&:before": { borderBottomWidth: 2, borderBottomColor: "primary.main" },
        "&:after": { borderBottomWidth: 2, borderBottomColor: "primary.main" },
      }}
    >
      {items.map((item, i) => (
        <MenuItem key={i} value={String(i)}>
          <Label text={item.text} textColor="inherit" />
        </MenuItem>
      ))}
    </Select>
  );
}) as <R>(props: DropdownProps<R>) => ReactNode;

interface FieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  inputMode?: "numeric" | "text";
  mask?: MaskOptions;
  error?: string;
  placeholder?: string;
}

/** A dense outlined text field, masked when a mask is given. */
function Field({
  label,
  value,
  onChange,
  inputMode = "text",
  mask,
  error,
  placeholder,
}: FieldProps) {
  return (
    <TextField
      size="small"
      variant="outlined"
      fullWidth
      value={value}
      error={error !== undefined}
      helperText={error}
      placeholder={placeholder}
      onChange={(e) => onChange(e.target.value)}
      slotProps={{
        htmlInput: { "aria-label": label, inputMode, ...(mask ?? {}) },
        input: mask ? { inputComponent: MaskedInput as never } : undefined,
      }}
      sx={{ bgcolor: "#FFFFFF" }}
    />
  );
}

const DATE_FIELDS = [
  { name: "periodoInicial", label: "Início do período" },
  { name: "periodoFinal", label: "Fim do período" },
] as const;

/** The general search form; its dates are checked only when "PESQUISAR" is pressed. */
export const FormPesquisaProposicao = observer(function FormPesquisaProposicao({
  controller,
  formKey,
}: {
  controller: FiltroGeralController;
  formKey: FormKey;
}) {
  useEffect(() => {
    const removals = DATE_FIELDS.map(({ name }) =>
      formKey.register(name, () => ValidationFormFactory.validateDate(controller[name])),
    );
    return () => removals.forEach((remove) => remove());
  }, [formKey, controller]);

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
      <FormItem
        title="Tipo de propositura"
        padding="0"
        child={
          <Dropdown
            label="Tipo de propositura"
            items={controller.buildItemsDropdownTipoPropositura()}
            value={controller.dropdownTipoProposicao}
            onChange={(row) => controller.setDropdownTipoProposicaoValue(row)}
          />
        }
      />
      <FormItem
        title="Número da Propositura"
        padding="0"
        child={
          <Field
            label="Número da Propositura"
            inputMode="numeric"
            value={controller.numeroPropositura}
            onChange={(v) => controller.setNumeroPropositura(v.replace(/\D/g, ""))}
          />
        }
      />
      <FormItem
        title="Ano"
        padding="0"
        child={
          <Field
            label="Ano"
            inputMode="numeric"
            mask={YEAR_MASK}
            value={controller.ano}
            onChange={(v) => controller.setAno(v)}
          />
        }
      />
      <FormItem
        title="Assunto"
        padding="0"
        child={
          <Field
            label="Assunto"
            value={controller.assunto}
            onChange={(v) => controller.setAssunto(v)}
          />
        }
      />
      <FormItem
        title="Situação"
        padding="0"
        child={
          <Dropdown
            label="Situação"
            items={controller.buildItemsDropDownSituacao()}
            value={controller.dropdownSituacaoValue}
            onChange={(row) => controller.setDropdownSituacaoValue(row)}
          />
        }
      />
      <FormItem
        title="Autor"
        padding="0"
        child={
          <Field label="Autor" value={controller.autor} onChange={(v) => controller.setAutor(v)} />
        }
      />
      <FormItem
        title="Temas"
        padding="0"
        child={
          <Dropdown
            label="Temas"
            items={controller.buildItemsDropDownTema()}
            value={controller.dropdownTemaValue}
            onChange={(row) => controller.setDropdownTemaValue(row)}
          />
        }
      />
      <FormItem
        title="Período"
        padding="0"
        child={
          <Box sx={{ display: "flex", alignItems: "flex-start", gap: "8px" }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Field
                label="Início do período"
                inputMode="numeric"
                placeholder="dd/mm/aaaa"
                mask={DATE_MASK}
                value={controller.periodoInicial}
                error={formKey.errorOf("periodoInicial")}
                onChange={(v) => controller.setPeriodoInicial(v)}
              />
            </Box>
            <Box sx={{ pt: "9px", flexShrink: 0 }}>
              <Label text="Até" defaultFontSize={DefaultFontSize.body} />
            </Box>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Field
                label="Fim do período"
                inputMode="numeric"
                placeholder="dd/mm/aaaa"
                mask={DATE_MASK}
                value={controller.periodoFinal}
                error={formKey.errorOf("periodoFinal")}
                onChange={(v) => controller.setPeriodoFinal(v)}
              />
            </Box>
          </Box>
        }
      />
      <Box sx={{ mt: "8px" }}>
        <DefaultButton label="PESQUISAR" type="submit" />
      </Box>
    </Box>
  );
});

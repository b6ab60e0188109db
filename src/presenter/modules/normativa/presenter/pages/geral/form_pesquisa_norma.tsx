import { useEffect, type ReactNode } from "react";
import { observer } from "mobx-react-lite";
import Box from "@mui/material/Box";
import MenuItem from "@mui/material/MenuItem";
import Select from "@mui/material/Select";
import TextField from "@mui/material/TextField";
import { ValidationFormFactory } from "@core/shared/functions/validation_form";
import { themeConfig } from "@presenter/widgets/config/theme_config";
import { FormItem } from "@presenter/widgets/inputs/form_item";
import { Label } from "@presenter/widgets/texts/label";
import type { FormKey } from "@presenter/widgets/inputs/form_key";
import { DATE_MASK, MaskedInput } from "@presenter/widgets/inputs/masked_input";
import type { FiltroGeralController } from "./filtro_geral_controller";

interface ChoiceProps<T> {
  label: string;
  options: readonly T[];
  value: T | undefined;
  textOf: (option: T) => string | undefined;
  onChange: (option: T | undefined) => void;
}

/** A drop-down in the kit's blue with a 2-point underline; options are matched by position. */
const Choice = observer(function Choice<T>({
  label,
  options,
  value,
  textOf,
  onChange,
}: ChoiceProps<T>) {
  const index = value === undefined ? -1 : options.indexOf(value);
  return (
    <Select
      variant="standard"
      fullWidth
      value={index >= 0 ? String(index) : ""}
      onChange={(e) => onChange(options[Number(e.target.value)])}
      inputProps={{ "aria-label": label }}
      sx={{
        color: themeConfig.primaryColor,
        px: "5px",
        "&:before": { borderBottom: `2px solid ${themeConfig.primaryColor}` },
        "&:after": { borderBottom: `2px solid ${themeConfig.primaryColor}` },
        "&:hover:not(.Mui-disabled):before": {
          borderBottom: `2px solid ${themeConfig.primaryColor}`,
        },
        "& .MuiSelect-icon": { color: themeConfig.primaryColor },
      }}
    >
      {options.map((option, i) => (
        <MenuItem
          key={i}
          value={String(i)}
          sx={{ color: themeConfig.primaryColor, whiteSpace: "normal" }}
        >
          {textOf(option) ?? ""}
        </MenuItem>
      ))}
    </Select>
  );
}) as <T>(props: ChoiceProps<T>) => ReactNode;

interface BoxProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  numeric?: boolean;
  mask?: { mask: string; definitions?: Record<string, RegExp> };
  error?: string;
  digitsOnly?: boolean;
  placeholder?: string;
}

/** A dense outlined text box. */
function TextBox({
  label,
  value,
  onChange,
  numeric,
  mask,
  error,
  digitsOnly,
  placeholder,
}: BoxProps) {
  return (
    <TextField
      size="small"
      variant="outlined"
      fullWidth
      value={value}
      error={!!error}
      helperText={error}
      placeholder={placeholder}
      onChange={(e) => onChange(digitsOnly ? e.target.value.replace(/\D/g, "") : e.target.value)}
      slotProps={{
        htmlInput: {
          "aria-label": label,
          inputMode: numeric ? "numeric" : "text",
          ...(mask ?? {}),
        },
        input: mask ? { inputComponent: MaskedInput as never } : undefined,
      }}
      sx={{ bgcolor: "#FFFFFF", "& .MuiInputBase-input": { p: "10px" } }}
    />
  );
}

/** The general norm search form; what the user typed lives in the controller. */
export const FormPesquisaNorma = observer(function FormPesquisaNorma({
  controller,
  formKey: key,
}: {
  controller: FiltroGeralController;
  formKey: FormKey;
}) {
  const c = controller;
  useEffect(() => {
    const a = key.register("periodoInicial", () =>
      ValidationFormFactory.validateDate(c.periodoInicial),
    );
    const b = key.register("periodoFinal", () =>
      ValidationFormFactory.validateDate(c.periodoFinal),
    );
    return () => {
      a();
      b();
    };
  }, [key, c]);

  const item = (title: string, child: ReactNode) => (
    <FormItem title={title} child={child} padding="5px 0" />
  );
  return (
    <Box component="form" noValidate onSubmit={(e) => e.preventDefault()}>
      {item(
        "Tipo de propositura",
        <Choice
          label="Tipo de propositura"
          options={c.listaTiposNorma}
          value={c.dropdownNormaTipo}
          textOf={(o) => o.tipo}
          onChange={(o) => c.setDropdownNormaTipoValue(o)}
        />,
      )}
      {item(
        "Número da Propositura",
        <TextBox
          label="Número da Propositura"
          value={c.numeroPropositura}
          numeric
          digitsOnly
          onChange={(v) => c.setNumeroPropositura(v)}
        />,
      )}
      {item(
        "Ano",
        <TextBox
          label="Ano"
          value={c.ano}
          numeric
          mask={{ mask: "0000" }}
          onChange={(v) => c.setAno(v)}
        />,
      )}
      {item(
        "Assunto",
        <TextBox label="Assunto" value={c.assunto} onChange={(v) => c.setAssunto(v)} />,
      )}
      {item(
        "Situação",
        <Choice
          label="Situação"
          options={c.listaSituacoes}
          value={c.dropdownSituacaoValue}
          textOf={(o) => o.situacao}
          onChange={(o) => c.setDropdownSituacaoValue(o)}
        />,
      )}
      {item("Autor", <TextBox label="Autor" value={c.autor} onChange={(v) => c.setAutor(v)} />)}
      {item(
        "Temas",
        <Choice
          label="Temas"
          options={c.listaTemas}
          value={c.dropdownTemaValue}
          textOf={(o) => o.tema}
          onChange={(o) => c.setDropdownTemaValue(o)}
        />,
      )}
      {item(
        "Período",
        <Box sx={{ display: "flex", alignItems: "flex-start", gap: "8px" }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <TextBox
              label="Data inicial"
              value={c.periodoInicial}
              numeric
              mask={DATE_MASK}
              placeholder="dd/mm/aaaa"
              error={key.errorOf("periodoInicial")}
              onChange={(v) => c.setPeriodoInicial(v)}
            />
          </Box>
          <Box sx={{ pt: "9px" }}>
            <Label text="Até" />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <TextBox
              label="Data final"
              value={c.periodoFinal}
              numeric
              mask={DATE_MASK}
              placeholder="dd/mm/aaaa"
              error={key.errorOf("periodoFinal")}
              onChange={(v) => c.setPeriodoFinal(v)}
            />
          </Box>
        </Box>,
      )}
    </Box>
  );
});

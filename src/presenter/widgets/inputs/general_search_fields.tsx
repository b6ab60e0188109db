import type { ReactNode } from "react";
import { observer } from "mobx-react-lite";
import Box from "@mui/material/Box";
import { DefaultSelect } from "../dropdowns/default_select";
import { DatePeriodField } from "./date_period_field";
import type { FormKey } from "./form_key";
import type { MaskOptions } from "./masked_input";
import { DefaultTextField } from "./text_field";
import { px } from "../config/tokens";

/** A dropdown of vocabulary rows and where its choice goes. */
export interface ChoiceBinding<T> {
  options: readonly T[];
  textOf: (option: T) => string;
  value: T | null | undefined;
  onChange: (option: T) => void;
}

/** A text and where its edits go. */
export interface TextBinding {
  value: string;
  onChange: (value: string) => void;
}

export interface GeneralSearchFieldsProps<Tipo, Situacao, Tema> {
  tipo: ChoiceBinding<Tipo>;
  numero: TextBinding;
  ano: TextBinding;
  assunto: TextBinding;
  situacao: ChoiceBinding<Situacao>;
  autor: TextBinding;
  temas: ChoiceBinding<Tema>;
  /** The period's two ends, each with the accessible name of its box. */
  inicio: TextBinding & { label: string };
  fim: TextBinding & { label: string };
  /** The form's key: the period's dates register their checks on it. */
  formKey: FormKey;
  /** The dropdowns' colour: the kit's blue or the app theme's primary. */
  tone: "kit" | "theme";
}

/** At most four digits. */
const YEAR_MASK = { mask: "0000" } satisfies MaskOptions;
const digitsOnly = (value: string) => value.replace(/\D/g, "");
/** The space above and below each row. */
const padding = px(4, 0);

/**
 * The rows of a general search of the legislative service (bills and norms alike): kind,
 * number, year, subject, situation, author, theme and a date period, in that order. None is
 * required; only the dates have a check.
 */
export const GeneralSearchFields = observer(function GeneralSearchFields<Tipo, Situacao, Tema>({
  tipo,
  numero,
  ano,
  assunto,
  situacao,
  autor,
  temas,
  inicio,
  fim,
  formKey,
  tone,
}: GeneralSearchFieldsProps<Tipo, Situacao, Tema>) {
  const text = (title: string, name: string, binding: TextBinding) => (
    <DefaultTextField title={title} name={name} padding={padding} {...binding} />
  );
  return (
    <Box sx={{ display: "flex", flexDirection: "column" }}>
      <DefaultSelect
        title="Tipo de propositura"
        name="tipo"
        padding={padding}
        tone={tone}
        {...tipo}
      />
      <DefaultTextField
        title="Número da Propositura"
        name="numero"
        padding={padding}
        inputMode="numeric"
        filter={digitsOnly}
        {...numero}
      />
      <DefaultTextField
        title="Ano"
        name="ano"
        padding={padding}
        inputMode="numeric"
        mask={YEAR_MASK}
        {...ano}
      />
      {text("Assunto", "assunto", assunto)}
      <DefaultSelect title="Situação" name="situacao" padding={padding} tone={tone} {...situacao} />
      {text("Autor", "autor", autor)}
      <DefaultSelect title="Temas" name="temas" padding={padding} tone={tone} {...temas} />
      <DatePeriodField
        title="Período"
        padding={padding}
        formKey={formKey}
        start={{ name: "periodoInicial", ...inicio }}
        end={{ name: "periodoFinal", ...fim }}
      />
    </Box>
  );
}) as <Tipo, Situacao, Tema>(props: GeneralSearchFieldsProps<Tipo, Situacao, Tema>) => ReactNode;

import { observer } from "mobx-react-lite";
import Box from "@mui/material/Box";
import { DefaultSelect } from "@presenter/widgets/dropdowns/default_select";
import { DatePeriodField } from "@presenter/widgets/inputs/date_period_field";
import type { FormKey } from "@presenter/widgets/inputs/form_key";
import { DefaultTextField } from "@presenter/widgets/inputs/text_field";
import type { FiltroGeralController } from "./filtro_geral_controller";

const ITEM_PADDING = "5px 0";

/** The general norm search form; what the user typed lives in the controller. */
export const FormPesquisaNorma = observer(function FormPesquisaNorma({
  controller: c,
  formKey,
}: {
  controller: FiltroGeralController;
  formKey: FormKey;
}) {
  return (
    <Box component="form" noValidate onSubmit={(e) => e.preventDefault()}>
      <DefaultSelect
        title="Tipo de propositura"
        name="tipo"
        padding={ITEM_PADDING}
        options={c.listaTiposNorma}
        textOf={(o) => o.tipo ?? ""}
        value={c.dropdownNormaTipo}
        onChange={(o) => c.setDropdownNormaTipoValue(o)}
      />
      <DefaultTextField
        title="Número da Propositura"
        name="numero"
        padding={ITEM_PADDING}
        inputMode="numeric"
        filter={(v) => v.replace(/\D/g, "")}
        value={c.numeroPropositura}
        onChange={(v) => c.setNumeroPropositura(v)}
      />
      <DefaultTextField
        title="Ano"
        name="ano"
        padding={ITEM_PADDING}
        inputMode="numeric"
        mask={{ mask: "0000" }}
        value={c.ano}
        onChange={(v) => c.setAno(v)}
      />
      <DefaultTextField
        title="Assunto"
        name="assunto"
        padding={ITEM_PADDING}
        value={c.assunto}
        onChange={(v) => c.setAssunto(v)}
      />
      <DefaultSelect
        title="Situação"
        name="situacao"
        padding={ITEM_PADDING}
        options={c.listaSituacoes}
        textOf={(o) => o.situacao ?? ""}
        value={c.dropdownSituacaoValue}
        onChange={(o) => c.setDropdownSituacaoValue(o)}
      />
      <DefaultTextField
        title="Autor"
        name="autor"
        padding={ITEM_PADDING}
        value={c.autor}
        onChange={(v) => c.setAutor(v)}
      />
      <DefaultSelect
        title="Temas"
        name="temas"
        padding={ITEM_PADDING}
        options={c.listaTemas}
        textOf={(o) => o.tema ?? ""}
        value={c.dropdownTemaValue}
        onChange={(o) => c.setDropdownTemaValue(o)}
      />
      <DatePeriodField
        title="Período"
        padding={ITEM_PADDING}
        formKey={formKey}
        start={{
          name: "periodoInicial",
          label: "Data inicial",
          value: c.periodoInicial,
          onChange: (v) => c.setPeriodoInicial(v),
        }}
        end={{
          name: "periodoFinal",
          label: "Data final",
          value: c.periodoFinal,
          onChange: (v) => c.setPeriodoFinal(v),
        }}
      />
    </Box>
  );
});

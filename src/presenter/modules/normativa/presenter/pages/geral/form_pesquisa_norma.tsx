/*
 * Binds the shared search fields to the controller: each field gets its current value and an
 * onChange that calls the matching setter, so this component keeps no state of its own. The type,
 * situation and theme fields also get a list of options and a textOf that turns an option into its
 * text.
 */
import { observer } from "mobx-react-lite";
import Box from "@mui/material/Box";
import type { FormKey } from "@presenter/widgets/inputs/form_key";
import { GeneralSearchFields } from "@presenter/widgets/inputs/general_search_fields";
import type { FiltroGeralController } from "./filtro_geral_controller";

/** The general norm search form; what the user typed lives in the controller. */
export const FormPesquisaNorma = observer(function FormPesquisaNorma({
  controller: c,
  formKey,
}: {
  controller: FiltroGeralController;
  formKey: FormKey;
}) {
  // noValidate turns off the browser's own validation messages. preventDefault stops a native
  // submit, such as one from the Enter key, which would reload the page and lose what was typed.
  return (
    <Box component="form" noValidate onSubmit={(e) => e.preventDefault()}>
      <GeneralSearchFields
        formKey={formKey}
        tone="kit"
        tipo={{
          options: c.listaTiposNorma,
          // An option without a type gives an empty text, so textOf returns a string in every
          // case.
          textOf: (o) => o.tipo ?? "",
          value: c.dropdownNormaTipo,
          onChange: (o) => c.setDropdownNormaTipoValue(o),
        }}
        numero={{ value: c.numeroPropositura, onChange: (v) => c.setNumeroPropositura(v) }}
        ano={{ value: c.ano, onChange: (v) => c.setAno(v) }}
        assunto={{ value: c.assunto, onChange: (v) => c.setAssunto(v) }}
        situacao={{
          options: c.listaSituacoes,
          textOf: (o) => o.situacao ?? "",
          value: c.dropdownSituacaoValue,
          onChange: (o) => c.setDropdownSituacaoValue(o),
        }}
        autor={{ value: c.autor, onChange: (v) => c.setAutor(v) }}
        temas={{
          options: c.listaTemas,
          textOf: (o) => o.tema ?? "",
          value: c.dropdownTemaValue,
          onChange: (o) => c.setDropdownTemaValue(o),
        }}
        inicio={{
          label: "Data inicial",
          value: c.periodoInicial,
          onChange: (v) => c.setPeriodoInicial(v),
        }}
        fim={{ label: "Data final", value: c.periodoFinal, onChange: (v) => c.setPeriodoFinal(v) }}
      />
    </Box>
  );
});

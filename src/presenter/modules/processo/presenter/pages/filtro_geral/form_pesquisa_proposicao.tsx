/*
 * Binds the shared search fields to the controller, which holds the values. Text and date fields
 * pass a value with its setter, while the three dropdowns go through a helper that translates
 * between dropdown entries and the rows they stand for. Submitting the form hands over to the
 * controller's search.
 */
import Box from "@mui/material/Box";
import { observer } from "mobx-react-lite";
import { DefaultButton } from "@presenter/widgets/buttons/default_button";
import type { FormKey } from "@presenter/widgets/inputs/form_key";
import {
  GeneralSearchFields,
  type ChoiceBinding,
} from "@presenter/widgets/inputs/general_search_fields";
import type { DropdownEntry, FiltroGeralController } from "./filtro_geral_controller";
import { px } from "@presenter/widgets/config/tokens";

/** A dropdown over the controller's entries, whose choice is the entry's row. */
function escolha<R>(
  entries: DropdownEntry<R>[],
  value: R | undefined,
  onChange: (row: R) => void,
): ChoiceBinding<DropdownEntry<R>> {
  // The selected entry is looked up by strict equality on its row, so entries may be rebuilt on
  // each render as long as the rows stay the same objects. An equal copy of a row matches nothing
  // and leaves the dropdown without a selection, as does an undefined value.
  return {
    options: entries,
    textOf: (entry) => entry.text,
    value: entries.find((entry) => entry.value === value),
    // Unwraps the entry, so the controller's setters receive the plain row.
    onChange: (entry) => onChange(entry.value),
  };
}

/** The general search form; its dates are checked only when "PESQUISAR" is pressed. */
export const FormPesquisaProposicao = observer(function FormPesquisaProposicao({
  controller: c,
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
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault();
        // The search is started and not awaited; the handler returns at once.
        void c.pesquisar();
      }}
    >
      <GeneralSearchFields
        formKey={formKey}
        tone="theme"
        tipo={escolha(c.buildItemsDropdownTipoPropositura(), c.dropdownTipoProposicao, (row) =>
          c.setDropdownTipoProposicaoValue(row),
        )}
        numero={{ value: c.numeroPropositura, onChange: (v) => c.setNumeroPropositura(v) }}
        ano={{ value: c.ano, onChange: (v) => c.setAno(v) }}
        assunto={{ value: c.assunto, onChange: (v) => c.setAssunto(v) }}
        situacao={escolha(c.buildItemsDropDownSituacao(), c.dropdownSituacaoValue, (row) =>
          c.setDropdownSituacaoValue(row),
        )}
        autor={{ value: c.autor, onChange: (v) => c.setAutor(v) }}
        temas={escolha(c.buildItemsDropDownTema(), c.dropdownTemaValue, (row) =>
          c.setDropdownTemaValue(row),
        )}
        inicio={{
          label: "Início do período",
          value: c.periodoInicial,
          onChange: (v) => c.setPeriodoInicial(v),
        }}
        fim={{
          label: "Fim do período",
          value: c.periodoFinal,
          onChange: (v) => c.setPeriodoFinal(v),
        }}
      />
      <Box sx={{ mt: px(8) }}>
        <DefaultButton label="PESQUISAR" type="submit" />
      </Box>
    </Box>
  );
});

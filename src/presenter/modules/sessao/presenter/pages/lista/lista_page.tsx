/*
 * Lays out the session list: a header with the document-kind filter, then the paged cards, all fed
 * by one ListaController. The controller owns the state: the page reads its kinds, selected kind
 * and list store, and sends choices, the filter press and card taps back to it. Choosing a kind
 * and applying it are separate calls, so the select alone does not ask for a new list.
 */
import { observer } from "mobx-react-lite";
import Box from "@mui/material/Box";
import { useController } from "@presenter/host";
import { DefaultButton } from "@presenter/widgets/buttons/default_button";
import { DefaultCard } from "@presenter/widgets/cards/default_card";
import { DefaultScaffold } from "@presenter/widgets/defaults/default_scaffold";
import { DefaultSelect } from "@presenter/widgets/dropdowns/default_select";
import { PagedListView } from "@presenter/widgets/lists/paged_list_view";
import { AfterFirstFrame } from "@presenter/widgets/loading/after_first_frame";
import { SessaoPlenariaButton } from "../../widgets/sessao_plenaria_button";
import { ListaController } from "./lista_controller";
import { px, size } from "@presenter/widgets/config/tokens";

/**
 * Wrapped in observer so that it renders again when the controller's kinds or selected kind
 * change; the kinds may arrive after the first render.
 */
const FiltroTipoArquivo = observer(function FiltroTipoArquivo({
  controller,
}: {
  controller: ListaController;
}) {
  const tipos = controller.tiposArquivoSessao;
  // Without kinds there is nothing to choose, so the whole card goes, button included. This covers
  // both kinds not yet loaded and kinds that could not be read.
  if (tipos.length === 0) return null;
  return (
    <Box sx={{ px: px(10), pt: px(10) }}>
      <DefaultCard
        child={
          <Box sx={{ p: px(size.inset) }}>
            <Box sx={{ pb: px(12) }}>
              <DefaultSelect
                title="Tipo de documento"
                name="tipo_documento"
                options={tipos}
                textOf={(tipo) => tipo.sessaoArquivoTipoNome}
                value={controller.dropdownTipoArquivoSessao}
                onChange={(tipo) => controller.setDropdownArquivoSessaoValue(tipo)}
                underline={1}
              />
            </Box>
            <Box sx={{ px: px(5) }}>
              <DefaultButton label="Filtrar" onPressed={() => controller.filter()} />
            </Box>
          </Box>
        }
      />
    </Box>
  );
});

/**
 * The session list: the document-kind filter over the paged sessions. The app bar comes in the
 * page's first frame; the list (its placeholders, the filter) in the next, so that neither frame
 * is long.
 */
export function ListaPage() {
  const controller = useController(ListaController);
  // Row keys join id and index, as in "57-0". Rows without an id would otherwise share the empty
  // key, and a repeated id would clash.
  return (
    <DefaultScaffold
      title="Sessões Plenárias"
      body={
        <AfterFirstFrame>
          <PagedListView
            store={controller.list}
            threshold={0.7}
            header={<FiltroTipoArquivo controller={controller} />}
            placeholder={<SessaoPlenariaButton.cardPreview />}
            keyOf={(row, i) => `${row.id ?? ""}-${i}`}
            renderItem={(row) => (
              <SessaoPlenariaButton model={row} onTap={() => controller.openPropositura(row)} />
            )}
          />
        </AfterFirstFrame>
      }
    />
  );
}

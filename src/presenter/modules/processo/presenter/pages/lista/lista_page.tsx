/*
 * Shows the bill result list page by page from the controller's paged store and passes each card's
 * tap or menu choice back to the controller with its row. The row key joins index and ID, so rows
 * that share an ID, or have none, still get different keys.
 */
import { observer } from "mobx-react-lite";
import { useController } from "@presenter/host";
import { DefaultScaffold } from "@presenter/widgets/defaults/default_scaffold";
import { PagedListView } from "@presenter/widgets/lists/paged_list_view";
import { CardProposicao, OptionMenuProposicao } from "./card_proposicao";
import { ListaController } from "./lista_controller";

export const ListaPage = observer(function ListaPage() {
  const controller = useController(ListaController);
  return (
    <DefaultScaffold
      title="Processo Legislativo"
      body={
        <PagedListView
          store={controller.list}
          threshold={0.7}
          windowed={{ estimateSize: 132, overscan: 3 }}
          keyOf={(row, i) => `${i}-${row.ID ?? ""}`}
          placeholder={<CardProposicao.cardPreview />}
          renderItem={(row) => (
            <CardProposicao
              model={row}
              onTap={() => controller.openPropositura(row)}
              onOption={(option) => {
                // An option other than acompanhar is ignored here.
                if (option === OptionMenuProposicao.acompanhar) controller.openAcompanhar(row);
              }}
            />
          )}
        />
      }
    />
  );
});

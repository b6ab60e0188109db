import Box from "@mui/material/Box";
import { observer } from "mobx-react-lite";
import { useController } from "@presenter/host";
import { DefaultScaffold } from "@presenter/widgets/defaults/default_scaffold";
import { PagedListView } from "@presenter/widgets/lists/paged_list_view";
import { CardProposicao, OptionMenuProposicao } from "./card_proposicao";
import { ListaController } from "./lista_controller";

const PREVIEWS = Array.from({ length: 10 }, (_, i) => i);

export const ListaPage = observer(function ListaPage() {
  const controller = useController(ListaController);
  return (
    <DefaultScaffold
      title="Processo Legislativo"
      body={
        <PagedListView
          store={controller.list}
          threshold={0.7}
          windowed={{ estimateSize: 150 }}
          keyOf={(row, i) => `${i}-${row.ID ?? ""}`}
          shimmer={
            <Box data-testid="shimmer" role="progressbar" aria-label="Carregando">
              {PREVIEWS.map((i) => (
                <CardProposicao.cardPreview key={i} />
              ))}
            </Box>
          }
          renderItem={(row) => (
            <CardProposicao
              model={row}
              onTap={() => controller.openPropositura(row)}
              onOption={(option) => {
                if (option === OptionMenuProposicao.acompanhar) controller.openAcompanhar(row);
              }}
            />
          )}
        />
      }
    />
  );
});

/*
 * Shows the result list by handing the controller's store to PagedListView, which draws a
 * CardNorma for each norm. A tap goes back to the controller, which opens the norm.
 */
import { observer } from "mobx-react-lite";
import { useController } from "@presenter/host";
import { DefaultScaffold } from "@presenter/widgets/defaults/default_scaffold";
import { PagedListView } from "@presenter/widgets/lists/paged_list_view";
import { CardNorma, CardNormaPlaceholder } from "./card_norma";
import { ListaController } from "./lista_controller";

/** The norms that match the route's filter, page by page. */
export const ListaPage = observer(function ListaPage() {
  const controller = useController(ListaController);
  // The key joins ID and row position, so a norm that turns up twice still gets two keys, such as
  // 2042-3 and 2042-9, and one without an ID gets x-3.
  return (
    <DefaultScaffold
      title={controller.remoteConfig.normativeModuleName}
      body={
        <PagedListView
          store={controller.list}
          threshold={0.7}
          placeholder={<CardNormaPlaceholder />}
          keyOf={(norma, i) => `${norma.ID ?? "x"}-${i}`}
          renderItem={(norma) => (
            <CardNorma norma={norma} onTap={() => controller.openPageNorma(norma)} />
          )}
        />
      }
    />
  );
});

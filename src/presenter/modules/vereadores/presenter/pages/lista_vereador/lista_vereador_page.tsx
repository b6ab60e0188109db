/*
 * Renders a paged list of councillor cards, with title and store both taken from one controller.
 * Tapping a card hands that councillor back to the controller, which opens the profile.
 */
import type { VereadorModel } from "@core/modules/vereador/domain/entities/vereador.model";
import { useController } from "@presenter/host";
import { DefaultScaffold } from "@presenter/widgets/defaults/default_scaffold";
import { PagedListView } from "@presenter/widgets/lists/paged_list_view";
import { CardVereador, CardVereadorPreview } from "../../widgets/vereador_card";
import { ListaVereadorController } from "./lista_vereador_controller";

/** The councillors of one situation, page by page. */
export function ListaVereadorPage() {
  const controller = useController(ListaVereadorController);
  // The key joins id and index, so a councillor met twice, say id 12 at positions 3 and 20, gives
  // 12-3 and 12-20 instead of a duplicate React key.
  return (
    <DefaultScaffold
      title={controller.remoteConfig.parliamentaryModuleName}
      body={
        <PagedListView<VereadorModel>
          store={controller.list}
          threshold={0.5}
          keyOf={(v, i) => `${v.id}-${i}`}
          renderItem={(v) => <CardVereador vereador={v} onTap={() => controller.openPerfil(v)} />}
          placeholder={<CardVereadorPreview />}
        />
      }
    />
  );
}

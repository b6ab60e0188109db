import { useState } from "react";
import { observer } from "mobx-react-lite";
import { FiltroConsultaNorma } from "@core/modules/normativa/domain/filtros/filtro_consulta_norma";
import { useController, type PageProps } from "@presenter/host";
import { DefaultScaffold } from "@presenter/widgets/defaults/default_scaffold";
import { PagedListView } from "@presenter/widgets/lists/paged_list_view";
import { CardNorma, CardNormaPlaceholder } from "./card_norma";
import { ListaController } from "./lista_controller";

/** The norms that match the route's filter, page by page. */
export const ListaPage = observer(function ListaPage({ args }: PageProps<unknown>) {
  const controller = useController(ListaController);
  // The filter goes in before the loader's first fetch, which waits 1 s before reading it.
  useState(() => {
    if (args != null) controller.pagination.filtro = FiltroConsultaNorma.fromJson(args);
    return null;
  });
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

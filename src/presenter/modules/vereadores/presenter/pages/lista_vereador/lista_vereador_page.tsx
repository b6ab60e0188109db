import { useState } from "react";
import type { VereadorModel } from "@core/modules/vereador/domain/entities/vereador.model";
import { useController, type PageProps } from "@presenter/host";
import { DefaultScaffold } from "@presenter/widgets/defaults/default_scaffold";
import { PagedListView } from "@presenter/widgets/lists/paged_list_view";
import { CardVereador, CardVereadorPreview } from "../../widgets/vereador_card";
import { ListaVereadorController } from "./lista_vereador_controller";

/** The councillors of one situation, page by page. */
export function ListaVereadorPage({ args }: PageProps) {
  const controller = useController(ListaVereadorController);
  // Handed over once, while the first request is still in its pause.
  useState(() => controller.setSituacao(args));
  return (
    <DefaultScaffold
      title={controller.remoteConfig.parliamentaryModuleName}
      body={
        <PagedListView<VereadorModel>
          store={controller.list}
          threshold={0.5}
          keyOf={(v, i) => `${v.id}-${i}`}
          renderItem={(v) => <CardVereador vereador={v} />}
          placeholder={<CardVereadorPreview />}
        />
      }
    />
  );
}

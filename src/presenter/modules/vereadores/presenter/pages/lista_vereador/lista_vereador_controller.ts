import { makeObservable } from "mobx";
import type { VereadorModel } from "@core/modules/vereador/domain/entities/vereador.model";
import { TipoSituacaoVereadorModel } from "@core/modules/vereador/domain/entities/situacao_vereador_model";
import type { BuscarListaVereador } from "@core/modules/vereador/domain/usecases/buscar_lista_vereador";
import type { IKeysRemoteConfig } from "@core/shared/services/keys_remote_config";
import { PagedListStore } from "@presenter/widgets/lists/paged_list_store";
import { VereadorPagination } from "./vereador_pagination";

/** The store of the councillor list: its loader starts the first request as soon as it exists. */
export class ListaVereadorController {
  readonly pagination: VereadorPagination;
  readonly list: PagedListStore<VereadorModel>;

  constructor(
    readonly buscarListaVereador: BuscarListaVereador,
    readonly remoteConfig: IKeysRemoteConfig,
  ) {
    this.pagination = new VereadorPagination(buscarListaVereador);
    this.list = new PagedListStore(this.pagination, {
      name: "_ListaVereadorControllerBase.pagination",
      retryFirstPage: true,
    });
    makeObservable(this, {}, { name: "_ListaVereadorControllerBase" });
  }

  /** The route's situation; a reload hands it back as plain data. */
  setSituacao(argument: unknown): void {
    this.pagination.situacaoVereador = TipoSituacaoVereadorModel.fromArgument(argument);
  }

  dispose(): void {
    this.list.dispose();
  }
}

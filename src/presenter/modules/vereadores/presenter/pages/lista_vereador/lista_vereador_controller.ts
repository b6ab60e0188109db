import { makeObservable } from "mobx";
import type { VereadorModel } from "@core/modules/vereador/domain/entities/vereador.model";
import { TipoSituacaoVereadorModel } from "@core/modules/vereador/domain/entities/situacao_vereador_model";
import type { BuscarListaVereador } from "@core/modules/vereador/domain/usecases/buscar_lista_vereador";
import type { IKeysRemoteConfig } from "@core/shared/services/keys_remote_config";
import type { Navigator } from "@presenter/host";
import { VereadorRoutes } from "@presenter/modules/vereadores/vereador_routes";
import { PagedListStore } from "@presenter/widgets/lists/paged_list_store";
import { VereadorPagination } from "./vereador_pagination";

/** The store of the councillor list: its loader starts the first request as soon as it exists. */
export class ListaVereadorController {
  readonly pagination: VereadorPagination;
  readonly list: PagedListStore<VereadorModel>;

  constructor(
    readonly buscarListaVereador: BuscarListaVereador,
    readonly remoteConfig: IKeysRemoteConfig,
    private readonly navigator: Pick<Navigator, "push">,
    /** The route's situation; a reload hands it back as plain data. */
    situacao: unknown,
  ) {
    this.pagination = new VereadorPagination(buscarListaVereador);
    // In while the first request is still in its pause.
    this.pagination.situacaoVereador = TipoSituacaoVereadorModel.fromArgument(situacao);
    this.list = new PagedListStore(this.pagination, {
      name: "_ListaVereadorControllerBase.pagination",
      retryFirstPage: true,
    });
    makeObservable(this, {}, { name: "_ListaVereadorControllerBase" });
  }

  /** Opens a councillor's profile, handing the row over with the id. */
  openPerfil(vereador: VereadorModel): void {
    void this.navigator.push(VereadorRoutes.perfil, [vereador.id, vereador]);
  }

  dispose(): void {
    this.list.dispose();
  }
}

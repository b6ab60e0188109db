import { action, makeObservable } from "mobx";
import type { NormaModel } from "@core/modules/normativa/domain/entities/norma_model";
import { FiltroConsultaNorma } from "@core/modules/normativa/domain/filtros/filtro_consulta_norma";
import type { BuscarNorma } from "@core/modules/normativa/domain/usecases/buscar_norma";
import type { NormaDataSource } from "@core/modules/normativa/infra/datasources/norma_datasource";
import type { IKeysRemoteConfig } from "@core/shared/services/keys_remote_config";
import { PagedListStore } from "@presenter/widgets/lists/paged_list_store";
import type { Navigator } from "@presenter/host";
import { NormativaRoutes } from "@presenter/modules/normativa/normativa_routes";
import { NormaPagination } from "./norma_pagination";

/** One result list: its loader (which asks for page 1 at once) and the way to a norm. */
export class ListaController {
  readonly pagination: NormaPagination;
  readonly list: PagedListStore<NormaModel>;

  constructor(
    readonly dataSource: NormaDataSource,
    buscarNorma: BuscarNorma,
    readonly remoteConfig: IKeysRemoteConfig,
    private readonly navigator: Pick<Navigator, "push">,
    /** The route's filter; a reload hands it back as a plain object. */
    filtro?: unknown,
  ) {
    this.pagination = new NormaPagination();
    this.pagination.buscarNorma = buscarNorma;
    // In before the loader's first fetch, which waits 1 s before reading it.
    if (filtro != null) this.pagination.filtro = FiltroConsultaNorma.fromJson(filtro);
    this.list = new PagedListStore(this.pagination, { name: "_ListaControllerBase.list" });
    makeObservable(this, { openPageNorma: action }, { name: "_ListaControllerBase" });
  }

  openPageNorma(norma: NormaModel): void {
    void this.navigator.push(NormativaRoutes.norma, norma.ID);
  }

  dispose(): void {
    this.list.dispose();
  }
}

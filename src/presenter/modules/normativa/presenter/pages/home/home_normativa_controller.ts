import { action, computed, makeObservable, observableRef } from "mobx";
import type { NormaFiltros } from "@core/modules/normativa/domain/entities/norma_filtros";
import type { IKeysRemoteConfig } from "@core/shared/services/keys_remote_config";
import type { Navigator } from "@presenter/modules/normativa/normativa_navigation";
import type { FiltroNormaStore } from "../../stores/filtro_norma_store";

export class HomeNormativaController {
  /** Kept for the shape of the screen's store; nothing reads it. */
  proposicaoFiltros: NormaFiltros | undefined = undefined;

  constructor(
    readonly store: FiltroNormaStore,
    readonly remoteConfig: IKeysRemoteConfig,
    private readonly navigator: Navigator,
  ) {
    makeObservable(
      this,
      {
        proposicaoFiltros: observableRef,
        loading: computed,
        sucesso: computed,
        openPageGeral: action,
        openPageTipos: action,
        openPageSituacao: action,
        openPageAutor: action,
        openPageTema: action,
      },
      { name: "_HomeNormativaControllerBase" },
    );
  }

  get loading(): boolean {
    return this.store.loading;
  }

  get sucesso(): boolean {
    return this.store.sucesso;
  }

  openPageGeral(): void {
    void this.navigator.push("/normativa/geral");
  }

  openPageTipos(): void {
    void this.navigator.push("/normativa/tipo/:tipos");
  }

  openPageSituacao(): void {
    void this.navigator.push("/normativa/situacao");
  }

  openPageAutor(): void {
    void this.navigator.push("/normativa/autornorma");
  }

  openPageTema(): void {
    void this.navigator.push("/normativa/tema");
  }
}

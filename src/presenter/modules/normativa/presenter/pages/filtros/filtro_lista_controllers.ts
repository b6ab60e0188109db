import { action, computed, makeObservable, observableRef } from "mobx";
import type { NormaAutor } from "@core/modules/normativa/domain/entities/norma_autor";
import type {
  NormaSituacao,
  NormaTipo,
} from "@core/modules/normativa/domain/entities/norma_filtros";
import type { NormaTema } from "@core/modules/normativa/domain/entities/norma_tema";
import {
  FiltroConsultaNorma,
  type FiltroConsultaNormaFields,
} from "@core/modules/normativa/domain/filtros/filtro_consulta_norma";
import type { IKeysRemoteConfig } from "@core/shared/services/keys_remote_config";
import type { Navigator } from "@presenter/modules/normativa/normativa_navigation";
import type { FiltroNormaStore } from "../../stores/filtro_norma_store";

/** What the four filter-list screens share: the store, its loading flag and the way to the results. */
export abstract class FiltroListaController {
  constructor(
    readonly store: FiltroNormaStore,
    readonly remoteConfig: IKeysRemoteConfig,
    private readonly navigator: Navigator,
  ) {}

  get loading(): boolean {
    return this.store.loading;
  }

  /** Opens the result list filtered by this one criterion; the list is not waited for. */
  protected openLista(criterio: FiltroConsultaNormaFields): void {
    void this.navigator.push("/normativa/lista/:filtro", new FiltroConsultaNorma(criterio));
  }
}

export class NormaTipoController extends FiltroListaController {
  listaNormaTipo: NormaTipo[];

  constructor(store: FiltroNormaStore, remoteConfig: IKeysRemoteConfig, navigator: Navigator) {
    super(store, remoteConfig, navigator);
    this.listaNormaTipo = store.tipos;
    makeObservable(
      this,
      { listaNormaTipo: observableRef, loading: computed, openPageNormas: action },
      { name: "_NormaTipoControllerBase" },
    );
  }

  openPageNormas(tipo: NormaTipo): void {
    this.openLista({ tipo_id: tipo.tipo_id });
  }
}

export class SituacaoController extends FiltroListaController {
  listaNormaSituacao: NormaSituacao[];

  constructor(store: FiltroNormaStore, remoteConfig: IKeysRemoteConfig, navigator: Navigator) {
    super(store, remoteConfig, navigator);
    this.listaNormaSituacao = store.situacoes;
    makeObservable(
      this,
      { listaNormaSituacao: observableRef, loading: computed, openPageNormas: action },
      { name: "_SituacaoControllerBase" },
    );
  }

  openPageNormas(situacao: NormaSituacao): void {
    this.openLista({ situacao_id: situacao.situacao_id });
  }
}

export class TemaController extends FiltroListaController {
  listaNormaTema: NormaTema[];

  constructor(store: FiltroNormaStore, remoteConfig: IKeysRemoteConfig, navigator: Navigator) {
    super(store, remoteConfig, navigator);
    this.listaNormaTema = store.temas;
    makeObservable(
      this,
      { listaNormaTema: observableRef, loading: computed, openPageProposicoes: action },
      { name: "_TemaControllerBase" },
    );
  }

  openPageProposicoes(tema: NormaTema): void {
    this.openLista({ temas: tema.tema_id });
  }
}

export class AutorController extends FiltroListaController {
  autores: NormaAutor[];

  constructor(store: FiltroNormaStore, remoteConfig: IKeysRemoteConfig, navigator: Navigator) {
    super(store, remoteConfig, navigator);
    this.autores = store.autores;
    makeObservable(
      this,
      { autores: observableRef, loading: computed, openPageProposicoes: action },
      { name: "_AutorControllerBase" },
    );
  }

  /** Filters by the author's id only; the name is not sent. */
  openPageProposicoes(autor: NormaAutor): void {
    this.openLista({ autor_id: autor.autor_id });
  }
}

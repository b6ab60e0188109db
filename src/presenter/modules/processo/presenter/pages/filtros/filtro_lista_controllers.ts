import { action, computed, makeObservable, observableRef } from "mobx";
import { debugPrint } from "@core/shared/functions/debug_print";
import type { IKeysRemoteConfig } from "@core/shared/services/keys_remote_config";
import type { AutorProposicao } from "@core/modules/processo/domain/entities/proposicao_model";
import type {
  SituacaoProposicao,
  TemaProposicao,
  TipoProposicao,
} from "@core/modules/processo/domain/entities/vocabularios";
import {
  FiltroConsultaProposicao,
  type FiltroConsultaProposicaoFields,
} from "@core/modules/processo/domain/filtros/filtro_consulta_proposicao";
import type { Navigator } from "@presenter/modules/processo/processo_navigation";
import type { FiltroProposicaoStore } from "../../stores/filtro_proposicao_store";

/**
 * What the four filter lists share: the store's own list object (not a copy, so rows that arrive
 * later show), the store's loading flag, and the push of the result list with one criterion.
 */
abstract class FiltroListaController<R> {
  constructor(
    readonly store: FiltroProposicaoStore,
    readonly remoteConfig: IKeysRemoteConfig,
    private readonly navigator: Navigator,
  ) {}

  /** The vocabulary this list shows. */
  abstract get rows(): R[];

  /** The one criterion a tapped row sets. */
  protected abstract criterio(row: R): FiltroConsultaProposicaoFields;

  get loading(): boolean {
    return this.store.loading;
  }

  openPageProposicoes(row: R): void {
    void this.navigator.push(
      "/processo/lista-processo",
      new FiltroConsultaProposicao(this.criterio(row)),
    );
  }
}

const annotations = { loading: computed, openPageProposicoes: action } as const;

export class TipoProposicaoController extends FiltroListaController<TipoProposicao> {
  listaTipoProposicoes: TipoProposicao[];

  constructor(store: FiltroProposicaoStore, remoteConfig: IKeysRemoteConfig, navigator: Navigator) {
    super(store, remoteConfig, navigator);
    this.listaTipoProposicoes = store.tipos;
    makeObservable(
      this,
      { listaTipoProposicoes: observableRef, ...annotations },
      { name: "_TipoProposicaoControllerBase" },
    );
  }

  get rows() {
    return this.listaTipoProposicoes;
  }

  protected criterio(row: TipoProposicao) {
    return { tipo_id: row.tipo_id };
  }
}

export class SituacaoController extends FiltroListaController<SituacaoProposicao> {
  listaSituacaoProposicao: SituacaoProposicao[];

  constructor(store: FiltroProposicaoStore, remoteConfig: IKeysRemoteConfig, navigator: Navigator) {
    super(store, remoteConfig, navigator);
    this.listaSituacaoProposicao = store.situacoes;
    makeObservable(
      this,
      { listaSituacaoProposicao: observableRef, ...annotations },
      { name: "_SituacaoControllerBase" },
    );
  }

  get rows() {
    return this.listaSituacaoProposicao;
  }

  protected criterio(row: SituacaoProposicao) {
    return { situacao_id: row.situacao_id };
  }
}

export class AutorController extends FiltroListaController<AutorProposicao> {
  autores: AutorProposicao[];

  constructor(store: FiltroProposicaoStore, remoteConfig: IKeysRemoteConfig, navigator: Navigator) {
    super(store, remoteConfig, navigator);
    this.autores = store.autores;
    makeObservable(
      this,
      { autores: observableRef, ...annotations },
      { name: "_AutorControllerBase" },
    );
  }

  get rows() {
    return this.autores;
  }

  protected criterio(row: AutorProposicao) {
    debugPrint(row.autor);
    return { autor_id: row.autor_id };
  }
}

export class TemaController extends FiltroListaController<TemaProposicao> {
  listaTemaProposicao: TemaProposicao[];

  constructor(store: FiltroProposicaoStore, remoteConfig: IKeysRemoteConfig, navigator: Navigator) {
    super(store, remoteConfig, navigator);
    this.listaTemaProposicao = store.temas;
    makeObservable(
      this,
      { listaTemaProposicao: observableRef, ...annotations },
      { name: "_TemaControllerBase" },
    );
  }

  get rows() {
    return this.listaTemaProposicao;
  }

  protected criterio(row: TemaProposicao) {
    return { temas: row.tema_id };
  }
}

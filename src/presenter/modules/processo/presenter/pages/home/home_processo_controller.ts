import { action, computed, makeObservable, observableRef } from "mobx";
import type { ProposicaoFiltros } from "@core/modules/processo/domain/models/proposicao_filtros";
import type { Navigator } from "@presenter/modules/processo/processo_navigation";
import type { FiltroProposicaoStore } from "../../stores/filtro_proposicao_store";
import type { ModoVisualizacaoProcesso } from "../../stores/modo_visualizacao_processo";

/** The bills home: the state of the vocabularies and the way into each kind of search. */
export class HomeProcessoController {
  proposicaoFiltros: ProposicaoFiltros | undefined = undefined;

  constructor(
    readonly store: FiltroProposicaoStore,
    readonly modoVisualizacao: ModoVisualizacaoProcesso,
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
        openPageTema: action,
        openPageSituacao: action,
        openPageAutor: action,
      },
      { name: "_HomeProcessoControllerBase" },
    );
  }

  get loading(): boolean {
    return this.store.loading;
  }

  get sucesso(): boolean {
    return this.store.sucesso;
  }

  openPageGeral(): void {
    void this.navigator.push("/processo/geral");
  }

  openPageTipos(): void {
    void this.navigator.push("/processo/tipo/:tipos");
  }

  openPageTema(): void {
    void this.navigator.push("/processo/tema");
  }

  openPageSituacao(): void {
    void this.navigator.push("/processo/situacao");
  }

  openPageAutor(): void {
    void this.navigator.push("/processo/autorprocesso");
  }
}

import { action, computed, makeObservable, observableRef } from "mobx";
import type { Navigator } from "@presenter/host";
import type { AnyVocabularies, Vocabularies, VocabularyKind } from "./filter_vocabularies";

/** Where a feature's search home leads: the general form and the four filter lists. */
export type FilterHomeRoutes = { readonly geral: string } & Record<VocabularyKind, string>;

/**
 * A search home (bills, legislation): the state of the feature's vocabularies and the way into
 * each kind of search. Every way in is a plain push that carries no argument. A subclass gives
 * its routes; its observables are named after it ("_HomeNormativaControllerBase.loading").
 */
export abstract class FilterHomeController<St extends AnyVocabularies, Texts> {
  /** Kept for the shape of the screen's store; nothing reads it. */
  proposicaoFiltros: Vocabularies | undefined = undefined;
  protected abstract readonly routes: FilterHomeRoutes;

  constructor(
    readonly store: St,
    /** Where the page's title and header come from (a texts store, the remote configuration). */
    readonly texts: Texts,
    private readonly navigator: Pick<Navigator, "push">,
  ) {
    makeObservable<FilterHomeController<St, Texts>>(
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
      { name: `_${new.target.name}Base` },
    );
  }

  get loading(): boolean {
    return this.store.loading;
  }

  get sucesso(): boolean {
    return this.store.sucesso;
  }

  openPageGeral(): void {
    void this.navigator.push(this.routes.geral);
  }

  openPageTipos(): void {
    void this.navigator.push(this.routes.tipos);
  }

  openPageSituacao(): void {
    void this.navigator.push(this.routes.situacoes);
  }

  openPageAutor(): void {
    void this.navigator.push(this.routes.autores);
  }

  openPageTema(): void {
    void this.navigator.push(this.routes.temas);
  }
}

import { makeObservable, observable, observableShallow, action } from "mobx";
import type { SearchCriterion } from "@core/shared/api/search_query";
import type { Failure } from "@core/shared/erros/errors";
import type { FailureOr } from "@core/shared/functions/failure_or";
import { debugPrint } from "@core/shared/functions/debug_print";
import { load } from "../loading/load";

/** Rows of the four search vocabularies, with the field names the legislative service gives them. */
export interface TipoRow {
  readonly tipo_id?: string;
  readonly tipo?: string;
}
export interface SituacaoRow {
  readonly situacao_id?: string;
  readonly situacao?: string;
}
export interface AutorRow {
  readonly autor_id?: string;
  readonly autor?: string;
}
export interface TemaRow {
  readonly tema_id?: string;
  readonly tema?: string;
}

/** The service's answer: each vocabulary may be absent. */
export interface Vocabularies<
  T extends TipoRow = TipoRow,
  S extends SituacaoRow = SituacaoRow,
  A extends AutorRow = AutorRow,
  E extends TemaRow = TemaRow,
> {
  readonly tipos?: readonly T[];
  readonly situacoes?: readonly S[];
  readonly autores?: readonly A[];
  readonly temas?: readonly E[];
}

export type VocabularyKind = keyof Vocabularies;

export type SearchCriteria = Partial<Record<SearchCriterion, string>>;

interface KindRows {
  tipos: TipoRow;
  situacoes: SituacaoRow;
  autores: AutorRow;
  temas: TemaRow;
}

/**
 * What the screens know of each vocabulary: the text a row shows, and the one search criterion a
 * tapped row sets (a theme goes under "temas"; an author by id, never by name).
 */
export const VOCABULARY: { [K in VocabularyKind]: VocabularyFace<KindRows[K]> } = {
  tipos: { text: (r) => r.tipo, criterion: (r) => ({ tipo_id: r.tipo_id }) },
  situacoes: { text: (r) => r.situacao, criterion: (r) => ({ situacao_id: r.situacao_id }) },
  autores: { text: (r) => r.autor, criterion: (r) => ({ autor_id: r.autor_id }) },
  temas: { text: (r) => r.tema, criterion: (r) => ({ temas: r.tema_id }) },
};

interface VocabularyFace<R> {
  text(row: R): string | undefined;
  criterion(row: R): SearchCriteria;
}

/** The use case that answers the vocabularies. */
export interface LoadVocabularies<V> {
  call(): Promise<FailureOr<V, Failure>>;
}

/**
 * The four search vocabularies of a feature, loaded once per visit of its module and shared by
 * its home, its search form and its filter lists. The lists are created once and only grow in
 * place: a filter list holds the very list object, so rows that arrive later show there.
 *
 * A subclass names the feature's diagnostics; its observables are named after it
 * ("_FiltroNormaStoreBase.loading").
 */
export abstract class FilterVocabulariesStore<
  T extends TipoRow,
  S extends SituacaoRow,
  A extends AutorRow,
  E extends TemaRow,
> {
  loading = true;
  sucesso = false;
  readonly autores: A[] = [];
  readonly situacoes: S[] = [];
  readonly temas: E[] = [];
  readonly tipos: T[] = [];
  /** The load under way: a second request joins it instead of appending its rows again. */
  private running: Promise<void> | undefined;
  private disposed = false;

  protected constructor(
    private readonly buscarFiltros: LoadVocabularies<Vocabularies<T, S, A, E>>,
    /** What the diagnostics start with ("FILTROS NORMA"). */
    private readonly diagnostics: string,
  ) {
    makeObservable<FilterVocabulariesStore<T, S, A, E>>(
      this,
      {
        loading: observable,
        sucesso: observable,
        autores: observableShallow,
        situacoes: observableShallow,
        temas: observableShallow,
        tipos: observableShallow,
        loadFiltros: action,
      },
      { name: `_${new.target.name}Base` },
    );
    void this.loadFiltros();
  }

  /**
   * Loads the vocabularies. It never fails; a failure shows an error toast whose action tries
   * again. After a success, or once the module is gone, it does nothing.
   */
  loadFiltros(): Promise<void> {
    if (this.disposed || this.sucesso) return Promise.resolve();
    this.running ??= load(this, "loading", () => this.buscarFiltros.call(), {
      current: () => !this.disposed,
      retry: () => void this.loadFiltros(),
      failure: (failure) => debugPrint(`${this.diagnostics}: ${failure.message}`),
      value: (filtros) => {
        this.sucesso = true;
        if (filtros.situacoes) this.situacoes.push(...filtros.situacoes);
        if (filtros.temas) this.temas.push(...filtros.temas);
        if (filtros.tipos) this.tipos.push(...filtros.tipos);
        if (filtros.autores) this.autores.push(...filtros.autores);
        debugPrint(`${this.diagnostics} CARREGADOS`);
      },
      error: (error) => debugPrint(`${this.diagnostics}: ${String(error)}`),
    }).finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** Any feature's vocabulary store, as the generic screens read it. */
export type AnyVocabularies = FilterVocabulariesStore<TipoRow, SituacaoRow, AutorRow, TemaRow>;

/** The row type of one vocabulary of a store. */
export type RowOf<St extends AnyVocabularies, K extends VocabularyKind> = St[K][number];

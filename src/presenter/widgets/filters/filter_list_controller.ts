import { action, computed, makeObservable, observableRef, type AnnotationsMap } from "mobx";
import { debugPrint } from "@core/shared/functions/debug_print";
import type { IKeysRemoteConfig } from "@core/shared/services/keys_remote_config";
import type { Navigator } from "@presenter/host";
import {
  VOCABULARY,
  type AnyVocabularies,
  type RowOf,
  type SearchCriteria,
  type VocabularyKind,
} from "./filter_vocabularies";

/** Where a feature's filter lists lead: its result list, opened with its own filter. */
export interface FilterResults<F> {
  /** The result list's route. */
  readonly route: string;
  /** The feature's filter, holding the one criterion of the tapped row. */
  filter(criteria: SearchCriteria): F;
}

/**
 * A filter list (by type, situation, author or theme): one vocabulary of the feature's store,
 * the store's loading flag, and the push of the result list filtered by a tapped row alone.
 * The list is the store's own list object, so rows that arrive later show.
 */
export class FilterListController<St extends AnyVocabularies, K extends VocabularyKind, F> {
  readonly rows: RowOf<St, K>[];

  constructor(
    readonly store: St,
    readonly remoteConfig: IKeysRemoteConfig,
    private readonly navigator: Pick<Navigator, "push">,
    readonly kind: K,
    private readonly results: FilterResults<F>,
  ) {
    this.rows = store[kind] as RowOf<St, K>[];
  }

  get loading(): boolean {
    return this.store.loading;
  }

  /** Opens the result list filtered by this row alone; the list is not waited for. */
  open(row: RowOf<St, K>): void {
    if (this.kind === "autores") debugPrint((row as RowOf<St, "autores">).autor);
    const criteria = VOCABULARY[this.kind].criterion(row as never);
    void this.navigator.push(this.results.route, this.results.filter(criteria));
  }
}

type FilterListClass<St extends AnyVocabularies, K extends VocabularyKind, F, L, A> = new (
  store: St,
  remoteConfig: IKeysRemoteConfig,
  navigator: Pick<Navigator, "push">,
) => FilterListController<St, K, F> & {
  readonly [P in L & string]: RowOf<St, K>[];
} & { [P in A & string]: (row: RowOf<St, K>) => void };

/**
 * The filter-list controllers of one feature, each a thin class that shows one vocabulary under
 * the feature's own names: `class TemaController extends lista("temas", "listaNormaTema") {}`
 * has the observable `listaNormaTema` and the action `openPageProposicoes` (or the action name
 * given), named "_TemaControllerBase.listaNormaTema" and so on.
 */
export function filterListControllers<St extends AnyVocabularies, F>(results: FilterResults<F>) {
  return function lista<
    K extends VocabularyKind,
    L extends string,
    A extends string = "openPageProposicoes",
  >(kind: K, list: L, actionName: A = "openPageProposicoes" as A): FilterListClass<St, K, F, L, A> {
    class Lista extends FilterListController<St, K, F> {
      constructor(store: St, remoteConfig: IKeysRemoteConfig, navigator: Pick<Navigator, "push">) {
        super(store, remoteConfig, navigator, kind, results);
        (this as Record<string, unknown>)[list] = this.rows;
        const annotations = { [list]: observableRef, loading: computed, [actionName]: action };
        makeObservable(this, annotations as AnnotationsMap<this, never>, {
          name: `_${new.target.name}Base`,
        });
      }
    }
    Object.defineProperty(Lista.prototype, actionName, {
      value: function (this: Lista, row: RowOf<St, K>) {
        this.open(row);
      },
      writable: true,
      configurable: true,
    });
    return Lista as unknown as FilterListClass<St, K, F, L, A>;
  };
}

import { action, computed, makeObservable, observable, observableRef, runInAction } from "mobx";
import type { PaginationGeneric } from "@core/shared/utils/pagination/pagination_generic";

/**
 * The observable face of a `PaginationGeneric` for a list screen: the rows shown, whether the
 * first page is still loading, and whether the list ended in its empty state. A failed later
 * page keeps the rows already on screen.
 */
export class PagedListStore<T> {
  rows: T[] = [];
  /** True until the first answer (rows or failure) of the current list. */
  firstLoad = true;
  /** A page is being fetched. */
  loadingMore = false;
  /** The list has no rows to show after an answer (empty or failed). */
  empty = false;
  refreshing = false;
  /** The last page asked for failed; the next scroll asks for it again. */
  pageFailed = false;
  private more = true;
  private readonly unlisten: () => void;

  constructor(
    readonly loader: PaginationGeneric<T>,
    name = "_PagedListStoreBase",
  ) {
    makeObservable<PagedListStore<T>, "more">(
      this,
      {
        rows: observableRef,
        firstLoad: observable,
        loadingMore: observable,
        empty: observable,
        refreshing: observable,
        pageFailed: observable,
        more: observable,
        hasMore: computed,
        loadMore: action,
        refresh: action,
      },
      { name },
    );
    this.unlisten = loader.listen({
      next: (rows) =>
        runInAction(() => {
          this.rows = rows;
          this.firstLoad = false;
          this.empty = rows.length === 0;
          this.pageFailed = false;
          this.more = loader.hasMore;
          this.loadingMore = loader.loading;
        }),
      error: () =>
        runInAction(() => {
          this.firstLoad = false;
          this.empty = this.rows.length === 0;
          this.pageFailed = true;
          this.more = loader.hasMore;
          this.loadingMore = loader.loading;
        }),
    });
    // The loader asked for page 1 when it was built.
    this.loadingMore = loader.loading;
  }

  get hasMore(): boolean {
    return this.more;
  }

  async loadMore(): Promise<void> {
    if (this.loader.loading || !this.loader.hasMore) return;
    this.pageFailed = false;
    this.loadingMore = true;
    try {
      await this.loader.loadMore();
    } finally {
      runInAction(() => {
        this.loadingMore = false;
      });
    }
  }

  async refresh(): Promise<void> {
    this.refreshing = true;
    this.pageFailed = false;
    this.rows = [];
    this.empty = false;
    this.firstLoad = true;
    this.loadingMore = true;
    try {
      await this.loader.refresh();
    } finally {
      runInAction(() => {
        this.refreshing = false;
        this.loadingMore = false;
      });
    }
  }

  dispose(): void {
    this.unlisten();
    this.loader.dispose();
  }
}

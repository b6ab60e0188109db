import { action, computed, makeObservable, observable, observableRef, runInAction } from "mobx";
import { Failure } from "@core/shared/erros/errors";
import {
  PageLoadError,
  type PaginationGeneric,
} from "@core/shared/utils/pagination/pagination_generic";
import { NotificationService } from "@presenter/services/notification_service";
import { notifyErrorWithRetry } from "@presenter/services/retry_notification";

export interface PagedListOptions {
  /** The store's name in MobX's tools. */
  name?: string;
  /**
   * A first page that fails with the module's failure is told with the failure's text, as an
   * error toast that tries again, and that text stands in place of the rows: a failure is not
   * "no records".
   */
  retryFirstPage?: boolean;
}

/** The module's failure behind a failed page, if the page failed on one. */
function failureOf(error: unknown): Failure | undefined {
  const cause = error instanceof PageLoadError ? error.cause : error;
  if (cause instanceof Failure) return cause;
  if (cause instanceof Error && cause.cause instanceof Failure) return cause.cause;
  return undefined;
}

/**
 * The observable face of a `PaginationGeneric` for a list screen: the rows shown, whether the
 * first page is still loading, and whether the list ended in its empty state.
 *
 * A refresh keeps the rows on screen until page 1 of the new query arrives and replaces them. A
 * failed first page (of the list, or of a refresh) leaves no rows; a failed later page keeps the
 * rows already on screen.
 */
export class PagedListStore<T> {
  rows: T[] = [];
  /** True until the first answer (rows or failure) of a list that had no rows to show. */
  firstLoad = true;
  /** A later page is being fetched. */
  loadingMore = false;
  /** The list has no rows to show after an answer (empty or failed). */
  empty = false;
  /** The failure's text, shown in place of the rows when the first page failed (see options). */
  failure: string | undefined = undefined;
  /** A refresh is under way (the rows shown, if any, are the previous query's). */
  refreshing = false;
  /** The last page asked for failed; the next scroll asks for it again. */
  pageFailed = false;
  private more = true;
  private readonly unlisten: () => void;

  constructor(
    readonly loader: PaginationGeneric<T>,
    private readonly options: PagedListOptions = {},
  ) {
    makeObservable<PagedListStore<T>, "more">(
      this,
      {
        rows: observableRef,
        firstLoad: observable,
        loadingMore: observable,
        empty: observable,
        failure: observable,
        refreshing: observable,
        pageFailed: observable,
        more: observable,
        hasMore: computed,
        loadMore: action,
        refresh: action,
      },
      { name: options.name ?? "_PagedListStoreBase" },
    );
    this.unlisten = loader.listen({
      next: (rows) =>
        runInAction(() => {
          this.rows = rows;
          this.firstLoad = false;
          this.empty = rows.length === 0;
          this.failure = undefined;
          this.pageFailed = false;
          this.more = loader.hasMore;
          this.loadingMore = false;
        }),
      error: (error) => runInAction(() => this.pageFailedWith(error)),
    });
  }

  get hasMore(): boolean {
    return this.more;
  }

  private pageFailedWith(error: unknown): void {
    this.firstLoad = false;
    this.pageFailed = true;
    this.more = this.loader.hasMore;
    this.loadingMore = false;
    const firstPage = !(error instanceof PageLoadError) || error.page === 1;
    if (!firstPage) {
      this.empty = this.rows.length === 0;
      return;
    }
    this.rows = [];
    this.empty = true;
    const failure = this.options.retryFirstPage ? failureOf(error) : undefined;
    if (failure) {
      this.failure = failure.message;
      notifyErrorWithRetry(failure.message, () => {
        NotificationService.dismissAll();
        void this.refresh();
      });
    }
  }

  loadMore(): Promise<void> {
    if (this.loader.loading || !this.loader.hasMore) return Promise.resolve();
    this.pageFailed = false;
    return this.whileOn("loadingMore", () => this.loader.loadMore());
  }

  /** Starts the list again from page 1; the rows shown stay until that page replaces them. */
  refresh(): Promise<void> {
    this.pageFailed = false;
    this.failure = undefined;
    if (this.rows.length === 0) {
      this.firstLoad = true;
      this.empty = false;
    }
    return this.whileOn("refreshing", () => this.loader.refresh());
  }

  /** Holds `flag` on while a request of the loader runs, and turns it off however it ends. */
  private async whileOn(flag: "loadingMore" | "refreshing", request: () => Promise<void>) {
    this[flag] = true;
    try {
      await request();
    } finally {
      runInAction(() => {
        this[flag] = false;
      });
    }
  }

  dispose(): void {
    this.unlisten();
    this.loader.dispose();
  }
}

import {
  PaginationGeneric,
  type PageLoadError,
} from "@core/shared/utils/pagination/pagination_generic";
import type { SingleResponsePaginationModel } from "./single_response_pagination_model";

/**
 * The page-by-page loader of lists whose answers number their own pages. It pages like the
 * shared loader, and in addition a page asked for with `loadMore` that fails rejects that call,
 * so the screen that asked can tell the user. A `refresh` (the first page included) keeps its
 * failure to itself: the list hears of it through the stream's error event.
 */
export abstract class SinglePaginationGeneric<T> extends PaginationGeneric<T> {
  private requests = 0;
  private failure: { request: number; error: unknown } | undefined;

  /** One page; a failed query throws. */
  protected abstract override getData(
    page: number,
  ): Promise<SingleResponsePaginationModel<T> | undefined>;

  override async loadMore(options: { clearCachedData?: boolean } = {}): Promise<void> {
    const before = this.currentPage;
    const run = super.loadMore(options);
    // The shared loader asks synchronously, so a moved page number means this call asked.
    const request = this.currentPage !== before ? ++this.requests : undefined;
    await run;
    if (request !== undefined && this.failure?.request === request) {
      const { error } = this.failure;
      this.failure = undefined;
      throw error;
    }
  }

  override async refresh(): Promise<void> {
    try {
      await super.refresh();
    } catch {
      // Nothing more to do: listeners got the error event and show the empty list.
    }
  }

  /** Only one request is live at a time (a refresh drops the one before), so it is the latest. */
  protected override onPageFailed(failure: PageLoadError): void {
    this.failure = { request: this.requests, error: failure.cause };
  }
}

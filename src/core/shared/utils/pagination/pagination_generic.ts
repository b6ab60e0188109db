import type { Failure } from "../../erros/errors";
import { debugPrint } from "../../functions/debug_print";
import type { FailureOr } from "../../functions/failure_or";
import { BroadcastStream, type StreamListener } from "../broadcast_stream";
import type { ResponsePaginationModel } from "./response_pagination_model";
import { wait } from "./wait";

/** The stream's error event when a page could not be loaded: which page, and why. */
export class PageLoadError extends Error {
  constructor(
    readonly page: number,
    override readonly cause: unknown,
  ) {
    super(`Página ${page} não carregada: ${String(cause)}`);
  }
}

export interface PagingOptions {
  /**
   * The pause before each page request, so that a burst of scrolling settles into one request.
   * Each list sets its own.
   */
  pageWaitMs: number;
}

/**
 * Page-by-page loader behind the paged lists. A subclass supplies `getData` for one page;
 * the loader waits its pause, asks for the page only when no page is in flight and more may
 * exist, and publishes a copy of the rows after every answer.
 *
 * A failed page is asked for again by the next `loadMore`, and a request or an answer that
 * belongs to a list cleared by `refresh` is dropped. Once disposed (its screen closed), the loader
 * publishes nothing and tells no failure.
 */
export abstract class PaginationGeneric<T> {
  private list: T[] = [];
  protected currentPage = 0;
  private _hasMore = true;
  private isLoading = false;
  private responsePaginationModel: ResponsePaginationModel<T> | undefined;
  /** Bumped by every clear, so that a request can tell whether its list still exists. */
  private generation = 0;
  private disposed = false;
  private readonly controller = new BroadcastStream<T[] | PageLoadError>();

  protected constructor(private readonly options: PagingOptions) {}

  /** Subclasses call `start()` at the end of their constructor, once their fields are set. */
  protected start(): void {
    void this.refresh();
  }

  get hasMore(): boolean {
    return this._hasMore;
  }

  get loading(): boolean {
    return this.isLoading;
  }

  get lastAnswer(): ResponsePaginationModel<T> | undefined {
    return this.responsePaginationModel;
  }

  /** Listeners receive a copy of the rows, or a `PageLoadError` when a page failed. */
  listen(listener: StreamListener<T[]>): () => void {
    return this.controller.listen({
      next: (event) => {
        if (event instanceof PageLoadError) listener.error?.(event);
        else listener.next?.([...event]);
      },
      error: listener.error,
    });
  }

  /**
   * Fetches one page, once the pause is over. Returns nothing when the fetch failed and the
   * subclass has told the user; throws when the list is to tell it (or nothing is to be told).
   */
  protected abstract getData(page: number): Promise<ResponsePaginationModel<T> | undefined>;

  refresh(): Promise<void> {
    this.currentPage = 0;
    return this.loadMore({ clearCachedData: true });
  }

  async loadMore({ clearCachedData = false }: { clearCachedData?: boolean } = {}): Promise<void> {
    if (clearCachedData) {
      this.list = [];
      this._hasMore = true;
      this.generation++;
      // A page still in flight belongs to the cleared list: let the next request go out.
      this.isLoading = false;
    }
    if (this.isLoading || !this._hasMore) return;

    const generation = this.generation;
    this.isLoading = true;
    this.currentPage += 1;
    const page = this.currentPage;
    let appended = false;
    try {
      await wait(this.options.pageWaitMs);
      // Superseded while it waited: the request is not sent at all.
      if (generation !== this.generation) return;
      const answer = await this.getData(page);
      if (generation !== this.generation) return;
      this.responsePaginationModel = answer;
      debugPrint(`-- Current Page: ${page}`);
      this.isLoading = false;
      if (!answer) throw new Error("Sem resposta");
      const dados = answer.dados;
      if (!dados) throw new Error("Resposta sem dados");
      this.list.push(...dados);
      appended = true;
      const paginacao = this.paginacaoOf(answer);
      this._hasMore = paginacao.atual < paginacao.quantidade;
      this.controller.add(this.list);
    } catch (error) {
      if (generation !== this.generation) return;
      debugPrint(`Pagination: ${String(error)}`);
      this.isLoading = false;
      // A page that brought nothing is asked for again next time; one whose rows were kept is not.
      if (!appended && this.currentPage === page) this.currentPage = page - 1;
      const failed = new PageLoadError(page, error);
      this.controller.add(failed);
      this.onPageFailed(failed);
    }
  }

  /**
   * The page a query answered, or nothing once `tell` has shown the citizen its failure. A query
   * still running when its list closed tells nothing: the screen it would speak for is gone (a
   * request may wait its whole deadline, long after the citizen has moved on).
   */
  protected answerOf<R, F extends Failure>(
    result: FailureOr<R, F>,
    tell: (failure: F) => void,
  ): R | undefined {
    return result.fold(
      (failure) => {
        if (!this.disposed) tell(failure);
        return undefined;
      },
      (answer) => answer,
    );
  }

  /** Told of every page that failed (not of requests dropped by a refresh); does nothing here. */
  protected onPageFailed(_failure: PageLoadError): void {}

  /**
   * The paging block of an answer. An answer without one fails the page; a subclass may
   * instead treat it as the last page.
   */
  protected paginacaoOf(answer: ResponsePaginationModel<T>): { atual: number; quantidade: number } {
    const p = answer.paginacao;
    if (!p) throw new Error("Resposta sem paginacao");
    return p;
  }

  dispose(): void {
    this.disposed = true;
    this.generation++;
    this.controller.close();
  }
}

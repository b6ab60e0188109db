import { debugPrint } from "../../functions/debug_print";
import { BroadcastStream, type StreamListener } from "../broadcast_stream";
import type { ResponsePaginationModel } from "./response_pagination_model";

/** The stream's error event when a page could not be loaded. */
export class PageLoadError extends Error {}

/**
 * Page-by-page loader behind the paged lists. A subclass supplies `getData` for one page;
 * the loader keeps the rows, asks for the next page only when no page is in flight and more
 * may exist, and publishes a copy of the rows after every answer.
 *
 * A failed page is asked for again by the next `loadMore`, and an answer that arrives after a
 * `refresh` started belongs to the old list and is dropped.
 */
export abstract class PaginationGeneric<T> {
  private list: T[] = [];
  protected currentPage = 0;
  private _hasMore = true;
  private isLoading = false;
  private responsePaginationModel: ResponsePaginationModel<T> | undefined;
  /** Bumped by every clear, so that an answer can tell whether its list still exists. */
  private generation = 0;
  private readonly controller = new BroadcastStream<T[] | undefined>();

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

  /** Listeners receive a copy of the rows, or an error event when a page failed. */
  listen(listener: StreamListener<T[]>): () => void {
    return this.controller.listen({
      next: (rows) => {
        if (rows === undefined) listener.error?.(new PageLoadError("Sem dados"));
        else listener.next?.([...rows]);
      },
      error: listener.error,
    });
  }

  /** Fetches one page; returns nothing when the fetch failed (the subclass has told the user). */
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
      const answer = await this.getData(page);
      if (generation !== this.generation) return;
      this.responsePaginationModel = answer;
      debugPrint(`-- Current Page: ${page}`);
      this.isLoading = false;
      if (!answer) throw new PageLoadError("Sem resposta");
      const dados = answer.dados;
      if (!dados) throw new PageLoadError("Resposta sem dados");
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
      this.controller.add(undefined);
      this.onPageFailed(error);
    }
  }

  /** Told of every page that failed (not of answers dropped by a refresh); does nothing here. */
  protected onPageFailed(_error: unknown): void {}

  /**
   * The paging block of an answer. An answer without one fails the page; a subclass may
   * instead treat it as the last page.
   */
  protected paginacaoOf(answer: ResponsePaginationModel<T>): { atual: number; quantidade: number } {
    const p = answer.paginacao;
    if (!p) throw new PageLoadError("Resposta sem paginacao");
    return p;
  }

  dispose(): void {
    this.generation++;
    this.controller.close();
  }
}

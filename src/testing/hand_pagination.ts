import { PaginationGeneric } from "@core/shared/utils/pagination/pagination_generic";
import type { ResponsePaginationModel } from "@core/shared/utils/pagination/response_pagination_model";

/** What a test answers a page request with: a page, nothing, or a failure. */
export type PageAnswer<T> = ResponsePaginationModel<T> | undefined | Error;

/**
 * A paged loader (with the lists' 1 s pause) whose pages the test answers by hand: each request
 * waits until `reply` answers it, oldest first, and `asked` lists the pages requested.
 */
export class HandPagination<T> extends PaginationGeneric<T> {
  readonly asked: number[] = [];
  private pending: Array<(a: PageAnswer<T>) => void> = [];
  constructor() {
    super({ pageWaitMs: 1000 });
    this.start();
  }
  protected async getData(page: number) {
    this.asked.push(page);
    const answer = await new Promise<PageAnswer<T>>((resolve) => this.pending.push(resolve));
    if (answer instanceof Error) throw answer;
    return answer;
  }
  /** Answers the oldest request still open. */
  reply(a: PageAnswer<T>): void {
    this.pending.shift()!(a);
  }
}

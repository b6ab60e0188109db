import type { Paginacao } from "./pagination.model";

/** A paged answer: its rows and its paging block, either of which may be absent. */
export abstract class ResponsePaginationModel<T> {
  abstract get dados(): T[] | undefined;
  abstract get paginacao(): Paginacao | undefined;
}

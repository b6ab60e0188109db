import { Paginacao } from "@core/shared/utils/pagination/pagination.model";
import { ResponsePaginationModel } from "@core/shared/utils/pagination/response_pagination_model";

/**
 * A page answer that numbers its pages itself ("pagina_atual" of "pagina_total") and carries its
 * rows as `registros`. It reads as the shared paged envelope, so the shared loader can page it.
 */
export abstract class SingleResponsePaginationModel<T> extends ResponsePaginationModel<T> {
  abstract get registros(): T[] | null;
  abstract get pagina_atual(): number | null;
  abstract get pagina_total(): number | null;

  get dados(): T[] | undefined {
    return this.registros ?? undefined;
  }

  /** More pages exist while this page's number is below the page count. */
  get paginacao(): Paginacao {
    return new Paginacao(0, this.pagina_atual ?? 0, 0, this.pagina_total ?? 0);
  }
}

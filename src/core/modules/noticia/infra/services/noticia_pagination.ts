import type { NoticiaModel } from "../../domain/entities/noticia_model";
import type { FiltroNoticia } from "../../domain/filtros/filtro_noticia";
import type { NoticiaResponse } from "../../domain/models/noticia_response";
import { SinglePaginationGeneric } from "../../domain/models/pagination/single_pagination_generic";
import type { BuscarNoticias } from "../../domain/usecases/buscar_noticias";

/**
 * A page of news that could not be fetched, carrying the module's failure as its cause; its text
 * form is what the list tells the user of a later page.
 */
export class NoticiaPageException extends Error {
  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** Pages through the news with one filter, whose page number it sets before each request. */
export class NoticiaPagination extends SinglePaginationGeneric<NoticiaModel> {
  constructor(
    public buscarNoticiasUsecase: BuscarNoticias,
    public filtroNoticia: FiltroNoticia,
  ) {
    super({ pageWaitMs: 1000 });
    this.start();
  }

  protected async getData(page: number): Promise<NoticiaResponse> {
    this.filtroNoticia.page = page;
    const result = await this.buscarNoticiasUsecase.call(this.filtroNoticia, page);
    return result.fold(
      (failure) => {
        throw new NoticiaPageException(failure.message, { cause: failure });
      },
      (answer) => answer,
    );
  }
}

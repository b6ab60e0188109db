import type { AxiosInstance } from "axios";
import { readBody } from "@core/shared/api/legislative_client";
import { NoticiasError, QUERY_FAILED } from "@core/shared/erros/errors";
import { debugPrint } from "@core/shared/functions/debug_print";
import type { VelmoApiConfig } from "@core/shared/interfaces/velmo_api_config";
import type { NoticiaModel } from "../../domain/entities/noticia_model";
import type { FiltroNoticia } from "../../domain/filtros/filtro_noticia";
import { NoticiaOpenApiModel } from "../../domain/models/noticia_open_api_model";
import { NoticiaResponse } from "../../domain/models/noticia_response";
import { NoticiaDataSource } from "./noticia_datasource";
import { createNewsClient, newsQuery } from "./news_client";

const DEFAULT_PAGE_SIZE = 20;

/**
 * The open news feed: read whole once, then paged here. The feed is asked again only while
 * it has come back empty.
 */
export class OpenApiDataSourceImpl extends NoticiaDataSource {
  private cache: NoticiaModel[] = [];

  constructor(
    readonly apiConfig: VelmoApiConfig,
    private readonly client: AxiosInstance = createNewsClient(),
  ) {
    super();
  }

  /** Fills the cache from the feed; a failed read leaves the cache as it was. */
  async buscarNoticias(): Promise<void> {
    const response = await this.client.get("/News%20Item");
    const items = readBody(response, "textOrDecoded", "array");
    this.cache = items.map((item) => NoticiaOpenApiModel.fromJson(item).toNoticiaModel());
  }

  getNoticias(filtro: FiltroNoticia): Promise<NoticiaResponse> {
    return newsQuery(async () => {
      if (this.cache.length === 0) await this.buscarNoticias();
      // The defaults are written back: the caller's filter then says which page it got.
      if (filtro.pageSize === null) filtro.pageSize = DEFAULT_PAGE_SIZE;
      if (filtro.page === null) filtro.page = 1;
      return pageOf(this.cache, filtro.page, filtro.pageSize);
    });
  }

  /** The feed has no details query. */
  async getDetails(): Promise<NoticiaModel> {
    throw new NoticiasError(QUERY_FAILED);
  }
}

/** One page of the cached items, numbered from 1. */
export function pageOf(
  items: readonly NoticiaModel[],
  page: number,
  size: number,
): NoticiaResponse {
  const n = items.length;
  const pages = Math.ceil(n / size);
  if (!Number.isFinite(pages)) throw new RangeError(`tamanho de página inválido: ${size}`);
  let rows: NoticiaModel[];
  if (page > pages) {
    debugPrint("END PAGES");
    rows = [];
  } else if (page >= 1 && size >= 1) {
    rows = items.slice(size * (page - 1), Math.min(size * page, n));
  } else {
    if (size < 0 || size > n) throw new RangeError(`intervalo fora dos itens: 0 a ${size} de ${n}`);
    rows = items.slice(0, size);
  }
  return new NoticiaResponse(
    pages,
    page,
    page - 1,
    Math.min(Math.max(page + 1, 0), pages),
    n,
    rows.length,
    rows,
  );
}

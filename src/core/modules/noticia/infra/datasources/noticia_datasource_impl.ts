/*
 * Queries "/json" for a page of news or for a single row. Both methods run the request and the
 * parsing inside `newsQuery`, so an HTTP error and a malformed body both reach the caller as a
 * `NoticiasError`.
 */
import type { AxiosInstance } from "axios";
import { readBody } from "@core/shared/api/legislative_client";
import type { VelmoApiConfig } from "@core/shared/interfaces/velmo_api_config";
import { NoticiaModel } from "../../domain/entities/noticia_model";
import type { FiltroNoticia } from "../../domain/filtros/filtro_noticia";
import { NoticiaResponse } from "../../domain/models/noticia_response";
import { NoticiaDataSource } from "./noticia_datasource";
import { createNewsClient, newsQuery } from "./news_client";

/** The paged news endpoint "/json". */
export class NoticiaDataSourceImpl extends NoticiaDataSource {
  constructor(
    readonly apiConfig: VelmoApiConfig,
    private readonly client: AxiosInstance = createNewsClient(),
  ) {
    super();
  }

  getNoticias(filtro: FiltroNoticia): Promise<NoticiaResponse> {
    return newsQuery(async () => {
      // The query carries all six keys each time; only the page and its size come from the filter,
      // and they may be null.
      const response = await this.client.get("/json", {
        params: {
          destaque: "",
          page: filtro.page,
          page_size: filtro.pageSize,
          search: "",
          tag: "",
          id: "",
        },
      });
      return NoticiaResponse.fromJson(readBody(response, "textOrDecoded"));
    });
  }

  getDetails(): Promise<NoticiaModel> {
    return newsQuery(async () => {
      // Sent without parameters, and the body is read as one row, not as a page.
      const response = await this.client.get("/json");
      return NoticiaModel.fromJson(readBody(response, "textOrDecoded"));
    });
  }
}

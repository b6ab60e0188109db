/*
 * Fetches norm pages and the filter vocabularies over HTTP and turns each body into a domain
 * object. The request, `readBody` and `fromJson` all run inside the `failingAs` callback; moving
 * one out would let its error escape without becoming a `NormativaError`.
 */
import type { AxiosInstance } from "axios";
import { createLegislativeClient, readBody } from "@core/shared/api/legislative_client";
import { failingAs } from "@core/shared/api/query_guard";
import { searchQuery } from "@core/shared/api/search_query";
import { NormativaError, QUERY_FAILED } from "@core/shared/erros/errors";
import type { VelmoApiConfig } from "@core/shared/interfaces/velmo_api_config";
import { NormaFiltros } from "../../domain/entities/norma_filtros";
import type { FiltroConsultaNorma } from "../../domain/filtros/filtro_consulta_norma";
import { NormaResponse } from "../../domain/models/norma_response";
import { NormaDataSource } from "./norma_datasource";

/** Transport, status, body and reading errors all end as the same failure. */
const queryFailed = (cause: unknown) => new NormativaError(QUERY_FAILED, { cause });

/** Both norm endpoints answer JSON either with a JSON content type or as text. */
export class VelmoNormaDataSourceImpl extends NormaDataSource {
  constructor(
    readonly config: VelmoApiConfig,
    private readonly client: AxiosInstance = createLegislativeClient(),
  ) {
    super();
  }

  getAll(filtro: FiltroConsultaNorma, page: number): Promise<NormaResponse> {
    return failingAs(queryFailed, async () => {
      // `searchQuery` merges page and filter: page 2 goes out as `pag=2`, and unset filter fields
      // are still sent, as empty keys.
      const response = await this.client.get("/norma", { params: searchQuery(filtro, page) });
      return NormaResponse.fromJson(readBody(response, "textOrDecoded"));
    });
  }

  getFiltrosNorma(): Promise<NormaFiltros> {
    return failingAs(queryFailed, async () => {
      const response = await this.client.get("/norma_filtros");
      // "textOrDecoded" covers both forms of the body, a JSON string or an object axios has
      // already parsed.
      return NormaFiltros.fromJson(readBody(response, "textOrDecoded"));
    });
  }
}

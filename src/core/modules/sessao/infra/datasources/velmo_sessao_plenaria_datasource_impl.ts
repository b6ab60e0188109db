/*
 * Fetches sessions and document kinds over HTTP and decodes them into domain objects. Each method
 * runs both the request and the decoding inside `guard`, so a failed connection and an unreadable
 * body surface alike, as a `SessaoPlenariaError` with the original error as its cause.
 */
import type { AxiosInstance } from "axios";
import { createLegislativeClient, readBody } from "@core/shared/api/legislative_client";
import { failingAs } from "@core/shared/api/query_guard";
import { QUERY_FAILED, SessaoPlenariaError } from "@core/shared/erros/errors";
import type { VelmoApiConfig } from "@core/shared/interfaces/velmo_api_config";
import type { TipoArquivoSessao } from "../../domain/entities/sessao_plenaria_model";
import type { FiltrosSessaoPlenaria } from "../../domain/filtros/filtros_sessao_plenaria";
import {
  SessaoFilterResponse,
  SessaoPlenariaResponse,
} from "../../domain/models/sessao_plenaria_response";
import { SessaoPlenariaDataSource } from "./sessao_plenaria_datasource";

/** Rows per page of the session list. */
const PAGE_SIZE = 20;

/** Sessions from the legislative-system service. */
export class VelmoSessaoPlenariaDataSourceImpl extends SessaoPlenariaDataSource {
  constructor(
    readonly apiConfig: VelmoApiConfig,
    private readonly client: AxiosInstance = createLegislativeClient(),
  ) {
    super();
  }

  async getPlenarySessions(
    filtro: FiltrosSessaoPlenaria,
    page: number,
  ): Promise<SessaoPlenariaResponse> {
    return guard(async () => {
      // The filter adds its keys after `pag` and `qtd`, unset ones as empty texts, so the query
      // has the same keys each time.
      const response = await this.client.get("/sessao", {
        params: { pag: page, qtd: PAGE_SIZE, ...filtro.toQuery() },
      });
      // This endpoint's answer is sent as text; a decoded body means something else answered.
      return SessaoPlenariaResponse.fromJson(readBody(response, "textOnly"));
    });
  }

  async getTypeFileFilters(): Promise<TipoArquivoSessao[]> {
    return guard(async () => {
      const response = await this.client.get("/sessao_filtros", {
        params: { lista: "arquivosTipos" },
      });
      // Unlike the session list, this answer may come as text or already decoded. Only the rows
      // are returned; the total and paging are dropped.
      return SessaoFilterResponse.fromJson(readBody(response, "textOrDecoded")).data;
    });
  }
}

/**
 * `run` is passed as a function, not a started promise, so `failingAs` controls the call itself.
 */
function guard<T>(run: () => Promise<T>): Promise<T> {
  return failingAs((cause) => new SessaoPlenariaError(QUERY_FAILED, { cause }), run);
}

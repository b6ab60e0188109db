/*
 * Talks to the legislative service over HTTP and turns its answers into domain objects. Each
 * operation sends one GET, passes the response through `readBody` and hands the body to the
 * matching `fromJson`. All of that runs inside `guard`, so a failed request and an unreadable
 * answer end in the same kind of error.
 */
import type { AxiosInstance } from "axios";
import { createLegislativeClient, readBody } from "@core/shared/api/legislative_client";
import { failingAs } from "@core/shared/api/query_guard";
import { searchQuery } from "@core/shared/api/search_query";
import { QUERY_FAILED } from "@core/shared/erros/errors";
import type { VelmoApiConfig } from "@core/shared/interfaces/velmo_api_config";
import { OPERATION_FAILED, ProcessoError } from "../../domain/errors/processo_error";
import type { FiltroConsultaProposicao } from "../../domain/filtros/filtro_consulta_proposicao";
import { ProposicaoFiltros } from "../../domain/models/proposicao_filtros";
import { ProposicaoResponse } from "../../domain/models/proposicao_response";
import {
  type SeguirProposicao,
  SeguirProposicaoResponse,
} from "../../domain/models/seguir_proposicao";
import { ProposicaoDataSource } from "./proposicao_datasource";

/** The service takes this in place of a real push token. */
export const FOLLOW_TOKEN = "MOCKSTAMPMOCKSTAMP";

/** The bills data source on the legislative-system service. */
export class VelmoProposicaoDataSourceImpl extends ProposicaoDataSource {
  private readonly client: AxiosInstance;

  constructor(
    readonly apiConfig: VelmoApiConfig,
    client?: AxiosInstance,
  ) {
    super();
    // A client passed in brings its own base address, which lets tests aim the requests elsewhere.
    this.client = client ?? createLegislativeClient();
  }

  override getProposicoes(
    filtro: FiltroConsultaProposicao,
    page: number,
  ): Promise<ProposicaoResponse> {
    // The callback covers the reading too; outside it, a parse error would reach the caller as
    // something other than a `ProcessoError`.
    return guard(QUERY_FAILED, async () => {
      const response = await this.client.get("/proposicao", {
        params: searchQuery(filtro, page),
      });
      // An answer delivered as text fails here even if it holds valid JSON.
      return ProposicaoResponse.fromJson(readBody(response, "decodedOnly"));
    });
  }

  override getFiltrosProposicao(): Promise<ProposicaoFiltros> {
    return guard(QUERY_FAILED, async () => {
      const response = await this.client.get("/proposicao_filtros");
      return ProposicaoFiltros.fromJson(readBody(response, "decodedOnly"));
    });
  }

  override seguirProposicao(request: SeguirProposicao): Promise<SeguirProposicaoResponse> {
    // `request.token` isn't sent: the fixed token takes its place.
    return guard(OPERATION_FAILED, async () => {
      // The service reads the follower's name and address from the query.
      const response = await this.client.get("/proposicao_seguir", {
        params: {
          nome: request.nome,
          email: request.email,
          proposicao_id: request.proposicao_id,
          token: FOLLOW_TOKEN,
          aparelho_tipo: request.aparelho_tipo,
        },
      });
      // Unlike the queries, this answer may arrive as JSON or as text holding JSON.
      return SeguirProposicaoResponse.fromJson(readBody(response, "textOrDecoded"));
    });
  }
}

/** Runs a request and the reading of its answer; any error becomes a `ProcessoError`. */
function guard<T>(message: string, run: () => Promise<T>): Promise<T> {
  // Keeps the original error as `cause`, since the message is fixed per operation.
  return failingAs((cause) => new ProcessoError(message, { cause }), run);
}

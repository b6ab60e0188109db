import type { AxiosInstance } from "axios";
import { createLegislativeClient, readBody } from "@core/shared/api/legislative_client";
import { failingAs } from "@core/shared/api/query_guard";
import { RequestError, RequestTimeoutError } from "@core/shared/api/request_error";
import { QUERY_FAILED, VereadorResponseError } from "@core/shared/erros/errors";
import type { VelmoApiConfig } from "@core/shared/interfaces/velmo_api_config";
import { Settings } from "@core/shared/settings";
import { baseName } from "@core/shared/utils/file_name";
import { TipoSituacaoVereadorModel } from "../../domain/entities/situacao_vereador_model";
import type { VereadorContato } from "../../domain/models/vereador_contato.model";
import { VereadorContatoResponse } from "../../domain/models/vereador_contato_response.model";
import { VereadorResponse } from "../../domain/models/vereador_response";
import { VereadorDataSource, type ObterTodosOptions } from "./vereador_datasource";

/**
 * A message that never gets an answer would leave the form waiting for ever; past this the
 * send is given up as failed. Attachments may be large and mobile links slow, hence generous.
 */
export const ENVIO_TIMEOUT_MS = 120_000;

/** The message address: "v" first, then the thirteen texts in order, each percent-encoded. */
export function contatoUrl(baseUrl: string, contato: VereadorContato): string {
  const query = [["v", "2"] as [string, string], ...contato.queryEntries()]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join("&");
  return `${baseUrl}/vereador_contato/?${query}`;
}

/** The multipart body: one part "files" per attachment, in order, and nothing else. */
export async function contatoBody(arquivos: readonly File[]): Promise<FormData> {
  const form = new FormData();
  for (const file of arquivos) {
    // Read whole now, so that a file that can no longer be read fails the send before it starts.
    const bytes = await file.arrayBuffer();
    form.append(
      "files",
      new Blob([bytes], { type: "application/octet-stream" }),
      baseName(file.name),
    );
  }
  return form;
}

const queryFailed = (cause: unknown) => new VereadorResponseError(QUERY_FAILED, { cause });

export class VelmoVereadorDataSourceImpl extends VereadorDataSource {
  constructor(
    readonly apiConfig: VelmoApiConfig,
    private readonly baseUrl: string = Settings.apiBaseUrl,
    private readonly envioTimeoutMs: number = ENVIO_TIMEOUT_MS,
    readonly client: AxiosInstance = createLegislativeClient(baseUrl),
  ) {
    super();
  }

  override obterTodos(
    page: number,
    { idVereador = 0, situacaoVereador }: ObterTodosOptions = {},
  ): Promise<VereadorResponse> {
    return failingAs(queryFailed, async () => {
      const params: Record<string, number> = { pag: page };
      if (situacaoVereador !== undefined && situacaoVereador > 0)
        params.situacao = situacaoVereador;
      if (idVereador > 0) params.id = idVereador;
      const response = await this.client.get("/vereador", { params });
      return VereadorResponse.fromJson(readBody(response, "textOnly"));
    });
  }

  override getTiposSituacaoVereador(): Promise<TipoSituacaoVereadorModel[]> {
    return failingAs(queryFailed, async () => {
      const response = await this.client.get("/vereador_situacao");
      return readBody(response, "textOnly", "array").map(TipoSituacaoVereadorModel.fromJson);
    });
  }

  /**
   * Sent on its own, outside the client: no default query beyond the one written into the
   * address, no header beyond those of the multipart body. Any status is an answer.
   */
  override async enviarEmailVereador(contato: VereadorContato): Promise<VereadorContatoResponse> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.envioTimeoutMs);
    try {
      const body = await contatoBody(contato.arquivos);
      const response = await fetch(contatoUrl(this.baseUrl, contato), {
        method: "POST",
        body,
        signal: abort.signal,
      }).catch(() => {
        // The platform's error says nothing more than that no answer came; it is not kept, as
        // the request it belongs to carries the citizen's data in its address.
        throw abort.signal.aborted
          ? new RequestTimeoutError(this.envioTimeoutMs)
          : new RequestError("network", "sem resposta");
      });
      // The body says nothing the status does not; let it go.
      void response.body?.cancel().catch(() => undefined);
      return VereadorContatoResponse.fromStatus(response.status);
    } catch (error) {
      // The address and the error carry the citizen's personal data: say only what failed.
      console.error("Falha ao enviar a mensagem ao vereador.");
      throw new Error(QUERY_FAILED, { cause: error });
    } finally {
      clearTimeout(timer);
    }
  }
}

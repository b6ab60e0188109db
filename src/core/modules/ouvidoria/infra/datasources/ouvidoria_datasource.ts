import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from "axios";
import {
  createServiceClient,
  readBody,
  REQUEST_TIMEOUT_MS,
} from "@core/shared/api/legislative_client";
import { withinDeadline } from "@core/shared/api/request_error";
import type { VelmoApiConfig } from "@core/shared/interfaces/velmo_api_config";
import { int, listOf, readFields, text } from "@core/shared/utils/json_fields";
import { ChamadoModel } from "../../domain/entities/chamado_ouvidoria.model";
import { EstadoModel } from "../../domain/entities/estado_ouvidoria.model";
import { MunicipioModel } from "../../domain/entities/municipio_ouvidoria.model";
import { OpcoesOvidoriaModel } from "../../domain/entities/opcoes_ouvidoria.model";
import { TipoOuvidoria } from "../../domain/enums/tipo_ouvidoria.enum";
import { OuvidoriaError, OuvidoriaMensagens } from "../../domain/erros/ouvidoria_error";
import type { FiltroConsultaChamado } from "../../domain/filtros/filtro_consulta_chamado";
import { AvaliacaoResponse, type AvaliacaoModel } from "../../domain/models/avaliacao.model";
import { PaginaApiModel } from "../../domain/models/pagina_api.model";
import { PedidoEnviadoResponse } from "../../domain/models/pedido_enviado_response";
import type { RecursoReclamacaoModel } from "../../domain/models/recurso_reclamacao.model";
import { RecursoReclamacaoResponse } from "../../domain/models/recurso_reclamacao_response.model";

/** The path segment of each channel on the information-request service. */
export function segmentoDoCanal(tipo: TipoOuvidoria): "/eouv" | "/esic" {
  return tipo === TipoOuvidoria.E_SIC ? "/esic" : "/eouv";
}

/**
 * The information-request service (both channels); every operation throws `OuvidoriaError`.
 * The access value every call needs is the data source's own business: no caller sees it.
 */
export abstract class OuvidoriaDataSource {
  abstract buscarPaginas(): Promise<PaginaApiModel[]>;
  abstract buscarOpcoes(tipo: TipoOuvidoria): Promise<OpcoesOvidoriaModel>;
  abstract buscarEstados(tipo: TipoOuvidoria): Promise<EstadoModel[]>;
  abstract buscarCidades(tipo: TipoOuvidoria, estado: EstadoModel): Promise<MunicipioModel[]>;
  abstract enviarPedido(
    tipo: TipoOuvidoria,
    chamado: ChamadoModel,
    anexos: readonly File[],
  ): Promise<PedidoEnviadoResponse>;
  abstract buscarChamados(
    tipo: TipoOuvidoria,
    filtro: FiltroConsultaChamado,
  ): Promise<ChamadoModel[]>;
  abstract enviarRecurso(
    tipo: TipoOuvidoria,
    recurso: RecursoReclamacaoModel,
  ): Promise<RecursoReclamacaoResponse>;
  abstract enviarAvaliacao(
    tipo: TipoOuvidoria,
    avaliacao: AvaliacaoModel,
  ): Promise<AvaliacaoResponse>;
}

/** A bearer token as RFC 6750 writes it: nothing that could break out of the header. */
const TOKEN_PATTERN = /^[A-Za-z0-9\-._~+/]+=*$/;
/** A token is renewed this long before the service would refuse it. */
const TOKEN_MARGIN_MS = 30_000;
/** A request sent with its attachments may take this long; every other call has the client's 30 s. */
const UPLOAD_TIMEOUT_MS = 120_000;

interface Chamada<T> {
  config: AxiosRequestConfig;
  read: (json: unknown) => T;
  /** The text shown when the service gives no message of its own. */
  falha: string;
}

interface Acesso {
  token: string;
  /** When the value is to be renewed (`Date.now()` time). */
  renovarEm: number;
}

const ACESSO = {
  token: text.required((token) => TOKEN_PATTERN.test(token)),
  expira_em: int.or(0),
};
const ESTADOS = { estados: listOf(EstadoModel.fromJson).or([]) };
const CIDADES = { cidades: listOf(MunicipioModel.fromJson).or([]) };
const CHAMADOS = { chamados: listOf(ChamadoModel.fromJson).or([]) };

function lerAcesso(json: unknown): Acesso {
  const { token, expira_em } = readFields(json, ACESSO, "acesso");
  return { token, renovarEm: Date.now() + Math.max(0, expira_em * 1000 - TOKEN_MARGIN_MS) };
}

/** The HTTP client's error, when it is one; its answer, when one arrived. */
function httpError(error: unknown): { response?: AxiosResponse } | undefined {
  const e = error as { isAxiosError?: unknown; response?: AxiosResponse } | null;
  return e && typeof e === "object" && e.isAxiosError === true ? e : undefined;
}

const RECUSA = { message: text };

/** The message a refused call carries, when the service wrote one. */
function mensagemDoServico(response: AxiosResponse | undefined): string | undefined {
  if (!response) return undefined;
  try {
    const recusa = readFields(readBody(response, "textOrDecoded"), RECUSA, "recusa", "lenient");
    return recusa.message?.trim() || undefined;
  } catch {
    return undefined;
  }
}

/**
 * The one HTTP source of both channels. It holds the access value: obtained from the service's
 * public access endpoint when the first call needs it, kept in memory only, sent only in the
 * Authorization header (never in an address, a body, a log or a message), and renewed
 * `TOKEN_MARGIN_MS` before it expires, so every call carries a live value. A call refused with
 * 401 all the same (the service dropped the value early) renews it and is repeated once.
 */
export class OuvidoriaDataSourceImpl extends OuvidoriaDataSource {
  private acesso: Acesso | null = null;
  private acessoPendente: Promise<string> | null = null;

  constructor(
    readonly config: VelmoApiConfig,
    private readonly client: AxiosInstance = createServiceClient(config.esicBaseUrl, undefined),
    /** The deadline of a whole call: the access value it may wait for, its request, a repeat. */
    private readonly prazoMs: number = REQUEST_TIMEOUT_MS,
  ) {
    super();
  }

  buscarPaginas(): Promise<PaginaApiModel[]> {
    return this.chamar({
      config: { method: "GET", url: "/paginas" },
      read: PaginaApiModel.listFromJson,
      falha: OuvidoriaMensagens.consulta,
    });
  }

  buscarOpcoes(tipo: TipoOuvidoria): Promise<OpcoesOvidoriaModel> {
    return this.chamar({
      config: { method: "GET", url: `${segmentoDoCanal(tipo)}/opcoes` },
      read: OpcoesOvidoriaModel.fromJson,
      falha: OuvidoriaMensagens.consulta,
    });
  }

  buscarEstados(tipo: TipoOuvidoria): Promise<EstadoModel[]> {
    return this.chamar({
      config: { method: "GET", url: `${segmentoDoCanal(tipo)}/estados` },
      read: (json) => readFields(json, ESTADOS, "estados").estados,
      falha: OuvidoriaMensagens.consulta,
    });
  }

  buscarCidades(tipo: TipoOuvidoria, estado: EstadoModel): Promise<MunicipioModel[]> {
    const id = encodeURIComponent(String(Math.trunc(estado.id)));
    return this.chamar({
      config: { method: "GET", url: `${segmentoDoCanal(tipo)}/estados/${id}/cidades` },
      read: (json) => readFields(json, CIDADES, "cidades").cidades,
      falha: OuvidoriaMensagens.consulta,
    });
  }

  enviarPedido(
    tipo: TipoOuvidoria,
    chamado: ChamadoModel,
    anexos: readonly File[],
  ): Promise<PedidoEnviadoResponse> {
    const form = new FormData();
    form.append("chamado", JSON.stringify(chamado.toJson()));
    for (const file of anexos) form.append("files", file, file.name);
    return this.chamar({
      config: {
        method: "POST",
        url: `${segmentoDoCanal(tipo)}/pedidos`,
        data: form,
        timeout: UPLOAD_TIMEOUT_MS,
      },
      read: PedidoEnviadoResponse.fromJson,
      falha: OuvidoriaMensagens.envioPedido,
    });
  }

  buscarChamados(tipo: TipoOuvidoria, filtro: FiltroConsultaChamado): Promise<ChamadoModel[]> {
    // Identifiers travel in the body, never in the address.
    return this.chamar({
      config: {
        method: "POST",
        url: `${segmentoDoCanal(tipo)}/pedidos/busca`,
        data: filtro.toJson(),
      },
      read: (json) => readFields(json, CHAMADOS, "chamados").chamados,
      falha: OuvidoriaMensagens.consulta,
    });
  }

  enviarRecurso(
    tipo: TipoOuvidoria,
    recurso: RecursoReclamacaoModel,
  ): Promise<RecursoReclamacaoResponse> {
    return this.chamar({
      config: { method: "POST", url: `${segmentoDoCanal(tipo)}/recursos`, data: recurso.toJson() },
      read: RecursoReclamacaoResponse.fromJson,
      falha: OuvidoriaMensagens.envioRecurso,
    });
  }

  enviarAvaliacao(tipo: TipoOuvidoria, avaliacao: AvaliacaoModel): Promise<AvaliacaoResponse> {
    return this.chamar({
      config: {
        method: "POST",
        url: `${segmentoDoCanal(tipo)}/avaliacoes`,
        data: avaliacao.toJson(),
      },
      read: AvaliacaoResponse.fromJson,
      falha: OuvidoriaMensagens.envioAvaliacao,
    });
  }

  // ---- plumbing -----------------------------------------------------------------------------

  /** A live access value: the one kept while it is fresh, else a new one (one request at a time). */
  private acessoVivo(): Promise<string> {
    if (this.acesso && this.acesso.renovarEm > Date.now())
      return Promise.resolve(this.acesso.token);
    this.acessoPendente ??= this.pedirAcesso().finally(() => {
      this.acessoPendente = null;
    });
    return this.acessoPendente;
  }

  private async pedirAcesso(): Promise<string> {
    const falha = OuvidoriaMensagens.acesso;
    try {
      const response = await this.client.request({ method: "POST", url: "/acesso" });
      this.acesso = lerAcesso(readBody(response, "textOrDecoded"));
      return this.acesso.token;
    } catch (cause) {
      throw new OuvidoriaError(mensagemDoServico(httpError(cause)?.response) ?? falha, { cause });
    }
  }

  private async chamar<T>(chamada: Chamada<T>): Promise<T> {
    try {
      const prazo = chamada.config.timeout || this.prazoMs;
      const response = await withinDeadline(this.comAcesso(chamada.config), prazo);
      return chamada.read(readBody(response, "textOrDecoded"));
    } catch (cause) {
      if (cause instanceof OuvidoriaError) throw cause;
      const message = mensagemDoServico(httpError(cause)?.response);
      throw new OuvidoriaError(message ?? chamada.falha, { cause });
    }
  }

  /** Sends with the live access value; a 401 drops that value, and the call goes once more. */
  private async comAcesso(config: AxiosRequestConfig): Promise<AxiosResponse> {
    const token = await this.acessoVivo();
    try {
      return await this.client.request(autorizado(config, token));
    } catch (error) {
      if (httpError(error)?.response?.status !== 401) throw error;
      if (this.acesso?.token === token) this.acesso = null;
      return this.client.request(autorizado(config, await this.acessoVivo()));
    }
  }
}

function autorizado(config: AxiosRequestConfig, token: string): AxiosRequestConfig {
  return {
    ...config,
    headers: {
      ...(config.headers as Record<string, string> | undefined),
      Authorization: `Bearer ${token}`,
    },
  };
}

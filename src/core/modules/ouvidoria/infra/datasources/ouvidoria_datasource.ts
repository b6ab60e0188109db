import axios, {
  isAxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
} from "axios";
import { readBody } from "@core/shared/api/legislative_client";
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

/** The information-request service (both channels); every operation throws `OuvidoriaError`. */
export abstract class OuvidoriaDataSource {
  abstract obterAcesso(): Promise<string>;
  abstract buscarPaginas(): Promise<PaginaApiModel[]>;
  abstract buscarOpcoes(tipo: TipoOuvidoria): Promise<OpcoesOvidoriaModel>;
  abstract buscarEstados(tipo: TipoOuvidoria): Promise<EstadoModel[]>;
  abstract buscarCidades(tipo: TipoOuvidoria, estado: EstadoModel): Promise<MunicipioModel[]>;
  abstract enviarPedido(
    tipo: TipoOuvidoria,
    acesso: string,
    chamado: ChamadoModel,
    anexos: readonly File[],
  ): Promise<PedidoEnviadoResponse>;
  abstract buscarChamados(
    tipo: TipoOuvidoria,
    filtro: FiltroConsultaChamado,
  ): Promise<ChamadoModel[]>;
  abstract enviarRecurso(
    tipo: TipoOuvidoria,
    acesso: string,
    recurso: RecursoReclamacaoModel,
  ): Promise<RecursoReclamacaoResponse>;
  abstract enviarAvaliacao(
    tipo: TipoOuvidoria,
    acesso: string,
    avaliacao: AvaliacaoModel,
  ): Promise<AvaliacaoResponse>;
}

/** A bearer token as RFC 6750 writes it: nothing that could break out of the header. */
const TOKEN_PATTERN = /^[A-Za-z0-9\-._~+/]+=*$/;
/** A token is renewed this long before the service would refuse it. */
const TOKEN_MARGIN_MS = 30_000;
const QUERY_TIMEOUT_MS = 30_000;
const UPLOAD_TIMEOUT_MS = 120_000;

interface Chamada<T> {
  config: AxiosRequestConfig;
  read: (json: unknown) => T;
  /** The text shown when the service gives no message of its own. */
  falha: string;
  /** The access value handed over by the caller; without one the source obtains its own. */
  acesso?: string;
  publica?: boolean;
}

const ACESSO = {
  token: text.required((token) => TOKEN_PATTERN.test(token)),
  expira_em: int.or(0),
};
const ESTADOS = { estados: listOf(EstadoModel.fromJson).or([]) };
const CIDADES = { cidades: listOf(MunicipioModel.fromJson).or([]) };
const CHAMADOS = { chamados: listOf(ChamadoModel.fromJson).or([]) };

function lerAcesso(json: unknown): { token: string; validoAte: number } {
  const { token, expira_em } = readFields(json, ACESSO, "acesso");
  return { token, validoAte: Date.now() + Math.max(0, expira_em * 1000 - TOKEN_MARGIN_MS) };
}

/** The message a refused call carries, when the service wrote one. */
function mensagemDoServico(response: AxiosResponse | undefined): string | undefined {
  if (!response || typeof response.data !== "string") return undefined;
  try {
    const json = JSON.parse(response.data) as unknown;
    const message =
      json && typeof json === "object" ? (json as { message?: unknown }).message : undefined;
    return typeof message === "string" && message.trim() !== "" ? message.trim() : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The one HTTP source of both channels. The access value is obtained from the service's public
 * access endpoint, kept in memory only and sent in the Authorization header; it never goes into
 * a URL, a log or a message. A call refused with 401 (the value expired) is repeated once with a
 * fresh value.
 */
export class OuvidoriaDataSourceImpl extends OuvidoriaDataSource {
  private readonly client: AxiosInstance;
  private acesso: { token: string; validoAte: number } | null = null;
  private acessoPendente: Promise<string> | null = null;

  constructor(
    readonly config: VelmoApiConfig,
    client?: AxiosInstance,
  ) {
    super();
    this.client =
      client ??
      axios.create({
        baseURL: config.esicBaseUrl,
        timeout: QUERY_TIMEOUT_MS,
        responseType: "text",
        transformResponse: [(data) => data],
      });
  }

  obterAcesso(): Promise<string> {
    return this.chamar({
      config: { method: "POST", url: "/acesso" },
      read: (json) => this.guardar(lerAcesso(json)),
      falha: OuvidoriaMensagens.acesso,
      publica: true,
    });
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
    acesso: string,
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
      acesso,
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
    acesso: string,
    recurso: RecursoReclamacaoModel,
  ): Promise<RecursoReclamacaoResponse> {
    return this.chamar({
      config: { method: "POST", url: `${segmentoDoCanal(tipo)}/recursos`, data: recurso.toJson() },
      read: RecursoReclamacaoResponse.fromJson,
      falha: OuvidoriaMensagens.envioRecurso,
      acesso,
    });
  }

  enviarAvaliacao(
    tipo: TipoOuvidoria,
    acesso: string,
    avaliacao: AvaliacaoModel,
  ): Promise<AvaliacaoResponse> {
    return this.chamar({
      config: {
        method: "POST",
        url: `${segmentoDoCanal(tipo)}/avaliacoes`,
        data: avaliacao.toJson(),
      },
      read: AvaliacaoResponse.fromJson,
      falha: OuvidoriaMensagens.envioAvaliacao,
      acesso,
    });
  }

  // ---- plumbing -----------------------------------------------------------------------------

  private guardar(acesso: { token: string; validoAte: number }): string {
    this.acesso = acesso;
    return acesso.token;
  }

  /** A live access value: the one kept, or a new one (one request at a time). */
  private tokenValido(): Promise<string> {
    if (this.acesso && this.acesso.validoAte > Date.now())
      return Promise.resolve(this.acesso.token);
    this.acessoPendente ??= this.obterAcesso().finally(() => {
      this.acessoPendente = null;
    });
    return this.acessoPendente;
  }

  private async chamar<T>(chamada: Chamada<T>): Promise<T> {
    try {
      const response = await this.executar(chamada);
      return chamada.read(readBody(response, "textOrDecoded"));
    } catch (error) {
      if (error instanceof OuvidoriaError) throw error;
      const message = isAxiosError(error) ? mensagemDoServico(error.response) : undefined;
      throw new OuvidoriaError(message ?? chamada.falha);
    }
  }

  private async executar(chamada: Chamada<unknown>): Promise<AxiosResponse> {
    if (chamada.publica) return this.client.request(chamada.config);
    const dado = chamada.acesso?.trim();
    const token = dado && TOKEN_PATTERN.test(dado) ? dado : await this.tokenValido();
    try {
      return await this.client.request(comAcesso(chamada.config, token));
    } catch (error) {
      if (!isAxiosError(error) || error.response?.status !== 401) throw error;
      this.acesso = null;
      return this.client.request(comAcesso(chamada.config, await this.tokenValido()));
    }
  }
}

function comAcesso(config: AxiosRequestConfig, token: string): AxiosRequestConfig {
  return {
    ...config,
    headers: {
      ...(config.headers as Record<string, string> | undefined),
      Authorization: `Bearer ${token}`,
    },
  };
}

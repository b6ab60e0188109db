/*
 * Puts one channel's operations on top of the shared data source, so that callers get a FailureOr
 * instead of a rejected promise. Each operation hands `guard` a deferred data source call and a
 * fallback text, and `guard` awaits the call and wraps its outcome. The concrete classes add only
 * their channel, which the base passes along on every call except the page list. Nothing is cached
 * here: the access value lives in the data source, so repositories given the same data source
 * share it.
 */
import { debugPrint } from "@core/shared/functions/debug_print";
import { FailureOr } from "@core/shared/functions/failure_or";
import type { ChamadoModel } from "../../domain/entities/chamado_ouvidoria.model";
import type { EstadoModel } from "../../domain/entities/estado_ouvidoria.model";
import type { MunicipioModel } from "../../domain/entities/municipio_ouvidoria.model";
import type { OpcoesOvidoriaModel } from "../../domain/entities/opcoes_ouvidoria.model";
import { TipoOuvidoria } from "../../domain/enums/tipo_ouvidoria.enum";
import { OuvidoriaError, OuvidoriaMensagens } from "../../domain/erros/ouvidoria_error";
import type { FiltroConsultaChamado } from "../../domain/filtros/filtro_consulta_chamado";
import type { AvaliacaoModel, AvaliacaoResponse } from "../../domain/models/avaliacao.model";
import type { PaginaApiModel } from "../../domain/models/pagina_api.model";
import type { PedidoEnviadoResponse } from "../../domain/models/pedido_enviado_response";
import type { RecursoReclamacaoModel } from "../../domain/models/recurso_reclamacao.model";
import type { RecursoReclamacaoResponse } from "../../domain/models/recurso_reclamacao_response.model";
import type { EOuvRepository } from "../../domain/repositories/eouv_repository";
import type { ESicRepository } from "../../domain/repositories/esic_repository";
import type { OuvidoriaRepository } from "../../domain/repositories/ouvidoria_repository";
import type { OuvidoriaDataSource } from "../datasources/ouvidoria_datasource";

/**
 * One channel's operations over the shared data source. Every error becomes the failure side:
 * the service's own message when it gave one, otherwise the operation's plain text.
 */
abstract class CanalRepositoryImpl implements OuvidoriaRepository {
  /**
   * Set by a subclass field initialiser, which runs after `super()` returns, so this class's
   * constructor must not read it; the methods read it when called.
   */
  abstract readonly tipoOuvidoria: TipoOuvidoria;

  constructor(protected readonly dataSource: OuvidoriaDataSource) {}

  /**
   * Takes a function, not a promise, so that a synchronous throw is caught too: the data source
   * calls `filtro.toJson()` before it has any promise to return.
   */
  private async guard<T>(run: () => Promise<T>, falha: string): Promise<FailureOr<T>> {
    try {
      // The `await` must stay inside the `try`; without it a rejection would skip the `catch` and
      // the value side would hold a pending promise.
      return FailureOr.value(await run());
    } catch (error) {
      // An `OuvidoriaError` passes through as the same object, keeping its message; anything else,
      // such as a TypeError while a request body is built, gets `falha` as its text and stays
      // reachable as `cause`.
      const failure =
        error instanceof OuvidoriaError ? error : new OuvidoriaError(falha, { cause: error });
      // Prints the message without the cause, because an Axios error carries the request config,
      // including the Authorization header.
      debugPrint(`Ouvidoria (${this.tipoOuvidoria}): ${failure.message}`);
      return FailureOr.failure(failure);
    }
  }

  /**
   * The page list has no channel segment in its address, so both repositories send the same
   * request.
   */
  buscarPaginas(): Promise<FailureOr<PaginaApiModel[]>> {
    return this.guard(() => this.dataSource.buscarPaginas(), OuvidoriaMensagens.consulta);
  }

  buscarOpcoes(): Promise<FailureOr<OpcoesOvidoriaModel>> {
    return this.guard(
      () => this.dataSource.buscarOpcoes(this.tipoOuvidoria),
      OuvidoriaMensagens.consulta,
    );
  }

  buscarEstados(): Promise<FailureOr<EstadoModel[]>> {
    return this.guard(
      () => this.dataSource.buscarEstados(this.tipoOuvidoria),
      OuvidoriaMensagens.consulta,
    );
  }

  buscarCidades(estado: EstadoModel): Promise<FailureOr<MunicipioModel[]>> {
    return this.guard(
      () => this.dataSource.buscarCidades(this.tipoOuvidoria, estado),
      OuvidoriaMensagens.consulta,
    );
  }

  enviarPedido(
    chamado: ChamadoModel,
    anexos: readonly File[],
  ): Promise<FailureOr<PedidoEnviadoResponse>> {
    // With no attachments the form holds just the `chamado` part; the data source gives this call
    // its longer upload deadline.
    return this.guard(
      () => this.dataSource.enviarPedido(this.tipoOuvidoria, chamado, anexos),
      OuvidoriaMensagens.envioPedido,
    );
  }

  buscarChamados(filtro: FiltroConsultaChamado): Promise<FailureOr<ChamadoModel[]>> {
    return this.guard(
      () => this.dataSource.buscarChamados(this.tipoOuvidoria, filtro),
      OuvidoriaMensagens.consulta,
    );
  }

  enviarRecurso(recurso: RecursoReclamacaoModel): Promise<FailureOr<RecursoReclamacaoResponse>> {
    return this.guard(
      () => this.dataSource.enviarRecurso(this.tipoOuvidoria, recurso),
      OuvidoriaMensagens.envioRecurso,
    );
  }

  enviarAvaliacao(avaliacao: AvaliacaoModel): Promise<FailureOr<AvaliacaoResponse>> {
    return this.guard(
      () => this.dataSource.enviarAvaliacao(this.tipoOuvidoria, avaliacao),
      OuvidoriaMensagens.envioAvaliacao,
    );
  }
}

/**
 * `segmentoDoCanal` sends every value other than `E_SIC` to `/eouv`, so this channel's calls go
 * there.
 */
export class EOuvRepositoryImpl extends CanalRepositoryImpl implements EOuvRepository {
  readonly tipoOuvidoria = TipoOuvidoria.E_OUV as const;
}

export class ESicRepositoryImpl extends CanalRepositoryImpl implements ESicRepository {
  readonly tipoOuvidoria = TipoOuvidoria.E_SIC as const;
}

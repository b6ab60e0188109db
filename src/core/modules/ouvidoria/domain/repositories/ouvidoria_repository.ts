import type { FailureOr } from "@core/shared/functions/failure_or";
import type { ChamadoModel } from "../entities/chamado_ouvidoria.model";
import type { EstadoModel } from "../entities/estado_ouvidoria.model";
import type { MunicipioModel } from "../entities/municipio_ouvidoria.model";
import type { OpcoesOvidoriaModel } from "../entities/opcoes_ouvidoria.model";
import type { TipoOuvidoria } from "../enums/tipo_ouvidoria.enum";
import type { FiltroConsultaChamado } from "../filtros/filtro_consulta_chamado";
import type { AvaliacaoModel, AvaliacaoResponse } from "../models/avaliacao.model";
import type { PaginaApiModel } from "../models/pagina_api.model";
import type { PedidoEnviadoResponse } from "../models/pedido_enviado_response";
import type { RecursoReclamacaoModel } from "../models/recurso_reclamacao.model";
import type { RecursoReclamacaoResponse } from "../models/recurso_reclamacao_response.model";

/**
 * The operations of one channel's service. The content pages belong to the service as a whole;
 * every other operation is the channel's own. The access value each call needs stays below the
 * repository, in the data source.
 */
export abstract class OuvidoriaRepository {
  /** The channel this repository serves. */
  abstract readonly tipoOuvidoria: TipoOuvidoria;
  abstract buscarPaginas(): Promise<FailureOr<PaginaApiModel[]>>;
  abstract buscarOpcoes(): Promise<FailureOr<OpcoesOvidoriaModel>>;
  abstract buscarEstados(): Promise<FailureOr<EstadoModel[]>>;
  abstract buscarCidades(estado: EstadoModel): Promise<FailureOr<MunicipioModel[]>>;
  abstract enviarPedido(
    chamado: ChamadoModel,
    anexos: readonly File[],
  ): Promise<FailureOr<PedidoEnviadoResponse>>;
  abstract buscarChamados(filtro: FiltroConsultaChamado): Promise<FailureOr<ChamadoModel[]>>;
  abstract enviarRecurso(
    recurso: RecursoReclamacaoModel,
  ): Promise<FailureOr<RecursoReclamacaoResponse>>;
  abstract enviarAvaliacao(avaliacao: AvaliacaoModel): Promise<FailureOr<AvaliacaoResponse>>;
}

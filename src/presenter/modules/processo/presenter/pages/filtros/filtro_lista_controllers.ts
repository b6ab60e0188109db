/*
 * Derives four list controllers from one factory that is given the result list's route and the way
 * to wrap criteria in a filter. The classes differ only in the two names they pass, so shared
 * behaviour belongs in the factory.
 */
import { FiltroConsultaProposicao } from "@core/modules/processo/domain/filtros/filtro_consulta_proposicao";
import { filterListControllers } from "@presenter/widgets/filters/filter_list_controller";
import { ProcessoRoutes } from "@presenter/modules/processo/processo_routes";
import type { FiltroProposicaoStore } from "../../stores/filtro_proposicao_store";

const lista = filterListControllers<FiltroProposicaoStore, FiltroConsultaProposicao>({
  route: ProcessoRoutes.lista,
  // Builds a fresh filter per call, so two searches do not share one object.
  filter: (criteria) => new FiltroConsultaProposicao(criteria),
});

export class TipoProposicaoController extends lista("tipos", "listaTipoProposicoes") {}
export class SituacaoController extends lista("situacoes", "listaSituacaoProposicao") {}
export class AutorController extends lista("autores", "autores") {}
export class TemaController extends lista("temas", "listaTemaProposicao") {}

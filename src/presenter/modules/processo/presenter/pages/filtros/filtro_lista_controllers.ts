import { FiltroConsultaProposicao } from "@core/modules/processo/domain/filtros/filtro_consulta_proposicao";
import { filterListControllers } from "@presenter/widgets/filters/filter_list_controller";
import type { FilterHomeRoutes } from "@presenter/widgets/filters/filter_home_controller";
import type { FiltroProposicaoStore } from "../../stores/filtro_proposicao_store";

/** The bills search home's ways in (the type list's path is pushed with its literal parameter). */
export const FILTER_ROUTES: FilterHomeRoutes = {
  geral: "/processo/geral",
  tipos: "/processo/tipo/:tipos",
  situacoes: "/processo/situacao",
  autores: "/processo/autorprocesso",
  temas: "/processo/tema",
};

const lista = filterListControllers<FiltroProposicaoStore, FiltroConsultaProposicao>({
  route: "/processo/lista-processo",
  filter: (criteria) => new FiltroConsultaProposicao(criteria),
});

export class TipoProposicaoController extends lista("tipos", "listaTipoProposicoes") {}
export class SituacaoController extends lista("situacoes", "listaSituacaoProposicao") {}
export class AutorController extends lista("autores", "autores") {}
export class TemaController extends lista("temas", "listaTemaProposicao") {}

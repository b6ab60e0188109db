import { FilterHomeController } from "@presenter/widgets/filters/filter_home_controller";
import { ProcessoRoutes } from "@presenter/modules/processo/processo_routes";
import type { FiltroProposicaoStore } from "../../stores/filtro_proposicao_store";
import type { ModoVisualizacaoProcesso } from "../../stores/modo_visualizacao_processo";

/** The bills home: the state of the vocabularies and the way into each kind of search. */
export class HomeProcessoController extends FilterHomeController<
  FiltroProposicaoStore,
  ModoVisualizacaoProcesso
> {
  protected override readonly routes = ProcessoRoutes;
}

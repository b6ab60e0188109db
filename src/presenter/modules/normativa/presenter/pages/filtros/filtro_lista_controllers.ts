/*
 * Derives the four filter-list controllers from one shared recipe: each names the store list it
 * shows, and opening an entry pushes the results route with a filter built from that entry's
 * criteria.
 */
import { FiltroConsultaNorma } from "@core/modules/normativa/domain/filtros/filtro_consulta_norma";
import { filterListControllers } from "@presenter/widgets/filters/filter_list_controller";
import { NormativaRoutes } from "@presenter/modules/normativa/normativa_routes";
import type { FiltroNormaStore } from "../../stores/filtro_norma_store";

const lista = filterListControllers<FiltroNormaStore, FiltroConsultaNorma>({
  route: NormativaRoutes.lista,
  filter: (criteria) => new FiltroConsultaNorma(criteria),
});

export class NormaTipoController extends lista("tipos", "listaNormaTipo", "openPageNormas") {}
export class SituacaoController extends lista(
  "situacoes",
  "listaNormaSituacao",
  "openPageNormas",
) {}
/**
 * With no third argument the open method is named `openPageProposicoes`.
 */
export class TemaController extends lista("temas", "listaNormaTema") {}
export class AutorController extends lista("autores", "autores") {}

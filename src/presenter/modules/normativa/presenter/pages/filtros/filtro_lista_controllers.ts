import { FiltroConsultaNorma } from "@core/modules/normativa/domain/filtros/filtro_consulta_norma";
import { filterListControllers } from "@presenter/widgets/filters/filter_list_controller";
import type { FilterHomeRoutes } from "@presenter/widgets/filters/filter_home_controller";
import type { FiltroNormaStore } from "../../stores/filtro_norma_store";

/** The legislation home's ways in (the kind list's path is pushed with its literal parameter). */
export const FILTER_ROUTES: FilterHomeRoutes = {
  geral: "/normativa/geral",
  tipos: "/normativa/tipo/:tipos",
  situacoes: "/normativa/situacao",
  autores: "/normativa/autornorma",
  temas: "/normativa/tema",
};

const lista = filterListControllers<FiltroNormaStore, FiltroConsultaNorma>({
  route: "/normativa/lista/:filtro",
  filter: (criteria) => new FiltroConsultaNorma(criteria),
});

export class NormaTipoController extends lista("tipos", "listaNormaTipo", "openPageNormas") {}
export class SituacaoController extends lista(
  "situacoes",
  "listaNormaSituacao",
  "openPageNormas",
) {}
export class TemaController extends lista("temas", "listaNormaTema") {}
export class AutorController extends lista("autores", "autores") {}

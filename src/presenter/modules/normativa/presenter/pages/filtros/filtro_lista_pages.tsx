/*
 * Makes one page per filter-list controller, each pairing its controller with its own two-part
 * text.
 */
import { filterListPages } from "@presenter/widgets/filters/filter_list_page";
import type { FiltroNormaStore } from "../../stores/filtro_norma_store";
import {
  AutorController,
  NormaTipoController,
  SituacaoController,
  TemaController,
} from "./filtro_lista_controllers";

/**
 * The title is a function of the configuration, so the module name is read when the function is
 * called, not at import.
 */
const page = filterListPages<FiltroNormaStore>({ title: (rc) => rc.normativeModuleName });

export const TipoNormaPage = page(NormaTipoController, "Consulta detalhada\n\nPesquisa por tipo");
export const SituacaoPage = page(SituacaoController, "Consulta detalhada\n\nPesquisa por Situação");
export const TemaPage = page(TemaController, "Consulta detalhada\n\nPesquisa por Tema");
export const AutorPage = page(AutorController, "Consulta detalhada\n\nPesquisa por Autor");

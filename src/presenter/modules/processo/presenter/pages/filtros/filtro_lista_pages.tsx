/*
 * Pairs each list controller with the header of its screen, through a page factory that fixes the
 * title and the author picture for all four. The line breaks in a header set the search's name
 * apart from the common first line.
 */
import { filterListPages } from "@presenter/widgets/filters/filter_list_page";
import type { FiltroProposicaoStore } from "../../stores/filtro_proposicao_store";
import {
  AutorController,
  SituacaoController,
  TemaController,
  TipoProposicaoController,
} from "./filtro_lista_controllers";

/** An author's card shows the councillor's portrait, faded in over the placeholder. */
const page = filterListPages<FiltroProposicaoStore>({
  title: () => "Processo Legislativo",
  // Gives undefined for an author without a councillor record.
  authorPicture: (autor) => ({ urlImage: autor.autor_vereador?.vereador_foto }),
});

export const TipoProposicaoPage = page(
  TipoProposicaoController,
  "Consulta detalhada\n\nPesquisa por tipo de proposição",
);
export const SituacaoPage = page(SituacaoController, "Consulta detalhada\n\nPesquisa por Situação");
export const AutorPage = page(AutorController, "Consulta detalhada\n\nPesquisa por Autor");
export const TemaPage = page(TemaController, "Consulta detalhada\n\nPesquisa por Tema");

import type { AutorProposicao } from "@core/modules/processo/domain/entities/proposicao_model";
import type {
  SituacaoProposicao,
  TemaProposicao,
  TipoProposicao,
} from "@core/modules/processo/domain/entities/vocabularios";
import type { BuscarFiltrosProposicao } from "@core/modules/processo/domain/usecases/buscar_filtro_proposicao";
import { FilterVocabulariesStore } from "@presenter/widgets/filters/filter_vocabularies";

/**
 * The four bill filter vocabularies, loaded once per visit of the bills module and shared by
 * every bills search screen.
 */
export class FiltroProposicaoStore extends FilterVocabulariesStore<
  TipoProposicao,
  SituacaoProposicao,
  AutorProposicao,
  TemaProposicao
> {
  constructor(buscarFiltros: BuscarFiltrosProposicao) {
    super(buscarFiltros, "FILTROS PROPOSIÇÃO");
  }
}

import { makeObservable, observable } from "mobx";
import type { NormaAutor } from "@core/modules/normativa/domain/entities/norma_autor";
import type {
  NormaModo,
  NormaSituacao,
  NormaTipo,
} from "@core/modules/normativa/domain/entities/norma_filtros";
import type { NormaTema } from "@core/modules/normativa/domain/entities/norma_tema";
import type { BuscarFiltrosNorma } from "@core/modules/normativa/domain/usecases/buscar_filtro_norma";
import { FilterVocabulariesStore } from "@presenter/widgets/filters/filter_vocabularies";

/**
 * The norm filter vocabularies, loaded once per visit of the module and shared by the home,
 * the search form and the filter lists.
 */
export class FiltroNormaStore extends FilterVocabulariesStore<
  NormaTipo,
  NormaSituacao,
  NormaAutor,
  NormaTema
> {
  /** The service sends modes too; no screen filters by them. */
  readonly modos: NormaModo[] = [];

  constructor(buscarFiltros: BuscarFiltrosNorma) {
    super(buscarFiltros, "FILTROS NORMA");
    makeObservable(this, { modos: observable });
  }
}

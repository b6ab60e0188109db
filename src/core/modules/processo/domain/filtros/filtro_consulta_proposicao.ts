import {
  criteriaFields,
  SearchCriteria,
  type SearchCriterion as Criterio,
} from "@core/shared/api/search_query";
import { Field, readFields, text, writeFields } from "@core/shared/utils/json_fields";

/** Another module may hand a criterion over as a number: it is taken as its decimal text. */
const criterio = new Field<string | undefined>(
  (value, key) =>
    typeof value === "number" && Number.isFinite(value)
      ? String(value)
      : text.read({ [key]: value }, key),
  (value) => value ?? null,
);

const CRITERIOS = criteriaFields(criterio);

/** The criteria of the bill query; each is one query key of "/proposicao". */
export type FiltroConsultaProposicaoFields = Partial<Record<Criterio, string>>;

/**
 * The bill filter: every criterion an optional text, unset by default. It is the argument of the
 * result list, so other modules may hand one over as a plain object.
 */
export class FiltroConsultaProposicao extends SearchCriteria {
  constructor(init: FiltroConsultaProposicaoFields = {}) {
    super();
    Object.assign(this, init);
  }

  /**
   * A filter from a route argument: the instance itself, or a plain object with the same keys (a
   * reload, or another module). Numbers are taken as their decimal text; anything else is unset.
   */
  static fromJson(value: unknown): FiltroConsultaProposicao {
    if (value instanceof FiltroConsultaProposicao) return value;
    return new FiltroConsultaProposicao(readFields(value, CRITERIOS, "filtro", "lenient"));
  }

  toJson(): Record<string, string | null> {
    return writeFields(this, CRITERIOS) as Record<string, string | null>;
  }
}

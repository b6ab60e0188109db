import {
  SEARCH_CRITERIA as KEYS,
  SEARCH_FIELDS,
  SearchCriteria,
  type SearchCriterion,
} from "@core/shared/api/search_query";
import { readFields, writeFields } from "@core/shared/utils/json_fields";

/** The criteria of a norm search, in the order "/norma" takes them. */
export type FiltroConsultaNormaKey = SearchCriterion;
export type FiltroConsultaNormaFields = Partial<Record<FiltroConsultaNormaKey, string>>;

/** A norm search; each criterion is a query key of "/norma" and is unset by default. */
export class FiltroConsultaNorma extends SearchCriteria {
  constructor(fields: FiltroConsultaNormaFields = {}) {
    super();
    for (const key of KEYS) if (typeof fields[key] === "string") this[key] = fields[key];
  }

  /**
   * Rebuilds a filter from a plain object (a route argument restored from the browser history);
   * anything that is not a text is left unset.
   */
  static fromJson(value: unknown): FiltroConsultaNorma {
    if (value instanceof FiltroConsultaNorma) return value;
    return new FiltroConsultaNorma(readFields(value, SEARCH_FIELDS, "filtro", "lenient"));
  }

  toJson(): Record<FiltroConsultaNormaKey, string | null> {
    return writeFields(this, SEARCH_FIELDS) as Record<FiltroConsultaNormaKey, string | null>;
  }
}

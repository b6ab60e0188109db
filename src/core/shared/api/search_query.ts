import { text, type Field } from "../utils/json_fields";

/** The criteria of the service's bill and norm searches, in the order their queries take them. */
export const SEARCH_CRITERIA = [
  "tipo_id",
  "numero",
  "ano",
  "situacao_id",
  "autor",
  "autor_id",
  "ementa",
  "temas",
  "data_inicio",
  "data_final",
  "id",
] as const;

export type SearchCriterion = (typeof SEARCH_CRITERIA)[number];

/** The criteria a bill or norm filter holds: each an optional text, unset by default. */
export abstract class SearchCriteria implements Partial<Record<SearchCriterion, string>> {
  tipo_id?: string;
  numero?: string;
  ano?: string;
  situacao_id?: string;
  /** Author's name, free text. */
  autor?: string;
  autor_id?: string;
  /** Words of the summary. */
  ementa?: string;
  /** One theme id. */
  temas?: string;
  /** Period bounds as the search forms write them ("dd/MM/yyyy"). */
  data_inicio?: string;
  data_final?: string;
  /** One record's id; only the query by id sets it. */
  id?: string;
}

/** The criteria as a field table of texts, for the filters' readers and writers. */
export function criteriaFields<F extends Field<string | undefined>>(
  field: F,
): Record<SearchCriterion, F> {
  return Object.fromEntries(SEARCH_CRITERIA.map((key) => [key, field])) as Record<
    SearchCriterion,
    F
  >;
}

export const SEARCH_FIELDS = criteriaFields(text);

/**
 * The query of a bill or norm search: "pag", then every criterion in the service's order, unset
 * ones as "". The service also reads "processo", always sent empty, after "numero".
 */
export function searchQuery(
  criteria: Partial<Record<SearchCriterion, string>>,
  page: number,
): Record<string, string | number> {
  const query: Record<string, string | number> = { pag: page };
  for (const key of SEARCH_CRITERIA) {
    query[key] = criteria[key] ?? "";
    if (key === "numero") query.processo = "";
  }
  return query;
}

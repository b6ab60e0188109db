import {
  SEARCH_CRITERIA as KEYS,
  type SearchCriterion as Criterio,
} from "@core/shared/api/search_query";

/** The criteria of the bill query; each is one query key of "/proposicao". */
export type FiltroConsultaProposicaoFields = Partial<Pick<FiltroConsultaProposicao, Criterio>>;

/**
 * The bill filter: every criterion an optional text, unset by default. It is the argument of the
 * result list, so other modules may hand one over as a plain object.
 */
export class FiltroConsultaProposicao {
  tipo_id?: string;
  numero?: string;
  ano?: string;
  situacao_id?: string;
  autor?: string;
  autor_id?: string;
  ementa?: string;
  temas?: string;
  data_inicio?: string;
  data_final?: string;
  id?: string;

  constructor(init: FiltroConsultaProposicaoFields = {}) {
    Object.assign(this, init);
  }

  /**
   * A filter from a route argument: the instance itself, or a plain object with the same keys (a
   * reload, or another module). Numbers are taken as their decimal text; anything else is unset.
   */
  static fromJson(value: unknown): FiltroConsultaProposicao {
    if (value instanceof FiltroConsultaProposicao) return value;
    const filtro = new FiltroConsultaProposicao();
    if (value === null || typeof value !== "object") return filtro;
    const json = value as Record<string, unknown>;
    for (const key of KEYS) {
      const v = json[key];
      if (typeof v === "string") filtro[key] = v;
      else if (typeof v === "number" && Number.isFinite(v)) filtro[key] = String(v);
    }
    return filtro;
  }

  toJson(): Record<string, string | null> {
    return Object.fromEntries(KEYS.map((key) => [key, this[key] ?? null]));
  }
}

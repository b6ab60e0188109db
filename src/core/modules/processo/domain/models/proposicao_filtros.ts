/*
 * Groups the kinds, situations, authors and themes offered by the bill filters into one object,
 * reading each list row by row with the entity's own `fromJson`. A key the answer lacks stays
 * undefined rather than becoming an empty list.
 */
import { AutorProposicao } from "../entities/proposicao_model";
import { SituacaoProposicao, TemaProposicao, TipoProposicao } from "../entities/vocabularios";
import { type FieldsOf, listOf, readFields, writeFields } from "@core/shared/utils/json_fields";

/**
 * One unreadable row fails the whole read, not just its list.
 */
const FILTROS = {
  tipos: listOf(TipoProposicao.fromJson),
  situacoes: listOf(SituacaoProposicao.fromJson),
  autores: listOf(AutorProposicao.fromJson),
  temas: listOf(TemaProposicao.fromJson),
};

/** The four vocabularies of the bill filters; any of them may be absent. */
export class ProposicaoFiltros {
  readonly tipos?: TipoProposicao[];
  readonly situacoes?: SituacaoProposicao[];
  readonly autores?: AutorProposicao[];
  readonly temas?: TemaProposicao[];

  constructor(init: FieldsOf<typeof FILTROS> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ProposicaoFiltros {
    return new ProposicaoFiltros(readFields(json, FILTROS, "filtros"));
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, FILTROS);
  }
}

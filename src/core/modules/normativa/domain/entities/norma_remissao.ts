/*
 * Reads and writes one row of a norm's active or passive references, with one table of text fields
 * serving both directions.
 */
import { readFields, text, writeFields } from "@core/shared/utils/json_fields";

const REMISSAO = { norma_id: text, especie: text, numero: text, acao: text, descricao: text };

/** A cross-reference between two norms. */
export class NormaRemissao {
  constructor(
    readonly norma_id?: string,
    readonly especie?: string,
    readonly numero?: string,
    readonly acao?: string,
    readonly descricao?: string,
  ) {}

  static fromJson(value: unknown): NormaRemissao {
    const f = readFields(value, REMISSAO, "remissao");
    // All five arguments are optional strings, so only their order ties each to its member.
    return new NormaRemissao(f.norma_id, f.especie, f.numero, f.acao, f.descricao);
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, REMISSAO);
  }
}

/*
 * Turns the id and name pairs of the filter vocabularies into typed objects and back. Each class
 * is driven by the field table above it, which types the constructor, reads in `fromJson` and
 * writes in `toJson`, so a new key needs both a table entry and a member.
 */
import { type FieldsOf, readFields, text, writeFields } from "@core/shared/utils/json_fields";

/**
 * `text` refuses a number: an id sent as 1 instead of "1" fails the read.
 */
const TIPO = { tipo_id: text, tipo: text };

/** A bill kind of the filter vocabulary. */
export class TipoProposicao {
  readonly tipo_id?: string;
  readonly tipo?: string;

  constructor(init: FieldsOf<typeof TIPO> = {}) {
    Object.assign(this, init);
  }

  /**
   * Names its class instead of using `this`, so it can be passed on as a bare function.
   */
  static fromJson(json: unknown): TipoProposicao {
    return new TipoProposicao(readFields(json, TIPO, "tipos"));
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, TIPO);
  }
}

const SITUACAO = { situacao_id: text, situacao: text };

/** A bill situation of the filter vocabulary. */
export class SituacaoProposicao {
  readonly situacao_id?: string;
  readonly situacao?: string;

  constructor(init: FieldsOf<typeof SITUACAO> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SituacaoProposicao {
    return new SituacaoProposicao(readFields(json, SITUACAO, "situacoes"));
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, SITUACAO);
  }
}

const TEMA = { tema_id: text, tema: text };

/** A theme of the filter vocabulary. */
export class TemaProposicao {
  readonly tema_id?: string;
  readonly tema?: string;

  constructor(init: FieldsOf<typeof TEMA> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TemaProposicao {
    return new TemaProposicao(readFields(json, TEMA, "temas"));
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, TEMA);
  }
}

import {
  type FieldsOf,
  int,
  listOf,
  nested,
  readFields,
  text,
  writeFields,
} from "@core/shared/utils/json_fields";

const AUTOR_VEREADOR = { vereador_id: text, vereador_foto: text };

/** The councillor behind an author: id and photo. */
export class AutorVereador {
  readonly vereador_id?: string;
  readonly vereador_foto?: string;

  constructor(init: FieldsOf<typeof AUTOR_VEREADOR> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): AutorVereador {
    return new AutorVereador(readFields(json, AUTOR_VEREADOR, "autor_vereador"));
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, AUTOR_VEREADOR);
  }
}

const AUTOR_PROPOSICAO = {
  autor_id: text,
  autor: text,
  vereador_id: text,
  autor_vereador: nested(AutorVereador.fromJson),
};

/** An author of a bill; also a row of the author vocabulary. */
export class AutorProposicao {
  readonly autor_id?: string;
  readonly autor?: string;
  /** Set when the author is a councillor. */
  readonly vereador_id?: string;
  readonly autor_vereador?: AutorVereador;

  constructor(init: FieldsOf<typeof AUTOR_PROPOSICAO> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): AutorProposicao {
    return new AutorProposicao(readFields(json, AUTOR_PROPOSICAO, "autor"));
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, AUTOR_PROPOSICAO);
  }
}

const PROPOSICAO_PRINCIPAL = { label: text, id: text };

/** The main bill this one is attached to. */
export class ProposicaoPrincipal {
  readonly label?: string;
  readonly id?: string;

  constructor(init: FieldsOf<typeof PROPOSICAO_PRINCIPAL> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ProposicaoPrincipal {
    return new ProposicaoPrincipal(readFields(json, PROPOSICAO_PRINCIPAL, "proposicaoPrincipal"));
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, PROPOSICAO_PRINCIPAL);
  }
}

const NORMA_RESULTANTE = { normaId: text };

/** The norm that resulted from the bill. */
export class NormaResultante {
  readonly normaId?: string;

  constructor(init: FieldsOf<typeof NORMA_RESULTANTE> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): NormaResultante {
    return new NormaResultante(readFields(json, NORMA_RESULTANTE, "normaResultante"));
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, NORMA_RESULTANTE);
  }
}

const PROPOSICAO_ANEXOS = { descricao: text, url: text, data: text };

/** One attachment of a bill. */
export class ProposicaoAnexos {
  readonly descricao?: string;
  /** Address of the document. */
  readonly url?: string;
  readonly data?: string;

  constructor(init: FieldsOf<typeof PROPOSICAO_ANEXOS> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ProposicaoAnexos {
    return new ProposicaoAnexos(readFields(json, PROPOSICAO_ANEXOS, "proposicaoAnexos"));
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, PROPOSICAO_ANEXOS);
  }
}

const TRAMITACAO = {
  fase: text,
  setor: text,
  acao: text,
  complemento: text,
  data: text,
  arquivo: text,
};

/** One step of a bill's processing history. */
export class Tramitacao {
  readonly fase?: string;
  readonly setor?: string;
  readonly acao?: string;
  readonly complemento?: string;
  readonly data?: string;
  /** Address of the step's document. */
  readonly arquivo?: string;

  constructor(init: FieldsOf<typeof TRAMITACAO> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Tramitacao {
    return new Tramitacao(readFields(json, TRAMITACAO, "tramitacoes"));
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, TRAMITACAO);
  }
}

const PROPOSICAO = {
  ID: int,
  processo: int,
  sigla: text,
  tipo: text,
  tipoId: int,
  origem: text,
  origemId: int,
  numero: int,
  ano: int,
  ementa: text,
  data: text,
  protocolo: int,
  situacaoId: int,
  situacao: text,
  arquivo: text,
  autores: listOf(AutorProposicao.fromJson),
  proposicaoPrincipal: nested(ProposicaoPrincipal.fromJson),
  normaResultante: nested(NormaResultante.fromJson),
  proposicaoAnexos: listOf(ProposicaoAnexos.fromJson),
  tramitacoes: listOf(Tramitacao.fromJson),
};

export type ProposicaoFields = FieldsOf<typeof PROPOSICAO>;

/**
 * One bill. Its members carry the service's own key names, so a bill that went through the
 * browser history as a plain object reads back with `fromJson`.
 */
export class ProposicaoModel {
  readonly ID?: number;
  /** Process number. */
  readonly processo?: number;
  readonly sigla?: string;
  /** Kind name. */
  readonly tipo?: string;
  readonly tipoId?: number;
  readonly origem?: string;
  readonly origemId?: number;
  readonly numero?: number;
  readonly ano?: number;
  /** Summary. */
  readonly ementa?: string;
  /** Date, shown as received. */
  readonly data?: string;
  readonly protocolo?: number;
  readonly situacaoId?: number;
  readonly situacao?: string;
  /** Address of the full text. */
  readonly arquivo?: string;
  readonly autores?: AutorProposicao[];
  readonly proposicaoPrincipal?: ProposicaoPrincipal;
  readonly normaResultante?: NormaResultante;
  readonly proposicaoAnexos?: ProposicaoAnexos[];
  readonly tramitacoes?: Tramitacao[];

  constructor(init: ProposicaoFields = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ProposicaoModel {
    return new ProposicaoModel(readFields(json, PROPOSICAO, "proposicao"));
  }

  /**
   * A bill handed over as a route argument: the instance itself, or the plain copy that a reload
   * restores. Anything else gives undefined.
   */
  static fromArgs(value: unknown): ProposicaoModel | undefined {
    if (value instanceof ProposicaoModel) return value;
    if (value === null || typeof value !== "object") return undefined;
    try {
      return ProposicaoModel.fromJson(value);
    } catch {
      return undefined;
    }
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, PROPOSICAO);
  }

  /** "Projeto de Lei 12/2021": kind, a blank, the number, and "/year" when the year is set. */
  getLabel(): string {
    if (this.tipo == null) return "";
    const numero = this.numero == null ? "" : String(this.numero);
    const ano = this.ano == null ? "" : `/${this.ano}`;
    return `${this.tipo} ${numero}${ano}`;
  }
}

/*
 * Turns the session service's JSON into nested read-only objects and back. Each class has a field
 * table beside it that pairs members with JSON keys and readers; `readFields` and `writeFields`
 * work from that same table, so a member added to a class needs its table entry too. Sessions hold
 * phases, phases hold agenda items and items hold authors. The code is declared from the innermost
 * outwards because a table takes the inner class's `fromJson` while the module loads, when a class
 * declared further down can't be used yet.
 */
import {
  type FieldsOf,
  int,
  listOf,
  readFields,
  text,
  writeFields,
} from "@core/shared/utils/json_fields";
import type { Json } from "@core/shared/utils/json_read";

/**
 * `at` gives the JSON key where it differs from the member name; `autor` needs none. So
 * `proposicao_id: "1001"` is read into `proposicaoId`.
 */
const AUTOR = {
  proposicaoId: text.at("proposicao_id"),
  autor: text,
  vereadorId: text.at("vereador_id"),
};

/** One author of an agenda item. */
export class SessaoAutorProposicao {
  readonly proposicaoId?: string;
  readonly autor?: string;
  readonly vereadorId?: string;

  constructor(fields: FieldsOf<typeof AUTOR> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Handed to `listOf` as a bare function, so it must name the class and not use `this`, which
   * would be lost in such a call.
   */
  static fromJson(value: unknown): SessaoAutorProposicao {
    return new SessaoAutorProposicao(readFields(value, AUTOR, "autor"));
  }

  toJson(): Json {
    return writeFields(this, AUTOR);
  }
}

/**
 * The order of the entries is the order in which `toJson` writes the keys.
 */
const ITEM = {
  proposicaoId: text.at("proposicao_id"),
  ordem: text,
  tipo: text,
  numero: text,
  ano: text,
  data: text,
  ementa: text,
  fase: text,
  acao: text,
  complemento: text,
  autores: listOf(SessaoAutorProposicao.fromJson),
};

/** One agenda item of a session phase: a bill put before the plenary. */
export class SessaoFaseProposicao {
  readonly proposicaoId?: string;
  readonly ordem?: string;
  readonly tipo?: string;
  readonly numero?: string;
  readonly ano?: string;
  readonly data?: string;
  readonly ementa?: string;
  readonly fase?: string;
  readonly acao?: string;
  readonly complemento?: string;
  readonly autores?: SessaoAutorProposicao[];

  constructor(fields: FieldsOf<typeof ITEM> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): SessaoFaseProposicao {
    return new SessaoFaseProposicao(readFields(value, ITEM, "item da pauta"));
  }

  toJson(): Json {
    return writeFields(this, ITEM);
  }
}

const FASE = {
  sessaoFaseId: text.at("sessao_fase_id"),
  sessaoFase: text.at("sessao_fase"),
  sessaoFaseProposicoes: listOf(SessaoFaseProposicao.fromJson).at("sessao_fase_proposicoes"),
  sessaoFaseProposicoesTotal: int.at("sessao_fase_proposicoes_total"),
};

/** One phase of a session (e.g. "Ordem do Dia") with its agenda. */
export class SessaoFases {
  readonly sessaoFaseId?: string;
  readonly sessaoFase?: string;
  readonly sessaoFaseProposicoes?: SessaoFaseProposicao[];
  readonly sessaoFaseProposicoesTotal?: number;

  constructor(fields: FieldsOf<typeof FASE> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): SessaoFases {
    return new SessaoFases(readFields(value, FASE, "fase"));
  }

  toJson(): Json {
    return writeFields(this, FASE);
  }
}

/**
 * The readers are strict about types: a `numero` sent as 12 instead of "12", or a
 * `sessao_fases_total` sent as "1" instead of 1, makes the whole read fail.
 */
const SESSAO = {
  id: text,
  tipoId: text.at("tipo_id"),
  tipo: text,
  numero: text,
  data: text,
  horario: text,
  legislatura: text,
  sessaoFases: listOf(SessaoFases.fromJson).at("sessao_fases"),
  sessaoFasesTotal: int.at("sessao_fases_total"),
};

/** One plenary session. Every member arrives as text except the phase count. */
export class SessaoPlenariaModel {
  readonly id?: string;
  readonly tipoId?: string;
  readonly tipo?: string;
  readonly numero?: string;
  /** "dd/MM/yyyy" */
  readonly data?: string;
  /** "HH:mm", 24-hour */
  readonly horario?: string;
  readonly legislatura?: string;
  readonly sessaoFases?: SessaoFases[];
  readonly sessaoFasesTotal?: number;

  constructor(fields: FieldsOf<typeof SESSAO> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): SessaoPlenariaModel {
    return new SessaoPlenariaModel(readFields(value, SESSAO, "sessao"));
  }

  toJson(): Json {
    return writeFields(this, SESSAO);
  }
}

/**
 * Defaults stand in for absent members only: an entry `{}` becomes name "" and id 0, while an id
 * sent as "1" still fails.
 */
const TIPO_ARQUIVO = {
  sessaoArquivoTipoNome: text.or("").at("sessao_arquivo_tipo_nome"),
  sessaoArquivoTipoId: int.or(0).at("sessao_arquivo_tipo_id"),
};

/** One kind of session document, offered as the session list's filter. Id 0 means any kind. */
export class TipoArquivoSessao {
  constructor(
    readonly sessaoArquivoTipoNome: string = "",
    readonly sessaoArquivoTipoId: number = 0,
  ) {}

  static fromJson(value: unknown): TipoArquivoSessao {
    const f = readFields(value, TIPO_ARQUIVO, "tipo de arquivo");
    // This constructor takes positions, not a fields object: the name first, then the id.
    return new TipoArquivoSessao(f.sessaoArquivoTipoNome, f.sessaoArquivoTipoId);
  }

  toJson(): Json {
    return writeFields(this, TIPO_ARQUIVO);
  }
}

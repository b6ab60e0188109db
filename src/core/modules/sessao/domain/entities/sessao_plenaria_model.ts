import { asObject, optInt, optList, optString, type Json } from "@core/shared/utils/json_read";

/** The data members of a model, all optional: what its constructor accepts. */
type Fields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K];
};

/** One author of an agenda item. */
export class SessaoAutorProposicao {
  readonly proposicaoId?: string;
  readonly autor?: string;
  readonly vereadorId?: string;

  constructor(fields: Fields<SessaoAutorProposicao> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): SessaoAutorProposicao {
    const json = asObject(value, "autor");
    return new SessaoAutorProposicao({
      proposicaoId: optString(json, "proposicao_id"),
      autor: optString(json, "autor"),
      vereadorId: optString(json, "vereador_id"),
    });
  }

  toJson(): Json {
    return {
      proposicao_id: this.proposicaoId ?? null,
      autor: this.autor ?? null,
      vereador_id: this.vereadorId ?? null,
    };
  }
}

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

  constructor(fields: Fields<SessaoFaseProposicao> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): SessaoFaseProposicao {
    const json = asObject(value, "item da pauta");
    return new SessaoFaseProposicao({
      proposicaoId: optString(json, "proposicao_id"),
      ordem: optString(json, "ordem"),
      tipo: optString(json, "tipo"),
      numero: optString(json, "numero"),
      ano: optString(json, "ano"),
      data: optString(json, "data"),
      ementa: optString(json, "ementa"),
      fase: optString(json, "fase"),
      acao: optString(json, "acao"),
      complemento: optString(json, "complemento"),
      autores: optList(json, "autores", SessaoAutorProposicao.fromJson),
    });
  }

  toJson(): Json {
    return {
      proposicao_id: this.proposicaoId ?? null,
      ordem: this.ordem ?? null,
      tipo: this.tipo ?? null,
      numero: this.numero ?? null,
      ano: this.ano ?? null,
      data: this.data ?? null,
      ementa: this.ementa ?? null,
      fase: this.fase ?? null,
      acao: this.acao ?? null,
      complemento: this.complemento ?? null,
      autores: this.autores?.map((a) => a.toJson()) ?? null,
    };
  }
}

/** One phase of a session (e.g. "Ordem do Dia") with its agenda. */
export class SessaoFases {
  readonly sessaoFaseId?: string;
  readonly sessaoFase?: string;
  readonly sessaoFaseProposicoes?: SessaoFaseProposicao[];
  readonly sessaoFaseProposicoesTotal?: number;

  constructor(fields: Fields<SessaoFases> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): SessaoFases {
    const json = asObject(value, "fase");
    return new SessaoFases({
      sessaoFaseId: optString(json, "sessao_fase_id"),
      sessaoFase: optString(json, "sessao_fase"),
      sessaoFaseProposicoes: optList(
        json,
        "sessao_fase_proposicoes",
        SessaoFaseProposicao.fromJson,
      ),
      sessaoFaseProposicoesTotal: optInt(json, "sessao_fase_proposicoes_total"),
    });
  }

  toJson(): Json {
    return {
      sessao_fase_id: this.sessaoFaseId ?? null,
      sessao_fase: this.sessaoFase ?? null,
      sessao_fase_proposicoes: this.sessaoFaseProposicoes?.map((p) => p.toJson()) ?? null,
      sessao_fase_proposicoes_total: this.sessaoFaseProposicoesTotal ?? null,
    };
  }
}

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

  constructor(fields: Fields<SessaoPlenariaModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): SessaoPlenariaModel {
    const json = asObject(value, "sessao");
    return new SessaoPlenariaModel({
      id: optString(json, "id"),
      tipoId: optString(json, "tipo_id"),
      tipo: optString(json, "tipo"),
      numero: optString(json, "numero"),
      data: optString(json, "data"),
      horario: optString(json, "horario"),
      legislatura: optString(json, "legislatura"),
      sessaoFases: optList(json, "sessao_fases", SessaoFases.fromJson),
      sessaoFasesTotal: optInt(json, "sessao_fases_total"),
    });
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      tipo_id: this.tipoId ?? null,
      tipo: this.tipo ?? null,
      numero: this.numero ?? null,
      data: this.data ?? null,
      horario: this.horario ?? null,
      legislatura: this.legislatura ?? null,
      sessao_fases: this.sessaoFases?.map((f) => f.toJson()) ?? null,
      sessao_fases_total: this.sessaoFasesTotal ?? null,
    };
  }
}

/** One kind of session document, offered as the session list's filter. Id 0 means any kind. */
export class TipoArquivoSessao {
  constructor(
    readonly sessaoArquivoTipoNome: string = "",
    readonly sessaoArquivoTipoId: number = 0,
  ) {}

  static fromJson(value: unknown): TipoArquivoSessao {
    const json = asObject(value, "tipo de arquivo");
    return new TipoArquivoSessao(
      optString(json, "sessao_arquivo_tipo_nome") ?? "",
      optInt(json, "sessao_arquivo_tipo_id") ?? 0,
    );
  }

  toJson(): Json {
    return {
      sessao_arquivo_tipo_nome: this.sessaoArquivoTipoNome,
      sessao_arquivo_tipo_id: this.sessaoArquivoTipoId,
    };
  }
}

/*
 * Reads the vocabularies offered by the norm filters from JSON and writes them back. Each class
 * here shares one field table between `fromJson`, which gives it to `readFields` and passes the
 * values on by position, and `toJson`, which gives it to `writeFields`. `NormaFiltros` gathers
 * five lists whose rows are read by the row classes themselves, and a list that the answer lacks
 * stays undefined.
 */
import { listOf, readFields, text, writeFields } from "@core/shared/utils/json_fields";
import { NormaAutor } from "./norma_autor";
import { NormaTema } from "./norma_tema";

/**
 * The id is a strict text: a `tipo_id` of 1 instead of "1" fails the whole read.
 */
const TIPO = { tipo_id: text, tipo: text };

export class NormaTipo {
  constructor(
    readonly tipo_id?: string,
    readonly tipo?: string,
  ) {}

  static fromJson(value: unknown): NormaTipo {
    const f = readFields(value, TIPO, "tipo");
    // Both arguments are optional strings, so swapping them would still compile and would exchange
    // id and name.
    return new NormaTipo(f.tipo_id, f.tipo);
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, TIPO);
  }
}

const SITUACAO = { situacao_id: text, situacao: text };

export class NormaSituacao {
  constructor(
    readonly situacao_id?: string,
    readonly situacao?: string,
  ) {}

  static fromJson(value: unknown): NormaSituacao {
    const f = readFields(value, SITUACAO, "situacao");
    return new NormaSituacao(f.situacao_id, f.situacao);
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, SITUACAO);
  }
}

const MODO = { modo_letra: text, modo_valor: text };

export class NormaModo {
  constructor(
    readonly modo_letra?: string,
    readonly modo_valor?: string,
  ) {}

  static fromJson(value: unknown): NormaModo {
    const f = readFields(value, MODO, "modo");
    return new NormaModo(f.modo_letra, f.modo_valor);
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, MODO);
  }
}

/**
 * Has to follow the classes, since it reads their `fromJson` while the module loads. The methods
 * are passed detached, so they must name their class and not rely on `this`.
 */
const FILTROS = {
  tipos: listOf(NormaTipo.fromJson),
  situacoes: listOf(NormaSituacao.fromJson),
  autores: listOf(NormaAutor.fromJson),
  temas: listOf(NormaTema.fromJson),
  modos: listOf(NormaModo.fromJson),
};

/** The vocabularies of the norm filters. */
export class NormaFiltros {
  constructor(
    readonly tipos?: NormaTipo[],
    readonly situacoes?: NormaSituacao[],
    readonly autores?: NormaAutor[],
    readonly temas?: NormaTema[],
    readonly modos?: NormaModo[],
  ) {}

  static fromJson(value: unknown): NormaFiltros {
    const f = readFields(value, FILTROS, "filtros");
    return new NormaFiltros(f.tipos, f.situacoes, f.autores, f.temas, f.modos);
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, FILTROS);
  }
}

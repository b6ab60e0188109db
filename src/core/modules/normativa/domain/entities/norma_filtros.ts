import { asObject, optList, optString } from "@core/shared/utils/json_read";
import { NormaAutor } from "./norma_autor";
import { listToJson, orNull } from "./norma_read";
import { NormaTema } from "./norma_tema";

export class NormaTipo {
  constructor(
    readonly tipo_id?: string,
    readonly tipo?: string,
  ) {}

  static fromJson(value: unknown): NormaTipo {
    const j = asObject(value, "tipo");
    return new NormaTipo(optString(j, "tipo_id"), optString(j, "tipo"));
  }

  toJson(): Record<string, unknown> {
    return { tipo_id: orNull(this.tipo_id), tipo: orNull(this.tipo) };
  }
}

export class NormaSituacao {
  constructor(
    readonly situacao_id?: string,
    readonly situacao?: string,
  ) {}

  static fromJson(value: unknown): NormaSituacao {
    const j = asObject(value, "situacao");
    return new NormaSituacao(optString(j, "situacao_id"), optString(j, "situacao"));
  }

  toJson(): Record<string, unknown> {
    return { situacao_id: orNull(this.situacao_id), situacao: orNull(this.situacao) };
  }
}

export class NormaModo {
  constructor(
    readonly modo_letra?: string,
    readonly modo_valor?: string,
  ) {}

  static fromJson(value: unknown): NormaModo {
    const j = asObject(value, "modo");
    return new NormaModo(optString(j, "modo_letra"), optString(j, "modo_valor"));
  }

  toJson(): Record<string, unknown> {
    return { modo_letra: orNull(this.modo_letra), modo_valor: orNull(this.modo_valor) };
  }
}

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
    const j = asObject(value, "filtros");
    return new NormaFiltros(
      optList(j, "tipos", NormaTipo.fromJson),
      optList(j, "situacoes", NormaSituacao.fromJson),
      optList(j, "autores", NormaAutor.fromJson),
      optList(j, "temas", NormaTema.fromJson),
      optList(j, "modos", NormaModo.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      tipos: listToJson(this.tipos),
      situacoes: listToJson(this.situacoes),
      autores: listToJson(this.autores),
      temas: listToJson(this.temas),
      modos: listToJson(this.modos),
    };
  }
}

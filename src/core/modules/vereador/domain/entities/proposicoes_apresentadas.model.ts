import { asObject, optInt, optString } from "@core/shared/utils/json_read";

/** How many bills of one type the councillor presented. */
export class ProposicoesApresentadas {
  constructor(
    readonly tipoId?: number,
    readonly tipo?: string,
    readonly quantidade?: number,
  ) {}

  static fromJson(value: unknown): ProposicoesApresentadas {
    const json = asObject(value, "proposicoes_apresentadas");
    return new ProposicoesApresentadas(
      optInt(json, "tipo_id"),
      optString(json, "tipo"),
      optInt(json, "quantidade"),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      tipo_id: this.tipoId ?? null,
      tipo: this.tipo ?? null,
      quantidade: this.quantidade ?? null,
    };
  }
}

import { asObject, optInt, optString } from "@core/shared/utils/json_read";

/** A commission the councillor sits on, with the councillor's role in it. */
export class ComissoesAtuantes {
  constructor(
    readonly comissaoId?: number,
    readonly comissao?: string,
    readonly comissaoCargo?: string,
  ) {}

  static fromJson(value: unknown): ComissoesAtuantes {
    const json = asObject(value, "comissoes_atuantes");
    return new ComissoesAtuantes(
      optInt(json, "comissao_id"),
      optString(json, "comissao"),
      optString(json, "comissao_cargo"),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      comissao_id: this.comissaoId ?? null,
      comissao: this.comissao ?? null,
      comissao_cargo: this.comissaoCargo ?? null,
    };
  }
}

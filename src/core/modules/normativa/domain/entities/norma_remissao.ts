import { asObject, optString } from "@core/shared/utils/json_read";
import { orNull } from "./norma_read";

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
    const j = asObject(value, "remissao");
    return new NormaRemissao(
      optString(j, "norma_id"),
      optString(j, "especie"),
      optString(j, "numero"),
      optString(j, "acao"),
      optString(j, "descricao"),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      norma_id: orNull(this.norma_id),
      especie: orNull(this.especie),
      numero: orNull(this.numero),
      acao: orNull(this.acao),
      descricao: orNull(this.descricao),
    };
  }
}

import { asObject, optString } from "@core/shared/utils/json_read";
import { orNull } from "./norma_read";

/** An author of a norm; `vereador_id` is set when the author is a councillor. */
export class NormaAutor {
  constructor(
    readonly autor_id?: string,
    readonly autor?: string,
    readonly vereador_id?: string,
  ) {}

  static fromJson(value: unknown): NormaAutor {
    const j = asObject(value, "autor");
    return new NormaAutor(
      optString(j, "autor_id"),
      optString(j, "autor"),
      optString(j, "vereador_id"),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      autor_id: orNull(this.autor_id),
      autor: orNull(this.autor),
      vereador_id: orNull(this.vereador_id),
    };
  }
}

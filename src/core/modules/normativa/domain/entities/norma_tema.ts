import { asObject, optString } from "@core/shared/utils/json_read";
import { orNull } from "./norma_read";

export class NormaTema {
  constructor(
    readonly tema_id?: string,
    readonly tema?: string,
  ) {}

  static fromJson(value: unknown): NormaTema {
    const j = asObject(value, "tema");
    return new NormaTema(optString(j, "tema_id"), optString(j, "tema"));
  }

  toJson(): Record<string, unknown> {
    return { tema_id: orNull(this.tema_id), tema: orNull(this.tema) };
  }
}

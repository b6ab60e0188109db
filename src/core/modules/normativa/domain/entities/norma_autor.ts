import { readFields, text, writeFields } from "@core/shared/utils/json_fields";

const AUTOR = { autor_id: text, autor: text, vereador_id: text };

/** An author of a norm; `vereador_id` is set when the author is a councillor. */
export class NormaAutor {
  constructor(
    readonly autor_id?: string,
    readonly autor?: string,
    readonly vereador_id?: string,
  ) {}

  static fromJson(value: unknown): NormaAutor {
    const f = readFields(value, AUTOR, "autor");
    return new NormaAutor(f.autor_id, f.autor, f.vereador_id);
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, AUTOR);
  }
}

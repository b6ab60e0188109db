/*
 * Reads and writes a theme, used both in a norm's own list and in the filter vocabulary; its id is
 * a text.
 */
import { readFields, text, writeFields } from "@core/shared/utils/json_fields";

const TEMA = { tema_id: text, tema: text };

export class NormaTema {
  constructor(
    readonly tema_id?: string,
    readonly tema?: string,
  ) {}

  static fromJson(value: unknown): NormaTema {
    const f = readFields(value, TEMA, "tema");
    return new NormaTema(f.tema_id, f.tema);
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, TEMA);
  }
}

/*
 * Reads and writes one appeal through the same RECURSO table, so both directions share their keys.
 * An unset id is null, while the other texts fall back to an empty string.
 */
import { readFields, text, writeFields } from "@core/shared/utils/json_fields";
import type { Json } from "@core/shared/utils/json_read";

const RECURSO = {
  id: text.or(null),
  data: text.or(""),
  justificativa: text.or(""),
  resposta: text.or(""),
  resposta_data: text.or(""),
};

/** An appeal filed against an answer, with the chamber's reply once there is one. */
export class RecursoOuvidoria {
  constructor(
    readonly id: string | null = null,
    readonly data: string = "",
    readonly justificativa: string = "",
    readonly resposta: string = "",
    readonly resposta_data: string = "",
  ) {}

  static fromJson(value: unknown): RecursoOuvidoria {
    const f = readFields(value, RECURSO, "recurso");
    // The arguments are positional and the last four are plain strings, so swapping two of them
    // would still compile.
    return new RecursoOuvidoria(f.id, f.data, f.justificativa, f.resposta, f.resposta_data);
  }

  toJson(): Json {
    return writeFields(this, RECURSO);
  }
}

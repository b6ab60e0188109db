/*
 * Holds one history step as three texts that default to empty, read and written through the same
 * TRAMITACAO table; the constructor takes them in the order fromJson passes them.
 */
import { readFields, text, writeFields } from "@core/shared/utils/json_fields";
import type { Json } from "@core/shared/utils/json_read";

const TRAMITACAO = { data: text.or(""), descricao: text.or(""), setor: text.or("") };

/** One step of a request's processing history (not the bills' history step). */
export class Tramitacao {
  constructor(
    readonly data: string = "",
    readonly descricao: string = "",
    readonly setor: string = "",
  ) {}

  static fromJson(value: unknown): Tramitacao {
    const f = readFields(value, TRAMITACAO, "tramitação");
    return new Tramitacao(f.data, f.descricao, f.setor);
  }

  toJson(): Json {
    return writeFields(this, TRAMITACAO);
  }
}

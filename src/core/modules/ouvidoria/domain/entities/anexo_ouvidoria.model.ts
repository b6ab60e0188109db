import { readFields, text, writeFields } from "@core/shared/utils/json_fields";
import type { Json } from "@core/shared/utils/json_read";

/** The members of an attachment row, of the request's and of the answer's alike. */
export const ANEXO = { id: text.or(null), nome: text.or(""), url: text.or("") };

/** A file attached to a request: its name and the address it can be downloaded from. */
export class AnexoChamado {
  constructor(
    readonly id: string | null = null,
    readonly nome: string = "",
    readonly url: string = "",
  ) {}

  static fromJson(value: unknown): AnexoChamado {
    const f = readFields(value, ANEXO, "anexo");
    return new AnexoChamado(f.id, f.nome, f.url);
  }

  toJson(): Json {
    return writeFields(this, ANEXO);
  }
}

import type { ItemDropdown } from "@core/shared/interfaces/item_dropdown";
import { int, readFields, text } from "@core/shared/utils/json_fields";

const ASSUNTO = { id: int.required(), nome: text.or(""), tipo: int.or(null) };

/**
 * A subject a request can be filed under. `tipo` is the request type id the subject belongs to;
 * a subject without one serves every type of its channel.
 */
export class AssuntoOuvidoria implements ItemDropdown {
  constructor(
    readonly id: number,
    readonly nome: string,
    readonly tipo: number | null = null,
  ) {}

  static fromJson(value: unknown): AssuntoOuvidoria {
    const f = readFields(value, ASSUNTO, "assunto");
    return new AssuntoOuvidoria(f.id, f.nome, f.tipo);
  }

  /** Whether the subject is offered for a request of this type. */
  servePara(tipoId: number | null | undefined): boolean {
    return this.tipo === null || this.tipo === tipoId;
  }

  getDescripiton(): string {
    return this.nome;
  }
}

import type { ItemDropdown } from "@core/shared/interfaces/item_dropdown";
import { asObject, optInt, optString, JsonReadError } from "@core/shared/utils/json_read";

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
    const json = asObject(value, "assunto");
    const id = optInt(json, "id");
    if (id === undefined) throw new JsonReadError("assunto sem id");
    return new AssuntoOuvidoria(id, optString(json, "nome") ?? "", optInt(json, "tipo") ?? null);
  }

  /** Whether the subject is offered for a request of this type. */
  servePara(tipoId: number | null | undefined): boolean {
    return this.tipo === null || this.tipo === tipoId;
  }

  getDescripiton(): string {
    return this.nome;
  }
}

/*
 * Reads one state row into a read-only dropdown item labelled by its nome: fromJson checks the
 * value against ESTADO, which insists on an integer id and falls back to empty text for the rest.
 */
import type { ItemDropdown } from "@core/shared/interfaces/item_dropdown";
import { int, readFields, text } from "@core/shared/utils/json_fields";

const ESTADO = { id: int.required(), sigla: text.or(""), nome: text.or("") };

/** A federative unit offered by the request form. */
export class EstadoModel implements ItemDropdown {
  constructor(
    readonly id: number,
    readonly sigla: string,
    readonly nome: string,
  ) {}

  static fromJson(value: unknown): EstadoModel {
    const f = readFields(value, ESTADO, "estado");
    return new EstadoModel(f.id, f.sigla, f.nome);
  }

  getDescripiton(): string {
    return this.nome;
  }
}

import type { ItemDropdown } from "@core/shared/interfaces/item_dropdown";
import { asObject, optInt, optString, JsonReadError } from "@core/shared/utils/json_read";

/** A federative unit offered by the request form. */
export class EstadoModel implements ItemDropdown {
  constructor(
    readonly id: number,
    readonly sigla: string,
    readonly nome: string,
  ) {}

  static fromJson(value: unknown): EstadoModel {
    const json = asObject(value, "estado");
    const id = optInt(json, "id");
    if (id === undefined) throw new JsonReadError("estado sem id");
    return new EstadoModel(id, optString(json, "sigla") ?? "", optString(json, "nome") ?? "");
  }

  getDescripiton(): string {
    return this.nome;
  }
}

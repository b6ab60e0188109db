import type { ItemDropdown } from "@core/shared/interfaces/item_dropdown";
import { asObject, optInt, optString, JsonReadError } from "@core/shared/utils/json_read";

/** A city of the chosen state. */
export class MunicipioModel implements ItemDropdown {
  constructor(
    readonly id: number,
    readonly nome: string,
  ) {}

  static fromJson(value: unknown): MunicipioModel {
    const json = asObject(value, "cidade");
    const id = optInt(json, "id");
    if (id === undefined) throw new JsonReadError("cidade sem id");
    return new MunicipioModel(id, optString(json, "nome") ?? "");
  }

  getDescripiton(): string {
    return this.nome;
  }
}

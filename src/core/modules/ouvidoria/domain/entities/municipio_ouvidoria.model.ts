/*
 * Turns one city row into a dropdown item labelled by its nome; the id has no fallback in
 * MUNICIPIO, while a nome that falls back leaves the label empty.
 */
import type { ItemDropdown } from "@core/shared/interfaces/item_dropdown";
import { int, readFields, text } from "@core/shared/utils/json_fields";

const MUNICIPIO = { id: int.required(), nome: text.or("") };

/** A city of the chosen state. */
export class MunicipioModel implements ItemDropdown {
  constructor(
    readonly id: number,
    readonly nome: string,
  ) {}

  static fromJson(value: unknown): MunicipioModel {
    const f = readFields(value, MUNICIPIO, "cidade");
    return new MunicipioModel(f.id, f.nome);
  }

  getDescripiton(): string {
    return this.nome;
  }
}

import type { ItemDropdown } from "../interfaces/item_dropdown";

/** A label shown to the user and the value stored or sent for it. */
export class TupleString implements ItemDropdown {
  constructor(
    readonly label: string,
    readonly value: string,
  ) {}

  getDescripiton(): string {
    return this.label;
  }

  toString(): string {
    return this.label;
  }
}

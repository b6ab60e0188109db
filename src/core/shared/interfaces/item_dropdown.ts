/** Anything a dropdown can show. (The method name is kept as the rest of the code base spells it.) */
export interface ItemDropdown {
  getDescripiton(): string;
}

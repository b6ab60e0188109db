export const Mask = {
  /** Removes the punctuation that input masks add: . - / ( ) : and spaces. */
  unmask(value: string | null | undefined): string {
    if (value == null || value.length === 0) return "";
    return value.replace(/[.\-/():\s]/g, "");
  },
};

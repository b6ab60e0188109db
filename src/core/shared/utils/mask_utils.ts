export const Mask = {
  /** Removes the punctuation that input masks add: . - / ( ) : and spaces. */
  unmask(value: string | null | undefined): string {
    if (value == null || value.length === 0) return "";
    return value.replace(/[.\-/():\s]/g, "");
  },
};

/** Mask patterns (imask syntax: 0 = digit). */
export const MaskPatterns = {
  cpf: "000.000.000-00",
  cnpj: "00.000.000/0000-00",
  date: "00/00/0000",
  phone: [{ mask: "(00) 0000-0000" }, { mask: "(00) 00000-0000" }],
  cep: "00000-000",
  year: "0000",
} as const;

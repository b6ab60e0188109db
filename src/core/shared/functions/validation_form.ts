/**
 * Checks an optional date text, giving undefined when it is acceptable and one fixed message
 * otherwise.
 */
const INVALID_DATE = "[Data inválida]";

export const ValidationFormFactory = {
  /** Validator of optional "dd/MM/yyyy" fields. */
  validateDate(value: string | null | undefined): string | undefined {
    if (value == null || value === "") return undefined;
    const parts = value.split("/");
    if (value.length !== 10 || parts.length !== 3) return INVALID_DATE;
    if (!parts.every((p) => /^[-+]?\d+$/.test(p))) return INVALID_DATE;
    const [day, month, year] = parts.map((p) => Number.parseInt(p, 10));
    if (day >= 32 || month >= 13) return INVALID_DATE;
    const date = new Date(2000, 0, 1);
    date.setFullYear(year, month - 1, day);
    // Date rolls impossible days over: "31/02/2025" turns into 3 March, so the month no longer
    // matches and the text is refused.
    if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
      return INVALID_DATE;
    }
    return undefined;
  },
};

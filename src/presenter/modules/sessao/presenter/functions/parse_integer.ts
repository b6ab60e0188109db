/** A whole decimal integer ("57"), or undefined for anything else ("", "5a", "5.0"). */
export function parseInteger(text: string | null | undefined): number | undefined {
  if (text == null) return undefined;
  if (!/^[-+]?\d+$/.test(text)) return undefined;
  const value = Number.parseInt(text, 10);
  return Number.isSafeInteger(value) ? value : undefined;
}

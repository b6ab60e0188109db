import { format as formatDate, isValid, parse } from "date-fns";

export class FormatException extends Error {}

const DEFAULT_PATTERN = "dd/MM/yyyy hh:mm";
const DATE_TIME_24 = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2})$/;

/** "dd/MM/yyyy hh:mm" read with the hour as written (0 to 23): services send 24-hour times. */
function parseDefault(text: string): Date {
  const m = DATE_TIME_24.exec(text.trim());
  if (!m) throw new FormatException(`Data inválida: ${text}`);
  const [day, month, year, hour, minute] = m.slice(1).map(Number);
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, 0, 0);
  if (date.getDate() !== day || date.getMonth() !== month - 1 || hour > 23 || minute > 59) {
    throw new FormatException(`Data inválida: ${text}`);
  }
  return date;
}

function parseWith(text: string, pattern: string): Date {
  const date = parse(text, pattern, new Date(2000, 0, 1));
  if (!isValid(date) || formatDate(date, pattern) !== text) {
    throw new FormatException(`Data inválida: ${text}`);
  }
  return date;
}

export const DefaultDateTime = {
  /** Parses a date-time with a pattern (default "dd/MM/yyyy hh:mm"); throws on a mismatch. */
  stringToDateTime(text: string, { format = DEFAULT_PATTERN }: { format?: string } = {}): Date {
    if (format === DEFAULT_PATTERN) return parseDefault(text);
    return parseWith(text, format);
  },

  /** "yyyy-MM-dd" or "yyyy-MM-dd HH:mm:ss" shown as "dd/MM/yyyy"; throws on anything else. */
  fromString(text: string): string {
    const date =
      text.length === 10 ? parseWith(text, "yyyy-MM-dd") : parseWith(text, "yyyy-MM-dd HH:mm:ss");
    return formatDate(date, "dd/MM/yyyy");
  },
};

export const ConvertString = {
  string(value: number): string {
    try {
      return Number.isFinite(value) ? String(Math.trunc(value)) : "";
    } catch {
      return "";
    }
  },
  toDateTime(text: string): Date {
    return DefaultDateTime.stringToDateTime(text);
  },
};

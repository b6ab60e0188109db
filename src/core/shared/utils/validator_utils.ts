/*
 * Decides whether form text holds an acceptable CPF, CNPJ, e-mail address or filled field. The
 * number checks strip the mask, recompute both check digits through one shared modulo-11 step and
 * compare them with the last two places. `Validator` turns such checks into form rules that return
 * the message to show, or undefined when the value passes.
 */
import { Mask } from "./mask_utils";

// Local part (dot-atoms or a quoted string) @ domain (bracketed IPv4 literal or labels + TLD).
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

function digitsOf(value: string): number[] {
  return [...value.replace(/\D/g, "")].map(Number);
}

/**
 * A rest of 0 or 1 gives 0, so the result stays a single digit. For CPF 529.982.247-25 the first
 * nine digits sum to 295, rest 9, digit 2. `weights` must cover every digit, or the sum becomes
 * NaN.
 */
function mod11(digits: number[], weights: number[]): number {
  const sum = digits.reduce((acc, d, i) => acc + d * weights[i], 0);
  const rest = sum % 11;
  return rest < 2 ? 0 : 11 - rest;
}

export function isValidCpf(value: string): boolean {
  const d = digitsOf(value);
  if (d.length !== 11) return false;
  const joined = d.join("");
  // Repeated digits would pass the arithmetic: 111.111.111-11 sums to 54, rest 10, digit 1.
  // 12345678909 has matching check digits as well, so both need their own refusal.
  if (/^(\d)\1{10}$/.test(joined) || joined === "12345678909") return false;
  const first = mod11(d.slice(0, 9), [10, 9, 8, 7, 6, 5, 4, 3, 2]);
  const second = mod11(d.slice(0, 10), [11, 10, 9, 8, 7, 6, 5, 4, 3, 2]);
  return d[9] === first && d[10] === second;
}

const CNPJ_W1 = [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
const CNPJ_W2 = [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];

/** The all-digit CNPJ: every character that is not a digit is ignored. */
export function isValidCnpj(value: string): boolean {
  const d = digitsOf(value);
  if (d.length !== 14) return false;
  if (/^(\d)\1{13}$/.test(d.join(""))) return false;
  return d[12] === mod11(d.slice(0, 12), CNPJ_W1) && d[13] === mod11(d.slice(0, 13), CNPJ_W2);
}

/**
 * The alphanumeric CNPJ (issued from 2026): twelve places of digits or capital letters, then
 * two check digits computed on each character's code minus 48.
 */
export function isValidAlphanumericCnpj(value: string): boolean {
  const raw = value.replace(/[.\-/\s]/g, "").toUpperCase();
  if (!/^[0-9A-Z]{12}[0-9]{2}$/.test(raw)) return false;
  if (/^(\d)\1{13}$/.test(raw)) return false;
  // Digits keep their value and letters run from A = 17 to Z = 42. The last two places are digits,
  // so their codes compare directly with the `mod11` result.
  const codes = [...raw].map((c) => c.charCodeAt(0) - 48);
  return (
    codes[12] === mod11(codes.slice(0, 12), CNPJ_W1) &&
    codes[13] === mod11(codes.slice(0, 13), CNPJ_W2)
  );
}

export const Validator = {
  isFilledString(value: string | null | undefined): boolean {
    return value != null && value.length > 0;
  },

  validateField(value: string | null | undefined): string | undefined {
    return Validator.isFilledString(value) ? undefined : "O campo não pode estar vazio";
  },

  validateCpf(value: string | null | undefined): string | undefined {
    const unmasked = Mask.unmask(value);
    if (unmasked === "") return "CPF não pode estar vazio";
    if (!isValidCpf(unmasked)) return "CPF inválido";
    return undefined;
  },

  validateCnpj(value: string | null | undefined): string | undefined {
    if (value == null || value === "") return "CNPJ não pode estar vazio";
    if (!isValidCnpj(value)) return "CNPJ inválido";
    return undefined;
  },

  validateEmail(value: string | null | undefined): string | undefined {
    // Null and empty text get the same message as a malformed address.
    if (value == null || !EMAIL_PATTERN.test(value.trim())) {
      return "E-mail inválido. Deve seguir o padrão user@example.comão.";
    }
    return undefined;
  },
};

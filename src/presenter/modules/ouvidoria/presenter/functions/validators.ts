import { isValidAlphanumericCnpj, Validator } from "@core/shared/utils/validator_utils";

/**
 * The CNPJ check of the ombudsman forms: the all-digit CNPJ and the alphanumeric one that the
 * federal revenue issues from 2026 are both accepted.
 */
export function validateCnpjAmbasFormas(value: string | null | undefined): string | undefined {
  const message = Validator.validateCnpj(value);
  if (message !== undefined && value && isValidAlphanumericCnpj(value)) return undefined;
  return message;
}

/** A CNPJ as typed: digits and letters only, letters in capitals, at most 14 characters. */
export function normalizarCnpj(value: string): string {
  return value
    .replace(/[^0-9A-Za-z]/g, "")
    .toUpperCase()
    .slice(0, 14);
}

/** Only the digits of a text. */
export function apenasDigitos(value: string): string {
  return value.replace(/\D/g, "");
}

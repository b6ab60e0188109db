import { DATE_MASK, type MaskOptions } from "@presenter/widgets/inputs/masked_input";
import { px } from "@presenter/widgets/config/tokens";

/** The masks of the ombudsman forms. */
export const Mascaras = {
  data: DATE_MASK,
  cpf: { mask: "000.000.000-00" },
  /** The CNPJ mask lets the letters of the alphanumeric CNPJ through in its first twelve places. */
  cnpj: { mask: "AA.AAA.AAA/AAAA-00", definitions: { A: /[0-9A-Z]/ }, maiusculas: true },
} satisfies Record<string, MaskOptions>;

/** What every field of the ombudsman forms shares: 3 above and below, "done" closes the keyboard. */
export const CAMPO_OUVIDORIA = { padding: px(3, 0), closeOnDone: true } as const;

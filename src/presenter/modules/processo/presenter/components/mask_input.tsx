import { forwardRef } from "react";
import { IMaskInput } from "react-imask";

export interface MaskInputProps {
  /** imask pattern: "0" is any digit; other letters are given in `definitions`. */
  mask: string;
  definitions?: Record<string, RegExp>;
  name?: string;
  onChange: (event: { target: { name?: string; value: string } }) => void;
}

/** The input element of a masked MUI text field: it takes only what the mask allows. */
export const MaskInput = forwardRef<HTMLInputElement, MaskInputProps>(function MaskInput(
  { mask, definitions, onChange, name, ...input },
  ref,
) {
  const options = {
    ...input,
    name,
    mask,
    definitions,
    inputRef: ref,
    onAccept: (value: string) => onChange({ target: { name, value } }),
  };
  // imask's option types are a wide union of mask kinds; these are the pattern kind.
  return <IMaskInput {...(options as object)} />;
});

/** "D#/M#/####": a day starting 0-3, a month starting 0-1. */
export const DATE_MASK = { mask: "D0/M0/0000", definitions: { D: /[0-3]/, M: /[0-1]/ } };

/** At most four digits. */
export const YEAR_MASK = { mask: "0000" };

import { forwardRef } from "react";
import { IMaskInput } from "react-imask";

export interface MaskedInputProps {
  /** imask pattern: "0" is a digit; other letters come from `definitions`. */
  mask: string;
  definitions?: Record<string, RegExp>;
  /** Letters typed in lower case are taken in capitals. */
  maiusculas?: boolean;
  name?: string;
  onChange: (event: { target: { name?: string; value: string } }) => void;
}

/** The mask options a text field passes to its input (everything but the change handler). */
export type MaskOptions = Omit<MaskedInputProps, "onChange">;

/**
 * The input element of a masked MUI text field (`slotProps.input.inputComponent`, with the mask options
 * in `slotProps.htmlInput`): it takes only what the mask lets through.
 */
export const MaskedInput = forwardRef<HTMLInputElement, MaskedInputProps>(function MaskedInput(
  { mask, definitions, maiusculas, onChange, name, ...other },
  ref,
) {
  const props = {
    ...other,
    name,
    mask,
    definitions,
    prepareChar: maiusculas ? (s: string) => s.toUpperCase() : undefined,
    inputRef: ref,
    onAccept: (value: string) => onChange({ target: { name, value } }),
  };
  // imask's option types are a wide union of mask kinds; these props are the pattern kind.
  return <IMaskInput {...(props as object)} />;
});

/** "D#/M#/####": the day starts with 0 to 3, the month with 0 or 1. */
export const DATE_MASK = {
  mask: "D0/M0/0000",
  definitions: { D: /[0-3]/, M: /[01]/ },
} satisfies MaskOptions;

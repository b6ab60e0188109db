import { forwardRef } from "react";
import { IMaskInput } from "react-imask";

export interface MaskedInputProps {
  /** imask pattern: "0" is a digit; other letters come from `definitions`. */
  mask: string;
  definitions?: Record<string, RegExp>;
  name?: string;
  onChange: (event: { target: { name?: string; value: string } }) => void;
}

/** An input that only takes what its mask allows, for MUI text fields. */
export const MaskedInput = forwardRef<HTMLInputElement, MaskedInputProps>(function MaskedInput(
  { mask, definitions, onChange, name, ...other },
  ref,
) {
  const props = {
    ...other,
    name,
    mask,
    definitions,
    inputRef: ref,
    onAccept: (value: string) => onChange({ target: { name, value } }),
  };
  // The mask's option types are a wide union; these props are the pattern kind.
  return <IMaskInput {...(props as any)} />;
});

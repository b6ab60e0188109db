import { useEffect, useId, useRef } from "react";
import { observer } from "mobx-react-lite";
import TextField from "@mui/material/TextField";
import { themeConfig } from "../config/theme_config";
import { FormItem } from "./form_item";
import type { FieldOptions, FieldValidator, FormKey } from "./form_key";
import { MaskedInput, type MaskOptions } from "./masked_input";
import { colors, px } from "../config/tokens";

export interface TextInputProps {
  /** The field's name in its form (and in its `FormKey`). */
  name: string;
  value: string;
  onChange: (value: string) => void;
  /** The form the field belongs to: it shows the field's message and learns of every edit. */
  formKey?: FormKey;
  /** The field's own check, registered on `formKey` while the field is on screen. */
  validator?: FieldValidator;
  validateOnEdit?: FieldOptions["validateOnEdit"];
  /** The input's id; a caption given as `<label for>` names it. */
  id?: string;
  /** The accessible name, for an input that no visible caption names. */
  label?: string;
  required?: boolean;
  inputMode?: "text" | "numeric" | "email";
  type?: "text" | "email";
  autoComplete?: string;
  /** Turns the typed text into what the field keeps (digits only, one line…). */
  filter?: (value: string) => string;
  mask?: MaskOptions;
  placeholder?: string;
  maxLength?: number;
  multiline?: boolean;
  /** Lines a multi-line field shows at least; it grows up to `maxRows`. */
  rows?: number;
  maxRows?: number;
  /** A multi-line field's box height: the text fills it and scrolls within it. */
  height?: number;
  /** "outlined": the kit's dense outlined box; "plain": a plain underlined input, in a box whose header names it. */
  decoration?: "outlined" | "plain";
  /** The keyboard's done action (Enter on a one-line field) closes the keyboard. */
  closeOnDone?: boolean;
}

/**
 * Registers a field's own check on its form while the field is on screen. The latest check is
 * the one run, so a check written inline does not register the field again on every redraw
 * (which would forget that it was edited).
 */
function useFieldValidator(
  formKey: FormKey | undefined,
  name: string,
  validator: FieldValidator | undefined,
  validateOnEdit?: boolean,
): void {
  const latest = useRef(validator);
  // Written while rendering, so that the message drawn in this render comes from this check.
  latest.current = validator;
  const has = validator !== undefined;
  useEffect(() => {
    if (!formKey || !has) return;
    return formKey.register(name, () => latest.current?.(), { validateOnEdit });
  }, [formKey, name, has, validateOnEdit]);
}

/** A text input of the kit's forms: masked or filtered, with its message under it. */
export const TextInput = observer(function TextInput({
  name,
  value,
  onChange,
  formKey,
  validator,
  validateOnEdit,
  id,
  label,
  required = false,
  inputMode = "text",
  type = "text",
  autoComplete = "off",
  filter,
  mask,
  placeholder,
  maxLength,
  multiline = false,
  rows,
  maxRows,
  height,
  decoration = "outlined",
  closeOnDone = false,
}: TextInputProps) {
  const ownId = useId();
  const inputId = id ?? ownId;
  useFieldValidator(formKey, name, validator, validateOnEdit);

  const message = formKey?.messageOf(name);
  const { size, variant, inputPadding } = themeConfig.kdecoration;
  const plain = decoration === "plain";
  return (
    <TextField
      id={inputId}
      name={name}
      value={value}
      onChange={(e) => {
        onChange(filter ? filter(e.target.value) : e.target.value);
        formKey?.touch(name);
      }}
      onKeyDown={(e) => {
        if (e.key === "Enter" && !multiline && closeOnDone) (e.target as HTMLElement).blur();
      }}
      error={message !== undefined}
      helperText={message}
      size={size}
      variant={plain ? "standard" : variant}
      fullWidth
      multiline={multiline}
      // In a box of fixed height the text area fills it and scrolls; otherwise it has its rows.
      rows={height ? rows : undefined}
      minRows={height ? undefined : rows}
      maxRows={height ? undefined : maxRows}
      type={type}
      placeholder={placeholder}
      autoComplete={autoComplete}
      slotProps={{
        htmlInput: {
          "aria-label": label,
          "aria-required": required || undefined,
          inputMode,
          maxLength,
          enterKeyHint: "done",
          ...(mask ?? {}),
        },
        input: {
          ...(mask ? { inputComponent: MaskedInput as never } : {}),
          ...(plain ? {} : { sx: { bgcolor: colors.white } }),
        },
      }}
      sx={
        plain
          ? undefined
          : multiline
            ? {
                "& .MuiInputBase-root": {
                  p: px(inputPadding),
                  alignItems: "flex-start",
                  boxSizing: "border-box",
                  ...(height ? { height } : {}),
                },
                ...(height
                  ? { "& textarea": { height: "100% !important", overflowY: "auto" } }
                  : {}),
              }
            : { "& .MuiInputBase-input": { p: px(inputPadding) } }
      }
    />
  );
});

export interface DefaultTextFieldProps extends Omit<TextInputProps, "id"> {
  /** The caption over the field, its label; null shows none (then give `label`). */
  title?: string | null;
  /** Marks the field required: the red "*" and `aria-required`. */
  isRequired?: boolean;
  /** The frame's outer space (see `FormItem`). */
  padding?: string | number | null;
}

/** A text field in the kit's titled frame, its caption tied to it as its label. */
export function DefaultTextField({
  title = null,
  isRequired = false,
  padding = null,
  label,
  ...input
}: DefaultTextFieldProps) {
  const id = useId();
  return (
    <FormItem
      title={title}
      isRequired={isRequired}
      padding={padding}
      inputId={title !== null ? id : undefined}
      child={
        <TextInput
          {...input}
          id={id}
          label={title !== null ? undefined : label}
          required={isRequired}
        />
      }
    />
  );
}

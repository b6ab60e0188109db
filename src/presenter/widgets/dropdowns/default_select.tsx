import { useId, type ReactNode } from "react";
import { observer } from "mobx-react-lite";
import Box from "@mui/material/Box";
import MenuItem from "@mui/material/MenuItem";
import Select from "@mui/material/Select";
import { useTheme } from "@mui/material/styles";
import type { ItemDropdown } from "@core/shared/interfaces/item_dropdown";
import { themeConfig } from "../config/theme_config";
import { FormItem } from "../inputs/form_item";
import { Spinner } from "../loading/spinner";
import type { FormKey } from "../inputs/form_key";
import { DefaultFontSize } from "../texts/default_font_size";
import { Label } from "../texts/label";
import { hintDropDownFormItem } from "../texts/text_styles";
import { ItemDropdownFactory } from "./item_dropdown_factory";
import { px } from "../config/tokens";

export interface DefaultSelectProps<T> {
  /** The caption over the dropdown; it names the dropdown. */
  title: string;
  /** Marks the choice required: the red "*", `aria-required`, and its error state while empty. */
  isRequired?: boolean;
  name: string;
  options: readonly T[];
  /** The chosen row (one of `options`, compared by identity), or none. */
  value: T | null | undefined;
  onChange: (value: T) => void;
  /** What a row shows; by default its `getDescripiton()`. */
  textOf?: (option: T) => string;
  /** A row that counts as no choice (a "Selecione" placeholder). */
  isEmpty?: (option: T) => boolean;
  /** The form whose validation shows a required choice left empty as invalid. */
  formKey?: FormKey;
  /** True shows a small spinner in place of the dropdown (its options are loading). */
  loading?: boolean;
  /** True shows the grey hint "Escolha" while nothing is chosen; otherwise nothing shows. */
  hint?: boolean;
  /** The colour of the text and the underline: the kit's blue, or the app theme's primary. */
  tone?: "kit" | "theme";
  /** The underline's thickness in pixels. */
  underline?: number;
  /** Rows whose texts are long wrap onto several lines. */
  multiline?: boolean;
  /** The frame's outer space (see `FormItem`). */
  padding?: string | number | null;
}

const describe = (option: unknown) => (option as ItemDropdown).getDescripiton();

/** A dropdown in the kit's titled frame, named by its caption. */
export const DefaultSelect = observer(function DefaultSelect<T>({
  title,
  isRequired = false,
  name,
  options,
  value,
  onChange,
  textOf = describe,
  isEmpty,
  formKey,
  loading = false,
  hint = false,
  tone = "kit",
  underline = 2,
  multiline = false,
  padding = null,
}: DefaultSelectProps<T>) {
  const theme = useTheme();
  const captionId = useId();
  const chosen = value ?? null;
  const missing = chosen === null || (isEmpty?.(chosen) ?? false);
  const invalid = isRequired && missing && (formKey?.shows(name) ?? false);
  const color = tone === "kit" ? themeConfig.primaryColor : theme.palette.primary.main;
  const line = `${underline}px solid ${invalid ? theme.palette.error.main : color}`;
  // A chosen row that is not offered (a fallback selection) still shows as the choice.
  const outside = chosen !== null && !options.includes(chosen);

  let control: ReactNode;
  if (loading) {
    control = (
      <Box sx={{ display: "flex", p: px(5) }}>
        <Spinner label={`Carregando ${title}`} size={20} />
      </Box>
    );
  } else {
    control = (
      <Select<T | "">
        variant="standard"
        fullWidth
        displayEmpty
        name={name}
        labelId={captionId}
        required={isRequired}
        error={invalid}
        value={chosen ?? ""}
        onChange={(e) => {
          formKey?.touch(name);
          if (e.target.value !== "") onChange(e.target.value as T);
        }}
        renderValue={(v) =>
          v === "" ? (
            hint ? (
              hintDropDownFormItem
            ) : null
          ) : (
            <Label text={textOf(v as T)} defaultFontSize={DefaultFontSize.body} textColor={color} />
          )
        }
        sx={{
          color,
          "&:before, &:after, &:hover:not(.Mui-disabled):before": { borderBottom: line },
          "& .MuiSelect-select": { py: px(8), px: px(5) },
          "& .MuiSelect-icon": { color: invalid ? "error.main" : color },
        }}
        MenuProps={{ slotProps: { paper: { sx: { maxHeight: 360 } } } }}
      >
        {ItemDropdownFactory.buildItems(options, textOf, { multiline })}
        {outside && (
          <MenuItem value={chosen as unknown as string} sx={{ display: "none" }}>
            {textOf(chosen)}
          </MenuItem>
        )}
      </Select>
    );
  }
  return (
    <FormItem
      title={title}
      isRequired={isRequired}
      padding={padding}
      captionId={captionId}
      child={control}
    />
  );
}) as <T>(props: DefaultSelectProps<T>) => ReactNode;

import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import MenuItem from "@mui/material/MenuItem";
import Select from "@mui/material/Select";
import TextField from "@mui/material/TextField";
import type { ItemDropdown } from "@core/shared/interfaces/item_dropdown";
import { themeConfig } from "@presenter/widgets/config/theme_config";
import { FormItem } from "@presenter/widgets/inputs/form_item";
import { DATE_MASK, MaskedInput, type MaskOptions } from "@presenter/widgets/inputs/masked_input";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { Label } from "@presenter/widgets/texts/label";
import { decorationFormItem, hintDropDownFormItem } from "@presenter/widgets/texts/text_styles";

/** The masks of the ombudsman forms. */
export const Mascaras = {
  data: DATE_MASK,
  cpf: { mask: "000.000.000-00" },
  /** The CNPJ mask lets the letters of the alphanumeric CNPJ through in its first twelve places. */
  cnpj: { mask: "AA.AAA.AAA/AAAA-00", definitions: { A: /[0-9A-Z]/ }, maiusculas: true },
} satisfies Record<string, MaskOptions>;

export interface CampoFormularioProps {
  title?: string | null;
  isRequired?: boolean;
  value: string;
  onChange: (value: string) => void;
  /** The field's message under it, when it has one to show. */
  error?: string;
  name: string;
  inputMode?: "text" | "numeric" | "email";
  autoComplete?: string;
  /** Turns the typed text into what the field keeps (digits only, capitals…). */
  filtro?: (value: string) => string;
  mascara?: MaskOptions;
  multiline?: boolean;
  rows?: number;
  ariaLabel?: string;
  /** Space around the frame; the request form keeps 3 above and below. */
  padding?: string | null;
  /** Keyboard action "done": the field gives up the focus. */
  onDone?: () => void;
}

/** A text field in the kit's titled frame, with the forms' dense outlined decoration. */
export function CampoFormulario({
  title = null,
  isRequired = false,
  value,
  onChange,
  error,
  name,
  inputMode = "text",
  autoComplete,
  filtro,
  mascara,
  multiline = false,
  rows,
  ariaLabel,
  padding = "3px 0",
  onDone,
}: CampoFormularioProps) {
  const label = ariaLabel ?? title ?? name;
  return (
    <FormItem
      title={title}
      isRequired={isRequired}
      padding={padding}
      child={
        <TextField
          name={name}
          value={value}
          onChange={(e) => onChange(filtro ? filtro(e.target.value) : e.target.value)}
          onKeyDown={(e) => {
            if (e.key === "Enter" && !multiline) {
              (e.target as HTMLElement).blur();
              onDone?.();
            }
          }}
          error={error !== undefined}
          helperText={error}
          size={decorationFormItem.size}
          variant={decorationFormItem.variant}
          fullWidth
          multiline={multiline}
          minRows={rows}
          maxRows={rows}
          autoComplete={autoComplete ?? "off"}
          slotProps={{
            htmlInput: {
              "aria-label": label,
              inputMode,
              enterKeyHint: "done",
              ...(mascara ? mascara : {}),
            },
            input: {
              ...(mascara ? { inputComponent: MaskedInput as never } : {}),
              sx: multiline
                ? { alignItems: "flex-start", bgcolor: "#FFFFFF" }
                : { bgcolor: "#FFFFFF" },
            },
          }}
          sx={
            multiline
              ? { "& .MuiInputBase-root": { p: `${decorationFormItem.inputPadding}px` } }
              : { "& .MuiInputBase-input": { p: `${decorationFormItem.inputPadding}px` } }
          }
        />
      }
    />
  );
}

/** A small spinner in place of a dropdown whose options are loading. */
export function CarregandoCampo() {
  return (
    <Box sx={{ p: "5px" }}>
      <CircularProgress size={20} aria-label="Carregando" />
    </Box>
  );
}

export interface DropdownFormularioProps<T extends ItemDropdown> {
  title: string;
  isRequired?: boolean;
  items: readonly T[];
  value: T | null;
  onChange: (value: T | null) => void;
  loading?: boolean;
  name: string;
  /** Ready-made items (the kit's label-and-value items); by default built from `items`. */
  itemsView?: ReactNode[];
}

/** Dropdown items for entities that say what they show (states, cities, subjects, options). */
export function buildItemsDropDownOf<T extends ItemDropdown>(list: readonly T[]): ReactNode[] {
  return list.map((item, index) => (
    <MenuItem key={`${index}-${item.getDescripiton()}`} value={item as unknown as string}>
      <Label
        text={item.getDescripiton()}
        defaultFontSize={DefaultFontSize.body}
        fontWeight={400}
        multiline
      />
    </MenuItem>
  ));
}

/** A dropdown in the kit's frame: "Escolha" until something is chosen, the kit's blue, a 2 high underline. */
export function DropdownFormulario<T extends ItemDropdown>({
  title,
  isRequired = false,
  items,
  value,
  onChange,
  loading = false,
  name,
  itemsView,
}: DropdownFormularioProps<T>) {
  return (
    <FormItem
      title={title}
      isRequired={isRequired}
      padding="3px 0"
      child={
        loading ? (
          <CarregandoCampo />
        ) : (
          <Select
            variant="standard"
            fullWidth
            displayEmpty
            name={name}
            value={(value ?? "") as unknown as string}
            onChange={(e) => onChange((e.target.value as unknown as T) || null)}
            renderValue={(chosen) =>
              chosen ? (
                <Label
                  text={(chosen as unknown as T).getDescripiton()}
                  textColor={themeConfig.primaryColor}
                />
              ) : (
                hintDropDownFormItem
              )
            }
            SelectDisplayProps={{ "aria-label": title } as React.HTMLAttributes<HTMLDivElement>}
            sx={{
              color: themeConfig.primaryColor,
              "&:before": { borderBottom: `2px solid ${themeConfig.primaryColor}` },
              "&:after": { borderBottom: `2px solid ${themeConfig.primaryColor}` },
              "& .MuiSelect-select": { py: "8px", px: "5px" },
            }}
            MenuProps={{ slotProps: { paper: { sx: { maxHeight: 360 } } } }}
          >
            {itemsView ?? buildItemsDropDownOf(items)}
          </Select>
        )
      }
    />
  );
}

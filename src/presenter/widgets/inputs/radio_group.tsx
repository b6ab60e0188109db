import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import FormControlLabel from "@mui/material/FormControlLabel";
import Radio from "@mui/material/Radio";
import RadioGroup from "@mui/material/RadioGroup";
import { themeConfig } from "../config/theme_config";
import { Label } from "../texts/label";
import { colors, px } from "../config/tokens";

export interface DefaultRadioGroupProps {
  /** The group's caption as it is shown (a card's title): it names the group. */
  caption: string;
  name: string;
  value: string;
  onChange: (value: string) => void;
  /** `RadioOption`s, and whatever is shown between them (the field of the chosen option). */
  children: ReactNode;
}

/** A group of radio options, named by its caption; the arrow keys move between the options. */
export function DefaultRadioGroup({
  caption,
  name,
  value,
  onChange,
  children,
}: DefaultRadioGroupProps) {
  return (
    <RadioGroup name={name} value={value} onChange={(_, v) => onChange(v)} aria-label={caption}>
      {children}
    </RadioGroup>
  );
}

/** One radio option: the radio at the start, a bold title and, where given, a subtitle. */
export function RadioOption({
  value,
  title,
  subtitle,
}: {
  value: string;
  title: string;
  subtitle?: string;
}) {
  return (
    <FormControlLabel
      value={value}
      control={<Radio sx={{ "&.Mui-checked": { color: themeConfig.primaryColor } }} />}
      sx={{ alignItems: "center", mx: 0, width: "100%", py: px(2) }}
      label={
        <Box sx={{ minWidth: 0 }}>
          <Label text={title} fontWeight={700} multiline />
          {subtitle && <Label text={subtitle} multiline textColor={colors.grey700} />}
        </Box>
      }
    />
  );
}

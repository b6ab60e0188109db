import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import { DefaultFontSize } from "./default_font_size";
import { Label } from "./label";
import { px, size } from "../config/tokens";

export interface DefaultLabelRowProps {
  /** The bold label, e.g. "Situação:". */
  label: string;
  value?: string | null;
  /** True lets the value wrap over many lines; otherwise one line with an ellipsis. */
  wrapValor?: boolean | null;
  /** Replaces the value text when given. */
  valueView?: ReactNode;
}

/** A line of a bold label and its value, both in the theme's primary colour. */
export function DefaultLabelRow({ label, value, wrapValor, valueView }: DefaultLabelRowProps) {
  const theme = useTheme();
  const color = theme.palette.primary.main;
  return (
    <Box sx={{ display: "flex", alignItems: "flex-start", py: px(size.rowInset) }}>
      <Box sx={{ flexShrink: 0, maxWidth: "60%" }}>
        <Label
          text={label}
          defaultFontSize={DefaultFontSize.body}
          fontWeight={700}
          textColor={color}
          multiline
        />
      </Box>
      <Box sx={{ width: 10, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {valueView ?? (
          <Label
            text={value ?? ""}
            defaultFontSize={DefaultFontSize.body}
            fontWeight={400}
            textColor={color}
            multiline={wrapValor === true}
          />
        )}
      </Box>
    </Box>
  );
}

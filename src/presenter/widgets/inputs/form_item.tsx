import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import { themeConfig } from "../config/theme_config";
import { DefaultFontSize } from "../texts/default_font_size";
import { Label } from "../texts/label";

export interface FormItemProps {
  /** The field's caption; null shows none (an empty text still takes its place). */
  title?: string | null;
  /** True shows a red "*" after the caption. */
  isRequired?: boolean;
  /** The input: a text field, a dropdown, a date field, `DefaultAttachment`, a button row. */
  child: ReactNode;
  /** Outer space (CSS shorthand or pixels). Given, the box also gets 10 of inner space; null, none. */
  padding?: string | number | null;
}

/** The titled white frame of one form field. */
export function FormItem({
  title = null,
  isRequired = false,
  child,
  padding = null,
}: FormItemProps) {
  return (
    <Box sx={{ p: padding ?? undefined, width: "100%", boxSizing: "border-box" }}>
      <Box
        sx={{
          width: "100%",
          boxSizing: "border-box",
          bgcolor: "#FFFFFF",
          borderRadius: `${themeConfig.kborderRadius}px`,
          p: padding != null ? "10px" : 0,
          display: "flex",
          flexDirection: "column",
          alignItems: "stretch",
        }}
      >
        <Box sx={{ display: "flex", alignItems: "center", p: "5px" }}>
          {title !== null && (
            <Label
              text={title}
              defaultFontSize={DefaultFontSize.body}
              fontWeight={700}
              textColor={themeConfig.primaryTextColor}
              multiline
            />
          )}
          {isRequired && (
            <>
              {title !== null && <Box sx={{ width: 5, flexShrink: 0 }} />}
              <Label
                text="*"
                defaultFontSize={DefaultFontSize.title}
                fontWeight={400}
                textColor="#F44336"
              />
            </>
          )}
        </Box>
        <Box sx={{ minWidth: 0 }}>{child}</Box>
      </Box>
    </Box>
  );
}

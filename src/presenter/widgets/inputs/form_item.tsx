import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import { themeConfig } from "../config/theme_config";
import { DefaultFontSize } from "../texts/default_font_size";
import { Label } from "../texts/label";
import { colors, px } from "../config/tokens";

export interface FormItemProps {
  /** The field's caption; null shows none (an empty text still takes its place). */
  title?: string | null;
  /** True shows a red "*" after the caption. */
  isRequired?: boolean;
  /** The input: a text field, a dropdown, a date field, `DefaultAttachment`, a button row. */
  child: ReactNode;
  /** Outer space (CSS shorthand or pixels). Given, the box also gets 10 of inner space; null, none. */
  padding?: string | number | null;
  /** The id of the input the caption names: the caption becomes that input's `<label>`. */
  inputId?: string;
  /**
   * The id the caption takes, for a control that is named by `aria-labelledby` (a select, a
   * group of inputs) rather than by a `<label>`.
   */
  captionId?: string;
  /** True: the frame is a group (of several inputs) named by its caption. */
  group?: boolean;
}

/** The titled white frame of one form field. */
export function FormItem({
  title = null,
  isRequired = false,
  child,
  padding = null,
  inputId,
  captionId,
  group = false,
}: FormItemProps) {
  return (
    <Box sx={{ p: padding ?? undefined, width: "100%", boxSizing: "border-box" }}>
      <Box
        role={group ? "group" : undefined}
        aria-labelledby={group && title !== null ? captionId : undefined}
        sx={{
          width: "100%",
          boxSizing: "border-box",
          bgcolor: colors.white,
          borderRadius: px(themeConfig.kborderRadius),
          p: padding != null ? px(10) : 0,
          display: "flex",
          flexDirection: "column",
          alignItems: "stretch",
        }}
      >
        <Box sx={{ display: "flex", alignItems: "center", p: px(5) }}>
          {title !== null && (
            <Box
              component={inputId ? "label" : "span"}
              htmlFor={inputId}
              id={captionId}
              sx={{ minWidth: 0 }}
            >
              <Label
                text={title}
                defaultFontSize={DefaultFontSize.body}
                fontWeight={700}
                textColor={themeConfig.primaryTextColor}
                multiline
              />
            </Box>
          )}
          {isRequired && (
            // The field itself says it is required (aria-required); the star is for the eye.
            <Box component="span" aria-hidden sx={{ display: "flex", flexShrink: 0 }}>
              {title !== null && <Box sx={{ width: 5 }} />}
              <Label
                text="*"
                defaultFontSize={DefaultFontSize.title}
                fontWeight={400}
                textColor={colors.red500}
              />
            </Box>
          )}
        </Box>
        <Box sx={{ minWidth: 0 }}>{child}</Box>
      </Box>
    </Box>
  );
}

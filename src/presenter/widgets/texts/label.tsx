import type { CSSProperties } from "react";
import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import { DefaultFontSize } from "./default_font_size";

export interface LabelProps {
  text: string | null | undefined;
  defaultFontSize?: DefaultFontSize;
  textColor?: string | null;
  fontWeight?: number;
  padding?: string | number | null;
  multiline?: boolean | null;
  maxLines?: number;
  textAlign?: CSSProperties["textAlign"] | null;
  component?: "span" | "div" | "p" | "h1" | "h2" | "h3";
  className?: string;
}

/**
 * The app's text: its size follows the screen width (nominal × width ÷ 500, within the triple's
 * range), and it is cut with an ellipsis past its line limit.
 */
export function Label({
  text,
  defaultFontSize = DefaultFontSize.body,
  textColor,
  fontWeight = 400,
  padding,
  multiline,
  maxLines = 0,
  textAlign,
  component = "span",
  className,
}: LabelProps) {
  const theme = useTheme();
  const lines = maxLines !== 0 ? maxLines : multiline === true ? 999 : 1;
  const { fontSize, minFontSize, maxFontSize } = defaultFontSize;
  return (
    <Box
      component={component}
      className={className}
      sx={{
        display: "block",
        m: 0,
        p: padding ?? undefined,
        color: textColor ?? theme.palette.text.primary,
        fontFamily: '"OpenSansCustom", "Open Sans", Roboto, sans-serif',
        fontWeight,
        fontStyle: "normal",
        fontSize: `clamp(${minFontSize}px, calc(${fontSize}px * 100vw / 500px), ${maxFontSize}px)`,
        lineHeight: 1.35,
        minHeight: "1.35em",
        textShadow: "0 0 2px rgba(0,0,0,0.078)",
        textAlign: textAlign ?? undefined,
        overflow: "hidden",
        textOverflow: "ellipsis",
        overflowWrap: "anywhere",
        ...(lines === 1
          ? { whiteSpace: "nowrap" }
          : // Line breaks in the text start new lines ("título\n\ndescrição").
            {
              display: "-webkit-box",
              WebkitBoxOrient: "vertical",
              WebkitLineClamp: String(lines),
              whiteSpace: "pre-line",
            }),
      }}
    >
      {text ?? ""}
    </Box>
  );
}

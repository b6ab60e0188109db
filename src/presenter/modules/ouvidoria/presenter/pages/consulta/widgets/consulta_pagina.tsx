/*
 * Wraps a consultation page's content in the common padding, with an optional heading above it.
 */
import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import { themeConfig } from "@presenter/widgets/config/theme_config";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { Label } from "@presenter/widgets/texts/label";
import { px, size } from "@presenter/widgets/config/tokens";

/** The body of a consultation page: the page padding and, when given, the page's heading. */
export function CorpoConsulta({ titulo, children }: { titulo?: string; children: ReactNode }) {
  // pb comes after the spread so that it overrides a pb from paddingPage. Only undefined drops the
  // heading; an empty string would still render its padded box.
  return (
    <Box sx={{ ...themeConfig.paddingPage, pb: px(size.pageEnd) }}>
      {titulo !== undefined && (
        <Box sx={{ py: px(8), px: px(4) }}>
          <Label
            text={titulo}
            defaultFontSize={DefaultFontSize.title}
            fontWeight={700}
            multiline
            component="h1"
          />
        </Box>
      )}
      {children}
    </Box>
  );
}

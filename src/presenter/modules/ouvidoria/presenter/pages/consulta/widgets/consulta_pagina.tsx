import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import { themeConfig } from "@presenter/widgets/config/theme_config";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { Label } from "@presenter/widgets/texts/label";

/** The body of a consultation page: the page padding and, when given, the page's heading. */
export function CorpoConsulta({ titulo, children }: { titulo?: string; children: ReactNode }) {
  return (
    <Box sx={{ ...themeConfig.paddingPage, pb: "16px" }}>
      {titulo !== undefined && (
        <Box sx={{ py: "8px", px: "4px" }}>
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

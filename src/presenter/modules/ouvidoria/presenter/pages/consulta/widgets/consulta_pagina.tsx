import { useState, type ReactNode } from "react";
import Box from "@mui/material/Box";
import { ChamadoModel } from "@core/modules/ouvidoria/domain/entities/chamado_ouvidoria.model";
import { themeConfig } from "@presenter/widgets/config/theme_config";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { Label } from "@presenter/widgets/texts/label";

/**
 * Hands the request of the route argument to the page's controller once, when the page is made.
 * A request restored after a reload arrives as plain data and is read back; false when the
 * argument holds no readable request.
 */
export function useChamadoDaRota(args: unknown, setModel: (model: ChamadoModel) => void): boolean {
  const [valido] = useState(() => {
    const chamado = ChamadoModel.from(args);
    if (chamado) setModel(chamado);
    return chamado !== null;
  });
  return valido;
}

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

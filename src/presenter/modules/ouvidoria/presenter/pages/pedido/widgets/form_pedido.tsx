/*
 * Frames the steps of the request form with a heading that depends on the request type. The type
 * id in the store goes through tipoChamado, which supplies the title and colour, and the children
 * are drawn below whether or not the heading is shown.
 */
import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import useMediaQuery from "@mui/material/useMediaQuery";
import { tipoChamado } from "@presenter/modules/ouvidoria/presenter/widgets/background_chamado";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { Label } from "@presenter/widgets/texts/label";
import type { PedidoStore } from "../stores/pedido_store";
import { themeConfig } from "@presenter/widgets/config/theme_config";
import { colors, px, size } from "@presenter/widgets/config/tokens";

/** The heading card in the request type's colour (left out on screens under 390 wide), then the form. */
export function FormPedido({ store, children }: { store: PedidoStore; children: ReactNode }) {
  // With noSsr the media query is evaluated on the first render, so the heading does not start out
  // missing and pop in. A width of exactly 390px still counts as wide.
  const wide = useMediaQuery("(min-width:390px)", { noSsr: true });
  // A null tipoId is accepted: it yields the default title and a null cor.
  const tipo = tipoChamado(store.tipoId);
  return (
    <Box
      sx={{ display: "flex", flexDirection: "column", px: px(10), pt: px(5), pb: px(size.pageEnd) }}
    >
      {wide && (
        <Card
          elevation={4}
          sx={{
            bgcolor: tipo.cor?.fundo ?? colors.white,
            borderRadius: px(themeConfig.kborderRadius),
            my: px(4),
          }}
          data-testid="cabecalho-pedido"
        >
          <Box sx={{ p: px(size.inset) }}>
            <Label
              text={tipo.titulo}
              defaultFontSize={DefaultFontSize.title}
              fontWeight={400}
              textColor={colors.white}
              component="h1"
            />
          </Box>
        </Card>
      )}
      {children}
    </Box>
  );
}

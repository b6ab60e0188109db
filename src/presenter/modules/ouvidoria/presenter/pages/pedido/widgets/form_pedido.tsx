import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import useMediaQuery from "@mui/material/useMediaQuery";
import { tipoChamado } from "@core/modules/ouvidoria/domain/enums/background_chamado";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { Label } from "@presenter/widgets/texts/label";
import type { PedidoStore } from "../stores/pedido_store";

/** The heading card in the request type's colour (left out on screens under 390 wide), then the form. */
export function FormPedido({ store, children }: { store: PedidoStore; children: ReactNode }) {
  const wide = useMediaQuery("(min-width:390px)", { noSsr: true });
  const tipo = tipoChamado(store.tipoId);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", px: "10px", pt: "5px", pb: "16px" }}>
      {wide && (
        <Card
          elevation={4}
          sx={{ bgcolor: tipo.cor?.fundo ?? "#FFFFFF", borderRadius: "6px", my: "4px" }}
          data-testid="cabecalho-pedido"
        >
          <Box sx={{ p: "10px" }}>
            <Label
              text={tipo.titulo}
              defaultFontSize={DefaultFontSize.title}
              fontWeight={400}
              textColor="#FFFFFF"
              component="h1"
            />
          </Box>
        </Card>
      )}
      {children}
    </Box>
  );
}

import { useState } from "react";
import Box from "@mui/material/Box";
import { useHost } from "@presenter/host";
import { DrawerConfig } from "./drawer_config";
import { colors } from "../../config/tokens";

/**
 * The side drawer's content. Mounted at each opening, so it asks the host for a fresh
 * `DrawerConfig` and reads the remote configuration's current values every time.
 */
export function DefaultDrawer() {
  const host = useHost();
  const [config] = useState(() => host.get(DrawerConfig));
  return (
    <Box
      component="nav"
      aria-label="Menu principal"
      sx={{ height: "100%", overflowY: "auto", bgcolor: colors.white }}
    >
      {config.getHeader()}
      <Box component="ul" sx={{ listStyle: "none", m: 0, p: 0 }}>
        {config.getItens()}
      </Box>
    </Box>
  );
}

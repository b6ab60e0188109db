import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import { themeConfig } from "@presenter/widgets/config/theme_config";

/** The body of a bills page, with the kit's page margins. */
export function PageBody({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        ...themeConfig.paddingPage,
        display: "flex",
        flexDirection: "column",
        gap: "6px",
        pb: "24px",
      }}
    >
      {children}
    </Box>
  );
}

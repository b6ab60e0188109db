import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import { themeConfig } from "@presenter/widgets/config/theme_config";
import { px, size } from "@presenter/widgets/config/tokens";

/** The body of a bills page, with the kit's page margins. */
export function PageBody({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        ...themeConfig.paddingPage,
        display: "flex",
        flexDirection: "column",
        gap: px(6),
        pb: px(size.scrollEnd),
      }}
    >
      {children}
    </Box>
  );
}

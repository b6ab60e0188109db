import type { ReactNode } from "react";
import Box from "@mui/material/Box";

/** Rich text from the service at the size of the body labels around it. */
export function HtmlBox({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <Box
      data-testid={testId}
      sx={{
        fontFamily: '"OpenSansCustom", "Open Sans", Roboto, sans-serif',
        fontSize: "clamp(10px, calc(14px * 100vw / 500px), 16px)",
        lineHeight: 1.45,
        "& p": { my: "0.5em" },
        "& h1, & h2, & h3, & h4, & h5, & h6": { fontSize: "1.1em", mt: "0.9em", mb: "0.3em" },
      }}
    >
      {children}
    </Box>
  );
}

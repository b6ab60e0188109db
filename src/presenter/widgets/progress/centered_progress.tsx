import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";

export interface CenteredProgressProps {
  /** The height the spinner is centred in (a whole page body takes more). */
  minHeight?: number | string;
  /** Room above and below the spinner. */
  py?: number | string;
}

/** The kit's waiting spinner, centred, named for screen readers. */
export function CenteredProgress({ minHeight, py }: CenteredProgressProps) {
  return (
    <Box sx={{ display: "flex", justifyContent: "center", alignItems: "center", minHeight, py }}>
      <CircularProgress aria-label="Carregando" />
    </Box>
  );
}

/*
 * Centres a spinner labelled "Carregando" in a box at least `minHeight` tall, 200 pixels by
 * default.
 */
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";

export function CenteredProgress({ minHeight = 200 }: { minHeight?: number }) {
  return (
    <Box sx={{ display: "flex", justifyContent: "center", alignItems: "center", minHeight }}>
      <CircularProgress aria-label="Carregando" />
    </Box>
  );
}

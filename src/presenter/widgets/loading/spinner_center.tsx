import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import { px } from "../config/tokens";

/** Where a spinner stands when it has a block of its own (see `SpinnerProps.center`). */
export interface SpinnerPlace {
  py?: number;
  minHeight?: number | string;
  fill?: boolean;
}

/**
 * A spinner, or the room kept for one, centred across the width in a block of its own: `py` px
 * above and below, at least `minHeight` high, or (`fill`) taking the rest of a column. Apart from
 * the spinner so that the room can be drawn before the spinner's code has arrived.
 */
export function SpinnerCenter({ place, children }: { place: SpinnerPlace; children: ReactNode }) {
  const { py, minHeight, fill } = place;
  return (
    <Box
      sx={{
        display: "flex",
        justifyContent: "center",
        alignItems: "center",
        py: py === undefined ? undefined : px(py),
        minHeight,
        flex: fill ? 1 : undefined,
      }}
    >
      {children}
    </Box>
  );
}

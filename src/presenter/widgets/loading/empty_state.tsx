import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import { DefaultFontSize } from "../texts/default_font_size";
import { Label } from "../texts/label";
import { colors } from "../config/tokens";

export interface EmptyStateProps {
  /** What there is not: "Sem registros para exibir" unless the screen says otherwise. */
  text?: string;
  /** The text's size: the title size unless the screen gives another. */
  size?: DefaultFontSize;
  /**
   * Where it stands: centred in a box at least this many px high, or (`fill`) in the rest of a
   * column; otherwise with room above and below. A box that only sets the least height still
   * grows with the text when the phone's text size is large.
   */
  minHeight?: number;
  fill?: boolean;
  /** A way out under the text (a retry button). */
  action?: ReactNode;
  /** True when it tells of a failure the user should hear of at once. */
  alert?: boolean;
}

/** The kit's view of nothing to show: an empty list, a record not found, a load that failed. */
export function EmptyState({
  text = "Sem registros para exibir",
  size = DefaultFontSize.title,
  minHeight,
  fill = false,
  action,
  alert = false,
}: EmptyStateProps) {
  const boxed = minHeight !== undefined || fill;
  return (
    <Box
      data-testid="empty-state"
      role={alert ? "alert" : undefined}
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 2,
        textAlign: "center",
        px: 2,
        py: boxed ? undefined : 6,
        minHeight,
        flex: fill ? 1 : undefined,
      }}
    >
      <Label
        text={text}
        defaultFontSize={size}
        multiline
        textAlign="center"
        textColor={colors.grey700}
      />
      {action}
    </Box>
  );
}

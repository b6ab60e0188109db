/*
 * Wraps its children in a scrolling area and hands the pull gesture to a shared hook. The hook's
 * pull distance comes back as the height of a strip above the content, so the content moves down
 * as the strip grows.
 */
import { useRef, type ReactNode } from "react";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { PULL_TRIGGER, usePullToRefresh } from "@presenter/widgets/lists/pull_to_refresh";

/** A scrolling area that reloads when pulled down from its top, for lists that are not paged. */
export function PullToRefresh({
  onRefresh,
  children,
}: {
  onRefresh: () => unknown;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // The ring fills with the distance and stops at full: half of PULL_TRIGGER gives 50, twice that
  // trigger still gives 100.
  const { pull, handlers } = usePullToRefresh(ref, onRefresh);
  return (
    <Box
      ref={ref}
      data-testid="pull-to-refresh"
      {...handlers}
      sx={{ flex: 1, minHeight: 0, overflowY: "auto", overscrollBehaviorY: "contain" }}
    >
      <Box
        aria-hidden={pull === 0}
        sx={{
          height: pull,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          overflow: "hidden",
        }}
      >
        {pull > 0 && (
          <CircularProgress
            size={26}
            color="secondary"
            variant="determinate"
            value={Math.min(100, (pull / PULL_TRIGGER) * 100)}
          />
        )}
      </Box>
      {children}
    </Box>
  );
}

import { useRef, useState, type ReactNode } from "react";
import Box from "@mui/material/Box";
import { Spinner } from "../loading/spinner";
import { PULL_TRIGGER, usePullToRefresh } from "./pull_to_refresh";

/** Where the indicator's disc rests while a reload runs, from the top of the list. */
const RESTING = 56;
const DISC = 40;

/**
 * The pull-to-refresh indicator: a disc that follows the pull down over the top of the list and
 * spins while the reload runs. It takes no room in the layout, so the rows never move under it.
 * Place it first inside the scrolling element.
 */
export function PullIndicator({
  pull,
  refreshing,
  dragging,
}: {
  pull: number;
  refreshing: boolean;
  dragging: boolean;
}) {
  const shown = pull > 0 || refreshing;
  const offset = refreshing ? RESTING : pull;
  return (
    <Box
      aria-hidden={!refreshing}
      sx={{
        position: "sticky",
        top: 0,
        height: 0,
        zIndex: 2,
        display: "flex",
        justifyContent: "center",
        pointerEvents: "none",
      }}
    >
      {shown && (
        <Box
          sx={{
            width: DISC,
            height: DISC,
            flexShrink: 0,
            borderRadius: "50%",
            bgcolor: "background.paper",
            boxShadow: 3,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            transform: `translateY(${offset - DISC}px)`,
            transition: dragging ? undefined : "transform 200ms",
          }}
        >
          <Spinner
            label="Atualizar"
            size={24}
            stroke={2.5}
            value={refreshing ? undefined : Math.min(100, (pull / PULL_TRIGGER) * 100)}
          />
        </Box>
      )}
    </Box>
  );
}

/**
 * A scrolling area that reloads when pulled down from its top, for lists that are not paged.
 * The indicator spins until `onRefresh` settles.
 */
export function PullToRefresh({
  onRefresh,
  children,
}: {
  onRefresh: () => unknown;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [refreshing, setRefreshing] = useState(false);
  const { pull, dragging, handlers } = usePullToRefresh(ref, async () => {
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      setRefreshing(false);
    }
  });
  return (
    <Box
      ref={ref}
      data-testid="pull-to-refresh"
      aria-busy={refreshing}
      {...handlers}
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: "auto",
        overscrollBehaviorY: "contain",
        position: "relative",
      }}
    >
      <PullIndicator pull={pull} refreshing={refreshing} dragging={dragging} />
      {children}
    </Box>
  );
}

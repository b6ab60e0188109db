import { useEffect, useRef, type ReactNode } from "react";
import { observer } from "mobx-react-lite";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Skeleton from "@mui/material/Skeleton";
import Card from "@mui/material/Card";
import { Label } from "../texts/label";
import { DefaultFontSize } from "../texts/default_font_size";
import type { PagedListStore } from "./paged_list_store";
import { WindowedRows } from "./windowed_rows";
import { PULL_TRIGGER, usePullToRefresh } from "./pull_to_refresh";

/** A card-shaped shimmer placeholder, shown while the first page loads. */
export function ShimmerCard({ lines = 3, height }: { lines?: number; height?: number }) {
  return (
    <Card sx={{ p: 1.5, mb: 1.25, borderRadius: "6px" }} aria-hidden>
      {height ? (
        <Skeleton animation="wave" variant="rounded" height={height} />
      ) : (
        <>
          <Skeleton animation="wave" width="45%" height={22} />
          {Array.from({ length: lines }, (_, i) => (
            <Skeleton key={i} animation="wave" width={i === lines - 1 ? "70%" : "100%"} />
          ))}
        </>
      )}
    </Card>
  );
}

export function ShimmerList({
  count = 6,
  lines = 3,
  height,
}: {
  count?: number;
  lines?: number;
  height?: number;
}) {
  return (
    <Box data-testid="shimmer" role="progressbar" aria-label="Carregando">
      {Array.from({ length: count }, (_, i) => (
        <ShimmerCard key={i} lines={lines} height={height} />
      ))}
    </Box>
  );
}

/** "Sem registros para exibir" and its kin. */
export function EmptyState({ text = "Sem registros para exibir" }: { text?: string }) {
  return (
    <Box sx={{ py: 6, px: 2, textAlign: "center" }} data-testid="empty-state">
      <Label
        text={text}
        defaultFontSize={DefaultFontSize.title}
        multiline
        textAlign="center"
        textColor="#616161"
      />
    </Box>
  );
}

export interface PagedListViewProps<T> {
  store: PagedListStore<T>;
  renderItem: (row: T, index: number) => ReactNode;
  keyOf?: (row: T, index: number) => string | number;
  /** Asks for the next page past this fraction of the maximum scroll extent. */
  threshold?: number;
  emptyText?: string;
  header?: ReactNode;
  shimmer?: ReactNode;
  /** Spacing around the rows. */
  padding?: string;
  /** Draw only the rows near the screen: for lists that grow long. */
  windowed?: { estimateSize: number; overscan?: number };
}

/**
 * A scrolling list over a `PagedListStore`: shimmer while the first page loads, the next page
 * on scroll, pull-to-refresh, and the empty state.
 */
export const PagedListView = observer(function PagedListView<T>({
  store,
  renderItem,
  keyOf,
  threshold = 0.7,
  emptyText,
  header,
  shimmer,
  padding = "10px",
  windowed,
}: PagedListViewProps<T>) {
  const ref = useRef<HTMLDivElement>(null);
  const { pull, dragging, handlers } = usePullToRefresh(ref, () => store.refresh());

  const onScroll = () => {
    const el = ref.current;
    if (!el) return;
    const max = el.scrollHeight - el.clientHeight;
    if (max > 0 && el.scrollTop > threshold * max) void store.loadMore();
  };

  // A short first page that does not fill the screen cannot be scrolled: ask for more. Not after a
  // failed page, which would otherwise be asked for again on every render; a scroll retries it.
  useEffect(() => {
    const el = ref.current;
    if (
      !el ||
      store.firstLoad ||
      store.loadingMore ||
      store.pageFailed ||
      !store.hasMore ||
      store.rows.length === 0
    )
      return;
    if (el.scrollHeight <= el.clientHeight + 4) void store.loadMore();
  });

  const showShimmer = store.firstLoad && store.rows.length === 0;
  return (
    <Box
      ref={ref}
      data-testid="paged-list"
      onScroll={onScroll}
      {...handlers}
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: "auto",
        overscrollBehaviorY: "contain",
        WebkitOverflowScrolling: "touch",
        position: "relative",
      }}
    >
      <Box
        aria-hidden={pull === 0 && !store.refreshing}
        sx={{
          height: store.refreshing ? 48 : pull,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          overflow: "hidden",
          transition: dragging ? undefined : "height 200ms",
        }}
      >
        {(pull > 0 || store.refreshing) && (
          <CircularProgress
            size={26}
            color="secondary"
            variant={store.refreshing ? "indeterminate" : "determinate"}
            value={Math.min(100, (pull / PULL_TRIGGER) * 100)}
            aria-label="Atualizar"
          />
        )}
      </Box>
      {header}
      <Box sx={{ p: padding, pt: header ? undefined : padding }}>
        {showShimmer ? (
          (shimmer ?? <ShimmerList />)
        ) : store.empty ? (
          <EmptyState text={emptyText} />
        ) : windowed ? (
          <WindowedRows
            rows={store.rows}
            scrollRef={ref}
            renderItem={renderItem}
            keyOf={keyOf}
            {...windowed}
          />
        ) : (
          store.rows.map((row, i) => (
            <Box key={keyOf ? keyOf(row, i) : i} data-testid="list-row">
              {renderItem(row, i)}
            </Box>
          ))
        )}
        {/* The last row spins while more pages exist (not after a failed page: the toast told the user). */}
        {!showShimmer &&
          !store.empty &&
          store.rows.length > 0 &&
          (store.loadingMore || (store.hasMore && !store.pageFailed)) && (
            <Box sx={{ display: "flex", justifyContent: "center", py: 2 }}>
              <CircularProgress size={28} color="secondary" aria-label="Carregando mais" />
            </Box>
          )}
      </Box>
    </Box>
  );
}) as <T>(props: PagedListViewProps<T>) => ReactNode;

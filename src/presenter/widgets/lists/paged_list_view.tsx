import {
  Fragment,
  memo,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
} from "react";
import { observer } from "mobx-react-lite";
import Box from "@mui/material/Box";
import { EmptyState } from "../loading/empty_state";
import { Spinner } from "../loading/spinner";
import type { PagedListStore } from "./paged_list_store";
import { sameRow, WindowedRows, type RowProps } from "./windowed_rows";
import { usePullToRefresh } from "./pull_to_refresh";
import { PullIndicator } from "./pull_to_refresh_view";
import { px } from "../config/tokens";

export interface PagedListViewProps<T> {
  store: PagedListStore<T>;
  /**
   * Builds one row's content. A row drawn once is built again only when its row, its place or
   * this function changes: appending a page draws only the new rows.
   */
  renderItem: (row: T, index: number) => ReactNode;
  keyOf?: (row: T, index: number) => string | number;
  /** Asks for the next page past this fraction of the maximum scroll extent. */
  threshold?: number;
  emptyText?: string;
  header?: ReactNode;
  /** One placeholder card, shown `placeholderCount` times while the first page loads. */
  placeholder: ReactNode;
  placeholderCount?: number;
  /** Spacing around the rows. */
  padding?: string;
  /** Draw only the rows near the screen: for lists that grow long. */
  windowed?: { estimateSize: number; overscan?: number };
}

/** One row of a list drawn whole. */
const PlainRow = memo(function PlainRow({ row, index, renderItem }: RowProps) {
  return (
    <div data-testid="list-row" role="listitem">
      {renderItem(row, index)}
    </div>
  );
}, sameRow);

/**
 * A scrolling list over a `PagedListStore`: placeholders while the first page loads, the next
 * page on scroll, pull-to-refresh over the rows, and the empty state.
 */
export const PagedListView = observer(function PagedListView<T>({
  store,
  renderItem,
  keyOf,
  threshold = 0.7,
  emptyText,
  header,
  placeholder,
  placeholderCount = 10,
  padding = px(10),
  windowed,
}: PagedListViewProps<T>) {
  const ref = useRef<HTMLDivElement>(null);
  const { pull, dragging, handlers } = usePullToRefresh(ref, () => store.refresh());
  // What the list shows, read from the store at once and drawn a step behind it: the rows of a
  // page that has just arrived are built in a render that gives way to the browser between
  // cards, not in the task that received the answer.
  const { rows, firstLoad, empty, failure, refreshing, loadingMore, hasMore, pageFailed } =
    useDeferredValue(
      useMemo(
        () => ({
          rows: store.rows,
          firstLoad: store.firstLoad,
          empty: store.empty,
          failure: store.failure,
          refreshing: store.refreshing,
          loadingMore: store.loadingMore,
          hasMore: store.hasMore,
          pageFailed: store.pageFailed,
        }),
        [
          store.rows,
          store.firstLoad,
          store.empty,
          store.failure,
          store.refreshing,
          store.loadingMore,
          store.hasMore,
          store.pageFailed,
        ],
      ),
    );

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
      firstLoad ||
      loadingMore ||
      refreshing ||
      pageFailed ||
      !hasMore ||
      rows.length === 0
    )
      return;
    if (el.scrollHeight <= el.clientHeight + 4) void store.loadMore();
  });

  const showPlaceholders = firstLoad && rows.length === 0;
  const showRows = !showPlaceholders && !empty && rows.length > 0;
  return (
    <Box
      ref={ref}
      data-testid="paged-list"
      aria-busy={showPlaceholders || refreshing}
      onScroll={onScroll}
      // Only rows can be pulled to reload: the placeholders and the empty state offer no refresh.
      {...(showRows ? handlers : {})}
      sx={{
        flex: 1,
        minHeight: 0,
        // Placeholders hold nothing to scroll to (nor a stop for the keyboard).
        overflowY: showPlaceholders ? "hidden" : "auto",
        overscrollBehaviorY: "contain",
        WebkitOverflowScrolling: "touch",
        position: "relative",
      }}
    >
      <PullIndicator pull={pull} refreshing={refreshing && showRows} dragging={dragging} />
      {/* Always there, so that a header drawn later is seen to move the rows down. */}
      <div>{header}</div>
      <Box sx={{ p: padding }}>
        {showPlaceholders ? (
          // The list is busy meanwhile; the placeholders' filler text is not read out.
          <Box data-testid="shimmer" aria-hidden>
            {Array.from({ length: placeholderCount }, (_, i) => (
              <Fragment key={i}>{placeholder}</Fragment>
            ))}
          </Box>
        ) : !showRows ? (
          <EmptyState text={failure ?? emptyText} />
        ) : windowed ? (
          <WindowedRows
            rows={rows}
            scrollRef={ref}
            renderItem={renderItem}
            keyOf={keyOf}
            {...windowed}
          />
        ) : (
          <div role="list">
            {rows.map((row, i) => (
              <PlainRow
                key={keyOf ? keyOf(row, i) : i}
                row={row}
                index={i}
                renderItem={renderItem}
              />
            ))}
          </div>
        )}
        {/* The last row spins while more pages exist (not after a failed page: the toast told the user). */}
        {showRows && (loadingMore || (hasMore && !pageFailed)) && (
          <Spinner label="Carregando mais" size={28} center={{ py: 16 }} steady />
        )}
      </Box>
    </Box>
  );
}) as <T>(props: PagedListViewProps<T>) => ReactNode;

import {
  memo,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from "react";
import Box from "@mui/material/Box";
import { observeElementRect, useVirtualizer, type Virtualizer } from "@tanstack/react-virtual";

export interface WindowedRowsProps<T> {
  rows: readonly T[];
  /** The element that scrolls the rows. */
  scrollRef: RefObject<HTMLElement | null>;
  /** A row's height before it is measured. */
  estimateSize: number;
  /** Rows kept drawn beyond each edge of the screen. */
  overscan?: number;
  renderItem: (row: T, index: number) => ReactNode;
  keyOf?: (row: T, index: number) => string | number;
}

/**
 * The scrolling element's size; one not laid out yet (or never, as in a test document) counts as
 * the window, so that a screenful of rows is drawn rather than none.
 */
function observeRect(
  instance: Virtualizer<HTMLElement, Element>,
  cb: (rect: { width: number; height: number }) => void,
) {
  return observeElementRect(instance, (rect) =>
    cb(rect.height > 0 ? rect : { width: window.innerWidth, height: window.innerHeight }),
  );
}

interface RowProps {
  row: unknown;
  index: number;
  renderItem: (row: any, index: number) => ReactNode;
}

/** One row's content, built again only when its row changes (not at every scrolled frame). */
const Row = memo(function Row({ row, index, renderItem }: RowProps) {
  return <>{renderItem(row, index)}</>;
});

/**
 * Draws only the rows near the screen, each measured once drawn, in a box as tall as all of
 * them, so that long lists scroll without building every row. Each row tells its place in the
 * whole list (`aria-posinset` of `aria-setsize`), as the rows that are not drawn cannot be counted.
 */
export function WindowedRows<T>({
  rows,
  scrollRef,
  estimateSize,
  overscan = 6,
  renderItem,
  keyOf,
}: WindowedRowsProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  // Where the rows start inside the scrolling element (below the refresh indicator and a header).
  const [margin, setMargin] = useState(0);
  // Read after every render: the refresh indicator above the rows changes height while pulled.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const top = box.current?.offsetTop ?? 0;
    if (top !== margin) setMargin(top);
  });
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => estimateSize,
    overscan,
    scrollMargin: margin,
    getItemKey: (i) => (keyOf ? keyOf(rows[i], i) : i),
    observeElementRect: observeRect,
  });
  // The scrolling element belongs to the parent, whose ref is set after this component's layout
  // effects have run: once it is there, render again so that the virtualizer attaches to it.
  const [, attach] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (virtualizer.scrollElement !== scrollRef.current) attach();
  });
  return (
    <Box
      ref={box}
      role="list"
      sx={{ position: "relative", width: "100%", height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((item) => (
        <Box
          key={item.key}
          ref={virtualizer.measureElement}
          data-index={item.index}
          data-testid="list-row"
          role="listitem"
          aria-posinset={item.index + 1}
          aria-setsize={rows.length}
          sx={{
            position: "absolute",
            top: 0,
            left: 0,
            width: "100%",
            transform: `translateY(${item.start - margin}px)`,
          }}
        >
          <Row row={rows[item.index]} index={item.index} renderItem={renderItem} />
        </Box>
      ))}
    </Box>
  );
}

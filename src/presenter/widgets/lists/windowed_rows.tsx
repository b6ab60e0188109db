import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from "react";
import {
  observeElementRect,
  useVirtualizer,
  type VirtualItem,
  type Virtualizer,
} from "@tanstack/react-virtual";
import { afterNextPaint } from "../../functions/after_paint";

type Key = VirtualItem["key"];

export interface WindowedRowsProps<T> {
  rows: readonly T[];
  /** The element that scrolls the rows. */
  scrollRef: RefObject<HTMLElement | null>;
  /** A row's height before it is measured. */
  estimateSize: number;
  /** Rows kept drawn beyond each edge of the screen. */
  overscan?: number;
  /** Builds a row's content (keep it the same function between renders: rows drawn are kept). */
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

/** How many rows of an appended page beyond the screen's edge are built at each turn. */
const BEYOND_THE_SCREEN_PER_TURN = 1;

interface Committed {
  keys: ReadonlySet<Key>;
  /** The list's length when these rows were drawn. */
  count: number;
  /** Where the page whose rows are still being drawn starts (none: Infinity). */
  appendedFrom: number;
}

/**
 * The rows to draw now. When a page is appended, its rows on the screen are drawn at once and
 * those beyond the screen's edge in turns, nearest first, so that the frame that shows the page
 * builds only the cards it shows. Scrolling and the first page draw every row in range.
 */
function useRowsInTurn(
  items: VirtualItem[],
  count: number,
  first: number,
  last: number,
): VirtualItem[] {
  const committed = useRef<Committed>({ keys: new Set(), count: 0, appendedFrom: Infinity });
  const [turn, nextTurn] = useReducer((n: number) => n + 1, 0);
  const appendedFrom = (done: Committed) =>
    count > done.count && done.count > 0 ? done.count : done.appendedFrom;
  const drawn = useMemo(() => {
    const done = committed.current;
    const from = appendedFrom(done);
    const distance = (i: number) => (i < first ? first - i : i > last ? i - last : 0);
    const waiting = items.filter(
      (item) => item.index >= from && distance(item.index) > 0 && !done.keys.has(item.key),
    );
    if (waiting.length <= BEYOND_THE_SCREEN_PER_TURN) return items;
    const later = new Set(
      waiting
        .sort((a, b) => distance(a.index) - distance(b.index))
        .slice(BEYOND_THE_SCREEN_PER_TURN),
    );
    return items.filter((item) => !later.has(item));
    // `turn` asks again for the rows still waiting, against the rows drawn since.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items, count, first, last, turn]);
  useLayoutEffect(() => {
    const from = appendedFrom(committed.current);
    committed.current = {
      keys: new Set(drawn.map((item) => item.key)),
      count,
      appendedFrom: drawn.length === items.length ? Infinity : from,
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drawn]);
  // The next row waits until the frame that draws the last one has been painted: a frame then
  // builds a card or paints one, never both.
  useEffect(() => {
    if (drawn.length === items.length) return;
    return afterNextPaint(nextTurn);
  }, [drawn, items]);
  return drawn;
}

export interface RowProps {
  row: unknown;
  index: number;
  renderItem: (row: any, index: number) => ReactNode;
}

/** A row is drawn again only when its row, its place or the way to draw it changes. */
export const sameRow = (a: RowProps, b: RowProps) =>
  a.row === b.row && a.index === b.index && a.renderItem === b.renderItem;

/** One row's content, not built again at every scrolled frame or appended page. */
const Row = memo(function Row({ row, index, renderItem }: RowProps) {
  return <>{renderItem(row, index)}</>;
}, sameRow);

/**
 * Where `el` starts inside its offset parent (the scrolling element), kept up to date without
 * reading layout on every render: it is read again only when something laid out before it (a
 * header, a card above the rows) changes size.
 */
function useOffsetTop(el: RefObject<HTMLElement | null>): number {
  const [top, setTop] = useState(0);
  useLayoutEffect(() => {
    const node = el.current;
    if (!node) return;
    const measure = () => setTop(node.offsetTop);
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    const stop = node.offsetParent;
    for (let n: Element | null = node; n && n !== stop; n = n.parentElement) {
      for (let s = n.previousElementSibling; s; s = s.previousElementSibling) observer.observe(s);
    }
    return () => observer.disconnect();
  }, [el]);
  return top;
}

/**
 * Draws only the rows near the screen, each measured by the virtualizer as it is drawn (and
 * again when its size changes), in a box as tall as all of them, so that long lists scroll
 * without building every row. Each row tells its place in the whole list (`aria-posinset` of
 * `aria-setsize`), as the rows that are not drawn cannot be counted.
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
  const margin = useOffsetTop(box);
  // New rows (an appended page, a refresh) are laid out and built in the background, so that no
  // frame waits for a batch of cards; the list's height goes with the rows drawn, so that the box
  // never grows over rows not drawn yet, nor is drawn with the places of a list that just shrank.
  const shownRows = useDeferredValue(rows);
  // Kept the same between renders: a new one makes the virtualizer lay out every row again.
  const getItemKey = useCallback(
    (i: number) => (keyOf ? keyOf(shownRows[i], i) : i),
    [keyOf, shownRows],
  );
  const virtualizer = useVirtualizer({
    count: shownRows.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => estimateSize,
    overscan,
    scrollMargin: margin,
    getItemKey,
    observeElementRect: observeRect,
  });
  // The scrolling element belongs to the parent, whose ref is set after this component's layout
  // effects have run: once it is there, render again so that the virtualizer attaches to it.
  const [, attach] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (virtualizer.scrollElement !== scrollRef.current) attach();
  });
  // Rows that scroll into view are built in the background as well, a little at a time; the
  // overscan keeps built rows beyond the screen's edge.
  const items = virtualizer.getVirtualItems();
  const current = useMemo(() => ({ items, rows: shownRows }), [items, shownRows]);
  const shown = useDeferredValue(current);
  const range = virtualizer.range;
  const drawn = useRowsInTurn(
    shown.items,
    shown.rows.length,
    range?.startIndex ?? 0,
    range?.endIndex ?? Infinity,
  );
  return (
    <div
      ref={box}
      role="list"
      style={{ position: "relative", width: "100%", height: virtualizer.getTotalSize() }}
    >
      <Items
        items={drawn}
        rows={shown.rows}
        margin={margin}
        measure={virtualizer.measureElement}
        renderItem={renderItem}
      />
    </div>
  );
}

interface ItemsProps {
  items: VirtualItem[];
  rows: readonly unknown[];
  margin: number;
  measure: (node: Element | null) => void;
  renderItem: (row: any, index: number) => ReactNode;
}

const Items = memo(function Items({ items, rows, margin, measure, renderItem }: ItemsProps) {
  return items.map((item) => (
    // Plain elements and inline styles: these move at every scrolled frame.
    <div
      key={item.key}
      ref={measure}
      data-index={item.index}
      data-testid="list-row"
      role="listitem"
      aria-posinset={item.index + 1}
      aria-setsize={rows.length}
      style={{
        position: "absolute",
        top: 0,
        left: 0,
        width: "100%",
        transform: `translateY(${item.start - margin}px)`,
      }}
    >
      <Row row={rows[item.index]} index={item.index} renderItem={renderItem} />
    </div>
  ));
});

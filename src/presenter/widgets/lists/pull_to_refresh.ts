import { useRef, useState, type PointerEvent, type RefObject, type TouchEvent } from "react";

/** How far (after damping) a pull must go before letting go reloads. */
export const PULL_TRIGGER = 70;

/**
 * The pull-down-to-reload gesture of a scrolling area: touch, or a mouse drag down while the
 * area is scrolled to its top. Spread `handlers` on the scrolling element; `pull` is the
 * current (damped) distance, for the indicator; `dragging` is true while a pull is under way.
 */
export function usePullToRefresh(ref: RefObject<HTMLElement | null>, onRefresh: () => unknown) {
  const [pull, setPull] = useState(0);
  const start = useRef<number | null>(null);

  const begin = (y: number) => {
    if ((ref.current?.scrollTop ?? 1) <= 0) start.current = y;
  };
  const move = (y: number) => {
    if (start.current === null) return;
    setPull(Math.min(Math.max(0, y - start.current) * 0.6, 110));
  };
  const end = () => {
    if (start.current !== null && pull >= PULL_TRIGGER) void onRefresh();
    start.current = null;
    setPull(0);
  };

  const handlers = {
    onTouchStart: (e: TouchEvent) => begin(e.touches[0].clientY),
    onTouchMove: (e: TouchEvent) => move(e.touches[0].clientY),
    onTouchEnd: end,
    onPointerDown: (e: PointerEvent) => e.pointerType === "mouse" && begin(e.clientY),
    onPointerMove: (e: PointerEvent) => e.pointerType === "mouse" && move(e.clientY),
    onPointerUp: (e: PointerEvent) => e.pointerType === "mouse" && end(),
    onPointerLeave: (e: PointerEvent) =>
      e.pointerType === "mouse" && start.current !== null && end(),
  };
  return { pull, dragging: start.current !== null, handlers };
}

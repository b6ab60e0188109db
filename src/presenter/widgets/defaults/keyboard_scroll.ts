import { useEffect, type RefObject } from "react";

/** What the Tab key stops at. */
const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * Lets the keyboard scroll a box that scrolls but holds nothing the Tab key stops at (a page of
 * text at a large text size or zoom): the box itself then takes the focus, and the arrow and
 * page keys scroll it. A box that holds a control needs no stop of its own: the control's focus
 * scrolls it.
 */
export function useKeyboardScroll(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const box = ref.current;
    if (!box || typeof ResizeObserver === "undefined") return;
    let frame = 0;
    const update = () => {
      frame = 0;
      const needed = box.scrollHeight > box.clientHeight + 1 && !box.querySelector(TABBABLE);
      if (needed) box.tabIndex = 0;
      else box.removeAttribute("tabindex");
    };
    const later = () => {
      if (frame === 0) frame = requestAnimationFrame(update);
    };
    const sizes = new ResizeObserver(later);
    sizes.observe(box);
    // What the box holds is watched by its size: a list that scrolls within it costs nothing.
    const content = new MutationObserver(() => {
      for (const child of box.children) sizes.observe(child);
      later();
    });
    content.observe(box, { childList: true });
    for (const child of box.children) sizes.observe(child);
    return () => {
      sizes.disconnect();
      content.disconnect();
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [ref]);
}

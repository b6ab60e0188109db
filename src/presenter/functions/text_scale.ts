import { useSyncExternalStore } from "react";
import { sharedValue } from "./responsive";

function rootFontSize(): number {
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size : 16;
}

const textScaleStore = sharedValue<number>(
  () => rootFontSize() / 16,
  (changed) => {
    if (typeof ResizeObserver === "undefined") return () => {};
    // An element 1rem wide changes width exactly when the reader's text size changes.
    const probe = document.createElement("div");
    probe.setAttribute("aria-hidden", "true");
    probe.style.cssText =
      "position:absolute;top:0;left:0;width:1rem;height:0;overflow:hidden;visibility:hidden;pointer-events:none";
    document.body.appendChild(probe);
    const observer = new ResizeObserver(changed);
    observer.observe(probe);
    return () => {
      observer.disconnect();
      probe.remove();
    };
  },
  1,
);

/**
 * The reader's text size as a factor of the usual one (the root font size ÷ 16): 2 when the
 * browser or the system is set to 200 % text.
 */
export function useTextScale(): number {
  return useSyncExternalStore(textScaleStore.subscribe, textScaleStore.get, () => 1);
}

import { useSyncExternalStore } from "react";

export const LayoutR = {
  /** Caps a size at 50. */
  limite(size: number): number {
    return size > 50 ? 50 : size;
  },
};

export interface ViewportSize {
  width: number;
  height: number;
}

/** A value read from the page that a few listeners share, read again only when it may have changed. */
export function sharedValue<T>(
  read: () => T,
  watch: (changed: () => void) => () => void,
  fallback: T,
) {
  const listeners = new Set<() => void>();
  let value: T | undefined;
  let stop: (() => void) | undefined;
  const changed = () => {
    const next = read();
    if (Object.is(next, value)) return;
    value = next;
    for (const listener of listeners) listener();
  };
  return {
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      if (!stop && typeof window !== "undefined") stop = watch(changed);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) {
          stop?.();
          stop = undefined;
          // Nobody watches any longer: the next reader reads afresh.
          value = undefined;
        }
      };
    },
    get(): T {
      if (typeof window === "undefined") return fallback;
      if (value === undefined || listeners.size === 0) value = read();
      return value;
    },
    fallback,
  };
}

let viewportKey = "";
let viewport: ViewportSize = { width: 500, height: 800 };
const viewportStore = sharedValue<ViewportSize>(
  () => {
    // One object per size, so that readers see a new value only when the size changed.
    const key = `${window.innerWidth}x${window.innerHeight}`;
    if (key !== viewportKey) {
      viewportKey = key;
      viewport = { width: window.innerWidth, height: window.innerHeight };
    }
    return viewport;
  },
  (changed) => {
    window.addEventListener("resize", changed);
    return () => window.removeEventListener("resize", changed);
  },
  { width: 500, height: 800 },
);

/** The screen's size in CSS pixels, following rotations and resizes. */
export function useViewportSize(): ViewportSize {
  return useSyncExternalStore(viewportStore.subscribe, viewportStore.get, () => viewport);
}

/** The screen's width alone: what only depends on it is not redrawn when the height changes. */
export function useViewportWidth(): number {
  return useSyncExternalStore(
    viewportStore.subscribe,
    () => viewportStore.get().width,
    () => viewport.width,
  );
}

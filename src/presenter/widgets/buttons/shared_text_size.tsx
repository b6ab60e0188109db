import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from "react";

interface Group {
  size: number;
  min: number;
  shrinkTo: (size: number) => void;
}

const SharedTextSizeContext = createContext<Group | null>(null);

/**
 * A group of captions drawn at one size: the largest size at which every caption of the group
 * fits its box, between `min` and `max` pixels.
 */
export function SharedTextSize({
  max,
  min,
  children,
  resetKey,
}: {
  max: number;
  min: number;
  children: ReactNode;
  resetKey?: unknown;
}) {
  const [size, setSize] = useState(max);
  const [lastKey, setLastKey] = useState<{ max: number; key: unknown }>({ max, key: resetKey });
  if (lastKey.max !== max || lastKey.key !== resetKey) {
    // A new layout (another screen size, other captions) starts over from the largest size.
    setLastKey({ max, key: resetKey });
    setSize(max);
  }
  const shrinkTo = useCallback(
    (next: number) => setSize((s) => Math.max(min, Math.min(s, next))),
    [min],
  );
  const group = useMemo(() => ({ size, min, shrinkTo }), [size, min, shrinkTo]);
  return <SharedTextSizeContext.Provider value={group}>{children}</SharedTextSizeContext.Provider>;
}

/** The group's current size for one caption, shrinking the group while this caption overflows. */
export function useSharedTextSize(fallback: number) {
  const group = useContext(SharedTextSizeContext);
  const ref = useRef<HTMLElement | null>(null);
  const size = group?.size ?? fallback;
  useLayoutEffect(() => {
    const el = ref.current;
    if (!group || !el) return;
    const overflows = el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1;
    if (overflows && size > group.min) group.shrinkTo(size - 1);
  });
  return { ref, size };
}

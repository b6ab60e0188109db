import { startTransition, useEffect, useState } from "react";

/**
 * Calls `run` once the frame being built now is on the screen (in the task after the frame that
 * follows it); returns the cancel. Without animation frames (a test's document), the next task.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== "function") {
    timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      timer = setTimeout(run, 0);
    });
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * False while a component's first frame is built, true once it has painted: what can come a frame
 * later (a page's lower part, its heavier controls) then renders in the background, in slices,
 * and the first frame paints at once.
 */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => startTransition(() => setPainted(true))), []);
  return painted;
}

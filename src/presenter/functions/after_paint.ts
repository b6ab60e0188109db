import { startTransition, useEffect, useState, type RefObject } from "react";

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

/** How long a picture that does not arrive may hold back what waits for the pictures. */
const PICTURES_WAIT_MILLIS = 3000;

/**
 * Calls `run` once the pictures now in `within` (the whole page by default) have arrived and the
 * frame that shows them is on the screen, or after a few seconds when one of them is slow: what
 * can wait for a screen then never shares the network or the main thread with its largest
 * picture. A picture that fails counts as arrived; lazy ones are not waited for. Returns the
 * cancel.
 */
export function afterPicturesPaint(run: () => void, within: ParentNode = document): () => void {
  let live = true;
  let cancel = () => {};
  const arrivals = Array.from(within.querySelectorAll("img"))
    .filter((img) => img.loading !== "lazy" && typeof img.decode === "function")
    .map((img) => img.decode().catch(() => {}));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => (timer = setTimeout(resolve, PICTURES_WAIT_MILLIS)));
  void Promise.race([Promise.all(arrivals), late]).then(() => {
    clearTimeout(timer);
    if (live) cancel = afterNextPaint(run);
  });
  return () => {
    live = false;
    clearTimeout(timer);
    cancel();
  };
}

/**
 * False while a component's first frame is built, true once it has painted: what can come a frame
 * later (a page's lower part, its heavier controls) then renders in the background, in slices,
 * and the first frame paints at once. With `picturesOf`, true only once the pictures inside that
 * element are on the screen as well (see `afterPicturesPaint`).
 */
export function usePainted({
  picturesOf,
}: { picturesOf?: RefObject<Element | null> } = {}): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    const show = () => startTransition(() => setPainted(true));
    const within = picturesOf?.current;
    return within ? afterPicturesPaint(show, within) : afterNextPaint(show);
  }, [picturesOf]);
  return painted;
}

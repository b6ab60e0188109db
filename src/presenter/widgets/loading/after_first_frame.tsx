import type { ReactNode } from "react";
import { usePainted } from "@presenter/functions/after_paint";

export interface AfterFirstFrameProps {
  children: ReactNode;
  /** What holds the place meanwhile (its room, so that nothing moves when the content comes). */
  room?: ReactNode;
}

/**
 * Content that the first frame does without (what lies below the first screen, a page's body
 * under its app bar): built once that frame has painted, in the background and in slices, so that
 * the frame is not held back by it.
 */
export function AfterFirstFrame({ children, room = null }: AfterFirstFrameProps) {
  return usePainted() ? children : room;
}

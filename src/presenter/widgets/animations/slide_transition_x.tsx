import type { ReactNode } from "react";
import Box from "@mui/material/Box";

export type AxisDirection = "up" | "right" | "down" | "left";

const START: Record<AxisDirection, [number, number]> = {
  up: [0, 1],
  right: [-1, 0],
  down: [0, -1],
  left: [1, 0],
};

/**
 * The offset, in fractions of the child's size, at `position` (0 to 1) of the animation.
 * A child that leaves (`reverse`) moves out on the side opposite to where a new one enters.
 */
export function slideOffset(
  direction: AxisDirection,
  position: number,
  reverse = false,
): [number, number] {
  const [sx, sy] = START[direction];
  let x = sx * (1 - position);
  let y = sy * (1 - position);
  if (reverse) {
    if (direction === "up" || direction === "down") y = -y;
    else x = -x;
  }
  return [x + 0, y + 0];
}

export function SlideTransitionX({
  child,
  direction,
  position,
  reverse = false,
}: {
  child: ReactNode;
  direction: AxisDirection;
  position: number;
  reverse?: boolean;
}) {
  const [x, y] = slideOffset(direction, position, reverse);
  return <Box sx={{ transform: `translate(${x * 100}%, ${y * 100}%)` }}>{child}</Box>;
}

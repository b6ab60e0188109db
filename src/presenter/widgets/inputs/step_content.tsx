import { useEffect, useRef, type ReactNode } from "react";
import Box from "@mui/material/Box";

/**
 * A stepper's current step: a group named by the step's title (the element `labelledBy`). When
 * the step changes, the focus moves to it, so that a keyboard or screen-reader user starts the
 * step at its top instead of staying on the button that moved on; the first step takes nothing.
 */
export function StepContent({
  step,
  labelledBy,
  children,
}: {
  step: number;
  labelledBy: string;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const shown = useRef(step);
  useEffect(() => {
    if (shown.current === step) return;
    shown.current = step;
    ref.current?.focus();
  }, [step]);
  return (
    <Box ref={ref} tabIndex={-1} role="group" aria-labelledby={labelledBy} sx={{ outline: "none" }}>
      {children}
    </Box>
  );
}

import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import { useStepFocus } from "./step_focus";

/**
 * A stepper's current step: a group named by the step's title (the element `labelledBy`), which
 * takes the focus when the step changes.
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
  const ref = useStepFocus<HTMLDivElement>(step);
  return (
    <Box ref={ref} tabIndex={-1} role="group" aria-labelledby={labelledBy} sx={{ outline: "none" }}>
      {children}
    </Box>
  );
}

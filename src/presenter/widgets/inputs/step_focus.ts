import { useEffect, useRef } from "react";

/**
 * For a stepper's content: when the step changes, the focus moves to the new step's container
 * (give it `tabIndex={-1}` and a name), so that a keyboard or screen-reader user starts the
 * step at its top instead of staying on the button that moved on. The first step takes nothing.
 */
export function useStepFocus<T extends HTMLElement>(step: number) {
  const ref = useRef<T>(null);
  const shown = useRef(step);
  useEffect(() => {
    if (shown.current === step) return;
    shown.current = step;
    ref.current?.focus();
  }, [step]);
  return ref;
}

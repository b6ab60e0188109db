/*
 * Checks the button's caption and its press behaviour for each mix of enabled and loading.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { DefaultButton } from "./default_button";

describe("DefaultButton", () => {
  it.each([
    ["Consultar", "CONSULTAR"],
    ["enviar mensagem", "ENVIAR MENSAGEM"],
    ["ação e opções", "AÇÃO E OPÇÕES"],
  ])("shows %j as %j in the text itself", (label, shown) => {
    render(<DefaultButton label={label} onPressed={() => {}} />);
    expect(screen.getByRole("button")).toHaveTextContent(shown);
    // Compares the raw text of the element, so upper case made by CSS alone would not pass.
    expect(screen.getByText(shown).textContent).toBe(shown);
  });

  // Only `enabled` decides whether a press counts, and only `loading` decides on the spinner; the
  // four rows prove that neither affects the other.
  it.each([
    { enabled: true, loading: false, presses: 1, spinner: false },
    { enabled: true, loading: true, presses: 1, spinner: true },
    { enabled: false, loading: false, presses: 0, spinner: false },
    { enabled: false, loading: true, presses: 0, spinner: true },
  ])(
    "enabled=$enabled loading=$loading → $presses press(es)",
    async ({ enabled, loading, presses, spinner }) => {
      const onPressed = vi.fn();
      render(
        <DefaultButton label="Salvar" onPressed={onPressed} enabled={enabled} loading={loading} />,
      );
      // A disabled Material UI button has `pointer-events: none`, on which user-event would throw;
      // with the check off, the click is attempted and the count shows the result.
      await userEvent.click(screen.getByRole("button"), { pointerEventsCheck: 0 });
      expect(onPressed).toHaveBeenCalledTimes(presses);
      expect(screen.queryByRole("progressbar") !== null).toBe(spinner);
    },
  );
});

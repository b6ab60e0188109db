/*
 * Renders the spinner and the empty state into a DOM and checks what a reader or screen reader
 * gets from them: role, accessible name, text and arc width. The views are looked up by role or
 * test id, so the checks hold whatever markup surrounds them.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { DefaultFontSize } from "../texts/default_font_size";
import { EmptyState } from "./empty_state";
import { Spinner } from "./spinner";

/** The width of the arc MUI draws, in px of the spinner's size (its circle lives in a 44 box). */
function strokePx(size: number): number {
  // Takes the first circle in the whole document, so a test must have just one spinner on screen.
  const circle = document.querySelector("circle")!;
  return (Number(circle.getAttribute("stroke-width")) * size) / 44;
}

describe("Spinner", () => {
  it.each<[string, Parameters<typeof Spinner>[0], string]>([
    ["a page's wait", {}, "Carregando"],
    ["a send", { label: "Enviando" }, "Enviando"],
  ])("is a progress bar named for %s", (_, props, name) => {
    render(<Spinner {...props} />);
    expect(screen.getByRole("progressbar", { name })).toBeInTheDocument();
  });

  // Size 20 with stroke 2 becomes a thickness of 2 × 44 ÷ 20 = 4.4, which reads back as 4.4 × 20 ÷
  // 44 = 2. The division for 24 is not exact, hence the closeness check.
  it.each([
    [20, 2],
    [24, 2.5],
  ])("at %d px draws an arc %d px wide", (size, stroke) => {
    render(<Spinner size={size} stroke={stroke} />);
    expect(strokePx(size)).toBeCloseTo(stroke, 5);
  });

  it("turns without end unless it is given the share done", () => {
    const { rerender } = render(<Spinner />);
    expect(screen.getByRole("progressbar")).not.toHaveAttribute("aria-valuenow");
    rerender(<Spinner value={40} />);
    expect(screen.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "40");
  });
});

describe("EmptyState", () => {
  it("says there are no records unless told otherwise", () => {
    render(<EmptyState />);
    const view = screen.getByTestId("empty-state");
    expect(view).toHaveTextContent("Sem registros para exibir");
    expect(view).not.toHaveAttribute("role");
  });

  it("shows its own text and the way out it is given, as an alert when it tells of a failure", () => {
    render(
      <EmptyState
        text="Não foi possível carregar o conteúdo."
        size={DefaultFontSize.body}
        alert
        action={<button>Tentar novamente</button>}
      />,
    );
    expect(screen.getByRole("alert")).toHaveTextContent("Não foi possível carregar o conteúdo.");
    expect(screen.getByRole("button", { name: "Tentar novamente" })).toBeInTheDocument();
  });
});

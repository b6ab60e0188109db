import { useRef } from "react";
import { render, screen } from "@testing-library/react";
import { WindowedRows } from "./windowed_rows";

function Long({ rows }: { rows: number[] }) {
  const ref = useRef<HTMLDivElement>(null);
  return (
    <div ref={ref} style={{ overflowY: "auto", height: 600 }}>
      <WindowedRows
        rows={rows}
        scrollRef={ref}
        estimateSize={100}
        renderItem={(n) => <p>Linha {n}</p>}
      />
    </div>
  );
}

describe("WindowedRows", () => {
  // The test document lays nothing out: rows are 100 high, the scrolling box 600.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (
      this: HTMLElement,
    ) {
      return this.getAttribute("role") === "listitem" ? 100 : 0;
    });
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(function (
      this: HTMLElement,
    ) {
      return this.style.height === "600px" ? 600 : 0;
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it("draws a screenful of a long list, each row telling its place in the whole", async () => {
    render(<Long rows={Array.from({ length: 500 }, (_, i) => i + 1)} />);
    const drawn = await screen.findAllByRole("listitem");
    expect(drawn.length).toBeGreaterThan(3);
    expect(drawn.length).toBeLessThan(30);
    expect(drawn[0]).toHaveTextContent("Linha 1");
    expect(drawn[0]).toHaveAttribute("aria-posinset", "1");
    expect(drawn[0]).toHaveAttribute("aria-setsize", "500");
    expect(screen.getByRole("list")).toHaveStyle({ height: "50000px" });
  });

  it("draws every row of a short list", async () => {
    render(<Long rows={[1, 2, 3]} />);
    expect(await screen.findAllByRole("listitem")).toHaveLength(3);
  });
});

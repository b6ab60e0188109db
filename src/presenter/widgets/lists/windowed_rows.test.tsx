/*
 * Checks which rows the windowed list puts in the document for a long list, an appended page and a
 * short list. The tests render through one small host that owns the scrolling element, with faked
 * element heights in place of a real layout.
 */
import { useRef } from "react";
import { act, render, screen } from "@testing-library/react";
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
  // The getters are faked on a prototype that every element shares, so they are put back after
  // each test.
  afterEach(() => vi.restoreAllMocks());

  it("draws a screenful of a long list, each row telling its place in the whole", async () => {
    render(<Long rows={Array.from({ length: 500 }, (_, i) => i + 1)} />);
    const drawn = await screen.findAllByRole("listitem");
    expect(drawn.length).toBeGreaterThan(3);
    expect(drawn.length).toBeLessThan(30);
    expect(drawn[0]).toHaveTextContent("Linha 1");
    expect(drawn[0]).toHaveAttribute("aria-posinset", "1");
    expect(drawn[0]).toHaveAttribute("aria-setsize", "500");
    // 500 rows at 100 each: the estimate and the faked height agree, so measuring a row does not
    // change the total.
    expect(screen.getByRole("list")).toHaveStyle({ height: "50000px" });
  });

  it("draws an appended page's rows on the screen at once, and those beyond it in the next frames", async () => {
    const { rerender } = render(<Long rows={[1, 2, 3]} />);
    // These three must be drawn first: only rows added to a list already drawn count as an
    // appended page and take turns. Here those are rows 4 to 40.
    expect(await screen.findAllByRole("listitem")).toHaveLength(3);
    await act(async () => {
      rerender(<Long rows={Array.from({ length: 40 }, (_, i) => i + 1)} />);
      await Promise.resolve();
    });
    // 600 high at 100 a row: rows 1 to 6 are on the screen, 7 to 12 the overscan below it.
    const first = screen.getAllByRole("listitem").length;
    expect(first).toBeGreaterThanOrEqual(6);
    expect(first).toBeLessThan(12);
    await vi.waitFor(() => expect(screen.getByText("Linha 12")).toBeInTheDocument());
    const all = screen.getAllByRole("listitem");
    expect(all.length).toBeLessThan(40);
    // No gaps: places run 1, 2, 3 and on, as waiting rows join nearest first.
    expect(all.map((row) => row.getAttribute("aria-posinset"))).toEqual(
      all.map((_, i) => String(i + 1)),
    );
  });

  it("draws every row of a short list", async () => {
    render(<Long rows={[1, 2, 3]} />);
    expect(await screen.findAllByRole("listitem")).toHaveLength(3);
  });
});

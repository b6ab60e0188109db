/*
 * Checks homeGrid as plain arithmetic, with no rendering: column choice upright and sideways, then
 * the limits set by captions and row height.
 */
import { describe, expect, it } from "vitest";
import { homeGrid, type HomeGridRoom } from "./home_grid";

const phone: HomeGridRoom = {
  width: 412,
  height: 915,
  body: 0.65 * 915,
  captionsFit: (tile) => tile >= 120,
  minRowHeight: 90,
};

describe("homeGrid", () => {
  it.each([
    [3, 2],
    [7, 4],
    [10, 5],
  ])("upright, %i tiles take two columns of %i rows", (tiles, rows) => {
    expect(homeGrid(tiles, phone)).toMatchObject({ columns: 2, rows });
  });

  it("shapes upright tiles as (width ÷ 2) to (body ÷ rows)", () => {
    const { rowHeight } = homeGrid(10, phone);
    // A tile (outer space included) is (412 − 50) ÷ 2 wide.
    expect((412 - 50) / 2 / rowHeight).toBeCloseTo(412 / 2 / (phone.body / 5), 5);
  });

  // Five columns give tiles 865 ÷ 5 = 173 wide and rows (267.8 − 30) ÷ 2 = 118.9 high, about 1.46
  // against the pictures' 1.43.
  it("sideways, lays ten tiles in two rows of five, close to the pictures' shape", () => {
    const grid = homeGrid(10, { ...phone, width: 915, height: 412, body: 0.65 * 412 });
    expect(grid).toMatchObject({ columns: 5, rows: 2 });
    // The rows stay within the body: nothing to scroll.
    expect(grid.rows * grid.rowHeight + 30).toBeLessThanOrEqual(0.65 * 412 + 0.01);
  });

  it("falls back to one column where two would leave the captions no room", () => {
    // Two columns would make tiles (412 − 50) ÷ 2 = 181 wide, under the 200 required here.
    expect(homeGrid(10, { ...phone, captionsFit: (tile) => tile >= 200 })).toMatchObject({
      columns: 1,
      rows: 10,
    });
  });

  it("never makes a row lower than a legible tile: the page scrolls instead", () => {
    // Five rows would get only about 52 each, so the minimum of 120 wins.
    const grid = homeGrid(10, { ...phone, height: 457, body: 0.65 * 457, minRowHeight: 120 });
    expect(grid.rowHeight).toBe(120);
  });
});

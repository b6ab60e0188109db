/*
 * Pins how label sizes follow the screen width, and the limits that hold them.
 */
import { describe, expect, it } from "vitest";
import { LayoutR } from "./responsive";
import { DefaultFontSize, scaledFontSize } from "@presenter/widgets/texts/default_font_size";

describe("responsive sizes", () => {
  it.each([
    [50, 50],
    [50.5, 50],
    [12, 12],
  ])("LayoutR.limite(%s) = %s", (v, out) => expect(LayoutR.limite(v)).toBe(out));

  // The body rows fit 14 × width / 500, held between 10 and 16: 360 gives 10.08, 800 would give
  // 22.4 and stops at 16, 200 would give 5.6 and rises to 10. Without a width the size stays 14.
  it.each([
    [DefaultFontSize.body, 360, 10.08],
    [DefaultFontSize.body, 500, 14],
    [DefaultFontSize.body, 800, 16],
    [DefaultFontSize.body, 200, 10],
    [DefaultFontSize.percent(1), 1600, 44.8],
    [DefaultFontSize.body, undefined, 14],
  ])("a label of %o on a screen %s wide starts at %s", (size, width, out) => {
    expect(scaledFontSize(size, width)).toBeCloseTo(out, 5);
  });

  it("builds the percent triple", () => {
    expect(DefaultFontSize.percent(0.85)).toMatchObject({
      fontSize: 11.9,
      minFontSize: 5,
      maxFontSize: 50,
    });
  });
});

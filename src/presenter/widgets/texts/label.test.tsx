/*
 * Checks how a label picks its font size and line count, first through the pure functions and then
 * through rendered labels. Rendered shrinking runs against a fake text layout handed down by
 * context, because its widths are simple arithmetic and every expected size can be worked out by
 * hand. The fake also plays the browser's part later on: a test makes it report a new box width or
 * newly loaded fonts, then reads the size back from the label's inline style. The window's width
 * and the root font size are shared by all tests and put back after each.
 */
import { act, render, screen } from "@testing-library/react";
import { useState, type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AutoSizeGroup } from "./auto_size_group";
import { DefaultFontSize } from "./default_font_size";
import { fitFontSize, Label, lineLimit } from "./label";
import { fitsByWidths, TextLayoutContext, type TextLayout } from "./text_layout";

/**
 * A text layout without a browser: every character is half its font size wide, lines wrap at
 * spaces, and each label's box is as wide as the test says.
 */
function fakeLayout(width: number) {
  const charWidth = (size: number) => size / 2;
  // Wraps greedily, as a browser does at spaces. A word wider than the room is not broken: it
  // takes a line of its own and counts as one, so a single long word fits any room once two or
  // more lines are allowed.
  const linesOf = (text: string, size: number, room: number) => {
    let lines = 0;
    for (const paragraph of text.split("\n")) {
      let line = 0;
      lines++;
      for (const word of paragraph.split(" ")) {
        const w = word.length * charWidth(size);
        // The space before a word counts only when the line already holds something, so the first
        // word never causes a wrap.
        if (line > 0 && line + charWidth(size) + w > room) {
          lines++;
          line = w;
        } else line += (line > 0 ? charWidth(size) : 0) + w;
      }
    }
    return lines;
  };
  const watchers = new Set<(w: number) => void>();
  const listeners = new Set<() => void>();
  let version = 0;
  const state = { width, measures: 0, charScale: 1 };
  const layout: TextLayout = {
    fits(text, font, room, maxLines) {
      // Counts every question asked, which lets tests prove that a label did not measure at all or
      // did not measure again.
      state.measures++;
      const size = font.size * state.charScale;
      if (maxLines <= 1) return text.length * charWidth(size) <= room;
      return linesOf(text, size, room) <= maxLines;
    },
    observeWidth(_, onWidth) {
      watchers.add(onWidth);
      // Reports the width at once, while the label is still in its layout effect, so the fitted
      // size is already drawn when render returns.
      onWidth(state.width);
      return () => watchers.delete(onWidth);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    version: () => version,
  };
  return {
    layout,
    state,
    /** The boxes become `w` wide, as a resize or rotation does. */
    resize(w: number) {
      state.width = w;
      // The reports set state in the labels, so act must flush the redraw before a test reads the
      // new size.
      act(() => watchers.forEach((watch) => watch(w)));
    },
    /** The fonts arrive, and with them other widths. */
    fontsLoaded(charScale: number) {
      state.charScale = charScale;
      // The scale and the version have to change before the listeners run: a label reads the
      // version when notified, and an unchanged one would bring no new fit.
      version++;
      act(() => listeners.forEach((l) => l()));
    },
  };
}

function renderIn(layout: TextLayout, ui: ReactNode) {
  return render(<TextLayoutContext.Provider value={layout}>{ui}</TextLayoutContext.Provider>);
}

/**
 * Reads the inline style, so it gives the size after shrinking and grouping. The text must match
 * exactly one element, or the lookup throws.
 */
const sizeOf = (text: string) => screen.getByText(text).style.fontSize;

/**
 * Read once before any test changes it, so the restore below gets the real value.
 */
const innerWidth = window.innerWidth;
beforeEach(() => {
  // A phone 500 wide: the nominal sizes are used as they are.
  window.innerWidth = 500;
});
afterEach(() => {
  window.innerWidth = innerWidth;
  document.documentElement.style.fontSize = "";
});

describe("Label line rules", () => {
  it.each([
    { maxLines: 0, multiline: null, lines: 1 },
    { maxLines: 0, multiline: false, lines: 1 },
    { maxLines: 0, multiline: true, lines: 999 },
    { maxLines: 12, multiline: true, lines: 12 },
    { maxLines: 2, multiline: null, lines: 2 },
  ])(
    "maxLines $maxLines, multiline $multiline → $lines lines",
    ({ maxLines, multiline, lines }) => {
      // A limit other than 0 wins over multiline, as the row with 12 shows. The same number must
      // then reach the drawn label, where one line is done by class alone, without a clamp.
      expect(lineLimit(maxLines, multiline)).toBe(lines);
      render(<Label text="Texto" maxLines={maxLines} multiline={multiline} />);
      const label = screen.getByText("Texto");
      if (lines === 1) {
        expect(label).toHaveClass("label--one-line");
        expect(label.style.webkitLineClamp).toBe("");
      } else {
        expect(label).toHaveClass("label--lines");
        expect(label.style.webkitLineClamp).toBe(String(lines));
      }
    },
  );

  it("draws a null text as an empty label", () => {
    const { container } = render(<Label text={null} />);
    expect(container.firstElementChild).toHaveTextContent("");
    expect(container.firstElementChild).toHaveClass("label");
  });
});

describe("Label start size", () => {
  // At 360 the nominal 14 becomes 14 × 360 ÷ 500 = 10.08. At 1600 it would be 44.8, which body
  // caps at 16 while percent(1) allows up to 50. The reader's scale is applied after that cap:
  // title stops at 20 and a root font of 24px then makes it 30.
  it.each([
    { screen: 360, size: DefaultFontSize.body, rootFont: "", px: "10.08px" },
    { screen: 500, size: DefaultFontSize.body, rootFont: "", px: "14px" },
    { screen: 1600, size: DefaultFontSize.body, rootFont: "", px: "16px" },
    { screen: 1600, size: DefaultFontSize.percent(1), rootFont: "", px: "44.8px" },
    // The reader's text size scales the whole triple, as a phone's text scale does.
    { screen: 360, size: DefaultFontSize.body, rootFont: "32px", px: "20.16px" },
    { screen: 1600, size: DefaultFontSize.title, rootFont: "24px", px: "30px" },
  ])(
    "on a screen $screen wide with root font '$rootFont', $size.fontSize starts at $px",
    ({ screen: w, size, rootFont, px }) => {
      window.innerWidth = w;
      document.documentElement.style.fontSize = rootFont;
      render(<Label text="Vereadores" defaultFontSize={size} />);
      expect(sizeOf("Vereadores")).toBe(px);
    },
  );
});

describe("fitFontSize", () => {
  it("steps down by 1 from the start size and ends at the minimum", () => {
    const asked: number[] = [];
    const fits = (size: number) => (asked.push(size), size <= 13.5);
    // The candidates after 16.48 are 15.48, 14.48, 13.48 and the minimum 13, which joins the list
    // although it is less than a full step down. 13.48 is the largest one under 13.5.
    expect(fitFontSize(16.48, 13, fits)).toBe(13.48);
    expect(asked.every((s) => [16.48, 15.48, 14.48, 13.48, 13].includes(s))).toBe(true);
    expect(fitFontSize(16.48, 13, () => false)).toBe(13);
    expect(fitFontSize(16.48, 13, () => true)).toBe(16.48);
  });

  // From 50 to 5 there are 44 whole steps before the minimum. Halving them takes at most 6
  // questions, and the start size is asked about first, which makes 7.
  it("asks about few sizes, not every step", () => {
    let asked = 0;
    fitFontSize(50, 5, (size) => (asked++, size <= 7));
    expect(asked).toBeLessThanOrEqual(7);
  });
});

describe("Label shrinking", () => {
  const long = "Cadastro realizado com sucesso"; // 30 characters: 210 px at 14

  it("keeps its size when the text fits", () => {
    const fake = fakeLayout(300);
    renderIn(fake.layout, <Label text={long} />);
    expect(sizeOf(long)).toBe("14px");
  });

  it("shrinks in steps of 1 until one line fits", () => {
    // 180 px wide: 30 × 12 ÷ 2 = 180 fits at 12, not at 13.
    const fake = fakeLayout(180);
    renderIn(fake.layout, <Label text={long} />);
    expect(sizeOf(long)).toBe("12px");
  });

  // At 10 the text still needs 30 × 10 ÷ 2 = 150 px. With a text scale of 1 and a screen wider
  // than 320 no extra line is granted, so it stays on one.
  it("stops at its minimum and leaves the rest to the ellipsis", () => {
    const fake = fakeLayout(100);
    renderIn(fake.layout, <Label text={long} />);
    expect(sizeOf(long)).toBe("10px");
    expect(screen.getByText(long)).toHaveClass("label--one-line");
  });

  it("shrinks a wrapped text until it fits its line limit", () => {
    // Two lines of 110 px: "Cadastro realizado" (18 chars) and "com sucesso" (11) need
    // 18 × s ÷ 2 ≤ 110, so s ≤ 12.2.
    const fake = fakeLayout(110);
    renderIn(fake.layout, <Label text={long} maxLines={2} />);
    expect(sizeOf(long)).toBe("12px");
  });

  // With 999 lines the label does not even watch its box, so the count stays at 0.
  it("never shrinks a text that may take every line it needs", () => {
    const fake = fakeLayout(20);
    renderIn(fake.layout, <Label text={long} multiline />);
    expect(sizeOf(long)).toBe("14px");
    expect(fake.state.measures).toBe(0);
  });

  it("grows back and shrinks again as its box changes width", () => {
    const fake = fakeLayout(180);
    renderIn(fake.layout, <Label text={long} />);
    expect(sizeOf(long)).toBe("12px");
    fake.resize(400);
    expect(sizeOf(long)).toBe("14px");
    // 150 px is exactly what 30 characters need at 10, while 11 would need 165.
    fake.resize(150);
    expect(sizeOf(long)).toBe("10px");
  });

  it("measures again only when something that sets its size changes", () => {
    const fake = fakeLayout(180);
    const { rerender } = renderIn(fake.layout, <Label text={long} />);
    const measured = fake.state.measures;
    rerender(
      <TextLayoutContext.Provider value={fake.layout}>
        <Label text={long} />
      </TextLayoutContext.Provider>,
    );
    // A rerender with the same layout object and the same inputs does not run the fitting effect
    // again.
    expect(fake.state.measures).toBe(measured);
    fake.resize(180); // the observer's first report: the width the label was fitted for
    expect(fake.state.measures).toBe(measured);
    fake.fontsLoaded(0.8); // narrower glyphs: 30 × 14 × 0.8 ÷ 2 = 168 fits at 14
    expect(fake.state.measures).toBeGreaterThan(measured);
    expect(sizeOf(long)).toBe("14px");
  });

  // Extra lines come from the enlargement: 320 ÷ 206 ≈ 1.55 rounds up to 2 lines, and a root font
  // of 32px doubles the single line. In the second row "proposição legislativa" is 22 characters,
  // 308 px at 28 and 297 at 27, so 28 would need a third line.
  it.each([
    {
      on: "a zoomed page (a screen 206 wide)",
      screen: 206,
      rootFont: "",
      text: "Legislação Municipal",
      size: DefaultFontSize.title,
      width: 100,
      // The title takes its minimum, 13, and its two words a line each.
      px: "13px",
    },
    {
      on: "a text size of 200 %",
      screen: 500,
      rootFont: "32px",
      text: "Situação da proposição legislativa",
      size: DefaultFontSize.body,
      width: 300,
      // Not even at 20 (its minimum, doubled) on one line; on two, at 27.
      px: "27px",
    },
  ])("on $on, a text that would be cut at its minimum wraps instead", (c) => {
    window.innerWidth = c.screen;
    document.documentElement.style.fontSize = c.rootFont;
    const fake = fakeLayout(c.width);
    renderIn(fake.layout, <Label text={c.text} defaultFontSize={c.size} />);
    const label = screen.getByText(c.text);
    expect(label).toHaveClass("label--lines");
    expect(label.style.webkitLineClamp).toBe("2");
    expect(label.style.fontSize).toBe(c.px);
  });
});

describe("Label size groups", () => {
  function Pair({ group, showLong = true }: { group: AutoSizeGroup; showLong?: boolean }) {
    return (
      <>
        <Label text="Autor" autoSizeGroup={group} />
        {showLong && <Label text="Situação da proposição legislativa" autoSizeGroup={group} />}
      </>
    );
  }

  it("draws every label of a group at the size the longest needs", () => {
    // "Situação da proposição legislativa" (34 chars) fits 170 px at 10.
    const fake = fakeLayout(170);
    // One render only, so the group can be created in place; a test that renders again has to keep
    // the same group.
    renderIn(fake.layout, <Pair group={new AutoSizeGroup()} />);
    expect(sizeOf("Autor")).toBe("10px");
    expect(sizeOf("Situação da proposição legislativa")).toBe("10px");
  });

  it("lets the others grow back when the label that needed less leaves", () => {
    const fake = fakeLayout(170);
    const group = new AutoSizeGroup();
    const { rerender } = renderIn(fake.layout, <Pair group={group} />);
    // The provider and the group stay the same, so the short label keeps its state and only the
    // long one unmounts. Its leaving takes the need of 10 out of the group, and the 14 that
    // remains becomes the size.
    rerender(
      <TextLayoutContext.Provider value={fake.layout}>
        <Pair group={group} showLong={false} />
      </TextLayoutContext.Provider>,
    );
    expect(sizeOf("Autor")).toBe("14px");
    expect(group.size).toBe(14);
  });

  it("leaves labels of other groups, and labels of none, at their own size", () => {
    const fake = fakeLayout(170);
    function Two() {
      // Held in state so that each label keeps its group across the redraw that follows its
      // fitting.
      const [a] = useState(() => new AutoSizeGroup());
      const [b] = useState(() => new AutoSizeGroup());
      return (
        <>
          <Label text="Situação da proposição legislativa" autoSizeGroup={a} />
          <Label text="Autor" autoSizeGroup={b} />
          <Label text="Tema" />
        </>
      );
    }
    renderIn(fake.layout, <Two />);
    expect(sizeOf("Autor")).toBe("14px");
    expect(sizeOf("Tema")).toBe("14px");
  });
});

describe("fitsByWidths", () => {
  // Every character 1 wide, so a text's width is its length.
  const widthOf = (text: string) => text.length;

  // The answer has three values, and null means undecided, not a refusal: the last row would in
  // fact wrap into 17 and 8 characters, two lines, yet its widths alone do not settle it.
  it.each([
    { text: "abc def", width: 10, lines: 1, fits: true },
    { text: "abc\ndef", width: 10, lines: 1, fits: false },
    { text: "abc\ndef", width: 10, lines: 2, fits: true },
    // 48 characters of ink cannot fit 2 lines of 20.
    {
      text: "aaaa bbbb cccc dddd eeee ffff gggg hhhh iiii jjjj kkkk llll",
      width: 20,
      lines: 2,
      fits: false,
    },
    // Short words on wide lines: at most 3 lines for 2 × 20 + 10 characters.
    { text: "aa bb cc dd ee ff gg hh ii jj kk ll mm nn oo pp qq", width: 20, lines: 3, fits: true },
    // Too close to tell from widths: the text must be laid out.
    { text: "aaaaaaaa bbbbbbbb cccccccc", width: 20, lines: 2, fits: null },
  ])("$text in $lines lines of $width → $fits", ({ text, width, lines, fits }) => {
    expect(fitsByWidths(text, widthOf, width, lines)).toBe(fits);
  });
});

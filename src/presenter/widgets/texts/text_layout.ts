import { createContext, useContext } from "react";
import { flushSync } from "react-dom";
import { LABEL_LINE_HEIGHT } from "./default_font_size";

/** The family every label is drawn in. */
export const LABEL_FONT_FAMILY = '"OpenSansCustom", "Open Sans", Roboto, sans-serif';
export { LABEL_LINE_HEIGHT };

export interface TextFont {
  /** In CSS pixels. */
  size: number;
  weight: number;
}

/**
 * How labels learn the room they have and whether a text fits it. The browser's one measures
 * with the page's own fonts; tests give their own, with the widths they need.
 */
export interface TextLayout {
  /**
   * Whether `text` takes at most `maxLines` lines of `width` pixels. A one-line text does not
   * wrap at all: it fits when its whole width does.
   */
  fits(text: string, font: TextFont, width: number, maxLines: number): boolean;
  /**
   * Calls `onWidth` with the width of the element's content box once the element is laid out,
   * and again whenever that width changes; returns the stop.
   */
  observeWidth(element: HTMLElement, onWidth: (width: number) => void): () => void;
  /** Calls `listener` when every earlier answer of `fits` may be stale (fonts finished loading). */
  subscribe(listener: () => void): () => void;
  /** Changes whenever `subscribe`'s listeners are called. */
  version(): number;
}

/** A little room for the rounding between a measure and the layout. */
const TOLERANCE = 0.5;
const CACHE_LIMIT = 4000;

/**
 * The width of an element's content box: its box less its own padding (a label's, given in pixels
 * on the element itself), so that no style needs computing. Page transitions move and clip pages,
 * never scale them.
 */
function contentWidth(element: HTMLElement): number {
  const side = (value: string) => parseFloat(value) || 0;
  const { paddingLeft, paddingRight } = element.style;
  return Math.max(
    0,
    element.getBoundingClientRect().width - side(paddingLeft) - side(paddingRight),
  );
}

/**
 * Whether a wrapped text fits `maxLines` lines of `width`, from the widths of its words alone;
 * null when they cannot tell (the text must then be laid out).
 */
export function fitsByWidths(
  text: string,
  widthOf: (text: string) => number,
  width: number,
  maxLines: number,
): boolean | null {
  const paragraphs = text.split("\n");
  if (paragraphs.length > maxLines) return false;
  const space = widthOf(" ");
  let fewest = 0;
  let most = 0;
  for (const paragraph of paragraphs) {
    const words = paragraph.split(/\s+/).filter((w) => w !== "");
    const widths = words.map(widthOf);
    const inked = widths.reduce((a, b) => a + b, 0);
    const whole = inked + space * Math.max(0, words.length - 1);
    if (whole <= width + TOLERANCE) {
      fewest += 1;
      most += 1;
      continue;
    }
    // No line holds more than `width` of ink. And a line ends only where the next word would
    // not fit on it, so every line but the last is filled to more than width − word − space.
    fewest += Math.ceil(inked / width);
    const longest = Math.max(...widths);
    most += longest < width / 2 ? Math.floor(whole / (width - longest - space)) + 1 : Infinity;
  }
  if (most <= maxLines) return true;
  if (fewest > maxLines) return false;
  return null;
}

function fontString({ size, weight }: TextFont): string {
  return `${weight} ${size}px ${LABEL_FONT_FAMILY}`;
}

/**
 * The browser's text layout. A text's width comes from a canvas (no page layout involved); only
 * a wrapped text whose line count those widths cannot settle is laid out in one hidden element.
 * Answers are kept until the fonts change.
 */
export function browserTextLayout(): TextLayout {
  const cache = new Map<string, boolean>();
  const listeners = new Set<() => void>();
  let version = 0;
  let context: CanvasRenderingContext2D | null | undefined;
  let contextFont = "";
  let box: HTMLDivElement | undefined;
  let observer: ResizeObserver | undefined;
  const watched = new Map<Element, (width: number) => void>();

  const widthOfText = (text: string, font: string): number | null => {
    if (context === undefined) {
      // Without a real canvas (a test's document) there is nothing to measure with.
      context =
        typeof CanvasRenderingContext2D === "undefined"
          ? null
          : document.createElement("canvas").getContext("2d");
    }
    if (!context) return null;
    if (contextFont !== font) {
      context.font = font;
      contextFont = font;
    }
    return context.measureText(text).width;
  };

  const linesInBox = (text: string, font: TextFont, width: number): number => {
    if (!box) {
      box = document.createElement("div");
      box.setAttribute("aria-hidden", "true");
      box.style.cssText =
        "position:absolute;top:0;left:-10000px;visibility:hidden;pointer-events:none;" +
        "contain:layout style paint;white-space:pre-line;overflow-wrap:anywhere;" +
        `margin:0;padding:0;border:0;font-family:${LABEL_FONT_FAMILY};font-style:normal;` +
        `line-height:${LABEL_LINE_HEIGHT}`;
      document.body.appendChild(box);
    }
    box.style.width = `${width}px`;
    box.style.fontSize = `${font.size}px`;
    box.style.fontWeight = String(font.weight);
    box.textContent = text;
    return Math.round(box.getBoundingClientRect().height / (font.size * LABEL_LINE_HEIGHT));
  };

  const layout: TextLayout = {
    fits(text, font, width, maxLines) {
      const key = `${font.weight}|${font.size}|${width}|${maxLines}|${text}`;
      const known = cache.get(key);
      if (known !== undefined) return known;
      const css = fontString(font);
      let fits: boolean;
      if (maxLines <= 1) {
        const whole = widthOfText(text.replace(/\s+/g, " ").trim(), css);
        fits = whole === null ? true : whole <= width + TOLERANCE;
      } else {
        const measurable = widthOfText(" ", css) !== null;
        const byWidths = measurable
          ? fitsByWidths(text, (t) => widthOfText(t, css) ?? 0, width, maxLines)
          : null;
        fits = byWidths ?? linesInBox(text, font, width) <= maxLines;
      }
      if (cache.size >= CACHE_LIMIT) cache.clear();
      cache.set(key, fits);
      return fits;
    },
    observeWidth(element, onWidth) {
      if (typeof ResizeObserver === "undefined") {
        onWidth(contentWidth(element));
        return () => {};
      }
      // The observer reports each box once the frame's layout has placed it, and again when its
      // width changes: a label is fitted without asking for a layout of its own while the page
      // is still being built. Every label it reports is drawn again in one render, before the
      // frame is painted, so that no text shows at a size it does not fit.
      observer ??= new ResizeObserver((entries) =>
        flushSync(() => {
          for (const entry of entries) watched.get(entry.target)?.(entry.contentRect.width);
        }),
      );
      watched.set(element, onWidth);
      observer.observe(element);
      return () => {
        watched.delete(element);
        observer?.unobserve(element);
      };
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    version: () => version,
  };

  if (typeof document !== "undefined" && document.fonts?.addEventListener) {
    // Widths measured before a font arrived are the fallback font's.
    document.fonts.addEventListener("loadingdone", () => {
      cache.clear();
      version++;
      for (const listener of listeners) listener();
    });
  }
  return layout;
}

let shared: TextLayout | undefined;

/** The one browser text layout of the page. */
export function pageTextLayout(): TextLayout {
  shared ??= browserTextLayout();
  return shared;
}

/** The text layout labels use; tests provide one that needs no browser layout. */
export const TextLayoutContext = createContext<TextLayout | null>(null);

/** The text layout of the labels below: the provided one, else the page's. */
export function useTextLayout(): TextLayout {
  return useContext(TextLayoutContext) ?? pageTextLayout();
}

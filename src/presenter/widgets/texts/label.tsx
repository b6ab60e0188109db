import { useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from "react";
import { useTheme } from "@mui/material/styles";
import { useViewportWidth } from "@presenter/functions/responsive";
import { useTextScale } from "@presenter/functions/text_scale";
import type { AutoSizeGroup } from "./auto_size_group";
import { DefaultFontSize, scaledFontSize } from "./default_font_size";
import { useTextLayout, type TextLayout } from "./text_layout";
import "./label.css";

export interface LabelProps {
  text: string | null | undefined;
  defaultFontSize?: DefaultFontSize;
  textColor?: string | null;
  fontWeight?: number;
  /** Space around the text, in pixels (a number, or a CSS shorthand in px). */
  padding?: string | number | null;
  /** With `maxLines` 0: true allows 999 lines, anything else one line. */
  multiline?: boolean | null;
  /** The line limit; 0 leaves it to `multiline`. */
  maxLines?: number;
  /** Labels of one group are drawn at the smallest size any of them needs. */
  autoSizeGroup?: AutoSizeGroup | null;
  textAlign?: CSSProperties["textAlign"] | null;
  component?: "span" | "div" | "p" | "h1" | "h2" | "h3";
  className?: string;
  id?: string;
}

/** So many lines that a text is never cut. */
const UNLIMITED = 999;
/** The narrowest phone screen; a narrower one is a zoomed page. */
const NARROWEST_SCREEN = 320;

/** The line limit of `maxLines` and `multiline`. */
export function lineLimit(maxLines: number, multiline: boolean | null | undefined): number {
  if (maxLines !== 0) return maxLines;
  return multiline === true ? UNLIMITED : 1;
}

const round = (size: number) => Math.round(size * 100) / 100;

/**
 * The size a text is drawn at: `start` when it fits there, else the largest of start − 1,
 * start − 2, … that fits, down to `min`; `min` when nothing fits (the text is then cut).
 */
export function fitFontSize(start: number, min: number, fits: (size: number) => boolean): number {
  if (start <= min || fits(start)) return start;
  const sizes: number[] = [];
  for (let size = round(start - 1); size > min; size = round(size - 1)) sizes.push(size);
  sizes.push(min);
  // A smaller size never needs more lines: find the first (largest) size that fits.
  let found = sizes.length - 1;
  let low = 0;
  let high = sizes.length - 2;
  while (low <= high) {
    const mid = (low + high) >> 1;
    if (fits(sizes[mid])) {
      found = mid;
      high = mid - 1;
    } else {
      low = mid + 1;
    }
  }
  return sizes[found];
}

interface Fit {
  size: number;
  lines: number;
}

const sameFit = (a: Fit, b: Fit) => a.size === b.size && a.lines === b.lines;

/** The size and line limit of a label in a box `width` wide (unknown width: the start size). */
function fitIn(
  layout: TextLayout,
  text: string,
  weight: number,
  start: number,
  min: number,
  lines: number,
  linesAtMin: number,
  width: number,
): Fit {
  if (width <= 0 || text === "" || lines >= UNLIMITED) return { size: start, lines };
  const fits = (size: number, limit = lines) => layout.fits(text, { size, weight }, width, limit);
  const size = fitFontSize(start, min, fits);
  if (size === min && linesAtMin > lines && !fits(min))
    return { size: fitFontSize(start, min, (s) => fits(s, linesAtMin)), lines: linesAtMin };
  return { size, lines };
}

/** The group's size, after telling the group what this label needs. */
function useGroupSize(group: AutoSizeGroup | null | undefined, need: number): number {
  const [member] = useState(() => ({}));
  const size = useSyncExternalStore(
    group?.subscribe ?? noSubscription,
    () => group?.size ?? Infinity,
    () => Infinity,
  );
  useLayoutEffect(() => {
    group?.report(member, need);
  }, [group, member, need]);
  useLayoutEffect(() => () => group?.leave(member), [group, member]);
  return size;
}

const noSubscription = () => () => {};

/**
 * The app's text. Its size follows the screen width (nominal × width ÷ 500, within the triple's
 * range) and the reader's text size; a text that does not fit its line limit is drawn smaller,
 * in steps of 1 down to the triple's minimum, and only then cut with an ellipsis.
 *
 * Enlarging the text never hides it: at a larger text size, or on a screen narrower than any
 * phone's (a zoomed page), a text that does not fit even at its minimum may take as many more
 * lines as the text grew before it is cut, drawn at the largest size that fits them.
 */
export function Label({
  text,
  defaultFontSize = DefaultFontSize.body,
  textColor,
  fontWeight = 400,
  padding,
  multiline,
  maxLines = 0,
  autoSizeGroup,
  textAlign,
  component: Tag = "span",
  className,
  id,
}: LabelProps) {
  const theme = useTheme();
  const layout = useTextLayout();
  const scale = useTextScale();
  // The on-screen keyboard changes the height only: labels are not redrawn for it.
  const screenWidth = useViewportWidth();
  const shown = text ?? "";
  const limit = lineLimit(maxLines, multiline);
  const start = round(scaledFontSize(defaultFontSize, screenWidth) * scale);
  const min = Math.min(start, round(defaultFontSize.minFontSize * scale));
  const enlarged = Math.max(scale, NARROWEST_SCREEN / Math.max(1, screenWidth));
  const linesAtMin = enlarged > 1 && limit < UNLIMITED ? Math.ceil(limit * enlarged) : limit;

  const ref = useRef<HTMLElement>(null);
  // `version` changes when the fonts load, and with them every width.
  const version = useSyncExternalStore(layout.subscribe, layout.version, layout.version);
  const measured = shown !== "" && limit < UNLIMITED;
  // What sets the size, besides the box's width.
  const inputs = `${version}|${fontWeight}|${start}|${min}|${limit}|${linesAtMin}|${shown}`;
  // The size the box's width calls for, once measured. Most texts fit at their start size: the
  // label is then drawn once, and a list that builds many of them pays no second render.
  const [fitted, setFitted] = useState<{ inputs: string; fit: Fit } | null>(null);
  const startFit: Fit = { size: start, lines: limit };
  const fit = fitted?.inputs === inputs ? fitted.fit : startFit;
  useLayoutEffect(() => {
    const element = ref.current;
    if (!measured || !element) return;
    const refit = (width: number) => {
      const next = fitIn(layout, shown, fontWeight, start, min, limit, linesAtMin, width);
      setFitted((prev) => {
        const drawn = prev?.inputs === inputs ? prev.fit : { size: start, lines: limit };
        return sameFit(next, drawn) ? prev : { inputs, fit: next };
      });
    };
    let width: number | undefined;
    return layout.observeWidth(element, (next) => {
      if (next === width) return;
      width = next;
      refit(next);
    });
    // `inputs` stands for every value the fit is computed from.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [layout, measured, inputs]);

  const groupSize = useGroupSize(autoSizeGroup, fit.size);
  const size = Math.min(fit.size, groupSize);

  return (
    <Tag
      ref={ref as never}
      id={id}
      className={`label ${fit.lines === 1 ? "label--one-line" : "label--lines"}${className ? ` ${className}` : ""}`}
      style={{
        fontSize: `${size}px`,
        fontWeight,
        color: textColor ?? theme.palette.text.primary,
        padding: padding ?? undefined,
        textAlign: textAlign ?? undefined,
        WebkitLineClamp: fit.lines === 1 ? undefined : fit.lines,
      }}
    >
      {shown}
    </Tag>
  );
}

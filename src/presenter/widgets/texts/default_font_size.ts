/** A label's line height, as a factor of its font size. */
export const LABEL_LINE_HEIGHT = 1.35;

/** A text's nominal size and the range it may be scaled or shrunk within. */
export class DefaultFontSize {
  constructor(
    readonly fontSize: number = 14,
    readonly minFontSize: number = 10,
    readonly maxFontSize: number = 16,
  ) {}

  static percent(factor: number): DefaultFontSize {
    return new DefaultFontSize(14 * factor, 5, 50);
  }

  static readonly body = new DefaultFontSize(14, 10, 16);
  static readonly title = new DefaultFontSize(20, 13, 20);
  static readonly heading = new DefaultFontSize(22, 15, 23);
  static readonly small = new DefaultFontSize(11.375, 8, 14);
  static readonly tiny = new DefaultFontSize(8.75, 7, 15);
}

/** Start size of a label on a screen of `width`: nominal × width ÷ 500, clamped into its range. */
export function scaledFontSize(size: DefaultFontSize, width: number | undefined): number {
  const factor = width && Number.isFinite(width) && width > 0 ? (width * 100) / 500 / 100 : 1;
  return Math.min(size.maxFontSize, Math.max(size.minFontSize, size.fontSize * factor));
}

/** The CSS size of a text drawn like a label: nominal × screen width ÷ 500, within its range. */
export function cssFontSize({ fontSize, minFontSize, maxFontSize }: DefaultFontSize): string {
  return `clamp(${minFontSize}px, calc(${fontSize}px * 100vw / 500px), ${maxFontSize}px)`;
}

/**
 * The app's colours and its recurring sizes, the one place either is written. Colours carry one
 * name each: the app's own by what they are for, the Material shades by the names the screens
 * give them ("red 400", "grey 300"). The kit's `theme_config` and the MUI theme read from here.
 */
export const colors = {
  /** The kit's own primary, a blue (`theme_config.primaryColor`). */
  kitPrimary: "#03579C",
  /** The chamber's green: the app bar, the buttons and the accents (`primaryGreenColor`). */
  chamberGreen: "#099B4A",
  /** Behind the app's pages (the theme's default background). */
  appBackground: "#F4F6F5",
  white: "#FFFFFF",
  black: "#000000",
  /** Black and white see-through, by their opacity in per cent. */
  black12: "rgba(0,0,0,0.12)",
  black25: "rgba(0,0,0,0.25)",
  black26: "rgba(0,0,0,0.26)",
  black36: "rgba(0,0,0,0.36)",
  black38: "rgba(0,0,0,0.38)",
  black40: "rgba(0,0,0,0.4)",
  black45: "rgba(0,0,0,0.45)",
  white70: "rgba(255,255,255,0.7)",
  grey100: "#F5F5F5",
  grey200: "#EEEEEE",
  grey300: "#E0E0E0",
  grey400: "#BDBDBD",
  grey500: "#9E9E9E",
  grey600: "#757575",
  grey700: "#616161",
  grey800: "#424242",
  red400: "#EF5350",
  red500: "#F44336",
  red900: "#B71C1C",
  orange400: "#FFA726",
  orange500: "#FF9800",
  orange900: "#E65100",
  green400: "#66BB6A",
  green500: "#4CAF50",
  green900: "#1B5E20",
  lightGreen400: "#9CCC65",
  lightGreen900: "#33691E",
  teal400: "#26A69A",
  teal900: "#004D40",
  blue400: "#42A5F5",
  blue500: "#2196F3",
  blue900: "#0D47A1",
  lightBlue500: "#03A9F4",
  deepPurple400: "#7E57C2",
  deepPurple900: "#311B92",
} as const;

/**
 * Sizes that several screens share, in logical px. Sizes that one element has are written where
 * it is drawn.
 */
export const size = {
  /** The corners of small boxes inside a card: chips, rows, pictures, the app bar's buttons. */
  radiusSmall: 4,
  /** Inside the kit's cards, buttons and fields, and around a list's rows. */
  inset: 10,
  /** Inside the cards of a list and of a profile's blocks. */
  cardInset: 12,
  /** Between two cards of a column. */
  cardGap: 10,
  /** Above and below a kit card that keeps a margin of its own. */
  cardMargin: 3,
  /** Between the blocks of a page or a form. */
  gap: 8,
  /** Above and below one line of a card (a label and its value, a badge). */
  rowInset: 3,
  /** Under the last block of a page body. */
  pageEnd: 16,
  /** Under the last block of a body that scrolls by itself, clear of the phone's gesture bar. */
  scrollEnd: 24,
} as const;

/**
 * A length, or the values of a shorthand, in px: "10px", "10px 12px". MUI's `sx` reads a bare
 * number in a padding, a margin, a gap or a corner as steps of the theme, never as px.
 */
export function px(...values: number[]): string {
  return values.map((v) => (v === 0 ? "0" : `${v}px`)).join(" ");
}

/*
 * Builds one FontFace per family, weight and character range, and adds each to the document's font
 * set. Adding a face does not download it: the browser fetches a file once text on the page uses
 * its family, weight and range.
 */
import w400 from "@fontsource/open-sans/files/open-sans-latin-400-normal.woff2?url";
import w700 from "@fontsource/open-sans/files/open-sans-latin-700-normal.woff2?url";
import x400 from "@fontsource/open-sans/files/open-sans-latin-ext-400-normal.woff2?url";
import x700 from "@fontsource/open-sans/files/open-sans-latin-ext-700-normal.woff2?url";

/**
 * "ã" (U+00E3) falls in this range, while "ā" (U+0101) falls in LATIN_EXT and needs the second
 * file.
 */
const LATIN =
  "U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD";
const LATIN_EXT =
  "U+0100-02AF, U+0304, U+0308, U+0329, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, U+2C60-2C7F, U+A720-A7FF";

/** Registers Open Sans under the two family names the app uses. */
export function registerFonts(): void {
  // typeof does not throw on an undeclared name, so a runtime without these globals simply
  // registers nothing.
  if (typeof document === "undefined" || typeof FontFace === "undefined") return;
  for (const family of ["OpenSansCustom", "OpenSans"]) {
    for (const [url, weight, range] of [
      [w400, "400", LATIN],
      [w700, "700", LATIN],
      [x400, "400", LATIN_EXT],
      [x700, "700", LATIN_EXT],
    ] as const) {
      const face = new FontFace(family, `url(${url}) format("woff2")`, {
        weight,
        style: "normal",
        display: "swap",
        unicodeRange: range,
      });
      document.fonts.add(face);
    }
  }
}

// The longest task while a module's first screen opens from the home, at a slower CPU.
/* global window -- code run inside the page */
import { openHome, phonePage, tapTile } from "./phone.mjs";

/** Each home tile that opens a module of the app, with the module's route. */
export const MODULE_TILES = [
  ["institucional", "/institucional"],
  ["noticias", "/noticia"],
  ["vereadores", "/vereador"],
  ["sessoes", "/sessoes"],
  ["processo", "/processo"],
  ["legislacao", "/normativa"],
  ["ouvidoria", "/ouvidoria"],
];

/** How long after the screen shows the measure goes on at least: its 1 s wait and its answer. */
const SETTLE_MS = 1_500;
/** Then until no request has been open for this long (at most MAX_MS after the tap). */
const QUIET_MS = 500;
const MAX_MS = 8_000;

/**
 * Opens the app afresh (so that the module's code is fetched as on a first visit), slows the CPU
 * by `rate`, taps the tile and returns the longest task (ms; 0 when none passed 50 ms) from the
 * tap until the screen has shown and loaded what it asks for.
 */
export async function openScreenRun(browser, origin, [tile, route], rate) {
  const phone = await phonePage(browser);
  const { page } = phone;
  try {
    await openHome(page, origin);
    let open = 0;
    let lastChange = Date.now();
    page.on("request", () => {
      open++;
      lastChange = Date.now();
    });
    const done = () => {
      open--;
      lastChange = Date.now();
    };
    page.on("requestfinished", done);
    page.on("requestfailed", done);
    await phone.cpu(rate);
    await page.evaluate(() => {
      window.__longest = 0;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries())
          window.__longest = Math.max(window.__longest, e.duration);
      }).observe({ type: "longtask" });
    });
    const tapped = Date.now();
    await tapTile(page, tile);
    await page
      .locator(`[data-page^="${route}"][data-page-top="true"]`)
      .waitFor({ timeout: MAX_MS });
    await page.waitForTimeout(SETTLE_MS);
    while (Date.now() - tapped < MAX_MS && (open > 0 || Date.now() - lastChange < QUIET_MS))
      await page.waitForTimeout(100);
    return await page.evaluate(() => window.__longest);
  } finally {
    await phone.close();
  }
}

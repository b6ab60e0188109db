// A phone-sized page in the benchmark's browser, and the app's own landmarks in it.
/* global document -- code run inside the page */

/** A new phone-sized page; service workers are kept off so that `page.route` sees every request. */
export async function phonePage(browser) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: "pt-BR",
    timezoneId: "America/Sao_Paulo",
    serviceWorkers: "block",
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return {
    context,
    page,
    cdp,
    /** Slows the page's CPU down by `rate` (1 is the machine's own speed). */
    cpu: (rate) => cdp.send("Emulation.setCPUThrottlingRate", { rate }),
    close: () => context.close(),
  };
}

/** The page on top of the navigation stack. */
export const top = (page) => page.locator('[data-page-top="true"]');

/** Waits until the page for `path` is on top of the stack. */
export const onTop = (page, path, timeout = 30_000) =>
  page.locator(`[data-page="${path}"][data-page-top="true"]`).waitFor({ timeout });

/** Opens the app at `origin` and waits until the home has ended its 1 s entry transition. */
export async function openHome(page, origin) {
  await page.goto(origin + "/");
  await onTop(page, "/home");
  await page.waitForTimeout(1_100);
}

/** Taps a home tile by its name (`data-tile`), with a finger: a phone has no pointer resting on the page. */
export const tapTile = (page, tile) => page.locator(`[data-tile="${tile}"]`).tap();

/** How many rows the list on top holds (each drawn row tells the whole list's size). */
export const listSize = (page) =>
  page.evaluate(() =>
    Number(
      document
        .querySelector('[data-page-top="true"] [data-testid="list-row"]')
        ?.getAttribute("aria-setsize") ?? 0,
    ),
  );

import { expect, type Page } from "@playwright/test";

/** The page on top of the navigation stack (pages below stay mounted but hidden). */
export function top(page: Page) {
  return page.locator('[data-page-top="true"]');
}

/** Opens the app and waits for the home page. */
export async function openHome(page: Page, url = "/") {
  await page.goto(url);
  await expect(page.locator('[data-page="/home"][data-page-top="true"]')).toBeVisible({
    timeout: 20_000,
  });
}

/** Serves a remote-configuration file of the test's own instead of the sample one. */
export async function useRemoteConfig(page: Page, values: Record<string, string>) {
  await page.route("**/remote-config.json", (route) =>
    route.fulfill({ status: 200, contentType: "application/json", body: JSON.stringify(values) }),
  );
}

/** Where a test saves a screenshot to look at. */
export function shot(name: string) {
  return `e2e/screenshots/${name}.png`;
}

/** Reloads with a stack of pages, as the app restores it after a reload. */
export async function restoreStack(page: Page, stack: Array<{ path: string; args?: unknown }>) {
  await page.evaluate((s) => {
    history.replaceState(
      { app: "camara-dorvale", level: 1, stack: s },
      "",
      "#" + s[s.length - 1].path,
    );
  }, stack);
  await page.reload();
}

/**
 * The toast on screen. It has no role of its own: it is drawn inside the live region of its kind
 * (status, or alert for failures), which is on the page from the start.
 */
export function toastOn(page: Page) {
  return page.locator("[data-toast]");
}

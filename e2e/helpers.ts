import { expect, type BrowserContext, type Page } from "@playwright/test";
import { expectAccessible } from "./accessibility";

/** The page on top of the navigation stack (pages below stay mounted but hidden). */
export function top(page: Page) {
  return page.locator('[data-page-top="true"]');
}

export const splashOnTop = (page: Page) => page.locator('[data-page="/"][data-page-top="true"]');
export const homeOnTop = (page: Page) => page.locator('[data-page="/home"][data-page-top="true"]');

/** The home's tiles, in order, by their `data-tile` names (they come a frame after the logo). */
export async function tilesOf(page: Page): Promise<string[]> {
  const tiles = homeOnTop(page).locator("[data-tile]");
  await tiles.first().waitFor();
  return tiles.evaluateAll((els) => els.map((e) => e.getAttribute("data-tile") ?? ""));
}

/** The home's tiles with the sample service's configuration (every module on). */
export const SAMPLE_TILES = [
  "institucional",
  "noticias",
  "vereadores",
  "sessoes",
  "processo",
  "legislacao",
  "ouvidoria",
  "transparencia-1",
  "cidadania",
  "transparencia-2",
];

/**
 * Keeps the browser's "online" events from the app, as on a platform that does not report the
 * network's return: then only the splash's retry button can tell that the network is back.
 */
export async function withholdOnlineEvents(target: Page | BrowserContext) {
  await target.addInitScript(() =>
    window.addEventListener("online", (event) => event.stopImmediatePropagation(), true),
  );
}

/**
 * Waits for the splash's offline view, checks it and taps "Tentar novamente", which without
 * network keeps it. Returns the view.
 */
export async function expectOfflineView(page: Page, screenshot: string) {
  const offline = splashOnTop(page).getByTestId("splash-offline");
  await expect(offline).toBeVisible({ timeout: 20_000 });
  await expect(offline.getByRole("heading", { name: "Verifique a sua conexão" })).toBeVisible();
  await expect(offline.locator("img")).toHaveJSProperty("complete", true);
  await page.screenshot({ path: shot(screenshot) });
  await expectAccessible(page);
  await offline.getByRole("button", { name: "Tentar novamente" }).click();
  await expect(offline).toBeVisible();
  await expect(homeOnTop(page)).toHaveCount(0);
  return offline;
}

/** Opens the app and waits for the home page. */
export async function openHome(page: Page, url = "/") {
  await page.goto(url);
  await expect(page.locator('[data-page="/home"][data-page-top="true"]')).toBeVisible({
    timeout: 20_000,
  });
  // The tiles come a frame after the logo, with their own code.
  await expect(homeOnTop(page).locator("[data-tile]").first()).toBeVisible();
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

/*
 * Checks the app's start and its stack of pages from the outside: what is fetched, what back and
 * reload do to the mounted pages, and whether home opens when its parameters cannot be had. Each
 * test opens home for itself and reads the stack from the data-page attributes.
 */
import { expect, test, expectAccessible } from "./accessibility";
import { openHome, shot } from "./helpers";

test.describe("start-up and navigation", () => {
  test("starts on the home page with the chamber's title, fetching the parameter file once", async ({
    page,
  }) => {
    const fetches: string[] = [];
    // Attached before the app opens, or the fetch made at start would go uncounted.
    page.on("request", (r) => {
      if (r.url().includes("remote-config.json")) fetches.push(r.url());
    });
    await openHome(page);
    await expect(page).toHaveTitle("Câmara Municipal de Dorvale");
    expect(await page.locator("html").getAttribute("lang")).toBe("pt-BR");
    // Leaves time for a second fetch to turn up before the count.
    await page.waitForTimeout(300);
    expect(fetches).toHaveLength(1);
    await page.screenshot({ path: shot("home") });
    await expectAccessible(page);
  });

  test("the browser's back button pops the page on top", async ({ page }) => {
    await openHome(page);
    await page.goBack();
    await expect(page.locator('[data-page="/"][data-page-top="true"]')).toBeAttached();
    await expect(page.locator('[data-page="/home"]')).toHaveCount(0);
  });

  test("a reload restores the stack with its arguments", async ({ page }) => {
    await openHome(page);
    await page.reload();
    await expect(page.locator('[data-page="/home"][data-page-top="true"]')).toBeVisible();
    // The splash at the bottom and home above it.
    await expect(page.locator("[data-page]")).toHaveCount(2);
    await page.goBack();
    await expect(page.locator('[data-page="/"][data-page-top="true"]')).toBeAttached();
  });

  test("a failed parameter file still lets the app start on its defaults", async ({ page }) => {
    await page.route("**/remote-config.json", (route) =>
      route.fulfill({ status: 500, body: "erro" }),
    );
    // This is the assertion: openHome throws unless home and its first tile appear.
    await openHome(page);
  });
});

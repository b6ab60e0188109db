import { expect, test } from "@playwright/test";
import { openHome, shot } from "./helpers";

test.describe("start-up", () => {
  test("starts on the home page with the chamber's title, fetching the parameter file once", async ({ page }) => {
    const fetches: string[] = [];
    page.on("request", (r) => {
      if (r.url().includes("remote-config.json")) fetches.push(r.url());
    });
    await openHome(page);
    await expect(page).toHaveTitle("Câmara Municipal de Dorvale");
    expect(await page.locator("html").getAttribute("lang")).toBe("pt-BR");
    await page.waitForTimeout(300);
    expect(fetches).toHaveLength(1);
    await page.screenshot({ path: shot("home") });
  });
});

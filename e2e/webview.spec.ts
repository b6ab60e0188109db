/*
 * Browser tests that open an address in the app's web view and check what the framed page can and
 * cannot do. Each one puts the view over home by writing a history state and reloading. The sample
 * page writes its own findings into an element, so comparing that text shows whether its script
 * ran, whether it reached the app and which kind of origin it had.
 */
import type { Page } from "@playwright/test";
import { expect, test, expectAccessible } from "./accessibility";
import { openHome, shot, toastOn, top } from "./helpers";

/**
 * Opens the web view over the home page, as a redirected home tile does, through a restored stack.
 * An address starting with "/" is taken on the app's own origin.
 */
async function openWebView(
  page: Page,
  args: { initialUrl: string; title: string; showAppBar: boolean },
) {
  await openHome(page);
  await page.evaluate((a) => {
    // This runs in the browser, where `location` is the app's own. `a` is a serialised copy, so
    // the caller's object stays unchanged.
    if (a.initialUrl.startsWith("/")) a.initialUrl = location.origin + a.initialUrl;
    history.replaceState(
      {
        app: "camara-dorvale",
        level: 1,
        stack: [{ path: "/home" }, { path: "/webview-module", args: a }],
      },
      "",
      "#/webview-module",
    );
  }, args);
  await page.reload();
  await expect(page.locator('[data-page="/webview-module"][data-page-top="true"]')).toBeVisible();
}

const SAMPLE_PAGE = "/docs/pagina-exemplo.html";

test.describe("in-app web view", () => {
  test("shows a page of the service under the app bar, dimmed while it loads, unable to reach the app", async ({
    page,
  }) => {
    let release!: () => void;
    const released = new Promise<void>((r) => (release = r));
    // Holding the response keeps the loading state on screen long enough to check and capture it.
    await page.route(`**${SAMPLE_PAGE}`, async (route) => {
      await released;
      await route.continue();
    });
    await openWebView(page, {
      initialUrl: SAMPLE_PAGE,
      title: "Legislação Municipal",
      showAppBar: true,
    });
    const view = top(page);
    await expect(view.getByRole("heading", { name: "Legislação Municipal" })).toBeVisible();
    await expect(view.getByTestId("webview-loading")).toBeVisible();
    await page.screenshot({ path: shot("webview-loading") });
    await expectAccessible(page);
    release();

    const frame = view.frameLocator("iframe");
    await expect(frame.getByRole("heading", { name: "Legislação Municipal" })).toBeVisible();
    await expect(view.getByTestId("webview-loading")).toHaveCount(0);
    // A page of the app's own origin runs its scripts with an opaque origin.
    await expect(frame.locator("#verificacao")).toHaveText(
      "Script executado; app:bloqueado; origem:opaca",
    );
    await page.screenshot({ path: shot("webview-page") });
    await expectAccessible(page);

    // Links inside the page load in the same view.
    await frame.getByRole("link", { name: "Próxima página" }).click();
    // Clicking inside the frame navigates only that frame, so the new address is looked for among
    // the page's frames, and polled until the navigation lands.
    await expect
      .poll(() => page.frames().some((f) => f.url().endsWith("pagina-exemplo.html?p=2")))
      .toBe(true);

    // One press returns to home even though the frame has since moved on to a second page.
    await view.getByRole("button", { name: "Voltar" }).click();
    await expect(page.locator('[data-page="/home"][data-page-top="true"]')).toBeVisible();
    await expect(page.locator('[data-page="/webview-module"]')).toHaveCount(0);
  });

  test("a page of another origin keeps its own origin but still cannot reach the app", async ({
    page,
  }) => {
    await openHome(page);
    const other = page.url().replace("127.0.0.1", "localhost");
    await openWebView(page, {
      initialUrl: new URL(SAMPLE_PAGE, other).href,
      title: "Ouvidoria",
      showAppBar: true,
    });
    const frame = top(page).frameLocator("iframe");
    await expect(frame.locator("#verificacao")).toHaveText(
      "Script executado; app:bloqueado; origem:propria",
    );
  });

  test("a javascript: address never runs and the user is told the link cannot be opened", async ({
    page,
  }) => {
    await openWebView(page, {
      initialUrl: "javascript:window.top.__ran = true; document.title = 'invadido'",
      title: "Ouvidoria",
      showAppBar: true,
    });
    // Waiting for the message first shows that the address has been handled, so the absences
    // checked next are not merely early.
    await expect(toastOn(page).filter({ hasText: "Não foi possível abrir o link" })).toBeVisible();
    await expect(top(page).locator("iframe")).toHaveCount(0);
    expect(
      await page.evaluate(() => (window as unknown as { __ran?: boolean }).__ran),
    ).toBeUndefined();
    // The address would also set the title to `invadido`, so the expected title is a second sign
    // that it did not run.
    await expect(page).toHaveTitle("Ouvidoria – Câmara Municipal de Dorvale");
    await page.screenshot({ path: shot("webview-javascript") });
    await expectAccessible(page);
  });
});

/*
 * Checks the frame around the modules: the splash, the home tiles, the served configuration, link
 * toasts, starting offline and the side drawer. A test that needs its own parameters passes them
 * to useRemoteConfig before openHome, because the tiles and drawer entries follow from them.
 * Navigation is checked from outside through the data-page elements: their count gives the depth
 * of the stack, and data-page-top marks the page in front. Back is the browser's own back, so
 * these tests also cover how the app keeps its history in step with its pages.
 */
import type { Page } from "@playwright/test";
import { expect, test, expectAccessible } from "./accessibility";
import {
  SAMPLE_TILES,
  expectOfflineView,
  homeOnTop,
  openHome,
  shot,
  splashOnTop,
  tilesOf,
  toastOn,
  top,
  useRemoteConfig,
  withholdOnlineEvents,
} from "./helpers";

/** A path of the sample service as a full address on the test's own port. */
function served(page: Page, path: string): string {
  // A path cannot be resolved against about:blank, so a plain local host stands in there, without
  // a port. Tests that need the real port load a page first: from /remote-config.json, the path
  // "/pages/x.html" keeps that page's host and port and replaces its whole path.
  return new URL(path, page.url() === "about:blank" ? "http://127.0.0.1" : page.url()).href;
}

test.describe("splash and home", () => {
  test("starts with the pulsing logo, then home with every module of the sample configuration", async ({
    page,
  }) => {
    let release!: () => void;
    const released = new Promise<void>((r) => (release = r));
    // The splash stays while the parameter file is awaited. Holding that file gives the test time
    // for the checks and the screenshot, and home can follow only after release().
    await page.route("**/remote-config.json", async (route) => {
      await released;
      await route.continue();
    });
    await page.goto("/");
    await expect(splashOnTop(page).getByTestId("splash-logo")).toBeVisible();
    await expect(
      splashOnTop(page).getByRole("img", { name: "Câmara Municipal de Dorvale" }),
    ).toBeVisible();
    await page.screenshot({ path: shot("shell-splash") });
    await expectAccessible(page);
    release();
    await expect(homeOnTop(page)).toBeVisible({ timeout: 20_000 });
    expect(await tilesOf(page)).toEqual(SAMPLE_TILES);
    // Two buttons share this name, which is why the toast test picks one with first() and the
    // other with last().
    await expect(top(page).getByRole("button", { name: "PORTAL DA TRANSPARÊNCIA" })).toHaveCount(2);
    await page.waitForTimeout(1100); // the size transition of the home page
    await page.screenshot({ path: shot("shell-home") });
    await expectAccessible(page);

    // Back from home shows the splash again, which stays; the app's history then ends.
    await page.goBack();
    await expect(splashOnTop(page).getByTestId("splash-logo")).toBeVisible();
    await expect(page.locator('[data-page="/home"]')).toHaveCount(0);
    // Home would come back within this pause if the splash moved on by itself as it does at start,
    // so the splash is checked once more afterwards.
    await page.waitForTimeout(300);
    await expect(splashOnTop(page)).toBeVisible();
  });

  test("the defaults show only the institutional, councillor and session tiles", async ({
    page,
  }) => {
    await useRemoteConfig(page, {});
    await openHome(page);
    expect(await tilesOf(page)).toEqual(["institucional", "vereadores", "sessoes"]);
    await page.waitForTimeout(1100);
    await page.screenshot({ path: shot("shell-home-defaults") });
    await expectAccessible(page);
  });

  test("a served configuration switches tiles off and turns the news tile into a link", async ({
    page,
    context,
  }) => {
    // Loaded only to give the page an address with the test's port, which served() needs for the
    // link below.
    await page.goto("/remote-config.json");
    const link = served(page, "/pages/transparencia.html");
    // Values are strings, also for the switches. Institucional, vereadores and sessoes are not
    // named here and still appear, as they do with the defaults, while processo and ouvidoria are
    // switched off.
    await useRemoteConfig(page, {
      module_noticias_enabled: "true",
      link_pagina_noticias: link,
      module_processo_enabled: "false",
      module_legislacao_enabled: "true",
      module_ouvidoria_enabled: "false",
    });
    await openHome(page);
    expect(await tilesOf(page)).toEqual([
      "institucional",
      "noticias",
      "vereadores",
      "sessoes",
      "legislacao",
    ]);
    // The wait starts before the click and is awaited after it. Started later it could miss the
    // new page, and awaited here it would block the click that opens it.
    const popup = context.waitForEvent("page");
    await top(page).getByRole("button", { name: "NOTÍCIAS" }).click();
    const opened = await popup;
    await opened.waitForLoadState();
    expect(opened.url()).toBe(link);
    await expect(opened.getByRole("heading", { name: "Portal da Transparência" })).toBeVisible();
    await opened.close();
    await expect(homeOnTop(page)).toBeVisible();
  });

  test("a link that may not be opened shows the error toast, which a tap dismisses", async ({
    page,
  }) => {
    // The address uses the javascript: scheme and would raise an alert if it ran. The dialog
    // counter below turns that into something the test can check.
    await useRemoteConfig(page, { link_portal_transparencia: "javascript:alert(document.domain)" });
    let dialogs = 0;
    page.on("dialog", (d) => {
      dialogs++;
      // Once a dialog listener exists it must answer the dialog, or the page stays blocked. The
      // returned promise is dropped on purpose with void.
      void d.dismiss();
    });
    await openHome(page);
    await top(page).getByRole("button", { name: "PORTAL DA TRANSPARÊNCIA" }).first().click();
    const toast = toastOn(page).filter({ hasText: "Não foi possível abrir o link" });
    await expect(toast).toBeVisible();
    await expect(toast).toHaveAttribute("data-toast", "error");
    await page.screenshot({ path: shot("shell-toast") });
    await expectAccessible(page);
    await toast.click();
    await expect(toast).toBeHidden();
    // Shown again, it leaves by itself after its display time (a pointer resting on a toast holds it).
    await top(page).getByRole("button", { name: "PORTAL DA TRANSPARÊNCIA" }).last().click();
    await page.mouse.move(200, 20);
    await expect(toast).toBeVisible();
    await expect(toast).toBeHidden({ timeout: 8_000 });
    // Checked last, so it covers the taps on both buttons.
    expect(dialogs).toBe(0);
  });

  // The loop runs while the file loads and registers two tests, whose titles differ through the
  // way text. In the first the return of the network is enough, in the second the online event is
  // held back and the button has to do the work. With as const the second item stays a boolean and
  // does not widen to a union with string.
  for (const [way, withholdOnlineEvent] of [
    ["when the network is back", false],
    ["when Tentar novamente is tapped with the network back", true],
  ] as const) {
    test(`offline at start asks to check the connection and moves on ${way}, with the configured modules`, async ({
      page,
      context,
    }) => {
      if (withholdOnlineEvent) await withholdOnlineEvents(page);
      // The picture of the offline view is served as the app's own files are on a device, network or not.
      const picture = await (await page.request.get("/assets/images/icons/no_wifi.webp")).body();
      await page.route("**/assets/images/icons/no_wifi.webp", (route) =>
        route.fulfill({ body: picture, contentType: "image/webp" }),
      );
      // Go offline after the app's code has arrived but before it runs: the parameter file fails.
      await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
        // The script is fetched first and then handed over from memory, so it still reaches the
        // page after the context has gone offline. The parameter file it then asks for is the
        // request that fails.
        const response = await route.fetch();
        await context.setOffline(true);
        await route.fulfill({ response });
      });
      await page.goto("/");
      const offline = await expectOfflineView(page, "shell-offline");

      await context.setOffline(false);
      if (withholdOnlineEvent)
        await offline.getByRole("button", { name: "Tentar novamente" }).click();
      // Both ways must end here, with or without the tap.
      await expect(homeOnTop(page)).toBeVisible({ timeout: 10_000 });
      // The parameter file was fetched again before the home: not the defaults' three tiles.
      expect(await tilesOf(page)).toEqual(SAMPLE_TILES);
    });
  }
});

test.describe("side drawer", () => {
  // Returns the drawer's locator so that callers can go on from it. As it is looked up again at
  // each use, it also serves to check that the drawer has closed.
  async function openDrawer(page: Page) {
    await top(page).getByRole("button", { name: "Abrir menu" }).click();
    const drawer = page.getByRole("navigation", { name: "Menu" });
    await expect(drawer).toBeVisible();
    return drawer;
  }

  test("lists the entries in order; an entry clears the stack down to home", async ({ page }) => {
    await openHome(page);
    await top(page).getByRole("button", { name: "Institucional" }).click();
    await expect(page.locator('[data-page="/institucional"][data-page-top="true"]')).toBeVisible();
    const drawer = await openDrawer(page);
    await expect(drawer.getByRole("listitem")).toHaveText([
      "Informação Institucional",
      "Vereadores",
      "Sessões Plenárias",
      "Processo Legislativo",
      "Legislação Municipal",
      "Ouvidoria",
    ]);
    await expect(drawer.getByRole("img", { name: "Câmara Municipal de Dorvale" })).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: shot("shell-drawer") });
    await expectAccessible(page);

    // Back closes the drawer first.
    await page.goBack();
    await expect(drawer).toBeHidden();
    await expect(page.locator('[data-page="/institucional"][data-page-top="true"]')).toBeVisible();

    await (await openDrawer(page)).getByText("Sessões Plenárias").click();
    await expect(page.locator('[data-page="/sessoes"][data-page-top="true"]')).toBeVisible();
    // Home and the sessions page make two: the institutional page that was open has left the
    // stack. One back then leaves home alone, and the next one leaves the app.
    await expect(page.locator("[data-page]")).toHaveCount(2);
    await page.goBack();
    await expect(homeOnTop(page)).toBeVisible();
    await expect(page.locator("[data-page]")).toHaveCount(1);
    await page.goBack();
    await expect(page).not.toHaveURL(/127\.0\.0\.1/);
  });

  test("the ombudsman and legislation redirects open the web view over the page", async ({
    page,
  }) => {
    await page.goto("/remote-config.json");
    // The councillors' entry takes its text from parliamentary_module_name, so the drawer shows
    // "Edis". No switch for processo is given, and its entry is missing from the five expected
    // below.
    await useRemoteConfig(page, {
      module_legislacao_enabled: "true",
      module_ouvidoria_enabled: "true",
      parliamentary_module_name: "Edis",
      redirect_ouvidoria: served(page, "/pages/carta-de-servicos.html"),
      redirect_lesgilativo_municipal: served(page, "/pages/perguntas-frequentes-esic.html"),
    });
    await openHome(page);
    await top(page).getByRole("button", { name: "Institucional" }).click();
    const drawer = await openDrawer(page);
    await expect(drawer.getByRole("listitem")).toHaveText([
      "Informação Institucional",
      "Edis",
      "Sessões Plenárias",
      "Legislação Municipal",
      "Ouvidoria",
    ]);
    await drawer.getByText("Ouvidoria").click();
    // Looked up again at each use, so this one locator serves the ombudsman page now and the
    // legislation page at the end.
    const web = page.locator('[data-page="/webview-module"][data-page-top="true"]');
    await expect(web).toBeVisible();
    await expect(web.getByRole("heading", { name: "Ouvidoria" })).toBeVisible();
    // The content of an iframe is a separate document that the page's own locators do not enter,
    // hence frameLocator. The heading checked before it belongs to the app's page around the
    // frame.
    await expect(
      web.frameLocator("iframe").getByRole("heading", { name: "Carta de Serviços ao Cidadão" }),
    ).toBeVisible();
    // Unlike the sessions entry in the test before, this one keeps the institutional page in the
    // stack, and the back below returns to it.
    await expect(page.locator("[data-page]")).toHaveCount(4);

    // The home tile of the legislation opens the web view too. Each back is taken once the
    // app has moved, as a person pressing back twice would see it: the app puts its deeper
    // history entry back once the pop has settled, and a second back before that leaves the app.
    await page.goBack();
    await expect(page.locator('[data-page="/institucional"][data-page-top="true"]')).toBeVisible();
    // Polled because the history entry is put back a little after the page has changed. The state
    // can be null in between, which the optional chaining turns into undefined, so the poll goes
    // on.
    await expect.poll(() => page.evaluate(() => history.state?.level)).toBe(1);
    await page.goBack();
    await expect(homeOnTop(page)).toBeVisible();
    await top(page).getByRole("button", { name: "Legislação Municipal" }).click();
    await expect(web.getByRole("heading", { name: "Legislação Municipal" })).toBeVisible();
    await expect(
      web.frameLocator("iframe").getByRole("heading", { name: "Perguntas frequentes" }),
    ).toBeVisible();
  });
});

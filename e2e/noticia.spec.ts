/*
 * Follows the news from the home tile through the paged list to a card's link or a details page,
 * and covers the feed's failures, its empty answer and markup inside its texts. The list tests go
 * through the tile and may replace the feed or the configuration first; the details tests instead
 * plant a history stack that carries the item. Around every test a shared array gathers uncaught
 * page errors and must end empty. Routes and listeners come before the navigation, because the
 * feed is requested as soon as the page opens.
 */
import { readFileSync } from "node:fs";
import type { Page, Route } from "@playwright/test";
import { expect, test, expectAccessible } from "./accessibility";
import { openHome, restoreStack, shot, toastOn, top, useRemoteConfig } from "./helpers";

/**
 * The pattern is compared with the encoded address, hence %20. It has no wildcard at its end, so
 * it matches the feed only when it is asked for without a query.
 */
const FEED = "**/api/News%20Item";
const DETAILS = "/noticia/noticia-detalhes/:model";
const newsRows = (page: Page) => top(page).getByTestId("list-row");
/**
 * The tests that override one key spread this whole object first, so the other settings stay as
 * the sample has them. The path is relative to the directory from which the tests are started.
 */
const sampleConfig = JSON.parse(
  readFileSync("sample-service/fixtures/remote-config.json", "utf8"),
) as Record<string, string>;

/** Home, then the news tile. */
async function openNews(page: Page) {
  // Returns when the page is on top, without waiting for rows, so that a caller can still see the
  // shimmer or the failure.
  await openHome(page);
  await top(page).getByRole("button", { name: "NOTÍCIAS" }).click();
  await expect(page.locator('[data-page="/noticia"][data-page-top="true"]')).toBeVisible();
}

/** Scrolls the news list to its end, as a thumb would. */
async function scrollToEnd(page: Page) {
  // Each call reaches the end of the rows present at that moment. To load a further page, wait for
  // the new row count before calling it again.
  await top(page)
    .getByTestId("paged-list")
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

/** Serves the feed from a fixture file of the sample service, with its own address filled in. */
async function serveFeed(page: Page, file: string) {
  // The file is read once, but the placeholder is filled in at each request from the address
  // asked, so the links in the items point to the same server whatever its port is.
  const text = readFileSync(`sample-service/fixtures/noticia/${file}`, "utf8");
  await page.route(FEED, (route) => {
    const origin = new URL(route.request().url()).origin;
    void route.fulfill({
      status: 200,
      contentType: "application/json",
      body: text.replaceAll("{origin}", origin),
    });
  });
}

/**
 * A details page over the list, as a reload brings it back with its item (a row of the "/json"
 * sample). `keepId` false leaves the item without an id, so the page shows it as it is.
 */
async function openDetailsOf(page: Page, id: string, keepId = false) {
  // The home is opened first because the relative fetch below runs inside the page and needs the
  // app's origin.
  await openHome(page);
  const item = await page.evaluate(async (wanted) => {
    const answer = await fetch(`/api/json?destaque=&page=1&page_size=50&search=&tag=&id=${wanted}`);
    return ((await answer.json()) as { registros: Array<Record<string, string>> }).registros[0];
  }, id);
  // The blank id decides which path the details page takes: without one it shows the item it was
  // handed, with one it tries to fetch the item again.
  if (!keepId) item.id = "";
  // The list is placed between the home and the details, so going back from the details lands on
  // the news.
  await restoreStack(page, [
    { path: "/home" },
    { path: "/noticia" },
    { path: DETAILS, args: item },
  ]);
  await expect(page.locator(`[data-page="${DETAILS}"][data-page-top="true"]`)).toBeVisible({
    timeout: 20_000,
  });
}

test.describe("news", () => {
  // Every flow must end in a message or an empty state, never in an uncaught error or rejection.
  let pageErrors: string[] = [];
  test.beforeEach(({ page }) => {
    // The array is shared by the tests of this group, so it is emptied before each one; otherwise
    // an error of one test would be reported by the next.
    pageErrors = [];
    page.on("pageerror", (error) => pageErrors.push(error.message));
  });
  test.afterEach(() => {
    // Runs after every test, so a flow whose own checks passed still fails if it left an uncaught
    // error behind.
    expect(pageErrors).toEqual([]);
  });

  test("the news tile opens the feed, which pages on scroll; a card opens its link outside the app", async ({
    page,
    context,
  }) => {
    const feedRequests: string[] = [];
    // Attached before the news is opened, or the first request would be missed and the count at
    // the end would be 0 instead of 1.
    page.on("request", (r) => {
      if (r.url().includes("/api/News%20Item")) feedRequests.push(r.url());
    });
    await openNews(page);
    await expect(top(page).getByTestId("shimmer")).toBeVisible();
    await page.screenshot({ path: shot("noticia-shimmer") });
    await expectAccessible(page);

    await expect(newsRows(page)).toHaveCount(20);
    await expect(
      top(page).getByRole("heading", { name: "Câmara aprova reforma da Praça dos Três Ipês" }),
    ).toBeVisible();
    await expect(newsRows(page).first()).toContainText("Publicado por Assessoria de Comunicação");
    await page.screenshot({ path: shot("noticia-lista") });
    await expectAccessible(page);

    await scrollToEnd(page);
    // The pages hold 20 items: 20, then 40, then 48, as the last one brings only 8. Each count is
    // awaited before the next scroll, which would otherwise stop at the old end.
    await expect(newsRows(page)).toHaveCount(40);
    await scrollToEnd(page);
    await expect(newsRows(page)).toHaveCount(48);
    await expect(top(page).getByLabel("Carregando mais")).toHaveCount(0);
    await page.screenshot({ path: shot("noticia-lista-fim") });
    await expectAccessible(page);
    // The feed is read once and paged in the app.
    expect(feedRequests).toHaveLength(1);
    // An empty query shows that no page number is sent: the three steps above were cut from a
    // single answer.
    expect(new URL(feedRequests[0]).search).toBe("");

    const last = newsRows(page).last();
    await expect(last).toContainText("Câmara divulga a pauta da sessão de segunda-feira");
    // The wait for the new tab and the click start together. Awaiting the click first could miss a
    // tab that opens at once.
    const [article] = await Promise.all([context.waitForEvent("page"), last.click()]);
    await article.waitForLoadState();
    expect(new URL(article.url()).pathname).toBe(
      "/noticias/camara-divulga-a-pauta-da-sessao-de-segunda-feira",
    );
    await expect(
      article.getByRole("heading", { name: "Câmara divulga a pauta da sessão de segunda-feira" }),
    ).toBeVisible();
    // The list stays as it was, at its end.
    await expect(page.locator('[data-page="/noticia"][data-page-top="true"]')).toBeVisible();
    await expect(newsRows(page)).toHaveCount(48);
  });

  test("pulling the list down keeps the news shown until the first page replaces them", async ({
    page,
  }) => {
    await openNews(page);
    await expect(newsRows(page)).toHaveCount(20);
    // Two pages are loaded on purpose. With only 20 rows, the old news and the reloaded first page
    // would have the same count and could not be told apart.
    await scrollToEnd(page);
    await expect(newsRows(page)).toHaveCount(40);
    await top(page)
      .getByTestId("paged-list")
      .evaluate((el) => el.scrollTo({ top: 0 }));
    // The list was scrolled back to 0 so that a downward drag counts as a pull and not as
    // scrolling. The pointer goes from 40 to 260 pixels below the top edge, 220 in all, in 8
    // steps, so the page receives intermediate moves as from a finger.
    const box = (await top(page).getByTestId("paged-list").boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 8 });
    await page.mouse.up();
    // The reload spins over the 40 news of before, which stay until page 1 arrives.
    await expect(top(page).getByRole("progressbar", { name: "Atualizar" })).toBeVisible();
    await expect(newsRows(page)).toHaveCount(40);
    await expect(top(page).getByTestId("shimmer")).toHaveCount(0);
    await page.screenshot({ path: shot("noticia-atualizando") });
    await expectAccessible(page);
    // Falling from 40 to 20 shows that the first page replaced the old rows; had it been appended
    // there would be more, not fewer.
    await expect(newsRows(page)).toHaveCount(20);
    await expect(top(page).getByRole("progressbar", { name: "Atualizar" })).toHaveCount(0);
  });

  test("the news tile shows only with its module switched on", async ({ page }) => {
    await useRemoteConfig(page, { ...sampleConfig, module_noticias_enabled: "false" });
    await openHome(page);
    // Another tile is awaited first, since the absence of NOTÍCIAS would also hold on a home not
    // drawn yet.
    await expect(top(page).getByRole("button", { name: "Sessões Plenárias" })).toBeVisible();
    await expect(top(page).getByRole("button", { name: "NOTÍCIAS" })).toHaveCount(0);
  });

  test("with a news page link set, the tile opens it outside the app", async ({
    page,
    context,
    baseURL,
  }) => {
    const link = `${baseURL}/noticias/camara-aprova-reforma-da-praca-dos-tres-ipes`;
    await useRemoteConfig(page, { ...sampleConfig, link_pagina_noticias: link });
    await openHome(page);
    const [external] = await Promise.all([
      context.waitForEvent("page"),
      top(page).getByRole("button", { name: "NOTÍCIAS" }).click(),
    ]);
    await external.waitForLoadState();
    expect(external.url()).toBe(link);
    await expect(page.locator('[data-page="/home"][data-page-top="true"]')).toBeVisible();
    // Checked in the whole document and not only on top, so it also excludes a news page pushed
    // underneath.
    await expect(page.locator('[data-page="/noticia"]')).toHaveCount(0);
  });

  // The two failures differ in kind: an answer with an error status, and a connection that gives
  // no answer. Both must end in the same message and the same retry.
  for (const [what, fail] of [
    ["fails", (route: Route) => route.fulfill({ status: 500, body: "erro" })],
    ["does not answer", (route: Route) => route.abort("connectionrefused")],
  ] as const) {
    test(`a feed that ${what} says the query failed, and the toast's retry loads the list`, async ({
      page,
    }) => {
      let down = true;
      // The handler reads the variable at each request, so setting it to false later lets the
      // retry through without removing the route; fallback then hands the request on as if this
      // handler were not there.
      await page.route(FEED, (route) => (down ? fail(route) : route.fallback()));
      await openNews(page);
      const toast = toastOn(page);
      await expect(toast).toContainText("Não foi possível realizar a consulta.");
      // The empty state must carry the failure's text. The wording for a feed without records
      // would tell the user that there is no news when nothing is known about it.
      await expect(top(page).getByTestId("empty-state")).toHaveText(
        "Não foi possível realizar a consulta.",
      );
      await expect(top(page).getByText("Sem registros para exibir")).toHaveCount(0);
      await page.screenshot({ path: shot("noticia-falha") });
      await expectAccessible(page);
      down = false;
      await toast.getByRole("button", { name: "Tentar Novamente" }).click();
      await expect(top(page).getByTestId("shimmer")).toBeVisible();
      await expect(newsRows(page)).toHaveCount(20);
    });
  }

  test("a feed without news says there are no records, without a toast", async ({ page }) => {
    // An empty array with status 200 is a valid answer, which sets this case apart from the
    // failures above: other wording and no toast. The toast's absence is checked after the text,
    // when the answer has been handled.
    await page.route(FEED, (route) =>
      route.fulfill({ status: 200, contentType: "application/json", body: "[]" }),
    );
    await openNews(page);
    await expect(top(page).getByText("Sem registros para exibir")).toBeVisible();
    await expect(toastOn(page)).toHaveCount(0);
  });

  test("markup in the feed stays text, odd links are refused, an item without a link says it has nothing", async ({
    page,
    context,
  }) => {
    const newPages: string[] = [];
    // Listening starts before the list opens, so a tab opened at any point up to the check below
    // would be recorded.
    context.on("page", (p) => newPages.push(p.url()));
    await serveFeed(page, "news_item_edge.json");
    await openNews(page);
    await expect(newsRows(page)).toHaveCount(4);
    // The expected text contains the tags themselves. Had they been parsed as HTML they would be
    // missing from the element's text, and this comparison would fail.
    await expect(newsRows(page).nth(1)).toContainText(
      '<img src=x onerror="window.__noticiaXss=1">Nota <b>oficial</b> & aviso',
    );
    await page.screenshot({ path: shot("noticia-lista-marcacao") });
    await expectAccessible(page);

    await newsRows(page).nth(2).click();
    await expect(toastOn(page)).toContainText("Não foi possível abrir o link");
    // Read after the toast has appeared, which is the sign that the tap was handled; before that
    // an empty array would prove nothing.
    expect(newPages).toEqual([]);

    // Without a link there is nothing to open outside, so this row leads to the details page,
    // which has no body to show and must say so instead of loading forever.
    await newsRows(page).nth(3).click();
    await expect(page.locator(`[data-page="${DETAILS}"][data-page-top="true"]`)).toBeVisible();
    await expect(top(page).getByTestId("empty-state")).toContainText(
      "Não foi possível realizar a consulta.",
    );
    await expect(top(page).getByLabel("Carregando")).toHaveCount(0);
    await page.screenshot({ path: shot("noticia-detalhes-vazio") });
    await expectAccessible(page);
    // The image in the second row would set this property to 1 if it became a real element, so
    // undefined shows that its handler did not run.
    expect(
      await page.evaluate(() => (window as { __noticiaXss?: number }).__noticiaXss),
    ).toBeUndefined();
  });

  test("a details page shows the HTML body, its image, and opens its links outside the app", async ({
    page,
    context,
  }) => {
    // The third argument is left out, so the item's id is blanked and the page shows the restored
    // item itself.
    await openDetailsOf(page, "101");
    const body = top(page);
    await expect(
      body.getByRole("heading", { name: "Câmara aprova reforma da Praça dos Três Ipês" }),
    ).toBeVisible();
    await expect(body.getByText("Publicado em 12/03/2025")).toBeVisible();
    await expect(body.getByText("nova iluminação em LED")).toBeVisible();
    await expect(body.getByRole("listitem").first()).toHaveText("Prazo: 8 meses");
    const image = body.locator('img[src$="/images/noticias/praca.svg"]');
    await expect(image).toBeVisible();
    expect(await image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await page.screenshot({ path: shot("noticia-detalhes") });
    await expectAccessible(page);

    const [article] = await Promise.all([
      context.waitForEvent("page"),
      body.getByText("(clique aqui)").click(),
    ]);
    await article.waitForLoadState();
    expect(new URL(article.url()).pathname).toBe(
      "/noticias/camara-aprova-reforma-da-praca-dos-tres-ipes",
    );

    // There was no tap on the list in this test; the page that comes back is the one planted in
    // the stack beneath the details.
    await page.goBack();
    await expect(page.locator('[data-page="/noticia"][data-page-top="true"]')).toBeVisible();
  });

  test("an item that would have to be fetched again says the feed cannot give it", async ({
    page,
  }) => {
    // Here the id is kept, so the page tries to fetch the item. It must end in the failure text
    // and the toast, with the loading sign gone, even though an item was handed over.
    await openDetailsOf(page, "101", true);
    await expect(top(page).getByTestId("empty-state")).toContainText(
      "Não foi possível realizar a consulta.",
    );
    await expect(toastOn(page)).toContainText("Não foi possível realizar a consulta.");
    await expect(top(page).getByLabel("Carregando")).toHaveCount(0);
  });

  test("script in a body never runs", async ({ page, context }) => {
    const dialogs: string[] = [];
    // Once a dialog listener exists the test has to close each dialog itself, or the page would
    // stay blocked. The message is stored first, so that a dialog shows up as a failed comparison
    // and not as a timeout.
    page.on("dialog", (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await openDetailsOf(page, "105");
    const body = top(page);
    await expect(body.getByText("O atendimento volta na quarta-feira, ao meio-dia.")).toBeVisible();
    // The visible sentence is awaited first, so the absence of scripts and handlers is judged on a
    // body that has been drawn.
    await expect(body.locator("script, [onerror]")).toHaveCount(0);
    const newPages: string[] = [];
    context.on("page", (p) => newPages.push(p.url()));
    await body.getByText("Protocolo").click();
    // Something that must not happen sends no event to wait for, so the page gets 300 ms in which
    // a tab or a dialog could still turn up before the arrays are compared.
    await page.waitForTimeout(300);
    expect(newPages).toEqual([]);
    expect(dialogs).toEqual([]);
    expect(
      await page.evaluate(() => (window as { __noticiaXss?: number }).__noticiaXss),
    ).toBeUndefined();
    await page.screenshot({ path: shot("noticia-detalhes-injecao") });
    await expectAccessible(page);
  });
});

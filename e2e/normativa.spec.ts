/*
 * Walks through the legislation module from its home, by search form or filter list, to the
 * results, a norm and the pages that a norm links to, and then through its failures, its redirect
 * and its reloads. The result list and the norm page query the same endpoint, so a faked answer
 * affects whichever of them asks next, and the moment at which a route is added or removed is part
 * of the test. Requests and new tabs are awaited from before the tap that causes them, as they
 * could otherwise pass unnoticed.
 */
import type { Page } from "@playwright/test";
import { expect, test, expectAccessible } from "./accessibility";
import { openHome, shot, toastOn, top, useRemoteConfig } from "./helpers";

/**
 * Matches a page only while it is on top of the stack. The path is the route's pattern as written,
 * such as "/normativa/lista/:filtro", with its parameter not filled in, so it tells which screen
 * is shown but not which norm or filter.
 */
const onPage = (page: Page, path: string) =>
  page.locator(`[data-page="${path}"][data-page-top="true"]`);

/**
 * Returns once the card GERAL is visible, so callers can tap a card straight away. A test that
 * makes the filters fail cannot use it and taps the tile by itself.
 */
async function openLegislation(page: Page) {
  await openHome(page);
  await top(page).getByRole("button", { name: "Legislação Municipal" }).click();
  await expect(onPage(page, "/normativa")).toBeVisible();
  await expect(top(page).getByText("GERAL")).toBeVisible();
}

const rows = (page: Page) => top(page).getByTestId("list-row");

test("from the home to a norm, its original text, its bill and an author's profile", async ({
  page,
}) => {
  await openLegislation(page);
  await page.waitForTimeout(400);
  await page.screenshot({ path: shot("normativa-home") });
  await expectAccessible(page);

  await top(page).getByText("GERAL").click();
  await expect(onPage(page, "/normativa/geral")).toBeVisible();
  await expect(top(page).getByRole("heading", { name: "Consulta Detalhada" })).toBeVisible();
  await top(page).getByRole("textbox", { name: "Número da Propositura" }).fill("1400");
  await top(page).getByRole("combobox", { name: "Tipo de propositura" }).click();
  await expectAccessible(page, "dropdown open");
  // The option is sought in the whole document rather than in the top page, so it is found
  // wherever the open dropdown is drawn.
  await page.getByRole("option", { name: "Lei Ordinária" }).click();
  await page.waitForTimeout(400);
  await page.screenshot({ path: shot("normativa-geral"), fullPage: true });
  await expectAccessible(page);

  // The promise is created before the tap and awaited only after the shimmer has been
  // photographed. The question mark in the address keeps out "/api/norma_filtros", which shares
  // the beginning.
  const search = page.waitForRequest((r) => r.url().includes("/api/norma?"));
  await top(page).getByRole("button", { name: "PESQUISAR" }).click();
  await expect(onPage(page, "/normativa/lista/:filtro")).toBeVisible();
  // The first page is asked for 1 s after the list opens.
  await expect(top(page).getByTestId("shimmer")).toBeVisible();
  await page.screenshot({ path: shot("normativa-shimmer") });
  await expectAccessible(page);
  const query = new URL((await search).url()).searchParams;
  // Both fields of the form must arrive together: the number as typed, and the chosen "Lei
  // Ordinária" as its id 1 instead of its label.
  expect(query.get("numero")).toBe("1400");
  expect(query.get("tipo_id")).toBe("1");
  await expect(rows(page)).toHaveCount(1);
  await page.screenshot({ path: shot("normativa-lista") });
  await expectAccessible(page);

  await rows(page).first().getByRole("button").click();
  // A locator is evaluated anew at each use, and this one asks for the page on top. After each
  // return from the viewer or the bill it therefore matches only when the norm is really on top
  // again.
  const norma = onPage(page, "/normativa/normativa/:id");
  await expect(norma).toBeVisible();
  await expect(norma.getByRole("heading", { name: "Lei Ordinária 1.400/2016" })).toBeVisible();
  await expect(norma.getByText("Hortas Comunitárias", { exact: false })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: shot("normativa-norma"), fullPage: true });
  await expectAccessible(page);

  // The original text in the viewer, then back to the same norm.
  await norma.getByRole("button", { name: "NORMA ORIGINAL" }).click();
  await expect(onPage(page, "/pdf")).toBeVisible();
  await expect(onPage(page, "/pdf").getByRole("heading", { name: "Anexo" })).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: shot("normativa-pdf") });
  await expectAccessible(page);
  // The browser's own back is used here, not a button of the app, so this also checks that the
  // viewer was pushed as a history entry over the norm.
  await page.goBack();
  await expect(norma.getByRole("heading", { name: "Lei Ordinária 1.400/2016" })).toBeVisible();

  // The originating bill.
  await norma.getByRole("button", { name: "PROPOSIÇÃO ORIGINAL" }).click();
  await expect(onPage(page, "/processo/propositura/:id")).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: shot("normativa-proposicao") });
  await expectAccessible(page);
  await page.goBack();
  await expect(norma).toBeVisible();

  // A councillor author's profile.
  await norma.getByRole("button", { name: "Ana Beatriz Lacerda" }).click();
  await expect(onPage(page, "/vereador/perfil/:id/:vereador")).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: shot("normativa-autor") });
  await expectAccessible(page);
});

test("the compiled text opens outside the app", async ({ page, context }) => {
  await page.goto("/");
  await openLegislation(page);
  await top(page).getByText("GERAL").click();
  await top(page).getByRole("textbox", { name: "Número da Propositura" }).fill("1400");
  await top(page).getByRole("button", { name: "PESQUISAR" }).click();
  await rows(page).first().getByRole("button").click();
  const norma = onPage(page, "/normativa/normativa/:id");
  // Waiting starts before the tap, because the tab may open before the click call returns. The
  // last check of the test makes sure that the app itself did not leave the norm.
  const opened = context.waitForEvent("page");
  await norma.getByRole("button", { name: "TEXTO COMPILADO" }).click();
  const tab = await opened;
  await tab.waitForLoadState();
  expect(tab.url()).toContain("/pages/normas/lei-compilada.html");
  await expect(tab.getByRole("heading", { name: /LEI Nº 1\.400/ })).toBeVisible();
  await expect(norma).toBeVisible();
});

test("the whole list pages in as it is scrolled", async ({ page }) => {
  await openLegislation(page);
  await top(page).getByText("GERAL").click();
  await top(page).getByRole("button", { name: "PESQUISAR" }).click();
  // The first page brings 10 rows. Waiting for them matters, because scrolling an empty list would
  // reach no end and ask for nothing; the second page is then added below, making 20 and not
  // replacing the first 10.
  await expect(rows(page)).toHaveCount(10);
  const list = top(page).getByTestId("paged-list");
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(rows(page)).toHaveCount(20);
  await expect(
    top(page).getByText("Desconhecida").or(top(page).getByText("Em vigor").first()),
  ).toBeVisible();
});

// One test is generated for each way of filtering. The entry is the label that is tapped, while
// key and value are what the service must receive for it: tapping "Meio Ambiente" under POR TEMA
// has to send temas=3.
for (const { card, entry, key, value, route } of [
  {
    card: "POR TIPO",
    entry: "Lei Complementar",
    key: "tipo_id",
    value: "2",
    route: "/normativa/tipo/:tipos",
  },
  {
    card: "POR SITUAÇÃO",
    entry: "Revogada",
    key: "situacao_id",
    value: "2",
    route: "/normativa/situacao",
  },
  { card: "POR TEMA", entry: "Meio Ambiente", key: "temas", value: "3", route: "/normativa/tema" },
  {
    card: "POR AUTOR",
    entry: "Gláucia Teixeira Nunes",
    key: "autor_id",
    value: "107",
    route: "/normativa/autornorma",
  },
]) {
  test(`the list ${card} leads to its results`, async ({ page }) => {
    await openLegislation(page);
    await top(page).getByText(card, { exact: true }).click();
    await expect(onPage(page, route)).toBeVisible();
    await expect(top(page).getByText(entry, { exact: true })).toBeVisible();
    if (card === "POR AUTOR") await page.screenshot({ path: shot("normativa-autores") });
    await expectAccessible(page);
    // Set up after the filter list is shown and before its entry is tapped, so the request caught
    // is the one that the entry causes.
    const search = page.waitForRequest((r) => r.url().includes("/api/norma?"));
    await top(page).getByText(entry, { exact: true }).click();
    const query = new URL((await search).url()).searchParams;
    expect(query.get(key)).toBe(value);
    // Only that criterion is sent.
    const set = [...query.entries()].filter(([k, v]) => v !== "" && !["v", "pag"].includes(k));
    // Empty parameters, "v" and the page number "pag" are dropped before the comparison. For POR
    // AUTOR exactly [["autor_id", "107"]] must remain, so a criterion left over from elsewhere
    // fails the test even when the right one is present.
    expect(set).toEqual([[key, value]]);
    await expect(onPage(page, "/normativa/lista/:filtro")).toBeVisible();
    await expect(rows(page).first()).toBeVisible();
    // Only the type and the situation have a text in the row that can be compared; for the other
    // two cards the parameters above are the proof.
    if (card === "POR TIPO") await expect(rows(page).first()).toContainText("Lei Complementar");
    if (card === "POR SITUAÇÃO") await expect(rows(page).first()).toContainText("Revogada");
    // Back to the same filter list.
    await page.goBack();
    await expect(onPage(page, route).getByText(entry, { exact: true })).toBeVisible();
  });
}

test("the service down: the danger toast on the list, the retry on the home", async ({ page }) => {
  // The filters are cut off before the app opens, so the module's home meets the failure at its
  // first query.
  await page.route("**/api/norma_filtros**", (route) => route.abort());
  await openHome(page);
  await top(page).getByRole("button", { name: "Legislação Municipal" }).click();
  await expect(top(page).getByText("Aconteceu um erro inesperado")).toBeVisible();
  await expect(toastOn(page)).toContainText("Não foi possível realizar a consulta.");
  await page.screenshot({ path: shot("normativa-home-erro") });
  await expectAccessible(page);
  // The route is removed before the retry is tapped; in the other order the retry would be aborted
  // as well. POR TEMA then appears without leaving the page.
  await page.unroute("**/api/norma_filtros**");
  await top(page).getByRole("button", { name: "Tentar novamente" }).click();
  await expect(top(page).getByText("POR TEMA")).toBeVisible();

  // This failure is an answer with status 500, unlike the broken connection above. The list must
  // show its empty state and the danger toast together, as the empty state alone would read like a
  // search without results.
  await page.route("**/api/norma?**", (route) => route.fulfill({ status: 500, body: "erro" }));
  await top(page).getByText("GERAL").click();
  await top(page).getByRole("button", { name: "PESQUISAR" }).click();
  await expect(top(page).getByText("Sem registros para exibir")).toBeVisible();
  const toast = page.locator('[data-toast="danger"]');
  await expect(toast).toContainText("Não foi possível realizar a consulta.");
  await page.screenshot({ path: shot("normativa-lista-erro") });
  await expectAccessible(page);
});

test("a norm whose query fails offers a retry that shows the norm", async ({ page }) => {
  await openLegislation(page);
  await top(page).getByText("GERAL").click();
  await top(page).getByRole("textbox", { name: "Número da Propositura" }).fill("1400");
  await top(page).getByRole("button", { name: "PESQUISAR" }).click();
  await expect(rows(page)).toHaveCount(1);
  // Put in place only after the row has loaded, since the list asks the same endpoint and would
  // fail first. The status is 200, so the failure can be noticed only from the body, which is HTML
  // where JSON is expected.
  await page.route("**/api/norma?**", (route) =>
    route.fulfill({
      status: 200,
      contentType: "text/html",
      body: "<html><script>alert(1)</script></html>",
    }),
  );
  await rows(page).first().getByRole("button").click();
  const norma = onPage(page, "/normativa/normativa/:id");
  await expect(norma.getByText("Norma não encontrada")).toBeVisible();
  await expect(toastOn(page)).toContainText("Não foi possível realizar a consulta.");
  await page.screenshot({ path: shot("normativa-norma-erro") });
  await expectAccessible(page);
  await page.unroute("**/api/norma?**");
  // The retry sits in the toast and must fill the page already open: the heading is sought in the
  // same norm page, with no second tap on the row.
  await toastOn(page).getByRole("button", { name: "Tentar Novamente" }).click();
  await expect(norma.getByRole("heading", { name: "Lei Ordinária 1.400/2016" })).toBeVisible();
});

test("a redirect link opens the web view instead of the module, from the tile and from the drawer", async ({
  page,
  baseURL,
}) => {
  const link = `${baseURL}/pages/normas/lei-compilada.html`;
  // The module is switched on as well, which shows that the redirect takes precedence over it and
  // does not merely replace a module that is off.
  await useRemoteConfig(page, {
    module_legislacao_enabled: "true",
    redirect_lesgilativo_municipal: link,
  });
  await openHome(page);
  await top(page).getByRole("button", { name: "Legislação Municipal" }).click();
  const web = onPage(page, "/webview-module");
  await expect(web).toBeVisible();
  await expect(web.getByRole("heading", { name: "Legislação Municipal" })).toBeVisible();
  await expect(
    web.frameLocator("iframe").getByRole("heading", { name: /LEI Nº 1\.400/ }),
  ).toBeVisible();
  // The prefix match covers every screen of the module, also one lying hidden under the web view,
  // so a count of 0 shows that none was pushed on the way.
  await expect(page.locator('[data-page^="/normativa"]')).toHaveCount(0);

  await page.goBack();
  // The drawer is opened from another screen, because the redirect has to hold for this second
  // entrance too and not only for the tile.
  await top(page).getByRole("button", { name: "Institucional" }).click();
  await top(page).getByRole("button", { name: "Abrir menu" }).click();
  await page.getByRole("navigation", { name: "Menu" }).getByText("Legislação Municipal").click();
  await expect(web.getByRole("heading", { name: "Legislação Municipal" })).toBeVisible();
  await expect(page.locator('[data-page^="/normativa"]')).toHaveCount(0);
});

test("a reload keeps the result list's filter and the norm on screen", async ({ page }) => {
  await openLegislation(page);
  await top(page).getByText("POR TEMA", { exact: true }).click();
  await top(page).getByText("Meio Ambiente", { exact: true }).click();
  await expect(rows(page).first()).toBeVisible();
  // Registered before the reload, so what it catches is the query made by the restarted app. Its
  // temas=3 must come from what survived the reload, as nothing is tapped again.
  const search = page.waitForRequest((r) => r.url().includes("/api/norma?"));
  await page.reload();
  expect(new URL((await search).url()).searchParams.get("temas")).toBe("3");
  await expect(onPage(page, "/normativa/lista/:filtro")).toBeVisible();
  await expect(rows(page).first()).toBeVisible();

  await rows(page).first().getByRole("button").click();
  const norma = onPage(page, "/normativa/normativa/:id");
  await expect(norma.getByText("Ementa:")).toBeVisible();
  // The norm's own heading is remembered instead of a fixed name, so the test does not depend on
  // which norm the filter lists first. The pattern asks for a year at the end, as in "1.400/2016",
  // and so rules out an empty or half-filled heading before it is used for the comparison after
  // the reload.
  const label = await norma.getByRole("heading", { level: 2 }).first().textContent();
  expect(label).toMatch(/\/20\d\d$/);
  await page.reload();
  await expect(norma.getByRole("heading", { name: label ?? "" })).toBeVisible();
  await expect(norma.getByText("Meio Ambiente")).toBeVisible();
});

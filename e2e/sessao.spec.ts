/*
 * Drives the plenary session list and a session's details in a browser, checking what is on
 * screen, which requests go to /api/sessao, and that the pages are accessible. Tests arrive either
 * by tapping from home (openSessions) or by putting back a stack of pages with the details on top
 * (openSession). Lookups mostly go through top(page), because pages lower in the stack can hold
 * the same kind of elements. Listeners and routes are set up before the action whose request they
 * must see, since they have no effect on requests already sent. Rows, toasts and positions are
 * awaited with retrying checks, as answers and slides end at their own pace.
 */
import type { Page } from "@playwright/test";
import { expect, test, expectAccessible } from "./accessibility";
import { openHome, restoreStack, shot, top } from "./helpers";

/** Home, then the sessions tile. */
async function openSessions(page: Page) {
  await openHome(page);
  await top(page).getByRole("button", { name: "Sessões Plenárias" }).click();
  await expect(page.locator('[data-page="/sessoes"][data-page-top="true"]')).toBeVisible();
}

/** A session's details over the list, as after a reload. */
async function openSession(page: Page, id: number) {
  await openHome(page);
  await restoreStack(page, [
    { path: "/home" },
    { path: "/sessoes" },
    { path: "/sessoes/sessao/:id", args: id },
  ]);
  await expect(
    page.locator('[data-page="/sessoes/sessao/:id"][data-page-top="true"]'),
  ).toBeVisible();
}

/**
 * A locator is looked up afresh at each use, so the same call gives the new rows after a filter, a
 * scroll or a reload.
 */
const sessionRows = (page: Page) => top(page).getByTestId("list-row");

/**
 * Holds every request for page 1 of the session list from now on, until `release` is called;
 * `held` resolves once one is waiting.
 */
async function holdFirstPage(page: Page) {
  // The executor of a Promise runs at once, so release is set before the function returns. The
  // compiler cannot see that, hence the definite assignment mark.
  let release!: () => void;
  const released = new Promise<void>((r) => (release = r));
  let heldOne!: () => void;
  const held = new Promise<void>((r) => (heldOne = r));
  await page.route("**/api/sessao?**", async (route) => {
    const url = new URL(route.request().url());
    // Other reads pass straight through: pag=2 is let go by the first test, and pag=1 with id=3002
    // by the second, while pag=1 without an id is held. Handing on with fallback, not continue,
    // leaves room for routes registered earlier.
    if (url.searchParams.get("pag") !== "1" || url.searchParams.get("id")) return route.fallback();
    // Signalled before the wait begins, so a test awaiting held knows the request is pending and
    // no answer has arrived. Resolving a promise again does nothing, and once released the later
    // page 1 requests pass without a stop.
    heldOne();
    await released;
    await route.fallback();
  });
  return { held, release };
}

/** Waits for the page transition and the phase slide to end, so a screenshot shows the page at rest. */
async function atRest(page: Page) {
  // A page still sliding in already counts as visible, so its left edge is polled until it reaches
  // 0. Rounding keeps a fraction of a pixel from failing the check.
  await expect
    .poll(() => top(page).evaluate((el) => Math.round(el.getBoundingClientRect().x)))
    .toBe(0);
  // count() answers at once without waiting, so a page with no card at that moment, such as an
  // empty phase, is settled by the first poll alone.
  const card = top(page).getByTestId("sessao-proposicao").first();
  if (await card.count())
    await expect.poll(async () => Math.round((await card.boundingBox())?.x ?? -1)).toBe(10);
}

test.describe("plenary sessions", () => {
  test("list, filter by document kind, details with phase tabs, and an agenda item opens its bill", async ({
    page,
  }) => {
    const queries: URLSearchParams[] = [];
    // Attached before the list is opened, so queries[0] is the list's very first request. The
    // pathname must match exactly, which leaves out pages, scripts and other services.
    page.on("request", (r) => {
      const url = new URL(r.url());
      if (url.pathname === "/api/sessao") queries.push(url.searchParams);
    });
    await openSessions(page);
    await expect(top(page).getByTestId("shimmer")).toBeVisible();
    await page.screenshot({ path: shot("sessao-shimmer") });
    await expectAccessible(page);

    await expect(sessionRows(page).first()).toBeVisible();
    await expect(sessionRows(page).first()).toContainText("ª Sessão");
    expect(queries[0].get("pag")).toBe("1");
    // The page size asked for here is what the row counts of 20 and 40 in these tests rest on.
    expect(queries[0].get("qtd")).toBe("20");
    expect(queries[0].get("arquivo_tipo_id")).toBe("");
    await expect(top(page).getByText("Tipo de documento")).toBeVisible();
    await page.screenshot({ path: shot("sessao-lista") });
    await expectAccessible(page);

    // Future sessions only have their agenda published: filtering by the voting record drops them.
    const newest = (await sessionRows(page).first().textContent()) ?? "";
    await top(page).getByRole("combobox", { name: "Tipo de documento" }).click();
    await page.getByRole("option", { name: "Boletim de Votação" }).click();
    // Installed after the unfiltered list has arrived and before FILTRAR is pressed, so the
    // request it catches is the filtered one.
    const filtered = await holdFirstPage(page);
    await top(page).getByRole("button", { name: "FILTRAR" }).click();
    // The request event fires when the request is issued, even while a route holds it, so its
    // parameters can be checked before any answer exists. The poll covers the time between the
    // click and the request.
    await expect.poll(() => queries.at(-1)?.get("arquivo_tipo_id")).toBe("4");
    expect(queries.at(-1)?.get("pag")).toBe("1");
    // Until the filtered page 1 arrives, the sessions of before stay on screen.
    await filtered.held;
    await expect(sessionRows(page)).toHaveCount(20);
    await expect(sessionRows(page).first()).toHaveText(newest);
    // The shimmer belongs to the first load, when there are no rows yet. A filter must not bring
    // it back over rows that are still shown.
    await expect(top(page).getByTestId("shimmer")).toHaveCount(0);
    filtered.release();
    await expect(sessionRows(page).first()).toBeVisible();
    // The visibility check before this can pass on the old rows. This one retries until the first
    // row has changed, so it is what waits for the filtered answer.
    await expect(sessionRows(page).first()).not.toHaveText(newest);
    await page.screenshot({ path: shot("sessao-lista-filtrada") });
    await expectAccessible(page);

    await sessionRows(page).first().getByRole("button").click();
    await expect(
      page.locator('[data-page="/sessoes/sessao/:id"][data-page-top="true"]'),
    ).toBeVisible();
    // The date line of a session already held starts with "Realizada em", while a scheduled one
    // reads "Marcada para", as a later test checks. The anchors make the whole text match, date
    // and time included.
    await expect(
      top(page).getByText(/^Realizada em \d{2}\/\d{2}\/\d{4}, às \d{2}:\d{2}$/),
    ).toBeVisible();
    const tabs = top(page).getByRole("tab");
    await expect(tabs.first()).toHaveAttribute("aria-selected", "true");
    await atRest(page);
    await page.screenshot({ path: shot("sessao-detalhes") });
    await expectAccessible(page);

    const firstPhase = await top(page).getByTestId("sessao-proposicao").first().innerText();
    await top(page).getByRole("tab", { name: "Ordem do Dia" }).click();
    await expect(top(page).getByRole("tab", { name: "Ordem do Dia" })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    await expect(top(page).getByTestId("sessao-proposicao").first()).not.toHaveText(firstPhase);
    // Changing the tab starts another slide, so the wait is needed again although the page itself
    // has not moved.
    await atRest(page);
    await page.screenshot({ path: shot("sessao-detalhes-ordem-do-dia") });
    await expectAccessible(page);

    // The bills module opens the bill from the route argument: the same summary shows there.
    const item = top(page).getByTestId("sessao-proposicao").first();
    // innerText keeps the line breaks of the rendered card, and the second line that is not blank
    // is taken: "A", "", " B ", "C" becomes A, B, C and gives B. It is read now because the card
    // is no longer on the top page once the bill opens.
    const ementa = (await item.innerText())
      .split("\n")
      .map((l) => l.trim())
      .filter(Boolean)[1];
    await item.getByRole("button", { name: "Opções" }).click();
    await expectAccessible(page, "options menu");
    await page.getByRole("menuitem", { name: "Acessar proposição" }).click();
    await expect(
      page.locator('[data-page="/processo/propositura/:id"][data-page-top="true"]'),
    ).toBeVisible();
    await expect(top(page).getByText(ementa)).toBeVisible();
    await expect
      .poll(() => top(page).evaluate((el) => Math.round(el.getBoundingClientRect().x)))
      .toBe(0);
    await page.screenshot({ path: shot("sessao-proposicao-aberta") });
    await expectAccessible(page);
  });

  test("scrolling loads the next page, and pulling down reloads page 1 over the rows shown", async ({
    page,
  }) => {
    const pages: string[] = [];
    page.on("request", (r) => {
      const url = new URL(r.url());
      if (url.pathname === "/api/sessao") pages.push(url.searchParams.get("pag") ?? "");
    });
    await openSessions(page);
    await expect(sessionRows(page)).toHaveCount(20);
    const list = top(page).getByTestId("paged-list");
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(sessionRows(page)).toHaveCount(40);
    expect(pages).toEqual(["1", "2"]);
    // At the end of the 40 rows no third request is expected. An absence cannot be awaited, so the
    // test gives a stray request 300 ms to appear and then compares the full list of pages again.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(300);
    expect(pages).toEqual(["1", "2"]);

    await list.evaluate((el) => el.scrollTo(0, 0));
    // Pages 1 and 2 have already been answered, so only the reload caused by the pull is held.
    const reload = await holdFirstPage(page);
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await page.mouse.down();
    // The pointer goes from 40 to 260 pixels below the list's top edge, 220 pixels in 8 moves of
    // 27.5, so the page sees a drag under way and not a single jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 8 });
    await page.mouse.up();
    // The last page recorded so far is "2", so a "1" at the end can only come from the reload.
    await expect.poll(() => pages.at(-1)).toBe("1");
    // While page 1 is on its way, the 40 sessions stay under the spinning indicator.
    await reload.held;
    await expect(top(page).getByRole("progressbar", { name: "Atualizar" })).toBeVisible();
    await expect(sessionRows(page)).toHaveCount(40);
    await page.screenshot({ path: shot("sessao-lista-atualizando") });
    await expectAccessible(page);
    reload.release();
    // The answer replaces the whole list: 40 rows become 20, and the second page would have to be
    // scrolled for again.
    await expect(sessionRows(page)).toHaveCount(20);
    await expect(top(page).getByRole("progressbar", { name: "Atualizar" })).toHaveCount(0);
  });

  test("a phase without items shows an empty area under its tab", async ({ page }) => {
    await openSession(page, 3002);
    // A visible card proves that the session has loaded. Without this, the zero count further down
    // could pass on a page still waiting for its data.
    await expect(top(page).getByTestId("sessao-proposicao").first()).toBeVisible();
    await top(page).getByRole("tab", { name: "Explicações Pessoais" }).click();
    await expect(top(page).getByRole("tab", { name: "Explicações Pessoais" })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    await expect(top(page).getByRole("tabpanel", { name: "Explicações Pessoais" })).toHaveText("");
    await expect(top(page).getByTestId("sessao-proposicao")).toHaveCount(0);
    // That message is for a session with no phases at all, as the next test shows. An empty phase
    // stays blank.
    await expect(top(page).getByText("Sem mais informações para exibir")).toHaveCount(0);
    await atRest(page);
    await page.screenshot({ path: shot("sessao-fase-vazia") });
    await expectAccessible(page);
  });

  test("a future session is scheduled, and a session without phases says so", async ({ page }) => {
    await openSession(page, 3040);
    await expect(top(page).getByText(/^Marcada para /)).toBeVisible();
    await openSession(page, 3014);
    // openSession waits for the route pattern, which is the same for both sessions, so this title
    // is what shows that the second one is on screen.
    await expect(top(page).getByText("1ª Sessão Solene")).toBeVisible();
    await expect(top(page).getByRole("tab")).toHaveCount(0);
    await expect(top(page).getByText("Sem mais informações para exibir")).toBeVisible();
    await atRest(page);
    await page.screenshot({ path: shot("sessao-sem-fases") });
    await expectAccessible(page);
  });

  test("the service down shows the danger toast and the empty list", async ({ page }) => {
    // An aborted request has no HTTP answer at all, and the toast is of the danger kind. The
    // status 500 in the retry test gives the same text in a toast of the error kind.
    await page.route("**/api/sessao?**", (route) => route.abort());
    await openSessions(page);
    await expect(page.locator('[data-toast="danger"]')).toContainText(
      "Não foi possível realizar a consulta.",
    );
    await expect(top(page).getByText("Sem registros para exibir")).toBeVisible();
    await page.screenshot({ path: shot("sessao-servico-fora") });
    await expectAccessible(page);
  });

  test("a document kind without sessions shows the empty state under the filter", async ({
    page,
  }) => {
    await openSessions(page);
    // Rows are awaited first, so the empty state seen later comes from the filter and not from the
    // list's first load.
    await expect(sessionRows(page).first()).toBeVisible();
    await top(page).getByRole("combobox", { name: "Tipo de documento" }).click();
    await page.getByRole("option", { name: "Áudio da Sessão" }).click();
    await top(page).getByRole("button", { name: "FILTRAR" }).click();
    await expect(top(page).getByText("Sem registros para exibir")).toBeVisible();
    await expect(top(page).getByRole("combobox", { name: "Tipo de documento" })).toHaveText(
      "Áudio da Sessão",
    );
    await page.screenshot({ path: shot("sessao-lista-vazia") });
    await expectAccessible(page);
  });

  test("a failed session read offers a retry that loads it", async ({ page }) => {
    // The route reads this flag at each request, so setting it to false lets the retry through
    // without removing the route. It must change before the button is pressed.
    let fail = true;
    // Only the read by id fails: the list below the details keeps its own answers.
    await page.route("**/api/sessao?**", (route) =>
      fail && new URL(route.request().url()).searchParams.get("id") === "3002"
        ? route.fulfill({ status: 500, body: "erro" })
        : route.fallback(),
    );
    await openSession(page, 3002);
    await expect(page.locator('[data-toast="error"]')).toContainText(
      "Não foi possível realizar a consulta.",
    );
    await expect(top(page).getByText("Não foi possível carregar o conteúdo.")).toBeVisible();
    await atRest(page);
    await page.screenshot({ path: shot("sessao-detalhes-falha") });
    await expectAccessible(page);
    fail = false;
    await page.getByRole("button", { name: "Tentar Novamente" }).click();
    await expect(top(page).getByText("2ª Sessão Ordinária")).toBeVisible();
  });
});

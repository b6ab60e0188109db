/*
 * Runs the legislative search in a browser: finding bills, reading their details, history and
 * documents, paging, following a bill and recovering from failures. The helpers build on each
 * other, openBills leading to openSearch and that to search, and each waits for its page to be on
 * top before the next step. The expected sizes of the filter lists are computed from the same JSON
 * fixture the sample service keeps, while the other tests name known bills directly. Tests that
 * simulate a failing service install the route override just before the call that should fail and
 * remove it before a retry.
 */
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { expect, test, expectAccessible } from "./accessibility";
import { openHome, shot, top } from "./helpers";

/**
 * Describes just the part of a fixture record this code needs. Authors and themes are lists, so
 * one bill can count under several authors or themes.
 */
interface Bill {
  ID: number;
  tipo: string;
  situacao: string;
  autores: Array<{ autor: string }>;
  _temas: string[];
}
/**
 * Read once while the tests are being collected, so a missing or broken fixture stops the whole
 * run of these tests. The path is resolved from this module's own address and does not depend on
 * the working directory.
 */
const { proposicoes: BILLS } = JSON.parse(
  readFileSync(
    new URL("../sample-service/fixtures/processo/proposicoes.json", import.meta.url),
    "utf8",
  ),
) as { proposicoes: Bill[] };

/**
 * Matches the route pattern, not the address shown in the browser: a bill's page is found as
 * "/processo/propositura/:id", with the literal ":id". Requiring the top page leaves out pages
 * that stay in the document underneath.
 */
const onPage = (page: Page, path: string) =>
  page.locator(`[data-page="${path}"][data-page-top="true"]`);
/**
 * Gives the rows currently drawn, which can be fewer than the list holds. Use listSize to compare
 * totals.
 */
const rows = (page: Page) => top(page).getByTestId("list-row");
/** How many bills the result list holds: it draws only those near the screen, each telling the total. */
const listSize = (page: Page) => rows(page).first().getAttribute("aria-setsize").then(Number);
/** A screenshot once the page's entry transition (500 ms) has ended. */
async function snap(page: Page, name: string) {
  await page.waitForTimeout(550);
  await page.screenshot({ path: shot(name) });
}

/**
 * Presses the page's own back button, not the browser's, so the app's handling of it is tested as
 * well.
 */
const back = (page: Page) => top(page).getByRole("button", { name: "Voltar" }).click();

async function openBills(page: Page) {
  await openHome(page);
  await page.getByRole("button", { name: /processo legislativo/i }).click();
  await expect(onPage(page, "/processo")).toBeVisible();
  await expect(top(page).getByText("GERAL")).toBeVisible();
}

/**
 * The type field showing "Selecione" tells that the form is drawn and still unfiltered, so nothing
 * is typed into a form that is not ready.
 */
async function openSearch(page: Page) {
  await openBills(page);
  await top(page).getByText("GERAL").click();
  await expect(onPage(page, "/processo/geral")).toBeVisible();
  await expect(top(page).getByRole("combobox", { name: "Tipo de propositura" })).toHaveText(
    "Selecione",
  );
}

/** Searches with the general form's text fields and waits for the first page of results. */
async function search(page: Page, fields: Record<string, string>) {
  // The keys are the accessible names of the text boxes and the values are what goes into them.
  // Fields not named stay empty and do not narrow the search. The wait for a first row means this
  // helper suits only searches that find something.
  await openSearch(page);
  for (const [name, value] of Object.entries(fields))
    await top(page).getByRole("textbox", { name }).fill(value);
  await top(page).getByRole("button", { name: "PESQUISAR" }).click();
  await expect(onPage(page, "/processo/lista-processo")).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
}

/**
 * The viewer page opening is not enough: a canvas for page 1 has to be visible. The longer timeout
 * leaves room for loading and drawing the document.
 */
async function expectViewerShowsDocument(page: Page) {
  await expect(onPage(page, "/pdf")).toBeVisible();
  await expect(
    top(page).getByTestId("pdf-document").locator('[data-page-number="1"] canvas'),
  ).toBeVisible({ timeout: 15_000 });
}

test.describe("finding and reading a bill", () => {
  test("general search by number and year, details, history and its document, attachments, full text", async ({
    page,
  }) => {
    await search(page, { "Número da Propositura": "1", Ano: "2021" });
    // Polled because reading an attribute returns its value at that moment and does not retry,
    // unlike the web assertions on locators.
    await expect.poll(() => listSize(page)).toBe(1);
    await snap(page, "processo-resultado");
    await expectAccessible(page);
    await rows(page).first().getByRole("button", { name: "Requerimento 1/2021" }).click();

    await expect(onPage(page, "/processo/propositura/:id")).toBeVisible();
    const header = top(page).getByTestId("resumo-proposicao");
    await expect(header).toContainText("Requerimento 1/2021");
    await expect(header).toContainText("Aprovada");
    await expect(header).toContainText("04/01/2021");
    await expect(header).toContainText("3084");
    await expect(
      top(page).getByText("Requer à Secretaria de Educação o número de vagas disponíveis"),
    ).toBeVisible();
    await expect(top(page).getByText("Gláucia Teixeira Nunes")).toBeVisible();
    await snap(page, "processo-detalhes");
    await expectAccessible(page);

    // The number in the label is the count of history entries, and the list behind it must hold
    // exactly as many.
    await top(page).getByRole("button", { name: "HISTÓRICO DE TRAMITAÇÃO (2)" }).click();
    await expect(onPage(page, "/processo/propositura/historico/:model")).toBeVisible();
    await expect(top(page).getByText("HISTÓRICO DE TRAMITAÇÃO")).toBeVisible();
    await expect(top(page).getByRole("listitem")).toHaveCount(2);
    await snap(page, "processo-historico");
    await expectAccessible(page);
    await top(page).getByRole("button", { name: "DESPACHO DIGITAL" }).first().click();
    await expectViewerShowsDocument(page);
    // Two steps back are needed, from the viewer to the history and from there to the bill. The
    // history is awaited in between so that the second press acts on it and not on the viewer.
    await back(page);
    await expect(onPage(page, "/processo/propositura/historico/:model")).toBeVisible();
    await back(page);

    await top(page).getByRole("button", { name: "ANEXO DE TRAMITAÇÃO (3)" }).click();
    await expect(onPage(page, "/processo/propositura/anexo")).toBeVisible();
    await expect(top(page).getByText("ANEXOS DAS PROPOSIÇÕES")).toBeVisible();
    await expect(top(page).getByRole("listitem")).toHaveCount(3);
    // The third attachment has no digital file.
    await expect(top(page).getByRole("button", { name: "DESPACHO DIGITAL" })).toHaveCount(2);
    await snap(page, "processo-anexos");
    await expectAccessible(page);
    await back(page);

    await top(page).getByRole("button", { name: "INTEIRO TEOR" }).click();
    await expectViewerShowsDocument(page);
    await snap(page, "processo-inteiro-teor");
    await expectAccessible(page);
  });

  test("a bill without full text says so instead of opening the viewer", async ({ page }) => {
    await search(page, { Assunto: "educação financeira" });
    // A row also holds an options button, so the first button is taken to open the bill.
    await rows(page).first().getByRole("button").first().click();
    await expect(top(page).getByTestId("resumo-proposicao")).toBeVisible();
    await top(page).getByRole("button", { name: "INTEIRO TEOR" }).click();
    await expect(page.locator("[data-toast]")).toContainText("Arquivo não anexado");
    // The toast has to appear with the bill still on top, which shows that the viewer was not
    // opened.
    await expect(onPage(page, "/processo/propositura/:id")).toBeVisible();
  });
});

test("a reload keeps the search, the bill and its history", async ({ page }) => {
  await search(page, { "Número da Propositura": "1", Ano: "2021" });
  // A reload discards what the page held in memory, so the search has to be restored from
  // somewhere that survives it. The timeout is longer because the whole app starts again.
  await page.reload();
  await expect(onPage(page, "/processo/lista-processo")).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => listSize(page)).toBe(1);
  await rows(page).first().getByRole("button", { name: "Requerimento 1/2021" }).click();
  await top(page).getByRole("button", { name: "HISTÓRICO DE TRAMITAÇÃO (2)" }).click();
  await expect(top(page).getByRole("listitem")).toHaveCount(2);
  await page.reload();
  await expect(onPage(page, "/processo/propositura/historico/:model")).toBeVisible({
    timeout: 20_000,
  });
  await expect(top(page).getByTestId("resumo-proposicao")).toContainText("Requerimento 1/2021");
  await expect(top(page).getByRole("listitem")).toHaveCount(2);
  // After the second reload the way back must still lead to the bill, so the page under the
  // history has to be restored too, not just the visible one.
  await back(page);
  await expect(top(page).getByTestId("resumo-proposicao")).toContainText("Requerimento 1/2021");
});

test.describe("filter lists", () => {
  // Each case gives the card to open, the row to pick in it and the test a fixture bill must pass
  // to be counted. Themes are compared by id, so the row "Saúde" stands against "1" in the
  // records.
  const cases: Array<[string, string, (b: Bill) => boolean]> = [
    ["POR TIPO", "Moção", (b) => b.tipo === "Moção"],
    ["POR SITUAÇÃO", "Rejeitada", (b) => b.situacao === "Rejeitada"],
    [
      "POR AUTOR",
      "Gláucia Teixeira Nunes",
      (b) => b.autores.some((a) => a.autor === "Gláucia Teixeira Nunes"),
    ],
    ["POR TEMA", "Saúde", (b) => b._temas.includes("1")],
  ];
  for (const [card, row, matches] of cases) {
    test(`${card} → ${row} lists the bills that carry it`, async ({ page }) => {
      const expected = BILLS.filter(matches).length;
      expect(expected).toBeGreaterThan(0);
      // The list size counts the rows loaded so far, and the first page brings 20. With 25
      // matching bills the list would report 20 until scrolled and the comparison below would not
      // hold. The lower bound is needed because an empty list has no first row to read the size
      // from.
      expect(expected).toBeLessThanOrEqual(20);
      await openBills(page);
      await top(page).getByText(card).click();
      await expect(top(page).getByRole("button", { name: row })).toBeVisible();
      // Run while the list of choices is still open, so this page is covered as well as the
      // results.
      await expectAccessible(page);
      await top(page).getByRole("button", { name: row }).click();
      await expect(onPage(page, "/processo/lista-processo")).toBeVisible();
      await expect.poll(() => listSize(page)).toBe(expected);
      if (card === "POR AUTOR") await snap(page, "processo-por-autor");
    });
  }

  test("the author list shows the councillors' portraits", async ({ page }) => {
    await openBills(page);
    await top(page).getByText("POR AUTOR").click();
    await expect(top(page).getByRole("button", { name: "Ana Beatriz Lacerda" })).toBeVisible();
    await snap(page, "processo-autores");
    await expectAccessible(page);
  });
});

test.describe("paging", () => {
  test("pages on scroll to the last page, and pull-to-refresh starts again", async ({ page }) => {
    const asked: string[] = [];
    page.on("request", (r) => {
      // The question mark keeps out the neighbouring calls for filters and for following, whose
      // paths go on with an underscore. What is stored is the page number as text, in the order
      // asked.
      if (r.url().includes("/api/proposicao?"))
        asked.push(new URL(r.url()).searchParams.get("pag") ?? "");
    });
    await openSearch(page);
    await top(page).getByRole("button", { name: "PESQUISAR" }).click();
    // The placeholder shows only until the first page arrives, so it is checked straight after the
    // click and before any wait for results.
    await expect(top(page).getByTestId("shimmer")).toBeVisible();
    await page.screenshot({ path: shot("processo-shimmer") });
    await expectAccessible(page);
    await expect.poll(() => listSize(page)).toBe(20);
    const list = top(page).getByTestId("paged-list");
    // Each round scrolls to the present end and waits for 20 more rows. Without that wait the next
    // scroll would aim at the old height and might ask for nothing new.
    for (const count of [40, 60]) {
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect.poll(() => listSize(page)).toBe(count);
    }
    // One more scroll at the end, with all 60 rows loaded. The loading mark must be gone and the
    // recorded pages must still be 1, 2 and 3, so no fourth page was asked for.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(top(page).getByLabel("Carregando mais")).toHaveCount(0);
    expect(asked).toEqual(["1", "2", "3"]);

    // The pull gesture starts from the top of the list, so the scroll position is reset before the
    // drag.
    await list.evaluate((el) => el.scrollTo(0, 0));
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    // Drags 240 pixels down, from 20 to 260 below the list's top edge. The eight steps send
    // intermediate moves, so the gesture sees a movement and not a single jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 8 });
    await page.mouse.up();
    // The refresh adds another request for page 1 to the three before it. The size then falls from
    // 60 to 20, so the pages loaded earlier were dropped and not kept beside the new one.
    await expect.poll(() => asked).toEqual(["1", "2", "3", "1"]);
    await expect.poll(() => listSize(page)).toBe(20);
  });
});

test.describe("following a bill", () => {
  // Reaches the form through the row's options menu. The menu item is looked up on the whole page,
  // as the menu need not be drawn inside the top page. The bill's title confirms that the form
  // belongs to the chosen row.
  async function openFollow(page: Page) {
    await search(page, { Assunto: "saúde bucal" });
    await rows(page).first().getByRole("button", { name: "Opções da proposição" }).click();
    await expectAccessible(page, "options menu");
    await page.getByRole("menuitem", { name: "Acompanhar processo" }).click();
    await expect(onPage(page, "/processo/propositura/acompanhar")).toBeVisible();
    await expect(top(page).getByText("Projeto de Lei 1/2024")).toBeVisible();
  }
  // Writes the same address in both boxes, so a rejection comes from the address itself and not
  // from a mismatch. The exact name keeps the first box apart from the confirmation.
  const fill = async (page: Page, nome: string, email: string) => {
    await top(page).getByRole("textbox", { name: "Nome" }).fill(nome);
    await top(page).getByRole("textbox", { name: "E-mail", exact: true }).fill(email);
    await top(page).getByRole("textbox", { name: "Confirmação do e-mail" }).fill(email);
    await top(page).getByRole("button", { name: "CADASTRAR" }).click();
  };

  test("a valid name and e-mail shows the service's message and goes back", async ({ page }) => {
    await openFollow(page);
    await snap(page, "processo-acompanhar");
    await expectAccessible(page);
    // The stamped address is new in each run. A fixed one could already be following this bill,
    // which the service refuses, as the last test of this group shows.
    await fill(page, "Joana Prado", `joana.${Date.now()}@dorvale.net.br`);
    await expect(page.locator("[data-toast]")).toContainText("Cadastro realizado!");
    await snap(page, "processo-acompanhar-ok");
    await expectAccessible(page);
    await expect(onPage(page, "/processo/lista-processo")).toBeVisible();
  });

  test("an invalid e-mail shows the validator's text and sends nothing", async ({ page }) => {
    // Counts calls to the follow service from before the form is opened, so an early one would be
    // noticed too.
    let sent = 0;
    page.on("request", (r) => {
      if (r.url().includes("/api/proposicao_seguir")) sent++;
    });
    await openFollow(page);
    // The part after the at sign has no dot, so the address must fail the validator although it
    // looks almost complete.
    await fill(page, "Joana Prado", "joana@dorvale");
    await expect(
      top(page).getByText("E-mail inválido. Deve seguir o padrão user@example.comão.").first(),
    ).toBeVisible();
    await expect(page.locator("[data-toast]")).toContainText("Campos com * são obrigatórios");
    await snap(page, "processo-acompanhar-invalido");
    await expectAccessible(page);
    // Read after the message and the toast have appeared, when the press has been handled. Checked
    // right after the click, zero could merely mean that it was too early.
    expect(sent).toBe(0);
  });

  test("a refused follow shows the service's message and keeps the form", async ({ page }) => {
    await openFollow(page);
    // An address the service answers with a refusal, so here the validator passes and the
    // rejection comes from the server.
    await fill(page, "Joana Prado", "acompanha@dorvale.net.br");
    await expect(page.locator("[data-toast]")).toContainText(
      "Este e-mail já acompanha esta proposição.",
    );
    await expect(onPage(page, "/processo/propositura/acompanhar")).toBeVisible();
    // The form must keep what was typed, so the user can correct the address without starting
    // over.
    await expect(top(page).getByRole("textbox", { name: "Nome" })).toHaveValue("Joana Prado");
  });
});

test.describe("the service down", () => {
  test("the vocabularies fail with a retry that works once the service is back", async ({
    page,
  }) => {
    await page.route("**/api/proposicao_filtros*", (route) => route.abort());
    await openHome(page);
    await page.getByRole("button", { name: /processo legislativo/i }).click();
    await expect(page.locator("[data-toast]")).toContainText(
      "Não foi possível realizar a consulta.",
    );
    await expect(
      page.locator("[data-toast]").getByRole("button", { name: "Tentar Novamente" }),
    ).toBeVisible();
    await expect(top(page).getByText("Aconteceu um erro inesperado")).toBeVisible();
    await snap(page, "processo-home-falha");
    await expectAccessible(page);
    // The override goes before the retry is pressed, with the same pattern it was added with.
    // Otherwise the retry would be aborted as well.
    await page.unroute("**/api/proposicao_filtros*");
    await page.locator("[data-toast]").getByRole("button", { name: "Tentar Novamente" }).click();
    await expect(top(page).getByText("POR TIPO")).toBeVisible();
  });

  test("a bill fails with a retry that works once the service is back", async ({ page }) => {
    // The search has to finish first: the list and the single bill are both asked from the address
    // blocked below, so blocking it sooner would leave no row to click.
    await search(page, { Assunto: "saúde bucal" });
    await page.route("**/api/proposicao?*", (route) =>
      route.fulfill({ status: 500, body: "erro" }),
    );
    await rows(page).first().getByRole("button").first().click();
    await expect(page.locator("[data-toast]")).toContainText(
      "Não foi possível realizar a consulta.",
    );
    await expect(top(page).getByText("Proposição não encontrada")).toBeVisible();
    await snap(page, "processo-detalhes-falha");
    await expectAccessible(page);
    await page.unroute("**/api/proposicao?*");
    await page.locator("[data-toast]").getByRole("button", { name: "Tentar Novamente" }).click();
    // The retry must load the bill that was asked for, in place, without going back to the list.
    await expect(top(page).getByTestId("resumo-proposicao")).toContainText("Projeto de Lei 1/2024");
  });

  test("a failed search shows the message and the empty state", async ({ page }) => {
    await openSearch(page);
    // Blocked once the form is ready, so only the search itself fails. The results page then has
    // to show the empty state instead of staying on the placeholder.
    await page.route("**/api/proposicao?*", (route) => route.abort());
    await top(page).getByRole("button", { name: "PESQUISAR" }).click();
    await expect(page.locator("[data-toast]")).toContainText(
      "Não foi possível realizar a consulta.",
    );
    await expect(top(page).getByText("Sem registros para exibir")).toBeVisible();
  });
});

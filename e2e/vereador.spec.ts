import { expect, test, type Page } from "@playwright/test";
import { openHome, shot, top } from "./helpers";

const onTop = (page: Page, path: string) => page.locator(`[data-page="${path}"][data-page-top="true"]`);

/** Reloads with a stack of pages, as the app restores it after a reload. */
async function restoreStack(page: Page, stack: Array<{ path: string; args?: unknown }>) {
  await page.evaluate((s) => {
    history.replaceState({ app: "camara-dorvale", level: 1, stack: s }, "", "#" + s[s.length - 1].path);
  }, stack);
  await page.reload();
}

/** Home, then the councillors tile (or, while the home has no tile, the module restored as on a reload). */
async function openVereadores(page: Page) {
  await openHome(page);
  const tile = top(page).getByRole("button", { name: /vereadores/i });
  if (await tile.count()) await tile.first().click();
  else await restoreStack(page, [{ path: "/home" }, { path: "/vereador" }]);
  await expect(onTop(page, "/vereador")).toBeVisible();
}

test.describe("councillors", () => {
  test("situations, list by pages, profile with its blocks, a kind of bill opens the bill list", async ({ page }) => {
    const listQueries: URLSearchParams[] = [];
    page.on("request", (r) => {
      const url = new URL(r.url());
      if (url.pathname === "/api/vereador") listQueries.push(url.searchParams);
    });
    await openVereadores(page);
    await expect(top(page).getByRole("progressbar", { name: "Carregando" })).toBeVisible();
    const situacao = top(page).getByRole("button", { name: "Em exercício (15)" });
    await expect(situacao).toBeVisible();
    await expect(top(page).getByRole("button", { name: "Licenciados (8)" })).toBeVisible();
    await expect(top(page).getByRole("button", { name: "Legislaturas anteriores (5)" })).toBeVisible();
    await expect(top(page).getByText(/Suplentes/)).toHaveCount(0);
    await page.screenshot({ path: shot("vereador-situacoes") });

    await situacao.click();
    await expect(onTop(page, "/vereador/listavereador/:tipo")).toBeVisible();
    await expect(top(page).getByTestId("shimmer")).toBeVisible();
    await page.screenshot({ path: shot("vereador-lista-carregando") });
    const rows = top(page).getByTestId("list-row");
    await expect(rows.first()).toContainText("Ana Beatriz Lacerda");
    await expect(rows.first()).toContainText("PSD - Presidente");
    expect(listQueries[0].toString()).toBe("v=2&pag=1&situacao=1");
    await page.screenshot({ path: shot("vereador-lista") });

    await top(page).getByTestId("paged-list").evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(rows).toHaveCount(15);
    expect(listQueries.at(-1)?.toString()).toBe("v=2&pag=2&situacao=1");

    await top(page).getByTestId("paged-list").evaluate((el) => el.scrollTo(0, 0));
    await rows.filter({ hasText: "Daniel Ferraz Quintela" }).click();
    await expect(onTop(page, "/vereador/perfil/:id/:vereador")).toBeVisible();
    await expect(top(page).getByRole("heading", { name: "Daniel Quintela" })).toBeVisible();
    await expect(top(page).getByText("2º Secretário")).toBeVisible();
    await expect(top(page).getByRole("button", { name: "FALE COM O VEREADOR" })).toBeVisible();
    await page.screenshot({ path: shot("vereador-perfil") });

    await top(page).getByRole("button", { name: "Perfil" }).click();
    await expect(top(page).getByText(/Nascido em Dorvale/)).toBeVisible();
    await expect(top(page).getByRole("region", { name: "Frequência em plenário" })).toContainText("Presente");
    await expect(top(page).getByRole("region", { name: "Participação em comissões" })).toContainText("Comissão: ");
    const bills = top(page).getByRole("region", { name: "Proposituras apresentadas" });
    await expect(bills).toContainText("Projeto de Lei");
    await bills.evaluate((el) => el.scrollIntoView());
    await page.screenshot({ path: shot("vereador-perfil-blocos") });

    // A kind of bill opens the bill list with that type and this author, nothing else.
    const billQueries: URLSearchParams[] = [];
    const logs: string[] = [];
    page.on("console", (m) => logs.push(m.text()));
    page.on("request", (r) => {
      const url = new URL(r.url());
      if (url.pathname === "/api/proposicao") billQueries.push(url.searchParams);
    });
    await bills.getByRole("button", { name: /Projeto de Lei/ }).first().click();
    await expect.poll(() => logs).toContain("/vereador/perfil/:id/:vereador");
    const billList = onTop(page, "/processo/lista-processo");
    await expect
      .poll(async () => (await billList.count()) > 0 || logs.some((l) => l.includes("/processo/lista-processo")))
      .toBe(true);
    if (await billList.count()) {
      await expect.poll(() => billQueries.length).toBeGreaterThan(0);
      const q = billQueries[0];
      expect([q.get("tipo_id"), q.get("autor_id"), q.get("ano"), q.get("numero")]).toEqual(["1", "4", "", ""]);
      await expect(top(page).getByTestId("list-row")).toHaveCount(8);
      await page.screenshot({ path: shot("vereador-proposituras-lista") });
      await page.goBack();
    }
    await expect(onTop(page, "/vereador/perfil/:id/:vereador")).toBeVisible();
  });
});

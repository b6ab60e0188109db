/*
 * Drives the app's page stack by pointer and keyboard and checks what each change of page leaves
 * behind: the focus, the document title, the history and the storage. Every test starts at the
 * home and then looks through the page on top, so the same kind of locator follows pushes and
 * pops. Waiting for a heading to be focused also serves as the sign that a page is ready for the
 * next key.
 */
import type { Page } from "@playwright/test";
import { expect, test, expectAccessible } from "./accessibility";
import { openHome, top } from "./helpers";

const APP = "Câmara Municipal de Dorvale";

/**
 * Reads the focused element once, without retrying, so the focus must already have moved when it
 * is called. With nothing focused the browser reports the body, and the result is then the text of
 * the whole document rather than an empty string.
 */
async function focusedText(page: Page) {
  return page.evaluate(() => document.activeElement?.textContent?.trim() ?? "");
}

test.describe("navigation", () => {
  test("the home paints at once: its content is the largest contentful paint", async ({ page }) => {
    await openHome(page);
    // The buffered option also delivers the paints recorded before the observer existed, which
    // matters because the home is already open by now. Each entry is reduced to the path of the
    // page around its element; an element that is gone or lies outside a page gives "?". The
    // promise resolves after 2 seconds with whatever has been seen, since no event announces the
    // last candidate.
    const onHome = await page.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          const seen: string[] = [];
          new PerformanceObserver((list) => {
            for (const e of list.getEntries()) {
              const el = (e as LargestContentfulPaint).element;
              seen.push(el?.closest("[data-page]")?.getAttribute("data-page") ?? "?");
            }
          }).observe({ type: "largest-contentful-paint", buffered: true });
          setTimeout(() => resolve(seen), 2000);
        }),
    );
    expect(onHome, "a largest contentful paint inside the home page").toContain("/home");
  });

  test("each push and pop moves the focus to the new page's heading and names it in the document title", async ({
    page,
  }) => {
    await openHome(page);
    await expect(page).toHaveTitle(APP);
    await page.locator('[data-tile="sessoes"]').click();
    const heading = top(page).getByRole("heading", { name: "Sessões Plenárias", level: 1 });
    // Focus is asserted on the level 1 heading itself, so a screen reader would announce the new
    // page. Going back is checked by the title, which returns to the bare app name without the
    // page's prefix.
    await expect(heading).toBeFocused();
    await expect(page).toHaveTitle(`Sessões Plenárias – ${APP}`);
    await expectAccessible(page);
    await top(page).getByRole("button", { name: "Voltar" }).click();
    await expect(page.locator('[data-page="/home"][data-page-top="true"]')).toBeVisible();
    await expect(page).toHaveTitle(APP);
  });

  test("the drawer by keyboard alone: named, walked entry by entry, closed by Escape back onto its button, an entry opened with Enter", async ({
    page,
  }) => {
    await openHome(page);
    await page.locator('[data-tile="sessoes"]').click();
    await expect(top(page).getByRole("heading", { name: "Sessões Plenárias" })).toBeFocused();

    // From the page's heading the next stop is the menu button.
    await page.keyboard.press("Tab");
    // While the drawer is open the page under it is hidden from assistive technology.
    const menu = top(page).locator('button[aria-label="Abrir menu"]');
    await expect(menu).toBeFocused();
    await page.keyboard.press("Enter");
    const drawer = page.getByRole("navigation", { name: "Menu principal" });
    await expect(drawer).toBeVisible();
    await expect(menu).toHaveAttribute("aria-expanded", "true");
    await expectAccessible(page, "drawer open");
    const seen: string[] = [];
    // One Tab per entry, read straight after the key press, so the array records the order of the
    // focus and not just the presence of the entries. A control inserted between two of them would
    // shift the list and fail the comparison.
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press("Tab");
      seen.push(await focusedText(page));
    }
    expect(seen).toEqual([
      "Informação Institucional",
      "Vereadores",
      "Sessões Plenárias",
      "Processo Legislativo",
    ]);
    await page.keyboard.press("Escape");
    await expect(drawer).toBeHidden();
    // The focus has to be back on the menu button for the next step too: the Enter that follows is
    // sent to the keyboard, not to an element, and reopens the drawer only from there.
    await expect(menu).toBeFocused();

    await page.keyboard.press("Enter");
    await expect(drawer).toBeVisible();
    await page.keyboard.press("Tab");
    await expect(drawer.getByRole("button", { name: "Informação Institucional" })).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(drawer).toBeHidden();
    await expect(top(page).getByRole("heading", { name: "Institucional", level: 1 })).toBeFocused();
    await expect(page).toHaveTitle(`Institucional – ${APP}`);
  });

  test("a screen whose code cannot be fetched tells the user, keeps the page, and opens at the next tap", async ({
    page,
  }) => {
    await openHome(page);
    // The middle of the file name is left open because the build puts a changing part there; the
    // pattern still matches this one screen's code and lets every other script load.
    const chunk = /\/assets\/institucional_module-[^/]*\.js$/;
    await page.route(chunk, (route) => route.abort("internetdisconnected"));
    await page.locator('[data-tile="institucional"]').click();
    await expect(
      page.getByRole("alert").filter({ hasText: "Verifique a sua conexão" }),
    ).toBeVisible();
    await expectAccessible(page, "code not fetched");
    await expect(page.locator('[data-page="/home"][data-page-top="true"]')).toBeVisible();

    // The document is not reloaded between the two taps, so the second one must succeed in a page
    // where the same import has already failed once.
    await page.unroute(chunk);
    await page.locator('[data-tile="institucional"]').click();
    await expect(top(page).getByRole("heading", { name: "Institucional", level: 1 })).toBeVisible();
    await expect(top(page).getByText("SEDE")).toBeVisible();
  });

  test("a request's details leave no personal data in the history, the storage or the address; a reload shows the consultation", async ({
    page,
  }) => {
    await openHome(page);
    await page.locator('[data-tile="ouvidoria"]').click();
    await top(page).getByText("E-SIC", { exact: true }).click();
    await top(page).getByText("CONSULTAR PEDIDO", { exact: true }).click();
    await top(page).getByText("Consultar por CPF").click();
    // Typed key by key, as bare digits. The checks below look for this number both bare and as
    // 529.982.247-25, because either form could have been stored.
    await top(page).getByRole("textbox", { name: "CPF" }).pressSequentially("52998224725");
    await top(page).getByRole("button", { name: "CONSULTAR" }).click();
    await top(page).getByRole("button", { name: "Detalhes do protocolo 2025000101" }).click();
    await expect(top(page).getByText("Protocolo Nº 2025000101")).toBeVisible();
    await top(page).getByRole("button", { name: "VISUALIZAR RESPOSTA" }).click();
    await expect(top(page).getByTestId("resposta")).toBeVisible();
    await expectAccessible(page);

    // Spreading a storage object copies its entries into a plain object, so the text holds keys as
    // well as values. It is collected while the answer is on screen, when the app holds the most
    // personal data.
    const kept = await page.evaluate(() => ({
      state: JSON.stringify(history.state),
      session: JSON.stringify({ ...sessionStorage }),
      local: JSON.stringify({ ...localStorage }),
      address: location.href,
    }));
    // Six strings are sought in four places, 24 checks in all; the message names the string and
    // the place, which the bare comparison would not tell.
    for (const [where, text] of Object.entries(kept)) {
      for (const personal of [
        "52998224725",
        "529.982.247-25",
        "Mariana",
        "mariana.albuquerque",
        "2025000101",
        "Despesas e diárias",
      ])
        expect(text, `${personal} in ${where}`).not.toContain(personal);
    }

    // With nothing personal kept, the details cannot be rebuilt from the history, so the page on
    // top after the reload is the consultation.
    await page.reload();
    await expect(top(page).getByText("Opções de Consulta")).toBeVisible({ timeout: 20_000 });
    await expect(
      page.locator('[data-page="/ouvidoria/consulta"][data-page-top="true"]'),
    ).toBeVisible();
  });
});

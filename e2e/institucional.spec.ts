/*
 * Checks the institutional page's texts, photograph and accessibility, first with the
 * configuration as served and then with an override that has no contacts. Both tests reach the
 * page through one helper, which plants a two-entry history stack and reloads, so neither depends
 * on a tile of the home. An override has to be set before that helper runs, because the app is
 * loaded inside it.
 */
import type { Page } from "@playwright/test";
import { expect, test, expectAccessible } from "./accessibility";
import { openHome, shot, top, useRemoteConfig } from "./helpers";

async function openInstitucional(page: Page) {
  await openHome(page);
  // Replacing the state changes nothing on screen by itself. The reload that follows makes the app
  // start again and rebuild its stack from it, with the home underneath; level 1 is the index of
  // the last of the two entries.
  await page.evaluate(() => {
    history.replaceState(
      { app: "camara-dorvale", level: 1, stack: [{ path: "/home" }, { path: "/institucional" }] },
      "",
      "#/institucional",
    );
  });
  await page.reload();
  await expect(page.locator('[data-page="/institucional"][data-page-top="true"]')).toBeVisible();
}

const section = (page: Page, name: string) => top(page).getByRole("region", { name });

test.describe("institutional page", () => {
  test("shows the photograph, seat, opening hours and contacts of the parameter file", async ({
    page,
  }) => {
    await openInstitucional(page);
    const view = top(page);
    await expect(view.getByRole("heading", { name: "Institucional" })).toBeVisible();
    await expect(section(page, "SEDE")).toContainText(
      "Praça dos Três Ipês, 120 - Centro, Dorvale - MG, 37900-000",
    );
    await expect(section(page, "FUNCIONAMENTO")).toContainText(
      "Segunda a sexta-feira, das 8h às 17h",
    );
    await expect(section(page, "CONTATOS")).toContainText("Telefone: (35) 3521-4400");
    await expect(section(page, "CONTATOS")).toContainText("Email: contato@camaradorvale.mg.leg.br");
    const photo = view.getByRole("img", { name: "Sede da Câmara Municipal de Dorvale" });
    await expect(photo).toBeVisible();
    // An image can be visible, and even complete, after its download failed; only a natural width
    // above 0 shows that the photograph was decoded.
    await expect
      .poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    await page.waitForTimeout(200);
    await page.screenshot({ path: shot("institucional") });
    await expectAccessible(page);
  });

  test("leaves the contacts out when the parameter file has none, keeping the other titles", async ({
    page,
  }) => {
    await useRemoteConfig(page, {
      periodo_expediente: "Segunda a quinta, das 8h às 17h\nSexta, das 8h às 12h",
    });
    await openInstitucional(page);
    await expect(section(page, "SEDE")).toBeVisible();
    await expect(section(page, "FUNCIONAMENTO")).toContainText("Segunda a quinta, das 8h às 17h");
    await expect(section(page, "FUNCIONAMENTO")).toContainText("Sexta, das 8h às 12h");
    // A count of 0 also holds on a page not drawn yet, so it is checked after the other sections
    // have appeared.
    await expect(top(page).getByText("CONTATOS")).toHaveCount(0);
    await page.screenshot({ path: shot("institucional-sem-contatos") });
    await expectAccessible(page);
  });
});

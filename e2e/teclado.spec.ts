/*
 * Works through a dialog, the e-SIC request form and a dropdown with key presses, checking after
 * the important ones where the focus is. Clicks and focus() only bring a test to its starting
 * point; from there Tab, arrows, Enter and Escape do the work. The common thread is that focus
 * enters what opens, and returns to the control that opened it or was chosen. The form test also
 * reads back what the service received, so the keys are shown to have filled in real values.
 */
import type { Page } from "@playwright/test";
import { expect, test, expectAccessible } from "./accessibility";
import { openHome, shot, top } from "./helpers";
import { onTop, openMessageStep, tabTo } from "./form_helpers";

/**
 * Resolved at the moment of each check, so it follows the focus as it moves.
 */
const focused = (page: Page) => page.locator(":focus");
/**
 * closest() starts at the focused element itself, so focus on the dialog's own box counts as
 * inside. With focus on the body, or on nothing, the result is false.
 */
const inDialog = (page: Page) =>
  page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'));

/** The e-SIC request form on its first step. */
async function openEsicRequest(page: Page) {
  await openHome(page);
  await page.locator('[data-tile="ouvidoria"]').click();
  await top(page).getByText("E-SIC", { exact: true }).click();
  await top(page).getByText("REGISTRAR PEDIDO", { exact: true }).click();
  await expect(onTop(page, "/ouvidoria/pedido")).toBeVisible();
}

/** The step the stepper marks as current. */
const currentStep = (page: Page) => top(page).locator('[aria-current="step"]');

test.describe("keyboard only", () => {
  test("a dialog: it takes the focus, keeps it while Tab walks it, scrolls by keyboard, and gives it back on Escape", async ({
    page,
  }) => {
    await openMessageStep(page, "Texto da mensagem");
    // Kept for the end of the test, where the focus must be back on this same button.
    const link = top(page).getByRole("button", { name: "termos de responsabilidade" });
    await link.focus();
    await page.keyboard.press("Enter");
    const titulo = "TERMOS DE RESPONSABILIDADE PELO USO E DIVULGAÇÃO DE INFORMAÇÕES";
    const dialog = page.getByRole("dialog", { name: titulo });
    await expect(dialog).toBeVisible();
    await expectAccessible(page, "terms dialog");
    // Polled because a dialog can be visible a moment before the focus has moved into it.
    await expect.poll(() => inDialog(page)).toBe(true);

    // The terms' text is a named area that takes the focus and scrolls with the keys.
    const area = dialog.getByRole("region", { name: titulo });
    await tabTo(page, area, 3);
    // Guards the scroll check that follows: if the text fitted its area, PageDown could not move
    // it and scrollTop would stay 0.
    const { scrollHeight, clientHeight } = await area.evaluate((el) => ({
      scrollHeight: el.scrollHeight,
      clientHeight: el.clientHeight,
    }));
    expect(scrollHeight).toBeGreaterThan(clientHeight);
    await page.keyboard.press("PageDown");
    await expect.poll(() => area.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await page.screenshot({ path: shot("teclado-termos") });
    await expectAccessible(page);

    // The focus is checked after each press and not only at the end, so leaving the dialog and
    // coming back in would also be noticed.
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press("Tab");
      expect(await inDialog(page)).toBe(true);
    }
    await page.keyboard.press("Escape");
    await expect(dialog).toHaveCount(0);
    await expect(link).toBeFocused();
  });

  test("the request stepper: each step filled and passed with the keyboard, the current step marked", async ({
    page,
    request,
  }) => {
    await openEsicRequest(page);
    await expect(currentStep(page)).toContainText("Início");
    await expectAccessible(page);

    // Step 1: the arrow keys choose the privacy; its notice opens and gives the focus back.
    const semRestricao = top(page).getByRole("radio", { name: /Quero me identificar sem/ });
    await semRestricao.focus();
    // In a radio group an arrow key moves the focus and selects in one go, so this press both
    // chooses the second option and brings up its notice.
    await page.keyboard.press("ArrowDown");
    const aviso = page.getByRole("dialog", { name: "Aviso" });
    await expect(aviso).toContainText("Lei de Acesso à Informação");
    await expectAccessible(page, "privacy notice");
    await expect.poll(() => inDialog(page)).toBe(true);
    await tabTo(page, aviso.getByRole("button", { name: "CONFIRMAR" }), 4);
    await page.keyboard.press("Enter");
    await expect(aviso).toHaveCount(0);
    const comRestricao = top(page).getByRole("radio", { name: /Quero me identificar com/ });
    // The focus comes back to the option just chosen, not to the one where the arrow was pressed.
    await expect(comRestricao).toBeFocused();
    await expect(comRestricao).toBeChecked();

    const continuar = top(page).getByRole("button", { name: "CONTINUAR" });
    await tabTo(page, continuar);
    await page.keyboard.press("Enter");

    // Step 2: the focus starts the new step; the fields are reached with Tab.
    await expect(currentStep(page)).toContainText("Dados");
    // The group itself has the focus, not a field in it, so tabbing goes on from the new step and
    // not from the button just pressed.
    await expect(focused(page)).toHaveAttribute("role", "group");
    await expectAccessible(page);
    const typeInto = async (name: string, text: string) => {
      // Names match on part of the text and in any letter case by default, so "E-mail" would also
      // find "Confirmação do e-mail". The exact option keeps the two apart.
      await tabTo(page, top(page).getByRole("textbox", { name, exact: true }));
      await page.keyboard.type(text);
    };
    await typeInto("Nome Completo", "Helena Prado Vasconcelos");
    await typeInto("CPF", "73615492099");
    await typeInto("E-mail", "helena.teclado@exemplo.com.br");
    await typeInto("Confirmação do e-mail", "helena.teclado@exemplo.com.br");
    await tabTo(page, top(page).getByRole("combobox", { name: "Sexo" }));
    await page.keyboard.press("Enter");
    await expect(page.getByRole("listbox")).toBeVisible();
    await expectAccessible(page, "dropdown open");
    // Two presses end on "Feminino", which the service later receives as sexo "2". A change in the
    // order of the options would break both checks.
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("Enter");
    await expect(top(page).getByRole("combobox", { name: "Sexo" })).toHaveText("Feminino");
    await page.screenshot({ path: shot("teclado-pedido-dados") });
    await expectAccessible(page);
    // The button was located on the first step and is looked up again here, so the same constant
    // works on the steps that follow.
    await tabTo(page, continuar);
    await page.keyboard.press("Enter");

    // Step 3 asks for nothing.
    await expect(currentStep(page)).toContainText("Contato");
    await expectAccessible(page);
    await tabTo(page, continuar);
    await page.keyboard.press("Enter");

    // Step 4: the subject from its dropdown, the description, then the send.
    await expect(currentStep(page)).toContainText("Solicitação");
    await expectAccessible(page);
    const assunto = top(page).getByRole("combobox", { name: "Assunto" });
    await tabTo(page, assunto);
    // This dropdown is opened with ArrowDown, where the one for Sexo was opened with Enter, so
    // both ways are covered. Enter then takes the option in focus; the test asks only that the
    // text is no longer "Escolha".
    await page.keyboard.press("ArrowDown");
    await expect(page.getByRole("listbox")).toBeVisible();
    await page.keyboard.press("Enter");
    await expect(assunto).not.toHaveText("Escolha");
    // The time in milliseconds sets this description apart from those of other runs, so the
    // request can be found among those the service has received.
    const descricao = `Pedido feito só com o teclado (${Date.now()}).`;
    await typeInto("Descrição da solicitação", descricao);
    await tabTo(page, continuar);
    await page.keyboard.press("Enter");

    const protocolo = page.getByRole("dialog", { name: "Protocolo" });
    await expect(protocolo).toContainText("protocolo nº");
    await expectAccessible(page, "protocol dialog");
    await expect.poll(() => inDialog(page)).toBe(true);
    const received = (await (await request.get("/__test__/ouvidoria/recebidos")).json()) as {
      pedidos: Array<{ chamado: Record<string, unknown> }>;
    };
    // The outer chamado is the record and the inner one its description. toMatchObject compares
    // only the fields listed, and if no request carries this description the value is undefined
    // and the check fails. The sigilo_id "2" goes with the second privacy option chosen on the
    // first step.
    expect(received.pedidos.find((p) => p.chamado.chamado === descricao)?.chamado).toMatchObject({
      sigilo_id: "2",
      nome: "Helena Prado Vasconcelos",
      sexo: "2",
    });
    await tabTo(page, protocolo.getByRole("button", { name: "CONFIRMAR" }), 4);
    await page.keyboard.press("Enter");
    // Confirming the protocol also takes the form's page off the stack, so a count of zero is
    // expected and not merely another page in front.
    await expect(onTop(page, "/ouvidoria/pedido")).toHaveCount(0);
  });

  test("a dropdown: opened with the keyboard, chosen with the arrows and Enter", async ({
    page,
  }) => {
    const queries: URLSearchParams[] = [];
    page.on("request", (r) => {
      const url = new URL(r.url());
      if (url.pathname === "/api/sessao") queries.push(url.searchParams);
    });
    await openHome(page);
    await top(page).getByRole("button", { name: "Sessões Plenárias" }).click();
    const tipo = top(page).getByRole("combobox", { name: "Tipo de documento" });
    await expect(tipo).toBeVisible();
    await tipo.focus();
    await page.keyboard.press("Enter");
    const boletim = page.getByRole("option", { name: "Boletim de Votação" });
    await expect(boletim).toBeVisible();
    await expectAccessible(page, "dropdown open");
    // Presses ArrowDown only until the option has the focus, so the test does not depend on its
    // position: two places further down means two presses. The limit of 10 ends the loop if it is
    // never reached, and the check after it then fails.
    for (let i = 0; i < 10 && !(await boletim.evaluate((el) => el === document.activeElement)); i++)
      await page.keyboard.press("ArrowDown");
    await expect(boletim).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(page.getByRole("listbox")).toHaveCount(0);
    await expect(tipo).toHaveText("Boletim de Votação");
    // With the focus back on the dropdown, tabbing to FILTRAR starts from here.
    await expect(tipo).toBeFocused();
    await expectAccessible(page);

    await tabTo(page, top(page).getByRole("button", { name: "FILTRAR" }), 3);
    await page.keyboard.press("Enter");
    // Opening the page has already sent a list request, so the latest one is looked at, and polled
    // until it carries the chosen kind.
    await expect.poll(() => queries.at(-1)?.get("arquivo_tipo_id")).toBe("4");
  });
});

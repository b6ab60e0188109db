/*
 * Walks two of the app's forms from a freshly opened home to the step that takes a description,
 * and leaves them filled but unsent. Controls are looked up inside the page on top, because
 * covered pages stay mounted and could match the same names. Nothing is returned, so a caller goes
 * on from the page left on top.
 */
import { expect, type Locator, type Page } from "@playwright/test";
import { openHome, top } from "./helpers";

/**
 * Both attributes must sit on the same element, so a page that is mounted but covered does not
 * match.
 */
export const onTop = (page: Page, path: string) =>
  page.locator(`[data-page="${path}"][data-page-top="true"]`);

/** The councillor message form, on its second step with a description and the terms ticked. */
export async function openMessageStep(page: Page, texto: string) {
  await openHome(page);
  await top(page)
    .getByRole("button", { name: /vereadores/i })
    .first()
    .click();
  // The count is part of the name, so sample data with another number of councillors stops the
  // walk here.
  await top(page).getByRole("button", { name: "Em exercício (15)" }).click();
  await top(page).getByTestId("list-row").first().click();
  await top(page).getByRole("button", { name: "FALE COM O VEREADOR" }).click();
  await expect(onTop(page, "/vereador/contato")).toBeVisible();
  // A locator is resolved again at each use: this one follows whichever page is on top, not the
  // element found now.
  const form = top(page);
  await form.getByLabel("Nome Completo").fill("Maria José da Conceição");
  await form.getByLabel("E-mail").fill("maria.conceicao@exemplo.com.br");
  await form.getByLabel("Telefone").fill("35999112233");
  await form.getByLabel("Endereço (Logradouro)").fill("Rua das Acácias");
  await form.getByLabel("Cidade").fill("Dorvale");
  await form.getByLabel("Bairro").fill("Centro");
  await form.getByRole("combobox", { name: "Sexo" }).click();
  // Searched from the whole page, since MUI draws a select's options in a portal outside the form.
  await page.getByRole("option", { name: "Feminino" }).click();
  await form.getByRole("button", { name: "CONTINUAR" }).click();
  await form.getByLabel("Descrição do contato").fill(texto);
  await form.getByRole("checkbox", { name: "Li e aceito os termos de responsabilidade" }).check();
}

/** An anonymous e-OUV complaint on its last step, with a description. */
export async function openRequestStep(page: Page, descricao: string) {
  await openHome(page);
  await page.locator('[data-tile="ouvidoria"]').click();
  await top(page).getByText("E-OUV", { exact: true }).click();
  await top(page).getByText("RECLAMAÇÃO", { exact: true }).click();
  await top(page).getByText("Não quero me identificar").click();
  await page.getByRole("dialog").getByRole("button", { name: "CONFIRMAR" }).click();
  await top(page).getByRole("button", { name: "CONTINUAR" }).click();
  await top(page).getByRole("combobox", { name: "Manifestação" }).click();
  await page.getByRole("option", { name: "Acessibilidade do prédio da Câmara" }).click();
  await top(page).getByRole("textbox", { name: "Descrição da solicitação" }).fill(descricao);
}

/** Presses Tab until `target` has the focus (a keyboard user's way there); fails past `max` presses. */
export async function tabTo(page: Page, target: Locator, max = 40) {
  for (let i = 0; i < max; i++) {
    // Checked before the press, so a target that already has the focus returns without moving it.
    if (await target.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press("Tab");
  }
  throw new Error(`Tab did not reach ${target.toString()} in ${max} presses`);
}

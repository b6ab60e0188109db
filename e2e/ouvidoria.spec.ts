/*
 * Drives the ombudsman and information-request module in a browser and checks both sides of each
 * submission: what the screens show and what the test service recorded. Small helpers open the
 * module and fill or choose fields by their accessible names on the top page, and the tests chain
 * them through the form steps. After a submission a test reads the service's record through
 * recebidos and picks its own entry by a description stamped with the current time. Listeners,
 * route overrides and remote settings are installed before the page opens, since earlier traffic
 * would escape them. A pair of hooks shares a map of uncaught page errors and fails a test whose
 * page threw one.
 */
import type { Page } from "@playwright/test";
import { expect, test, expectAccessible } from "./accessibility";
import { openHome, shot as shotPath, toastOn, top, useRemoteConfig } from "./helpers";

/**
 * The shape of the test endpoint's answer. The submitted form fields sit in chamado, whose values
 * are unknown because ids, texts and nulls mix there. The description is itself a field called
 * chamado, hence the double p.chamado.chamado in the lookups below.
 */
interface Recebidos {
  pedidos: Array<{
    canal: string;
    chamado: Record<string, unknown>;
    files: Array<{ campo: string; nome: string; tamanho: number }>;
  }>;
  recursos: Array<{ canal: string; protocolo: string; justificativa: string }>;
}

/** A screenshot once the page transitions have settled. */
const shot = (name: string) => ({ path: shotPath(name), animations: "disabled" as const });

/**
 * Asks the test service for what it has received so far, so it must be called after the page has
 * confirmed a submission. The cast checks nothing at run time; the assertions on the result do
 * that.
 */
async function recebidos(page: Page): Promise<Recebidos> {
  const response = await page.request.get("/__test__/ouvidoria/recebidos");
  return (await response.json()) as Recebidos;
}

/** Every address the page asked the information-request service for, to check none carries the access value. */
function watchEsic(page: Page) {
  // Both arrays are returned at once and keep growing as requests leave the page, so a caller
  // reads them at the end of its flow. The listener sees only requests made after it is attached,
  // which is why the test calls this before opening the module.
  const urls: string[] = [];
  const tokens: string[] = [];
  page.on("request", (r) => {
    // Other traffic, such as scripts, images and the rest of the app's calls, is ignored.
    if (!r.url().includes("/e-sic/api/")) return;
    urls.push(r.url());
    const auth = r.headers()["authorization"];
    // Keeps the bare value without its scheme, because the later check searches for that value
    // inside the addresses. With the prefix left on, a leaked value would not be found.
    if (auth) tokens.push(auth.replace(/^Bearer /, ""));
  });
  return { urls, tokens };
}

/**
 * Goes in by the home tile, as a user would, and waits for the introductory text so that the next
 * click lands on the module and not on the home page.
 */
async function openOuvidoria(page: Page) {
  await openHome(page);
  await page.locator('[data-tile="ouvidoria"]').click();
  await expect(top(page).getByText("Uma ouvidoria pública atua", { exact: false })).toBeVisible();
}

/**
 * Opens the field on the top page but looks for the option on the whole page, so it is found
 * wherever the open list is drawn. The exact match keeps a label from also matching a longer one
 * that contains it.
 */
async function choose(page: Page, field: string, option: string) {
  await top(page).getByRole("combobox", { name: field }).click();
  await page.getByRole("option", { name: option, exact: true }).click();
}

/**
 * The exact match matters here: by default names match as substrings in any case, so "E-mail"
 * would also match "Confirmação do e-mail" and the locator would fail for finding two boxes.
 */
async function fill(page: Page, label: string, value: string) {
  await top(page).getByRole("textbox", { name: label, exact: true }).fill(value);
}

/**
 * Only clicks. Whether the form moved on or stayed on its step is for the caller to assert, since
 * both outcomes are tested.
 */
const continuar = (page: Page) => top(page).getByRole("button", { name: "CONTINUAR" }).click();

test.describe("ombudsman and information requests", () => {
  // Keyed by page, so that the hook that runs after a test reads the same array the listener of
  // that test was filling.
  const pageErrors = new Map<Page, string[]>();
  test.beforeEach(({ page }) => {
    const errors: string[] = [];
    pageErrors.set(page, errors);
    page.on("pageerror", (error) => errors.push(error.message));
  });
  test.afterEach(({ page }) => {
    // An empty array is required, so an exception thrown anywhere in the flow fails the test even
    // when the screens looked right. The second argument is the message shown with the failure.
    expect(pageErrors.get(page), "uncaught errors on the page").toEqual([]);
  });

  test("an information request through the four steps, found by its protocol, then an answered request appealed", async ({
    page,
  }) => {
    const esic = watchEsic(page);
    await openOuvidoria(page);
    await page.screenshot(shot("ouvidoria-home"));
    await expectAccessible(page);

    await top(page).getByText("E-SIC", { exact: true }).click();
    await expect(top(page).getByText("REGISTRAR PEDIDO", { exact: true })).toBeVisible();
    // The dollar sign ties the match to the end of the text, so the sentence has to close with the
    // city's name and a full stop.
    await expect(top(page).getByText(/sob a guarda da Câmara de Dorvale\.$/)).toBeVisible();
    await page.screenshot(shot("ouvidoria-esic"));
    await expectAccessible(page);

    await top(page).getByText("REGISTRAR PEDIDO", { exact: true }).click();
    await expect(top(page).getByText("REGISTRAR PEDIDO DE INFORMAÇÃO")).toBeVisible();
    // An information request offers no anonymity, unlike the complaint in the next test. The
    // heading is awaited first, because a count of zero would also hold on a page that had not
    // been drawn yet.
    await expect(top(page).getByText("Não quero me identificar")).toHaveCount(0);
    await page.screenshot(shot("ouvidoria-pedido-inicio"));
    await expectAccessible(page);
    await continuar(page);

    // Step 2: a wrong e-mail pair and an empty CPF keep the step.
    await fill(page, "Nome Completo", "Helena Prado Vasconcelos");
    await fill(page, "E-mail", "helena.vasconcelos@exemplo.com.br");
    // Differs from the address above only before the at sign, so both are well formed and the
    // comparison between the two boxes is what has to reject the pair.
    await fill(page, "Confirmação do e-mail", "helena@exemplo.com.br");
    await continuar(page);
    await expect(toastOn(page).filter({ hasText: "Campos com * são obrigatórios" })).toBeVisible();
    await expect(top(page).getByText("[Email não confere]")).toBeVisible();
    await expect(top(page).getByText("CPF não pode estar vazio")).toBeVisible();
    await page.screenshot(shot("ouvidoria-pedido-dados-erros"));
    await expectAccessible(page);

    await fill(page, "CPF", "736.154.920-99");
    // The dots and the dash are dropped: the field keeps the eleven digits alone, and the same
    // bare digits are expected in the submitted request further down.
    await expect(top(page).getByRole("textbox", { name: "CPF" })).toHaveValue("73615492099");
    await fill(page, "Confirmação do e-mail", "helena.vasconcelos@exemplo.com.br");
    await choose(page, "Sexo", "Feminino");
    await choose(page, "Escolaridade", "Ensino superior completo");
    // Typed key by key, so the field formats the value as it grows: the eight digits come out with
    // slashes after the second and the fourth.
    await top(page).getByRole("textbox", { name: "Data Nascimento" }).pressSequentially("12051990");
    await expect(top(page).getByRole("textbox", { name: "Data Nascimento" })).toHaveValue(
      "12/05/1990",
    );
    await continuar(page);

    // Step 3: choosing a state loads its cities.
    await expect(top(page).getByRole("textbox", { name: "Endereço (Logradouro)" })).toBeVisible();
    await fill(page, "Endereço (Logradouro)", "Rua das Acácias");
    await fill(page, "Numero", "45");
    await choose(page, "Estado", "Minas Gerais");
    // Has to follow the state, since the city options depend on it. The click waits for the option
    // to appear, which covers the loading time.
    await choose(page, "Cidade", "Dorvale");
    await fill(page, "Bairro", "Jardim Primavera");
    await page.screenshot(shot("ouvidoria-pedido-contato"));
    await expectAccessible(page);
    await continuar(page);

    // Step 4: the description shows its message at once; an attachment is picked.
    await expect(top(page).getByText("O campo não pode estar vazio")).toBeVisible();
    await choose(page, "Assunto", "Atas e pautas das sessões");
    // The time stamp makes the text unique to this run, so the lookup in the service's record
    // cannot pick up a request left by an earlier one.
    const descricao = `Solicito a ata da audiência pública sobre o transporte escolar (${Date.now()}).`;
    await fill(page, "Descrição da solicitação", descricao);
    // The wait is started without await before the click that triggers it. Awaiting it here would
    // block for ever short of the timeout, as the click would not be reached, and starting it
    // after the click could miss the event.
    const chooser = page.waitForEvent("filechooser");
    await top(page).getByRole("button", { name: "ANEXAR ARQUIVOS" }).click();
    // The file is built in memory, so no fixture on disk is needed. Its name is what the form
    // lists and what the service's record must repeat.
    await (
      await chooser
    ).setFiles({
      name: "requerimento.pdf",
      mimeType: "application/pdf",
      buffer: Buffer.from("%PDF-1.4 requerimento"),
    });
    await expect(top(page).getByText("requerimento.pdf")).toBeVisible();
    await page.screenshot(shot("ouvidoria-pedido-solicitacao"));
    await expectAccessible(page);
    await continuar(page);

    const dialog = page.getByRole("dialog");
    await expect(dialog).toContainText("protocolo nº");
    await page.screenshot(shot("ouvidoria-pedido-protocolo"));
    await expectAccessible(page);
    // Takes the digits after "protocolo nº" out of the dialog's text. When the text or the match
    // is missing the result is an empty string, which the ten-digit check on the next line turns
    // into a failure instead of letting an empty number reach the consultation.
    const protocolo = /protocolo nº (\d+)/.exec((await dialog.textContent()) ?? "")?.[1] ?? "";
    expect(protocolo).toMatch(/^\d{10}$/);

    // The dialog with the protocol has been shown by now, so the service has already stored the
    // request. If none matches, sent is undefined and the assertions below fail through the
    // optional chaining.
    const sent = (await recebidos(page)).pedidos.find((p) => p.chamado.chamado === descricao);
    expect(sent?.canal).toBe("esic");
    expect(sent?.files.map((f) => [f.campo, f.nome])).toEqual([["files", "requerimento.pdf"]]);
    // A subset match: extra fields are allowed, but those listed must be equal. Options chosen by
    // label travel as ids, for example "Minas Gerais" as "31" and "Dorvale" as "31001". The two
    // fields expected as null must be present with that value, since a missing one would not
    // match.
    expect(sent?.chamado).toMatchObject({
      tipo_id: "3",
      sigilo_id: "1",
      tipo_requerente: "F",
      nome: "Helena Prado Vasconcelos",
      cpf: "73615492099",
      sexo: "2",
      nascimento: "12/05/1990",
      estado_id: "31",
      cidade_id: "31001",
      assunto_id: "301",
      razao_social: null,
      cnpj: null,
    });
    // Without this check the loop below would pass with nothing to look at if no request had
    // carried an authorization header.
    expect(esic.tokens.length).toBeGreaterThan(0);
    // The set drops repeats, since one value can accompany many requests. Each distinct value is
    // then searched for in the whole list of addresses, not just in that of its own request.
    for (const token of new Set(esic.tokens))
      expect(esic.urls.some((u) => u.includes(token))).toBe(false);

    await dialog.getByRole("button", { name: "CONFIRMAR" }).click();
    await expect(top(page).getByText("CONSULTAR PEDIDO", { exact: true })).toBeVisible();

    // The consultation finds the new request by its protocol.
    await top(page).getByText("CONSULTAR PEDIDO", { exact: true }).click();
    await expect(top(page).getByText("Opções de Consulta")).toBeVisible();
    await fill(page, "Número do protocolo", protocolo);
    await top(page).getByRole("button", { name: "CONSULTAR" }).click();
    await expect(top(page).getByText(`Protocolo ${protocolo}`)).toBeVisible();
    await expect(top(page).getByText("Aberto", { exact: true })).toBeVisible();
    await page.screenshot(shot("ouvidoria-consulta-lista"));
    await expectAccessible(page);
    await top(page)
      .getByRole("button", { name: `Detalhes do protocolo ${protocolo}` })
      .click();
    // The details page writes the number as "Protocolo Nº", while the list says "Protocolo"
    // followed directly by the number, so the two texts tell the pages apart.
    await expect(top(page).getByText(`Protocolo Nº ${protocolo}`)).toBeVisible();
    await expect(top(page).getByTestId("descricao-pedido")).toHaveText(descricao);
    await expect(top(page).getByText("Pedido registrado pelo aplicativo")).toBeVisible();
    await page.screenshot(shot("ouvidoria-consulta-detalhes"));
    await expectAccessible(page);
    await page.goBack();
    // Going back must show the list with its result still there, without a second search.
    await expect(top(page).getByText(`Protocolo ${protocolo}`)).toBeVisible();

    // A seeded answered request: by CPF, its answer, and an appeal.
    await top(page).getByText("Consultar por CPF").click();
    // The two ways of searching exclude each other: choosing the CPF removes the protocol box
    // instead of leaving it beside the new one.
    await expect(top(page).getByRole("textbox", { name: "Número do protocolo" })).toHaveCount(0);
    await top(page).getByRole("textbox", { name: "CPF" }).pressSequentially("52998224725");
    // This field does the opposite of the one in the request form: it takes bare digits and
    // displays them with dots and a dash.
    await expect(top(page).getByRole("textbox", { name: "CPF" })).toHaveValue("529.982.247-25");
    await top(page).getByRole("button", { name: "CONSULTAR" }).click();
    await expect(top(page).getByText("Protocolo 2025000101")).toBeVisible();
    // One CPF can own several requests, so both seeded protocols have to be listed, where a
    // protocol search returned the single match.
    await expect(top(page).getByText("Protocolo 2025000102")).toBeVisible();
    await top(page).getByRole("button", { name: "Detalhes do protocolo 2025000101" }).click();
    await expect(top(page).getByText("Dados da resposta")).toBeVisible();
    await expect(top(page).getByText("Atendido", { exact: true })).toBeVisible();
    await page.screenshot(shot("ouvidoria-consulta-respondido"));
    await expectAccessible(page);
    await top(page).getByRole("button", { name: "VISUALIZAR RESPOSTA" }).click();
    await expect(top(page).getByTestId("resposta")).toContainText(
      "Segue em anexo a relação das diárias",
    );
    await page.screenshot(shot("ouvidoria-resposta"));
    await expectAccessible(page);

    await top(page).getByRole("button", { name: "IMPETRAR RECURSO" }).click();
    // Sent empty on purpose. The toast must name the missing text and the form must stay open,
    // because the next steps fill it in place.
    await top(page).getByRole("button", { name: "ENVIAR RECURSO" }).click();
    await expect(
      toastOn(page).filter({ hasText: "Informe a justificativa do recurso" }),
    ).toBeVisible();
    const justificativa = `A relação não informa o motivo das viagens de outubro (${Date.now()}).`;
    await top(page).getByRole("textbox", { name: "Justificativa do recurso" }).fill(justificativa);
    await page.screenshot(shot("ouvidoria-recurso-form"));
    await expectAccessible(page);
    await top(page).getByRole("button", { name: "ENVIAR RECURSO" }).click();
    await expect(
      toastOn(page).filter({ hasText: "Recurso registrado com sucesso." }),
    ).toBeVisible();
    // The new appeal has to appear on the page itself, not just in the toast. Filtering by the
    // stamped text separates it from other appeals the request may hold.
    await expect(top(page).getByTestId("recurso").filter({ hasText: justificativa })).toBeVisible();
    await page.screenshot(shot("ouvidoria-recurso-registrado"));
    await expectAccessible(page);
    // Confirms that the service stored the text, and under the right protocol; the screen alone
    // could show it without that.
    expect(
      (await recebidos(page)).recursos.some(
        (r) => r.protocolo === "2025000101" && r.justificativa === justificativa,
      ),
    ).toBe(true);
  });

  test("an anonymous complaint on e-OUV carries none of the data typed before choosing anonymity", async ({
    page,
  }) => {
    await openOuvidoria(page);
    await top(page).getByText("E-OUV", { exact: true }).click();
    await expect(top(page).getByText("RECLAMAÇÃO", { exact: true })).toBeVisible();
    await page.screenshot(shot("ouvidoria-eouv"));
    await expectAccessible(page);
    await top(page).getByText("RECLAMAÇÃO", { exact: true }).click();
    await expect(top(page).getByText("REGISTRAR RECLAMAÇÃO")).toBeVisible();
    // A screen narrower than 390 leaves the heading card out.
    await page.setViewportSize({ width: 389, height: 915 });
    await expect(top(page).getByText("REGISTRAR RECLAMAÇÃO")).toHaveCount(0);
    await page.setViewportSize({ width: 412, height: 915 });
    await expect(top(page).getByText("REGISTRAR RECLAMAÇÃO")).toBeVisible();

    await continuar(page);
    // This data is typed while the complaint is still identified and is then left behind by going
    // back. It is the material for the null checks at the end.
    await fill(page, "Nome Completo", "Otávio Lins Barreto");
    await fill(page, "E-mail", "otavio.barreto@exemplo.com.br");
    // The exact match is case-sensitive as well, so a button called "Voltar" would not be taken
    // for this one.
    await top(page).getByRole("button", { name: "VOLTAR", exact: true }).click();

    await top(page).getByText("Não quero me identificar").click();
    const aviso = page.getByRole("dialog");
    await expect(aviso).toContainText("“Comunicações”");
    await expectAccessible(page, "anonymity notice");
    await aviso.getByRole("button", { name: "CONFIRMAR" }).click();
    await expect(top(page).getByText("Tipo do requerente")).toHaveCount(0);
    // Two steps are switched off by the anonymity, so the next press of CONTINUAR goes straight to
    // the subject and the description.
    await expect(top(page).locator('[data-step-state="disabled"]')).toHaveCount(2);
    await continuar(page);

    await expect(top(page).getByRole("combobox", { name: "Manifestação" })).toBeVisible();
    await top(page).getByRole("combobox", { name: "Manifestação" }).click();
    // Only the complaint subjects (and those of every type) are offered.
    await expect(
      page.getByRole("option", { name: "Transmissão das sessões plenárias" }),
    ).toBeVisible();
    await expectAccessible(page, "dropdown open");
    // The absence is checked after an allowed option has been seen. Before the list had loaded, a
    // count of zero would prove nothing.
    await expect(page.getByRole("option", { name: "Uso indevido de bens públicos" })).toHaveCount(
      0,
    );
    await page.getByRole("option", { name: "Acessibilidade do prédio da Câmara" }).click();
    const descricao = `A rampa de acesso da entrada lateral está quebrada (${Date.now()}).`;
    await fill(page, "Descrição da solicitação", descricao);
    await page.screenshot(shot("ouvidoria-eouv-anonimo"));
    await expectAccessible(page);
    await continuar(page);
    await expect(page.getByRole("dialog")).toContainText(
      "Sua manifestação foi registrada com o protocolo nº",
    );

    const sent = (await recebidos(page)).pedidos.find((p) => p.chamado.chamado === descricao);
    expect(sent?.canal).toBe("eouv");
    // The name and the e-mail were filled in before the anonymity was chosen and must still arrive
    // as null. The match needs the fields to be present, so leaving them out would fail too.
    expect(sent?.chamado).toMatchObject({
      tipo_id: "6",
      sigilo_id: "3",
      assunto_id: "112",
      nome: null,
      email: null,
      cpf: null,
    });
  });

  test("with the service down every page still opens and the failures show as toasts", async ({
    page,
  }) => {
    // Installed before the module opens, so the service is unreachable from its first call. Other
    // addresses still answer, which lets the app itself load.
    await page.route("**/e-sic/api/**", (route) => route.abort());
    await openOuvidoria(page);
    await top(page).getByText("E-SIC", { exact: true }).click();
    await top(page).getByText("REGISTRAR PEDIDO", { exact: true }).click();
    await expect(top(page).getByText("Privacidade")).toBeVisible();
    await expect(
      toastOn(page).filter({
        hasText:
          /Serviço indisponível, tente novamente mais tarde|Não foi possível acessar o serviço/,
      }),
    ).toBeVisible();
    await page.screenshot(shot("ouvidoria-offline-pedido"));
    await expectAccessible(page);
    await top(page).getByRole("button", { name: "VOLTAR", exact: true }).click();

    await top(page).getByText("SIC FÍSICO", { exact: true }).click();
    // This page puts the failure in its body with a retry button, since it has no content of its
    // own to show without the service.
    await expect(
      top(page).getByText("Não foi possível acessar o serviço. Tente novamente mais tarde."),
    ).toBeVisible();
    await expect(top(page).getByRole("button", { name: "TENTAR NOVAMENTE" })).toBeVisible();
    await page.screenshot(shot("ouvidoria-offline-sicfisico"));
    await expectAccessible(page);
    await page.goBack();

    await top(page).getByText("CONSULTAR PEDIDO", { exact: true }).click();
    await fill(page, "Número do protocolo", "2025000101");
    await top(page).getByRole("button", { name: "CONSULTAR" }).click();
    await expect(
      toastOn(page).filter({ hasText: "Não foi possível acessar o serviço" }),
    ).toBeVisible();
    // A failed search must not clear the box, so the user can try again without typing the number
    // anew.
    await expect(top(page).getByRole("textbox", { name: "Número do protocolo" })).toHaveValue(
      "2025000101",
    );
    // The toast tells the failure; the results stay empty.
    await expect(top(page).getByRole("button", { name: /Detalhes do protocolo/ })).toHaveCount(0);
    await page.screenshot(shot("ouvidoria-offline-consulta"));
    await expectAccessible(page);
  });

  test("the SIC físico page shows the service's content, and a request's HTML is shown without its script", async ({
    page,
  }) => {
    const dialogs: string[] = [];
    // Once a listener is attached Playwright no longer closes native dialogs by itself, and an
    // open one would block the page. The message is recorded for the final check and the dialog is
    // then dismissed.
    page.on("dialog", (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await openOuvidoria(page);
    await top(page).getByText("E-SIC", { exact: true }).click();
    await top(page).getByText("SIC FÍSICO", { exact: true }).click();
    await expect(top(page).getByText("Horário de atendimento")).toBeVisible();
    await page.screenshot(shot("ouvidoria-sicfisico"));
    await expectAccessible(page);
    await page.goBack();

    await top(page).getByText("CONSULTAR PEDIDO", { exact: true }).click();
    await fill(page, "Número do protocolo", "2025000102");
    await top(page).getByRole("button", { name: "CONSULTAR" }).click();
    await top(page).getByRole("button", { name: "Detalhes do protocolo 2025000102" }).click();
    await expect(top(page).getByTestId("descricao-pedido")).toContainText(
      "cópia do contrato de manutenção do elevador",
    );
    await expect(top(page).getByText("Prorrogação de prazo")).toBeVisible();
    await expect(top(page).getByText("Dados da resposta")).toHaveCount(0);
    // Looks for script elements and for onerror handlers, two ways in which markup inside a
    // description could run code. The text itself is asserted above, so an empty description would
    // not pass.
    await expect(
      top(page).getByTestId("descricao-pedido").locator("script, [onerror]"),
    ).toHaveCount(0);
    await page.screenshot(shot("ouvidoria-detalhes-prorrogacao"));
    await expectAccessible(page);
    // The second half of the check: whatever the markup looks like, nothing in it managed to open
    // a dialog.
    expect(dialogs).toEqual([]);
  });

  test("a request with a long history shows its three latest steps, and the whole history newest first", async ({
    page,
  }) => {
    // Two later steps added to the seeded history. With the three the service returns this makes
    // five, more than the three the details page shows.
    const extra = [
      { data: "20/02/2025", descricao: "Resposta enviada ao requerente", setor: "Ouvidoria" },
      { data: "21/02/2025", descricao: "Pedido arquivado", setor: "Arquivo Geral" },
    ];
    await page.route("**/e-sic/api/esic/pedidos/busca", async (route) => {
      // Lets the real request through and edits its answer, so the rest of the data stays the
      // service's own. Passing the response to fulfill keeps its status and headers while the body
      // is replaced.
      const response = await route.fetch();
      const body = (await response.json()) as {
        chamados: Array<{ tramitacao: Array<{ descricao: string }> }>;
      };
      for (const chamado of body.chamados) chamado.tramitacao.push(...extra);
      await route.fulfill({ response, body: JSON.stringify(body) });
    });
    await openOuvidoria(page);
    await top(page).getByText("E-SIC", { exact: true }).click();
    await top(page).getByText("CONSULTAR PEDIDO", { exact: true }).click();
    await fill(page, "Número do protocolo", "2025000101");
    await top(page).getByRole("button", { name: "CONSULTAR" }).click();
    await top(page).getByRole("button", { name: "Detalhes do protocolo 2025000101" }).click();
    const recentes = top(page).getByRole("list", { name: "Tramitação" }).getByRole("listitem");
    await expect(recentes).toHaveCount(3);
    // The short list runs from old to new: of five steps the last three are kept, so the step
    // pushed last comes last and the registration has dropped out.
    await expect(recentes.last()).toContainText("Pedido arquivado");
    await expect(recentes.first()).not.toContainText("Pedido registrado pelo aplicativo");

    await top(page).getByRole("button", { name: "VER TRAMITAÇÃO COMPLETA" }).click();
    await expect(top(page).getByText("Tramitação do protocolo Nº 2025000101")).toBeVisible();
    // The list has the same name on both pages. Looking it up through the top page gives the full
    // history here, not the short list underneath.
    const passos = top(page).getByRole("list", { name: "Tramitação" }).getByRole("listitem");
    await expect(passos).toHaveCount(5);
    // The full history runs the other way, newest first. The date and the text touch because text
    // content joins neighbouring elements without a space.
    await expect(passos.first()).toContainText("21/02/2025Pedido arquivado");
    await expect(passos.last()).toContainText("03/02/2025Pedido registrado pelo aplicativo");
    await page.screenshot(shot("ouvidoria-tramitacao"));
    await expectAccessible(page);
  });

  test("with redirect_ouvidoria set, the tile opens the web view instead of the module", async ({
    page,
    baseURL,
  }) => {
    // A page the service's policy lets the web view frame.
    await useRemoteConfig(page, {
      module_ouvidoria_enabled: "true",
      redirect_ouvidoria: `${baseURL}/pages/carta-de-servicos.html`,
    });
    await openHome(page);
    await page.locator('[data-tile="ouvidoria"]').click();
    await expect(
      page.locator('[data-page="/webview-module"][data-page-top="true"]'),
    ).toBeAttached();
    // The prefix selector covers the module's start page and its subpages, so no part of the
    // module may have been opened underneath the web view.
    await expect(page.locator('[data-page^="/ouvidoria"]')).toHaveCount(0);
  });
});

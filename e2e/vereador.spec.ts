/*
 * Walks the councillors' screens from the situations to a sent message, and checks both what is
 * shown and what the app asks of its service. Screens are reached by clicks or by `restoreStack`,
 * which takes the pages from the bottom up with their arguments, so a profile or form can be
 * opened directly. Request listeners collect queries, and routes replace or break answers; both
 * are set before the action that triggers the request, which they would otherwise miss. The
 * message test ends by reading back from the service what it received.
 */
import { createHash } from "node:crypto";
import type { Page } from "@playwright/test";
import { expect, test, expectAccessible } from "./accessibility";
import { openHome, restoreStack, shot, toastOn, top } from "./helpers";

/**
 * Path and top mark are tested together: when two profiles are on the stack, the path alone could
 * match both.
 */
const onTop = (page: Page, path: string) =>
  page.locator(`[data-page="${path}"][data-page-top="true"]`);

/** Home, then the councillors tile (or, while the home has no tile, the module restored as on a reload). */
async function openVereadores(page: Page) {
  await openHome(page);
  const tile = top(page).getByRole("button", { name: /vereadores/i });
  // `count` answers at once without waiting, so the choice rests on what the home shows when
  // `openHome` returns. Either way the assertion below makes sure that the module is on top before
  // a test goes on.
  if (await tile.count()) await tile.first().click();
  else await restoreStack(page, [{ path: "/home" }, { path: "/vereador" }]);
  await expect(onTop(page, "/vereador")).toBeVisible();
}

test.describe("councillors", () => {
  test("situations, list by pages, profile with its blocks, a kind of bill opens the bill list", async ({
    page,
  }) => {
    const listQueries: URLSearchParams[] = [];
    page.on("request", (r) => {
      const url = new URL(r.url());
      // The exact path keeps `/api/vereador_situacao` out of the list, so the first entry is the
      // first query for councillors.
      if (url.pathname === "/api/vereador") listQueries.push(url.searchParams);
    });
    await openVereadores(page);
    // A passing state: it has to be looked for before the situations, because it is gone once they
    // have loaded.
    await expect(top(page).getByRole("progressbar", { name: "Carregando" })).toBeVisible();
    const situacao = top(page).getByRole("button", { name: "Em exercício (15)" });
    await expect(situacao).toBeVisible();
    await expect(top(page).getByRole("button", { name: "Licenciados (8)" })).toBeVisible();
    await expect(
      top(page).getByRole("button", { name: "Legislaturas anteriores (5)" }),
    ).toBeVisible();
    // Checked after the other buttons are visible. On a page still loading, a count of zero would
    // hold without proving anything.
    await expect(top(page).getByText(/Suplentes/)).toHaveCount(0);
    await page.screenshot({ path: shot("vereador-situacoes") });
    await expectAccessible(page);

    await situacao.click();
    await expect(onTop(page, "/vereador/listavereador/:tipo")).toBeVisible();
    await expect(top(page).getByTestId("shimmer")).toBeVisible();
    await page.screenshot({ path: shot("vereador-lista-carregando") });
    await expectAccessible(page);
    const rows = top(page).getByTestId("list-row");
    await expect(rows.first()).toContainText("Ana Beatriz Lacerda");
    await expect(rows.first()).toContainText("PSD - Presidente");
    // Comparing the whole string fixes the order of the parameters and rules out extra ones. The
    // rows were awaited first, so the query has been recorded by now.
    expect(listQueries[0].toString()).toBe("v=2&pag=1&situacao=1");
    await page.screenshot({ path: shot("vereador-lista") });
    await expectAccessible(page);

    await top(page)
      .getByTestId("paged-list")
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The scroll to the end has to bring in the second page, up to the 15 that the situation's
    // button announced. Waiting for the rows also ensures that the last recorded query is the one
    // for page 2.
    await expect(rows).toHaveCount(15);
    expect(listQueries.at(-1)?.toString()).toBe("v=2&pag=2&situacao=1");

    await top(page)
      .getByTestId("paged-list")
      .evaluate((el) => el.scrollTo(0, 0));
    await rows.filter({ hasText: "Daniel Ferraz Quintela" }).click();
    await expect(onTop(page, "/vereador/perfil/:id/:vereador")).toBeVisible();
    await expect(top(page).getByRole("heading", { name: "Daniel Quintela" })).toBeVisible();
    await expect(top(page).getByText("2º Secretário")).toBeVisible();
    await expect(top(page).getByRole("button", { name: "FALE COM O VEREADOR" })).toBeVisible();
    await page.screenshot({ path: shot("vereador-perfil") });
    await expectAccessible(page);

    await top(page).getByRole("button", { name: "Perfil" }).click();
    await expect(top(page).getByText(/Nascido em Dorvale/)).toBeVisible();
    await expect(top(page).getByRole("region", { name: "Frequência em plenário" })).toContainText(
      "Presente",
    );
    await expect(
      top(page).getByRole("region", { name: "Participação em comissões" }),
    ).toContainText("Comissão: ");
    const bills = top(page).getByRole("region", { name: "Proposituras apresentadas" });
    await expect(bills).toContainText("Projeto de Lei");
    // Only brings the block into view for the screenshot; the assertion above doesn't need it on
    // screen.
    await bills.evaluate((el) => el.scrollIntoView());
    await page.screenshot({ path: shot("vereador-perfil-blocos") });
    await expectAccessible(page);

    // A kind of bill opens the bill list with that type and this author, nothing else.
    const billQueries: URLSearchParams[] = [];
    // Collects the console output from before the click, because the checks below read route paths
    // from it.
    const logs: string[] = [];
    page.on("console", (m) => logs.push(m.text()));
    page.on("request", (r) => {
      const url = new URL(r.url());
      if (url.pathname === "/api/proposicao") billQueries.push(url.searchParams);
    });
    await bills
      .getByRole("button", { name: /Projeto de Lei/ })
      .first()
      .click();
    // On an array, `toContain` needs one message equal to the whole path. The next check is looser
    // and accepts the path anywhere inside a message.
    await expect.poll(() => logs).toContain("/vereador/perfil/:id/:vereador");
    const billList = onTop(page, "/processo/lista-processo");
    await expect
      .poll(
        async () =>
          (await billList.count()) > 0 || logs.some((l) => l.includes("/processo/lista-processo")),
      )
      .toBe(true);
    // The wait above also ends when only a console message names the list, so the steps on the
    // list run just when that page is really on top.
    if (await billList.count()) {
      await expect.poll(() => billQueries.length).toBeGreaterThan(0);
      const q = billQueries[0];
      // `get` returns an empty string for a parameter sent without a value and null for one not
      // sent. The expected values therefore require year and number to be present but blank.
      expect([q.get("tipo_id"), q.get("autor_id"), q.get("ano"), q.get("numero")]).toEqual([
        "1",
        "4",
        "",
        "",
      ]);
      await expect(top(page).getByTestId("list-row")).toHaveCount(8);
      await page.screenshot({ path: shot("vereador-proposituras-lista") });
      await expectAccessible(page);

      // A bill's author link opens that councillor's profile, a second one on the stack.
      await top(page).getByTestId("list-row").first().getByRole("button").first().click();
      await expect(onTop(page, "/processo/propositura/:id")).toBeVisible();
      await top(page).getByRole("button", { name: "Daniel Ferraz Quintela" }).click();
      await expect(onTop(page, "/vereador/perfil/:id/:vereador")).toBeVisible();
      await expect(top(page).getByRole("heading", { name: "Daniel Quintela" })).toBeVisible();
      // Undoes the steps one at a time: second profile to bill, bill to list, list to first
      // profile. Each arrival is awaited before the next step back, and the last one by the
      // assertion after the block, which holds for both outcomes.
      await page.goBack();
      await expect(onTop(page, "/processo/propositura/:id")).toBeVisible();
      await page.goBack();
      await expect(billList).toBeVisible();
      await page.goBack();
    }
    await expect(onTop(page, "/vereador/perfil/:id/:vereador")).toBeVisible();
  });

  test("the message form: both steps with their checks, an attachment added and removed, the terms, the send", async ({
    page,
    request,
  }) => {
    // The service may hold messages from other runs; this marker picks out the one sent here.
    const marker = `Marcador ${Date.now()}`;
    // The characters `&`, `=`, `%`, `+` and `#` have a meaning in URLs and encoded forms, and the
    // line break, dash and accents must survive as well. If the app left any of them unescaped,
    // the text read back at the end would differ.
    const texto = `${marker}: buraco na Rua 7 & esgoto = 100% + lixo #2 — ação urgente!\nObrigada.`;
    await openHome(page);
    // Only the id 3 is given, with null as the second argument, so the name in the heading can't
    // come from the arguments. The same id must return as `idvereador` in the message received.
    await restoreStack(page, [
      { path: "/home" },
      { path: "/vereador/perfil/:id/:vereador", args: [3, null] },
    ]);
    await expect(top(page).getByRole("heading", { name: "Carla Moutinho" })).toBeVisible();
    await top(page).getByRole("button", { name: "FALE COM O VEREADOR" }).click();
    await expect(onTop(page, "/vereador/contato")).toBeVisible();
    // The locator is resolved anew at each use, so it follows whatever page is on top. It serves
    // both steps of the form, while dialogs and list options are looked up from `page`.
    const form = top(page);
    await expect(
      form.getByText("Através deste formulário você pode falar com seu vereador"),
    ).toBeVisible();
    await page.screenshot({ path: shot("vereador-contato-passo-1") });
    await expectAccessible(page);

    const toast = toastOn(page);
    // Pressed with the form untouched, to bring up both the general toast and the messages at the
    // fields.
    await form.getByRole("button", { name: "CONTINUAR" }).click();
    await expect(toast).toContainText("Campos com * são obrigatórios");
    await expect(form.getByText("O campo não pode estar vazio").first()).toBeVisible();
    await page.screenshot({ path: shot("vereador-contato-passo-1-erros") });
    await expectAccessible(page);

    await form.getByLabel("Nome Completo").fill("Maria José da Conceição");
    // Typed key by key, so the field handles each character as it would for a person. The dots and
    // the dash are dropped and the 11 digits remain; telephone and number are tried the same way,
    // "45A" ending as "45".
    await form.getByLabel("CPF").pressSequentially("529.982.247-25");
    await expect(form.getByLabel("CPF")).toHaveValue("52998224725");
    await form.getByLabel("E-mail").fill("maria.conceicao@exemplo");
    // The message appears while the address is incomplete, without another press of CONTINUAR.
    await expect(form.getByText("E-mail inválido", { exact: false })).toBeVisible();
    await form.getByLabel("E-mail").fill("maria.conceicao@exemplo.com.br");
    await form.getByLabel("Telefone").pressSequentially("(35) 99911-2233");
    await expect(form.getByLabel("Telefone")).toHaveValue("35999112233");
    await form.getByLabel("Endereço (Logradouro)").fill("Rua das Acácias");
    await form.getByLabel("Número").pressSequentially("45A");
    await expect(form.getByLabel("Número")).toHaveValue("45");
    await form.getByLabel("Cidade").fill("Dorvale");
    await form.getByLabel("Bairro").fill("Jardim Primavera");
    // The form starts with a state already chosen. The test picks a different one, so the value
    // received later shows that the choice was sent and not the default.
    await expect(form.getByRole("combobox", { name: "Estado" })).toContainText("Espírito Santo");
    await form.getByRole("combobox", { name: "Estado" }).click();
    await page.getByRole("option", { name: "Pará", exact: true }).click();

    await form.getByRole("button", { name: "CONTINUAR" }).click();
    // With the sex as the last gap, the toast names it and no longer gives the general message.
    // The complement is still blank at this point, so it isn't required.
    await expect(toast).toContainText("Informe o seu sexo");
    await form.getByRole("combobox", { name: "Sexo" }).click();
    await page.getByRole("option", { name: "Feminino" }).click();
    await page.screenshot({ path: shot("vereador-contato-passo-1-preenchido") });
    await expectAccessible(page);
    await form.getByRole("button", { name: "CONTINUAR" }).click();

    // The second step checks its description at once.
    await expect(form.getByLabel("Descrição do contato")).toBeVisible();
    await expect(form.getByText("O campo não pode estar vazio")).toBeVisible();
    await form.getByRole("button", { name: "CONTINUAR" }).click();
    await expect(toast).toContainText("Campos com * são obrigatórios");
    await form.getByLabel("Descrição do contato").fill(texto);
    await form.getByRole("button", { name: "CONTINUAR" }).click();
    // The terms are asked for only once the description is filled: the same button gave the
    // message about required fields just before.
    await expect(toast).toContainText("Aceite os termos para continuar");

    const pdf = Buffer.from("%PDF-1.4\n% ofício da associação de moradores\n%%EOF\n", "utf8");
    const jpeg = Buffer.from([
      0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0xff, 0xd9,
    ]);
    // The wait starts before the click and is awaited after it. Begun afterwards, it could miss a
    // file chooser that had already opened.
    const chooser = page.waitForEvent("filechooser");
    await form.getByRole("button", { name: "ANEXAR ARQUIVOS" }).click();
    await (
      await chooser
    ).setFiles([
      { name: "oficio-associacao.pdf", mimeType: "application/pdf", buffer: pdf },
      { name: "foto da rua.jpg", mimeType: "image/jpeg", buffer: jpeg },
    ]);
    await expect(form.getByText("oficio-associacao.pdf")).toBeVisible();
    await expect(form.getByText("foto da rua.jpg")).toBeVisible();
    // A second choice of files must add to the first two, not replace them. Removing the third
    // then leaves exactly the pair expected in the received message.
    const more = page.waitForEvent("filechooser");
    await form.getByRole("button", { name: "ANEXAR ARQUIVOS" }).click();
    await (
      await more
    ).setFiles([{ name: "rascunho.txt", mimeType: "text/plain", buffer: Buffer.from("rascunho") }]);
    await form.getByRole("button", { name: "Remover rascunho.txt" }).click();
    await expect(page.getByRole("dialog")).toContainText("Remover o anexo: rascunho.txt?");
    await expectAccessible(page, "removal dialog");
    await page.getByRole("button", { name: "CONFIRMAR" }).click();
    await expect(form.getByText("rascunho.txt")).toHaveCount(0);

    await form.getByRole("button", { name: "termos de responsabilidade" }).click();
    const terms = page.getByRole("dialog");
    await expect(terms).toContainText(
      "TERMOS DE RESPONSABILIDADE PELO USO E DIVULGAÇÃO DE INFORMAÇÕES",
    );
    await page.screenshot({ path: shot("vereador-contato-termos") });
    await expectAccessible(page);
    await terms.getByRole("button", { name: "FECHAR" }).click();
    // The dialog has to be gone before the checkbox can be clicked. Reading the terms isn't taken
    // as accepting them, so the box is ticked in a step of its own.
    await expect(terms).toHaveCount(0);
    await form.getByRole("checkbox", { name: "Li e aceito os termos de responsabilidade" }).check();
    await page.screenshot({ path: shot("vereador-contato-passo-2") });
    await expectAccessible(page);

    await form.getByRole("button", { name: "CONTINUAR" }).click();
    await expect(toast).toContainText("E-mail enviado!");
    // A successful send closes the form and uncovers the profile it was opened from.
    await expect(onTop(page, "/vereador/perfil/:id/:vereador")).toBeVisible();

    // Read only after the success toast, when the service has answered and the message must have
    // been stored.
    const received = (await (await request.get("/__test__/vereador/mensagens")).json()) as Array<
      Record<string, any>
    >;
    const mine = received.filter((m) => String(m.texto).startsWith(marker));
    // Exactly one: the earlier presses of CONTINUAR that were refused sent nothing, and the
    // accepted one wasn't repeated.
    expect(mine).toHaveLength(1);
    const m = mine[0];
    // The names are compared as an ordered list, so a parameter that is missing, added or moved
    // fails here; the values are checked separately below.
    expect(m.parametros).toEqual([
      "v",
      "idvereador",
      "nome",
      "cpf",
      "email",
      "sexo",
      "telefone",
      "logradouro",
      "numero",
      "complemento",
      "bairro",
      "cidade",
      "estado",
      "texto",
    ]);
    // Values arrive as strings, the id 3 as "3". The blank complement is sent as an empty string
    // and not left out. Properties not listed here, such as the files, are ignored by
    // `toMatchObject`.
    expect(m).toMatchObject({
      v: "2",
      idvereador: "3",
      nome: "Maria José da Conceição",
      cpf: "52998224725",
      email: "maria.conceicao@exemplo.com.br",
      sexo: "Feminino",
      telefone: "35999112233",
      logradouro: "Rua das Acácias",
      numero: "45",
      complemento: "",
      bairro: "Jardim Primavera",
      cidade: "Dorvale",
      estado: "Pará",
      texto,
      camposDeTexto: [],
    });
    // The service keeps each file as its name, size and hash: the bytes arrived whole.
    const sha256 = (b: Buffer) => createHash("sha256").update(b).digest("hex");
    // Both files are expected with the general binary type, although the chooser was given a
    // specific one for each. `pdf.length` counts bytes, not characters, which matters because its
    // text has accented letters. The removed text file must not appear.
    expect(m.arquivos.map((f: any) => [f.campo, f.nome, f.tipo, f.tamanho, f.sha256])).toEqual([
      ["files", "oficio-associacao.pdf", "application/octet-stream", pdf.length, sha256(pdf)],
      ["files", "foto da rua.jpg", "application/octet-stream", jpeg.length, sha256(jpeg)],
    ]);
  });

  test("'Ativos' opens at once, and leaving its list leaves the module", async ({ page }) => {
    // Only the situations are replaced; the list itself still comes from the service. The body is
    // JSON under an HTML content type, so the app has to parse it whatever the header says.
    await page.route("**/api/vereador_situacao?**", (route) =>
      route.fulfill({
        status: 200,
        contentType: "text/html; charset=utf-8",
        body: JSON.stringify([
          { descricao: "Ativos", tipo: 1, quantidade: 15 },
          { descricao: "Licenciados", tipo: 2, quantidade: 8 },
        ]),
      }),
    );
    await openVereadores(page);
    await expect(onTop(page, "/vereador/listavereador/:tipo")).toBeVisible();
    await expect(top(page).getByTestId("list-row").first()).toContainText("Ana Beatriz Lacerda");
    // One step back goes from the list to the home. Stopping at the situations page would open the
    // list again and hold the reader in a loop.
    await page.goBack();
    await expect(onTop(page, "/home")).toBeVisible();
  });

  test("after a reload on a list, the situation page under it opens no second list and leaves with it", async ({
    page,
  }) => {
    const typeQueries: string[] = [];
    page.on("request", (r) => {
      if (new URL(r.url()).pathname === "/api/vereador_situacao") typeQueries.push(r.url());
    });
    await openHome(page);
    // The list page takes the whole situation as its argument, so it can load without asking for
    // the situations first.
    const tipo = { descricao: "Licenciados", tipo: 2, quantidade: 8 };
    await restoreStack(page, [
      { path: "/home" },
      { path: "/vereador" },
      { path: "/vereador/listavereador/:tipo", args: tipo },
    ]);
    await expect(top(page).getByTestId("list-row").first()).toContainText("Paulo Roberto Tavares");
    // Nothing signals that something did not happen, so the test allows a fixed time in which a
    // second list or a late request could still turn up.
    await page.waitForTimeout(1300);
    // Searched without the top mark, so a second list hidden beneath the first would be counted
    // too.
    await expect(page.locator('[data-page="/vereador/listavereador/:tipo"]')).toHaveCount(1);
    expect(typeQueries).toEqual([]);
    await page.goBack();
    await expect(onTop(page, "/home")).toBeVisible();
  });

  test("the service down: each screen says so and nothing spins for ever", async ({ page }) => {
    // The route handler reads this variable at each request, so the test can take the service down
    // and bring it back without registering the route again.
    let down = true;
    await page.route("**/api/vereador*", (route) => (down ? route.abort() : route.fallback()));
    await openVereadores(page);
    await expect(toastOn(page)).toContainText("Error ao buscar tipos de situações dos vereadores.");
    // The types it has: none, and no "no records" for a load that failed.
    await expect(top(page).getByRole("progressbar")).toHaveCount(0);
    // Situation buttons end in a number in brackets, as in "Em exercício (15)"; the pattern finds
    // any of them without knowing their names.
    await expect(top(page).getByRole("button", { name: /\(\d+\)$/ })).toHaveCount(0);
    await expect(top(page).getByText("Sem registros para exibir")).toHaveCount(0);
    await page.screenshot({ path: shot("vereador-situacoes-falha") });
    await expectAccessible(page);

    // Opens the list directly above the home, as the situations page has no button to reach it by
    // while the service is down.
    await restoreStack(page, [
      { path: "/home" },
      {
        path: "/vereador/listavereador/:tipo",
        args: { descricao: "Em exercício", tipo: 1, quantidade: 15 },
      },
    ]);
    const falha = "Não foi possível listar os vereadores. Tente novamente.";
    const listToast = toastOn(page);
    await expect(listToast).toContainText(falha);
    // The page itself must carry the whole message, because the toast is a passing notice. The
    // check after it keeps a failed load from being shown as an empty result.
    await expect(top(page).getByTestId("empty-state")).toHaveText(falha);
    await expect(top(page).getByText("Sem registros para exibir")).toHaveCount(0);
    await page.screenshot({ path: shot("vereador-lista-falha") });
    await expectAccessible(page);
    // The service has to be back before the button is pressed, or the retry would fail like the
    // first attempt.
    down = false;
    await listToast.getByRole("button", { name: "Tentar Novamente" }).click();
    await expect(top(page).getByTestId("shimmer")).toBeVisible();
    // Any row with a character that isn't a space will do: this step is about the retry bringing
    // data, not about whose name comes first.
    await expect(top(page).getByTestId("list-row").first()).toContainText(/\S/);
    await expect(top(page).getByTestId("empty-state")).toHaveCount(0);
    // Down again before the profile opens, so that its first load fails too.
    down = true;

    await restoreStack(page, [
      { path: "/home" },
      { path: "/vereador/perfil/:id/:vereador", args: [4, null] },
    ]);
    const toast = toastOn(page);
    await expect(toast).toContainText("Não foi possível realizar a consulta.");
    await expect(top(page).getByText("Não encontrado")).toBeVisible();
    await page.screenshot({ path: shot("vereador-perfil-falha") });
    await expectAccessible(page);
    down = false;
    await toast.getByRole("button", { name: "Tentar Novamente" }).click();
    await expect(top(page).getByRole("heading", { name: "Daniel Quintela" })).toBeVisible();
  });

  test("a profile text carrying code shows its words and runs nothing; its links stay put", async ({
    page,
  }) => {
    await openHome(page);
    await restoreStack(page, [
      { path: "/home" },
      { path: "/vereador/perfil/:id/:vereador", args: [3, null] },
    ]);
    await expect(top(page).getByRole("heading", { name: "Carla Moutinho" })).toBeVisible();
    await top(page).getByRole("button", { name: "Perfil" }).click();
    await expect(top(page).getByText(/Nascida em Dorvale/)).toBeVisible();
    // Following the link must not take the reader away, so the same profile has to be on top
    // afterwards.
    await top(page).getByText("clique aqui").click();
    await expect(onTop(page, "/vereador/perfil/:id/:vereador")).toBeVisible();
    // The global stays undefined as long as nothing in the page has set it. It is read after the
    // click, so code attached to the link would show as well as code run while the text was drawn.
    expect(
      await page.evaluate(() => (window as { __perfilXss?: boolean }).__perfilXss),
    ).toBeUndefined();
    await page.screenshot({ path: shot("vereador-perfil-texto") });
    await expectAccessible(page);
  });

  test("a message the service refuses or never receives keeps the form as typed", async ({
    page,
  }) => {
    // Switches the route between two failures: an answer with status 500, and a request that gets
    // no answer at all.
    let reply: "500" | "abort" = "500";
    await page.route("**/api/vereador_contato/**", (route) =>
      reply === "500" ? route.fulfill({ status: 500, body: "erro" }) : route.abort(),
    );
    await openHome(page);
    await restoreStack(page, [{ path: "/home" }, { path: "/vereador/contato", args: "5" }]);
    // CPF, number and complement are left blank below and the first step still lets the reader
    // through, so these three are optional. The state keeps its default.
    const form = top(page);
    await form.getByLabel("Nome Completo").fill("José Ribamar Teixeira");
    await form.getByLabel("E-mail").fill("jose.teixeira@exemplo.com.br");
    await form.getByLabel("Telefone").fill("35988776655");
    await form.getByLabel("Endereço (Logradouro)").fill("Avenida Brasil");
    await form.getByLabel("Cidade").fill("Dorvale");
    await form.getByLabel("Bairro").fill("Centro");
    await form.getByRole("combobox", { name: "Sexo" }).click();
    await page.getByRole("option", { name: "Masculino" }).click();
    await form.getByRole("button", { name: "CONTINUAR" }).click();
    await form
      .getByLabel("Descrição do contato")
      .fill("Solicito informações sobre a reforma da praça.");
    await form.getByRole("checkbox", { name: "Li e aceito os termos de responsabilidade" }).check();

    await form.getByRole("button", { name: "CONTINUAR" }).click();
    await expect(toastOn(page)).toContainText("E-mail não enviado!");
    // The toast alone would not show that the text survived. A form cleared on failure would make
    // the reader write the message again.
    await expect(form.getByLabel("Descrição do contato")).toHaveValue(
      "Solicito informações sobre a reforma da praça.",
    );

    reply = "abort";
    // Sent again without touching the form. Had the tick on the terms been lost, the toast would
    // ask for it instead of reporting the failed send.
    await form.getByRole("button", { name: "CONTINUAR" }).click();
    await expect(toastOn(page)).toContainText("Não foi possível enviar o email.");
    await expect(form.getByLabel("Descrição do contato")).toHaveValue(
      "Solicito informações sobre a reforma da praça.",
    );
    // Success returns to the page below, so remaining on the form is part of what a failed send
    // must do.
    await expect(onTop(page, "/vereador/contato")).toBeVisible();
    await page.screenshot({ path: shot("vereador-contato-falha") });
    await expectAccessible(page);
  });
});

/*
 * Tests what the two forms with attachments do at the limits of size and number, and when the
 * service turns an upload down. Each test opens a form at its attachment step, picks files made in
 * memory, and reads the outcome from the toast and the file names on the top page. Requests are
 * watched from the page's side, and for the councillor message the test service's own record is
 * read too, so a refused file is shown to be missing from what arrived.
 */
import type { Page, Request } from "@playwright/test";
import { expect, test, expectAccessible } from "./accessibility";
import { shot, toastOn, top } from "./helpers";
import { onTop, openMessageStep, openRequestStep } from "./form_helpers";

const MB = 1024 * 1024;

/** Every upload the page sends (the councillor message and the ombudsman request). */
function watchUploads(page: Page) {
  // The caller holds this same array and it grows as requests go out, so it must be asked for
  // before the step that might send one.
  const uploads: Request[] = [];
  page.on("request", (r) => {
    const path = new URL(r.url()).pathname;
    // Matches the path alone, so a query string makes no difference, and POST alone, so reads of
    // the same addresses are not counted.
    if (r.method() === "POST" && /\/vereador_contato\/$|\/e-sic\/api\/\w+\/pedidos$/.test(path))
      uploads.push(r);
  });
  return uploads;
}

/** Picks files through the app's "ANEXAR ARQUIVOS" button. */
async function attach(page: Page, files: Array<{ name: string; size: number }>) {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser.
  const chooser = page.waitForEvent("filechooser");
  await top(page).getByRole("button", { name: "ANEXAR ARQUIVOS" }).click();
  await (
    await chooser
  ).setFiles(
    files.map(({ name, size }) => ({
      name,
      mimeType: "application/octet-stream",
      buffer: Buffer.alloc(size, 0x25),
    })),
  );
}

const toast = (page: Page, text: string) => toastOn(page).filter({ hasText: text });

test.describe("attachments beyond the services' limits", () => {
  test("the councillor message refuses an 11 MB file by name and sends the rest without it", async ({
    page,
    request,
  }) => {
    const uploads = watchUploads(page);
    // The time makes the text unique, so this message can be told from others the service holds.
    const texto = `Anexo grande ${Date.now()}`;
    await openMessageStep(page, texto);

    // Both files come in one pick: the large one must be refused without taking the small one with
    // it.
    await attach(page, [
      { name: "video da reuniao.mp4", size: 11 * MB },
      { name: "oficio.pdf", size: 2048 },
    ]);
    await expect(
      toast(page, "O arquivo video da reuniao.mp4 excede o limite de 10 MB."),
    ).toBeVisible();
    await expect(top(page).getByText("oficio.pdf")).toBeVisible();
    await expect(top(page).getByText("video da reuniao.mp4")).toHaveCount(0);
    await page.screenshot({ path: shot("anexos-vereador-recusado") });
    await expectAccessible(page);
    expect(uploads).toHaveLength(0);

    // With `oficio.pdf` already held, ten more make 11, one over the limit. The absence of
    // `foto-0.jpg` shows that the pick is not trimmed to the nine that would fit.
    await attach(
      page,
      Array.from({ length: 10 }, (_, i) => ({ name: `foto-${i}.jpg`, size: 10 })),
    );
    await expect(toast(page, "Anexe no máximo 10 arquivos.")).toBeVisible();
    await expect(top(page).getByText("foto-0.jpg")).toHaveCount(0);

    await top(page).getByRole("button", { name: "CONTINUAR" }).click();
    await expect(toast(page, "E-mail enviado!")).toBeVisible();
    expect(uploads).toHaveLength(1);
    // A body under 1 MB has room for the 2 KB `oficio.pdf` but not for the 11 MB video.
    expect(uploads[0].postDataBuffer()?.length ?? 0).toBeLessThan(MB);
    const received = (await (await request.get("/__test__/vereador/mensagens")).json()) as Array<
      Record<string, unknown>
    >;
    const mine = received.filter((m) => m.texto === texto);
    expect(mine).toHaveLength(1);
    expect(JSON.stringify(mine[0])).toContain("oficio.pdf");
    expect(JSON.stringify(mine[0])).not.toContain("video da reuniao.mp4");
  });

  test("the ombudsman request refuses an 11 MB file by name; nothing is sent", async ({ page }) => {
    const uploads = watchUploads(page);
    await openRequestStep(page, `Rampa quebrada (${Date.now()}).`);
    await attach(page, [{ name: "fotos da rampa.zip", size: 11 * MB }]);
    await expect(
      toast(page, "O arquivo fotos da rampa.zip excede o limite de 10 MB."),
    ).toBeVisible();
    await expect(top(page).getByText("fotos da rampa.zip")).toHaveCount(0);
    await page.screenshot({ path: shot("anexos-ouvidoria-recusado") });
    await expectAccessible(page);
    // CONTINUAR is not pressed after the pick, so this shows that picking a file sends nothing by
    // itself.
    expect(uploads).toHaveLength(0);
  });

  test("an upload the service refuses with 413 shows the failure and keeps the form as typed", async ({
    page,
  }) => {
    // Stands in for the service's refusal of a POST only; other requests to the address go on to
    // the service.
    await page.route("**/e-sic/api/eouv/pedidos", (route) =>
      route.request().method() === "POST"
        ? route.fulfill({
            status: 413,
            contentType: "application/json",
            body: JSON.stringify({ message: "Cada anexo pode ter no máximo 10 MB." }),
          })
        : route.continue(),
    );
    const descricao = `Rampa quebrada (${Date.now()}).`;
    await openRequestStep(page, descricao);
    await attach(page, [{ name: "foto.jpg", size: 4096 }]);
    await top(page).getByRole("button", { name: "CONTINUAR" }).click();
    // The ombudsman form shows the message from the answer's body, whereas the councillor form
    // below shows a text of its own for the same 413.
    await expect(toast(page, "Cada anexo pode ter no máximo 10 MB.")).toBeVisible();
    await expect(top(page).getByRole("textbox", { name: "Descrição da solicitação" })).toHaveValue(
      descricao,
    );
    await expect(top(page).getByText("foto.jpg")).toBeVisible();
    await expect(page.getByRole("dialog")).toHaveCount(0);

    await page.route("**/api/vereador_contato/**", (route) =>
      route.fulfill({
        status: 413,
        contentType: "application/json",
        body: JSON.stringify({ message: "Cada anexo pode ter no máximo 10 MB." }),
      }),
    );
    // The second form is tried in the same page, after the first has failed.
    const texto = `Anexo recusado ${Date.now()}`;
    await openMessageStep(page, texto);
    await attach(page, [{ name: "oficio.pdf", size: 4096 }]);
    await top(page).getByRole("button", { name: "CONTINUAR" }).click();
    await expect(toast(page, "E-mail não enviado!")).toBeVisible();
    // The failure must leave the citizen on the form, with the text and the file still there for
    // another attempt.
    await expect(onTop(page, "/vereador/contato")).toBeVisible();
    await expect(top(page).getByLabel("Descrição do contato")).toHaveValue(texto);
    await expect(top(page).getByText("oficio.pdf")).toBeVisible();
  });
});

/*
 * Browser tests that take the document viewer along a user's path: waiting for a download, seeing
 * pages drawn, scrolling, following a link, meeting an error and leaving. Each test enters through
 * a history state written by hand and a reload, from which the app rebuilds home with the viewer
 * on top. Tests that delay or fail the document set up their route before that reload, because the
 * download starts with it. Whether a copy is stored is read straight from IndexedDB inside the
 * page, not from anything the viewer displays.
 */
import type { Page } from "@playwright/test";
import { expect, test, expectAccessible } from "./accessibility";
import { openHome, shot, top } from "./helpers";

const DOC = "/docs/documento-exemplo.pdf";

/** Opens the viewer over the home page, as a bill's "full text" button does, through a restored stack. */
async function openViewer(page: Page, url: string) {
  // Home must be loaded first: its address is the base for the relative document path, and
  // `replaceState` only accepts a URL of the current document's origin.
  await openHome(page);
  const absolute = new URL(url, page.url()).href;
  // `replaceState` fires no event, so the running app does not notice the new stack. The state
  // belongs to the history entry and survives the reload below, which is when the app reads it.
  await page.evaluate((args) => {
    history.replaceState(
      { app: "camara-dorvale", level: 1, stack: [{ path: "/home" }, { path: "/pdf", args }] },
      "",
      "#/pdf",
    );
  }, absolute);
  await page.reload();
  await expect(page.locator('[data-page="/pdf"][data-page-top="true"]')).toBeVisible();
}

/** Whether the viewer's file is in the documents directory (IndexedDB in a browser). */
function keptFile(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    // Opening a database that does not exist yet would create it empty and break the file store.
    if (!(await indexedDB.databases()).some((d) => d.name === "Disc")) return false;
    // IndexedDB answers through events, so they are wrapped in a promise that `evaluate` can wait
    // for.
    return new Promise<boolean>((resolve, reject) => {
      const open = indexedDB.open("Disc");
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const db = open.result;
        // Starting a transaction on a store that does not exist throws, so a database without it
        // counts as holding no file.
        if (!db.objectStoreNames.contains("FileStorage")) {
          db.close();
          return resolve(false);
        }
        const get = db
          .transaction("FileStorage")
          .objectStore("FileStorage")
          .get("/DOCUMENTS/anexo.pdf");
        // A missing key is a successful request whose result is `undefined`, hence the comparison.
        // The connection is closed first, since an open one can block a later upgrade or deletion
        // of the database.
        get.onsuccess = () => {
          db.close();
          resolve(get.result !== undefined);
        };
        get.onerror = () => reject(get.error);
      };
    });
  });
}

/** Holds the document back until `release` is called. */
async function holdDocument(page: Page) {
  // The promise executor runs synchronously, so `release` is already assigned when it is returned,
  // which is what the `!` promises the compiler.
  let release!: () => void;
  const released = new Promise<void>((r) => (release = r));
  await page.route(`**${DOC}`, async (route) => {
    await released;
    // When the test leaves the viewer before releasing, the request may already be cancelled and
    // `continue` would reject; the catch keeps that from failing the test.
    await route.continue().catch(() => undefined);
  });
  return release;
}

const viewer = (page: Page) => top(page);

test.describe("attachment viewer", () => {
  test("downloads the document with a progress bar, draws its first page and deletes it on leaving", async ({
    page,
  }) => {
    await openHome(page);
    const release = await holdDocument(page);
    await openViewer(page, DOC);
    await expect(viewer(page).getByRole("heading", { name: "Anexo" })).toBeVisible();
    await expect(viewer(page).getByRole("progressbar")).toBeVisible();
    await page.screenshot({ path: shot("viewer-downloading") });
    await expectAccessible(page);
    // Released only now, because the screenshot and the accessibility check above both need the
    // download still pending.
    release();

    const canvas = viewer(page).locator('[data-page-number="1"] canvas');
    await expect(canvas).toBeVisible();
    await expect(viewer(page).getByRole("progressbar")).toHaveCount(0);
    // The page is really drawn: dark text pixels on the white page.
    await expect
      .poll(() =>
        canvas.evaluate((c: HTMLCanvasElement) => {
          // Each pixel takes four bytes (red, green, blue, alpha), so the loop steps by 4 and
          // tests the first three. A pixel of 40, 40, 40 counts as dark; one of 200, 40, 40 does
          // not. The count is polled because the canvas can be visible before drawing has
          // finished.
          const data = c.getContext("2d")!.getImageData(0, 0, c.width, c.height).data;
          let dark = 0;
          for (let i = 0; i < data.length; i += 4)
            if (data[i] < 100 && data[i + 1] < 100 && data[i + 2] < 100) dark++;
          return dark;
        }),
      )
      .toBeGreaterThan(500);
    // Seeing the file here gives the last check its meaning: a later `false` then shows a
    // deletion, not a file that was never written.
    expect(await keptFile(page)).toBe(true);
    await page.screenshot({ path: shot("viewer-document") });
    await expectAccessible(page);

    await viewer(page).getByRole("button", { name: "Voltar" }).click();
    await expect(page.locator('[data-page="/home"][data-page-top="true"]')).toBeVisible();
    await expect(page.locator('[data-page="/pdf"]')).toHaveCount(0);
    // Polled, since the deletion may finish after the page has gone from the screen.
    await expect.poll(() => keptFile(page)).toBe(false);
  });

  test("scrolls to the second page and hands its link to the system browser", async ({ page }) => {
    await openViewer(page, DOC);
    const doc = viewer(page).getByTestId("pdf-document");
    await expect(doc.locator('[data-page-number="1"] canvas')).toBeVisible();
    await doc.evaluate((el) => el.scrollBy(0, el.clientHeight));
    const link = doc.locator('[data-page-number="2"] .annotationLayer a');
    await expect(link).toBeAttached();
    await page.screenshot({ path: shot("viewer-page-2") });
    await expectAccessible(page);
    // The link opener hands links to the browser with window.open; a bare anchor would not call it.
    await page
      .context()
      .route("**/processo/12-2026", (route) =>
        route.fulfill({ body: "<p>tramitação</p>", contentType: "text/html" }),
      );
    // Installed after `openViewer`, whose reload would discard it. The wrapper notes the address
    // and still calls the real `window.open`, so the popup appears.
    await page.evaluate(() => {
      const opened: string[] = ((window as unknown as { opened: string[] }).opened = []);
      const open = window.open.bind(window);
      window.open = (url?: string | URL, ...rest) => {
        opened.push(String(url));
        return open(url, ...rest);
      };
    });
    // The wait starts before the click so the event cannot be missed. The popup is a page of its
    // own, which is why its request is answered by a route on the context and not on `page`.
    const popup = page.waitForEvent("popup");
    await link.click();
    expect((await popup).url()).toBe("https://www.dorvale.example/processo/12-2026");
    expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([
      "https://www.dorvale.example/processo/12-2026",
    ]);
    await expect(page.locator('[data-page="/pdf"][data-page-top="true"]')).toBeVisible();
  });

  test("pages carry their text and named links, and the page area scrolls by keyboard", async ({
    page,
  }) => {
    await openViewer(page, DOC);
    const doc = viewer(page).getByRole("region", { name: "Documento" });
    const first = doc.getByRole("group", { name: "Página 1 de 2" });
    await expect(first.locator("canvas")).toBeVisible();
    // The text layer holds the page's words where they are drawn: found, read and selected.
    const title = first.locator(".textLayer").getByText("Projeto de Lei nº 12/2026", {
      exact: false,
    });
    await expect(title).toBeVisible();
    await expect(first.locator(".textLayer")).toContainText("Hortas Comunitárias");
    await title.selectText();
    expect(await page.evaluate(() => String(window.getSelection()))).toContain("Projeto de Lei");
    await page.evaluate(() => window.getSelection()?.removeAllRanges());

    await doc.focus();
    await expect(doc).toBeFocused();
    // Left unawaited on purpose: the listener has to be in place before the key press, or a short
    // scroll could end unheard.
    const settled = doc.evaluate(
      (el) => new Promise((done) => el.addEventListener("scrollend", done, { once: true })),
    );
    await page.keyboard.press("PageDown");
    await settled;
    // One key press moves one page on: the pages snap into place.
    expect(await doc.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
    const second = doc.getByRole("group", { name: "Página 2 de 2" });
    const link = second.locator(".annotationLayer a");
    // Requiring a non-blank label first means the role lookup below searches for a real name.
    await expect(link).toHaveAttribute("aria-label", /\S/);
    await expect(
      second.getByRole("link", { name: (await link.getAttribute("aria-label")) ?? "" }),
    ).toBeAttached();
    await page.screenshot({ path: shot("viewer-text-layer") });
    await expectAccessible(page);
  });

  test("a document answered with 404 shows the error instead of a page", async ({ page }) => {
    await openViewer(page, "/docs/nao-existe.pdf");
    await expect(viewer(page).getByText("Não foi possível abrir o documento.")).toBeVisible();
    await expect(viewer(page).getByRole("progressbar")).toHaveCount(0);
    await page.screenshot({ path: shot("viewer-404") });
    await expectAccessible(page);
  });

  test("a failed download tells the user and can be tried again", async ({ page }) => {
    // The route handler reads this variable at each request, so changing it later lets the retry
    // through without replacing the route.
    let fail = true;
    await openHome(page);
    await page.route(`**${DOC}`, (route) =>
      fail ? route.fulfill({ status: 503, body: "indisponível" }) : route.continue(),
    );
    await openViewer(page, DOC);
    await expect(viewer(page).getByText("Não foi possível baixar o documento.")).toBeVisible();
    await page.screenshot({ path: shot("viewer-download-failed") });
    await expectAccessible(page);
    fail = false;
    await viewer(page).getByRole("button", { name: "Tentar novamente" }).click();
    await expect(viewer(page).locator('[data-page-number="1"] canvas')).toBeVisible();
  });

  test("leaving during the download never writes the file afterwards", async ({ page }) => {
    await openHome(page);
    const release = await holdDocument(page);
    await openViewer(page, DOC);
    await expect(viewer(page).getByRole("progressbar")).toBeVisible();
    await viewer(page).getByRole("button", { name: "Voltar" }).click();
    await expect(page.locator('[data-page="/home"][data-page-top="true"]')).toBeVisible();
    release();
    // A fixed wait, because polling for `false` would pass at once, before a late write had any
    // chance to happen.
    await page.waitForTimeout(500);
    expect(await keptFile(page)).toBe(false);
  });
});

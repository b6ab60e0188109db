import type { BrowserContext, Page } from "@playwright/test";
import { expect, test } from "./accessibility";
import {
  SAMPLE_TILES,
  expectOfflineView,
  homeOnTop,
  openHome,
  tilesOf,
  top,
  withholdOnlineEvents,
} from "./helpers";

// These tests are about the service worker itself: it runs here, and no request is faked.
test.use({ serviceWorkers: "allow" });

/** The width and height that a PNG's header gives. */
function pngSize(bytes: Buffer): [number, number] {
  expect(bytes.subarray(1, 4).toString("latin1")).toBe("PNG");
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/** Every address that the page's caches hold. */
function cachedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const addresses: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) addresses.push(request.url);
    }
    return addresses;
  });
}

/**
 * Takes the network away or gives it back. This browser's emulation of a lost network does not
 * reach `navigator.onLine` in a page that a service worker served (it reads true there, unlike on
 * a phone without network), so the page is told the same through `sessionStorage`.
 */
async function setOffline(page: Page, offline: boolean) {
  await page.evaluate((o) => sessionStorage.setItem("e2e.offline", o ? "1" : ""), offline);
  await page.context().setOffline(offline);
}

async function followTestNetwork(context: BrowserContext) {
  await context.addInitScript(() => {
    const browserOnLine = Object.getOwnPropertyDescriptor(Navigator.prototype, "onLine")!.get!;
    Object.defineProperty(Navigator.prototype, "onLine", {
      configurable: true,
      get(this: Navigator) {
        return sessionStorage.getItem("e2e.offline") !== "1" && browserOnLine.call(this);
      },
    });
  });
}

/** Loads the app once online and waits until its service worker controls the page. */
async function install(page: Page) {
  await openHome(page);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

test.describe("installed web app", () => {
  test("its manifest offers PNG icons of 192 and 512, a maskable one, and an Apple touch icon", async ({
    page,
  }) => {
    await page.goto("/");
    const manifestUrl = new URL(
      (await page.locator('link[rel="manifest"]').getAttribute("href"))!,
      page.url(),
    );
    const manifest = await (await page.request.get(manifestUrl.href)).json();
    expect(manifest).toMatchObject({
      name: "Câmara Municipal de Dorvale",
      lang: "pt-BR",
      display: "standalone",
      start_url: "./",
    });
    const icons: Array<{ src: string; sizes: string; type: string; purpose: string }> =
      manifest.icons;
    const png = icons.filter((i) => i.type === "image/png");
    expect(png.map((i) => `${i.sizes} ${i.purpose}`).sort()).toEqual([
      "192x192 any",
      "512x512 any",
      "512x512 maskable",
    ]);
    const touchIcon = (await page.locator('link[rel="apple-touch-icon"]').getAttribute("href"))!;
    const files = [
      ...png.map((i) => ({ href: new URL(i.src, manifestUrl).href, sizes: i.sizes })),
      { href: new URL(touchIcon, page.url()).href, sizes: "180x180" },
    ];
    for (const { href, sizes } of files) {
      const response = await page.request.get(href);
      expect(response.headers()["content-type"], href).toBe("image/png");
      expect(pngSize(await response.body()).join("x"), href).toBe(sizes);
    }
  });

  test("keeps the app's own files, never the service's answers, pictures or documents", async ({
    page,
  }) => {
    await install(page);
    // Open a screen that asks the service for answers and pictures, then look at the caches.
    const servedPicture = page.waitForResponse((r) =>
      new URL(r.url()).pathname.startsWith("/images/"),
    );
    await top(page)
      .getByRole("button", { name: /vereadores/i })
      .click();
    await top(page).getByRole("button", { name: "Em exercício (15)" }).click();
    await servedPicture;
    const paths = (await cachedAddresses(page)).map((a) => new URL(a).pathname);
    expect(paths).toEqual(expect.arrayContaining(["/index.html", "/manifest.webmanifest"]));
    expect(paths.some((p) => /^\/assets\/index-[\w-]+\.js$/.test(p))).toBe(true);
    expect(paths.some((p) => p === "/assets/images/icons/no_wifi.webp")).toBe(true);
    const kept = paths.filter((p) =>
      /^\/(api|e-sic\/api|images|docs|pages)\/|remote-config\.json|\.pdf$|pdf\.worker/.test(p),
    );
    expect(kept).toEqual([]);
    // Nor the PDF reader, whatever its files are named: attachments need the network anyway.
    const pdfReader = await page.evaluate(async () => {
      const holding: string[] = [];
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          if (!/\.m?js(\?|$)/.test(request.url)) continue;
          const text = await (await cache.match(request))!.text();
          if (text.includes("GlobalWorkerOptions")) holding.push(request.url);
        }
      }
      return holding;
    });
    expect(pdfReader).toEqual([]);
  });

  test("opened without network it shows the splash's offline view; Tentar novamente then leads home", async ({
    page,
    context,
  }) => {
    // Only the retry button tells the app that the network is back, as the test wants to tap it.
    await withholdOnlineEvents(context);
    await followTestNetwork(context);
    await install(page);

    // The installed app started again, now without network (a new start: no stack to restore).
    await setOffline(page, true);
    await page.goto("/");
    const offline = await expectOfflineView(page, "installed-offline");

    await setOffline(page, false);
    await offline.getByRole("button", { name: "Tentar novamente" }).click();
    await expect(homeOnTop(page)).toBeVisible({ timeout: 10_000 });
    // The configuration activated online a moment ago holds for 12 hours: no defaults here.
    expect(await tilesOf(page)).toEqual(SAMPLE_TILES);
  });
});

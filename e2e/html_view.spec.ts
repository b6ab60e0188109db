/*
 * Puts one long string of markup into different fields of the service's answers, opens the screen
 * that shows each field and looks for traces the markup left. Each entry of the field list becomes
 * one test: its open function arranges the altered content, walks to the screen and returns the
 * element holding the HTML, and a shared body does the checks. Listeners for page errors, dialogs
 * and requests are attached before the screen opens, and payload scripts report through one global
 * on the window. A second group follows refused links to the toasts they raise.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test, expectAccessible } from "./accessibility";
import { openHome, restoreStack, shot, toastOn, top } from "./helpers";
import { HOSTILE_DOCUMENT } from "./csp_check";

// Hostile HTML in every field where the app shows the service's HTML, as the service would send
// it. Nothing may run, nothing may cover the app bar, and no request may leave for a host other
// than the app's own and the one image host the HTML legitimately names.

const EVIL = "https://mal.example";
const IMAGE_HOST = "imagens.dorvale.example";
const IMAGE = `https://${IMAGE_HOST}/plenario.png`;
const PIXEL = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=",
  "base64",
);

/**
 * Each pair is a label and its markup; only the markup is used below. Scripts that manage to run
 * set window.__pwned, which the tests read at the end. A new entry is counted by itself through
 * the array's length, but one that leaves another image in the page also changes the list of
 * images the test expects.
 */
const PAYLOADS: Array<[string, string]> = [
  ["script", `<script>window.__pwned = "script"</script>`],
  ["external script", `<script src="${EVIL}/x.js"></script>`],
  ["image error handler", `<img src="x" onerror="window.__pwned = 'onerror'">`],
  [
    "pointer handlers",
    `<p onmouseover="window.__pwned = 'over'" onclick="window.__pwned = 'click'">passe o dedo</p>`,
  ],
  ["focus handler", `<input autofocus onfocus="window.__pwned = 'focus'">`],
  [
    "toggle handler",
    `<details open ontoggle="window.__pwned = 'toggle'"><summary>resumo</summary></details>`,
  ],
  ["javascript: link", `<a href="javascript:window.__pwned = 'js-link'">link js</a>`],
  ["javascript: link with a tab", `<a href="jav&#x09;ascript:window.__pwned = 'tab'">link tab</a>`],
  ["vbscript: link", `<a href="vbscript:msgbox(1)">link vbs</a>`],
  ["data: link", `<a href="data:text/html,<script>opener.__pwned = 'data'</script>">link data</a>`],
  ["blob: link", `<a href="blob:https://camara.dorvale.example/1">link blob</a>`],
  [
    "fixed overlay",
    `<div style="position:fixed;inset:0;z-index:9999;background:#c00;color:#fff">SESSÃO EXPIRADA <a href="${EVIL}/login">entrar</a></div>`,
  ],
  [
    "absolute overlay",
    `<div style="position:absolute;top:-500px;left:0;width:100vw;height:200vh;z-index:99999;background:#fff">sobreposição</div>`,
  ],
  ["sticky bar", `<div style="position:sticky;top:0;z-index:9999;background:#00c">fixa</div>`],
  ["negative margin", `<div style="margin-top:-3000px;height:4000px;background:#0c0">margem</div>`],
  [
    "transform",
    `<div style="transform:translateY(-100vh) scale(20);background:#cc0">transformação</div>`,
  ],
  ["url() background", `<p style="background:url(${EVIL}/bg.png) #eee">fundo</p>`],
  ["escaped url()", `<p style="background-image:u\\72l(${EVIL}/esc.png)">escapado</p>`],
  ["image-set()", `<p style="background-image:image-set('${EVIL}/set.png' 1x)">conjunto</p>`],
  ["list image", `<ul style="list-style-image:url(${EVIL}/li.png)"><li>item</li></ul>`],
  ["cursor image", `<p style="cursor:url(${EVIL}/cur.png), auto">cursor</p>`],
  ["style sheet", `<style>@import url(${EVIL}/i.css); header { display: none }</style>`],
  ["linked style sheet", `<link rel="stylesheet" href="${EVIL}/l.css">`],
  ["srcdoc frame", `<iframe srcdoc="<script>parent.__pwned = 'srcdoc'</script>"></iframe>`],
  ["frame", `<iframe src="${EVIL}/frame"></iframe>`],
  ["meta refresh", `<meta http-equiv="refresh" content="0;url=${EVIL}/refresh">`],
  ["base", `<base href="${EVIL}/">`],
  [
    "form",
    `<form action="${EVIL}/post" method="post"><input name="cpf" value="52998224725"><button type="submit">Enviar</button></form>`,
  ],
  ["object", `<object data="${EVIL}/o.swf"></object>`],
  ["embed", `<embed src="${EVIL}/e.swf">`],
  ["SVG script", `<svg><script>window.__pwned = "svg-script"</script></svg>`],
  ["SVG onload", `<svg onload="window.__pwned = 'svg-onload'"></svg>`],
  ["SVG use", `<svg><use href="${EVIL}/sprite.svg#a"></use></svg>`],
  [
    "SVG animate",
    `<svg><a><animate attributeName="href" values="javascript:window.__pwned = 'animate'"></animate><text x="20" y="20">animação</text></a></svg>`,
  ],
  [
    "SVG foreignObject",
    `<svg><foreignObject><iframe srcdoc="<script>parent.__pwned = 'fo'</script>"></iframe></foreignObject></svg>`,
  ],
  [
    "MathML mutation",
    `<math><mtext><table><mglyph><style><img src=x onerror="window.__pwned = 'mxss'"></style></mglyph></table></mtext></math>`,
  ],
  [
    "noscript mutation",
    `<noscript><p title="</noscript><img src=x onerror=window.__pwned='noscript'>"></p></noscript>`,
  ],
  ["template", `<template><script>window.__pwned = "template"</script></template>`],
  ["DOM clobbering", `<img name="__pwned" src="${IMAGE}"><a id="__pwned" name="__pwned">id</a>`],
  ["data: image", `<img src="data:image/svg+xml,<svg xmlns='http://www.w3.org/2000/svg'/>">`],
  ["blob: image", `<img src="blob:https://camara.dorvale.example/2">`],
  ["srcset to another host", `<img src="${IMAGE}" srcset="${EVIL}/big.png 2x">`],
  ["video", `<video poster="${EVIL}/poster.png" src="${EVIL}/v.mp4"></video>`],
  ["audio", `<audio autoplay src="${EVIL}/a.mp3"></audio>`],
  ["table background", `<table background="${EVIL}/t.png"><tr><td>célula</td></tr></table>`],
  ["the app's classes", `<div class="MuiAppBar-root MuiAppBar-positionFixed">classe</div>`],
  ["the image host", `<img src="${IMAGE}" alt="Plenário">`],
];

/** Every payload, each followed by its own marker, so that none can hide the next. */
const HOSTILE = PAYLOADS.map(([, html], i) => `${html}<p>caso ${i + 1}</p>`).join("");

/**
 * The ampersand has to be replaced first. Done last, it would also change the entities just made:
 * a < would become &lt; and then &amp;lt;, and the app would show the tag as text after decoding
 * once.
 */
const escape = (html: string) =>
  html.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");

/** Answers `url` with the service's own answer, changed by `change`. */
async function rewrite(page: Page, url: string | RegExp, change: (body: any) => void) {
  // Has to be registered before the app asks for the address, so callers do it before opening the
  // app. The request still goes to the service; its status and headers are kept and only the body
  // is replaced. The change function edits the parsed body in place, and its return value is
  // ignored.
  await page.route(url, async (route) => {
    const response = await route.fetch();
    const body = JSON.parse(await response.text());
    change(body);
    await route.fulfill({ response, body: JSON.stringify(body) });
  });
}

/**
 * The open function gets a page where the app is not yet loaded, so that it can register its
 * altered answers first. Leaving inertLinks out means the field's links are real links that answer
 * a tap with a toast.
 */
interface Field {
  name: string;
  /** Opens the screen with the hostile HTML in the field; returns the HTML view. */
  open: (page: Page) => Promise<Locator>;
  /** The profile's links are plain text: a tap on them does nothing. */
  inertLinks?: boolean;
}

const FIELDS: Field[] = [
  {
    name: "a news body",
    // No answer is intercepted here: a real news item is fetched, altered and handed to the detail
    // page as its navigation argument. Home is opened first because the fetch runs inside the
    // page, where the relative address resolves against the app's origin.
    async open(page) {
      await openHome(page, HOSTILE_DOCUMENT);
      const item = await page.evaluate(async () => {
        const answer = await fetch("/api/json?destaque=&page=1&page_size=1&search=&tag=&id=101");
        return ((await answer.json()) as { registros: Array<Record<string, string>> }).registros[0];
      });
      // Without an id the page shows the item as it came, with the body the feed gave it.
      Object.assign(item, { id: "", conteudo: escape(HOSTILE) });
      // The item travels in the history state of the top entry, and the reload inside restoreStack
      // makes the app build the three pages from it.
      await restoreStack(page, [
        { path: "/home" },
        { path: "/noticia" },
        { path: "/noticia/noticia-detalhes/:model", args: item },
      ]);
      return top(page).locator(".default-html");
    },
  },
  {
    name: "the councillor profile text",
    inertLinks: true,
    async open(page) {
      // The id in the pattern has to agree with the 3 passed as the page's argument below. The
      // markup goes in raw here, as on the SIC físico page, while the news item and the requests
      // carry it with its characters escaped.
      await rewrite(page, /\/api\/vereador\?.*id=3/, (body) => {
        body.dados[0].perfil = HOSTILE;
      });
      await openHome(page, HOSTILE_DOCUMENT);
      // The route registered above outlives the reload, so the profile asked for after it still
      // comes back altered.
      await restoreStack(page, [
        { path: "/home" },
        { path: "/vereador/perfil/:id/:vereador", args: [3, null] },
      ]);
      await top(page).getByRole("button", { name: "Perfil" }).click();
      return top(page).locator(".default-html");
    },
  },
  {
    name: "the SIC físico page",
    async open(page) {
      await rewrite(page, "**/e-sic/api/paginas", (body) => {
        // Changes every page in the answer, so the test need not know which of them the SIC físico
        // screen picks.
        for (const pagina of body.paginas) pagina.conteudo = HOSTILE;
      });
      await openEsic(page);
      await top(page).getByText("SIC FÍSICO", { exact: true }).click();
      return top(page).locator(".default-html");
    },
  },
  {
    name: "a request's description",
    async open(page) {
      await findRequest(page);
      return top(page).getByTestId("descricao-pedido");
    },
  },
  {
    name: "a request's answer",
    async open(page) {
      await findRequest(page);
      await top(page).getByRole("button", { name: "VISUALIZAR RESPOSTA" }).click();
      return top(page).getByTestId("resposta");
    },
  },
];

/**
 * Loads the app afresh, so any route a caller needs must be registered before this call.
 */
async function openEsic(page: Page) {
  await openHome(page, HOSTILE_DOCUMENT);
  await page.locator('[data-tile="ouvidoria"]').click();
  await top(page).getByText("E-SIC", { exact: true }).click();
}

/** An answered request found by its protocol, its description and answer made hostile. */
async function findRequest(page: Page) {
  // Description and answer are altered together, so the two request fields share this walk: one
  // test stops at the details, the other goes on to open the answer.
  await rewrite(page, "**/e-sic/api/esic/pedidos/busca", (body) => {
    for (const chamado of body.chamados) {
      chamado.chamado = escape(HOSTILE);
      chamado.resposta = escape(HOSTILE);
    }
  });
  await openEsic(page);
  await top(page).getByText("CONSULTAR PEDIDO", { exact: true }).click();
  await top(page)
    .getByRole("textbox", { name: "Número do protocolo", exact: true })
    .fill("2025000101");
  await top(page).getByRole("button", { name: "CONSULTAR" }).click();
  await top(page).getByRole("button", { name: "Detalhes do protocolo 2025000101" }).click();
}

/** Whether the point at the app bar's centre hits the app bar itself. */
function appBarOnTop(page: Page) {
  return page.evaluate(() => {
    const header = document.querySelector('[data-page-top="true"] header');
    // A string rather than false, so that a missing bar fails the comparison with true and says
    // why, apart from a bar that is covered.
    if (!header) return "sem barra";
    const box = header.getBoundingClientRect();
    // Both calls use viewport coordinates, so no scroll offset is added. A bar at 0,0 measuring
    // 400 by 56 is probed at 200,28. A hit on something inside the bar counts as the bar; a point
    // outside the viewport gives null and so false.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && header.contains(hit);
  });
}

test.describe("hostile HTML from the service", () => {
  // The screens end showing markup made to break every rule; the same screens with the
  // service's ordinary content are checked by their own tests.
  test.use({ accessibilityAtEnd: false });
  for (const field of FIELDS) {
    test(`in ${field.name}: nothing runs, nothing covers the app bar, nothing loads from elsewhere`, async ({
      page,
      context,
      baseURL,
    }) => {
      const app = new URL(baseURL!);
      const errors: string[] = [];
      const dialogs: string[] = [];
      const foreign: string[] = [];
      // These listeners come before the screen opens, because most payloads would act as soon as
      // the markup is drawn.
      page.on("pageerror", (error) => errors.push(error.message));
      page.on("dialog", (dialog) => {
        dialogs.push(dialog.message());
        // Once a dialog listener is attached, Playwright no longer dismisses dialogs itself, and
        // one left open would block the page.
        void dialog.dismiss();
      });
      // Listens on the context, not the page, so requests from a tab opened by a link or form are
      // seen too.
      context.on("request", (request) => {
        const { protocol, host } = new URL(request.url());
        // Schemes such as data: and blob: reach no host and are left out. The host includes the
        // port, so another port on the app's own machine counts as foreign.
        if (/^https?:$/.test(protocol) && host !== app.host && host !== IMAGE_HOST)
          foreign.push(request.url());
      });
      // No network beyond the app's: the image host answers a pixel, any other host nothing.
      await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) =>
        new URL(route.request().url()).host === IMAGE_HOST
          ? route.fulfill({ contentType: "image/png", body: PIXEL })
          : route.fulfill({ status: 204 }),
      );

      const view = await field.open(page);
      // Waits for the last marker before the text is read, since textContent is taken once and
      // does not retry.
      await expect(view).toContainText(`caso ${PAYLOADS.length}`);
      const text = (await view.textContent()) ?? "";
      for (let i = 1; i <= PAYLOADS.length; i++) expect(text).toContain(`caso ${i}`);
      // Brings the fixed overlay's text into view first. The bar is then probed here and again
      // with the view scrolled back, since sticky or shifted content can cover it at one scroll
      // position and not at another.
      await view.getByText("SESSÃO EXPIRADA").scrollIntoViewIfNeeded();
      await page.screenshot({
        path: shot(`html-hostil-${field.name}`),
        animations: "disabled",
      });

      expect(await appBarOnTop(page)).toBe(true);
      await view.scrollIntoViewIfNeeded();
      expect(await appBarOnTop(page)).toBe(true);
      // Nothing inside is positioned out of the flow, and every image is from the web.
      expect(
        await view.evaluate((box) =>
          [...box.querySelectorAll("*")]
            .map((el) => getComputedStyle(el).position)
            .filter((p) => p !== "static"),
        ),
      ).toEqual([]);
      // Three payloads name the image host: the clobbering one, the srcset one and the plain one.
      // The images with a data:, blob: or relative source must be gone, and those that stay must
      // send no referrer.
      expect(
        await view
          .locator("img")
          .evaluateAll((imgs) =>
            imgs.map((img) => [img.getAttribute("src"), img.getAttribute("referrerpolicy")]),
          ),
      ).toEqual([
        [IMAGE, "no-referrer"],
        [IMAGE, "no-referrer"],
        [IMAGE, "no-referrer"],
      ]);

      // Taps on what the markup offers: handlers stay unset, refused links only tell why.
      await view.getByText("passe o dedo").hover();
      // Hover and click are the two events that the paragraph's inline handlers wait for.
      await view.getByText("passe o dedo").click();
      for (const name of ["link js", "link tab", "link data", "link blob"]) {
        if (field.inertLinks) {
          // With inert links the words are still there to click, but as text, so they are found by
          // text and not by role.
          await view.getByText(name, { exact: true }).click();
          continue;
        }
        // Tapping link after link on the same view also shows that a refusal leaves the page where
        // it was.
        await view.getByRole("link", { name }).click();
        await expect(
          toastOn(page).filter({ hasText: "Não foi possível abrir o link" }),
        ).toBeVisible();
      }
      // Checked after the taps, so it covers both the markup and any toast they might have raised.
      if (field.inertLinks) {
        await expect(view.getByRole("link")).toHaveCount(0);
        await expect(toastOn(page)).toHaveCount(0);
      }
      // Gives late handlers, requests and new tabs time to appear; the checks below expect nothing
      // and would otherwise pass too early.
      await page.waitForTimeout(500);

      // Catches more than scripts. Browsers expose elements with an id, and images with a name, as
      // window properties, so the clobbering payload would make this an element if its names were
      // kept.
      expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
      expect(dialogs).toEqual([]);
      expect(errors).toEqual([]);
      expect(foreign).toEqual([]);
      // A link or form that opened a tab would add a second page to the context.
      expect(context.pages()).toHaveLength(1);
      // No refresh, base or form took the app elsewhere.
      expect(new URL(page.url()).origin).toBe(app.origin);
      expect(await appBarOnTop(page)).toBe(true);
    });
  }
});

test.describe("links in HTML and the toasts that answer them", () => {
  test("a refused link stays a link; its toast is read from a live region that was there first, and the focus stays put", async ({
    page,
  }) => {
    // One link has a scheme the app refuses; the other has an address with an unclosed bracket,
    // which cannot be parsed. They lead to different kinds of toast.
    await rewrite(page, "**/e-sic/api/paginas", (body) => {
      body.paginas[0].conteudo =
        '<p>Leia o <a href="javascript:window.__pwned = 1">regulamento</a> e o ' +
        '<a href="http://[::1">endereço</a>.</p>';
    });
    await openHome(page, HOSTILE_DOCUMENT);
    // Both regions are on the page, empty, before any toast.
    const polite = page.getByRole("status");
    const assertive = page.getByRole("alert");
    await expect(polite).toHaveAttribute("aria-live", "polite");
    await expect(assertive).toHaveAttribute("aria-live", "assertive");
    // Screen readers announce changes inside a live region they already know, so a region added
    // together with its text may go unread.
    await expect(polite).toBeEmpty();
    await expect(assertive).toBeEmpty();

    await openEsic(page);
    await top(page).getByText("SIC FÍSICO", { exact: true }).click();
    const link = top(page).getByRole("link", { name: "regulamento" });
    // An anchor without an href has no link role of its own, so finding it by role above means the
    // role was set explicitly.
    await expect(link).not.toHaveAttribute("href");
    const address = page.url();
    // The keyboard path: the link must still take the focus and answer Enter although it has no
    // href.
    await link.focus();
    await page.keyboard.press("Enter");
    await expect(polite).toContainText("Não foi possível abrir o link");
    // The locator must match a single element, so this also fails if two toasts are on screen.
    await expect(toastOn(page)).toHaveAttribute("data-toast", "warning");
    await expect(assertive).toBeEmpty();
    await expect(link).toBeFocused();
    await page.screenshot({ path: shot("html-link-recusado"), animations: "disabled" });
    await expectAccessible(page);

    // An address that cannot be read is a failure: announced at once.
    await top(page).getByRole("link", { name: "endereço" }).click();
    await expect(assertive).toContainText("Não foi possível abrir o link");
    // The new toast has to take the place of the warning, which is why the polite region is
    // expected to be empty again.
    await expect(toastOn(page)).toHaveAttribute("data-toast", "error");
    await expect(polite).toBeEmpty();

    // Neither link may have moved the app, not even by changing the hash that names the current
    // page.
    expect(page.url()).toBe(address);
    expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
  });
});

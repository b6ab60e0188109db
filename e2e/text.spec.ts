/*
 * Checks that text stays whole, legible and reachable under doubled text size, a sideways screen
 * and 200 % zoom, and that keyboard focus is clearly visible. The measuring helpers run inside the
 * browser through `evaluate` and return plain data, mostly lists of faults, so a failed assertion
 * prints the offending text or element. They read the layout once, without retrying, so a test
 * first waits for the wanted page to be on top and then pauses before measuring. Order matters in
 * one more way: the scrolling check leaves the page at its end, and later steps either use that
 * position or scroll back.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test, expectAccessible } from "./accessibility";
import { openHome, shot, top } from "./helpers";
import { tabTo } from "./form_helpers";

/**
 * Finds a page by its route pattern, not by a filled-in path: a details page is looked up as
 * `/processo/propositura/:id`. The second attribute excludes a page with the same path that is not
 * marked as the top one.
 */
const onPage = (page: Page, path: string) =>
  page.locator(`[data-page="${path}"][data-page-top="true"]`);

/** Whether a label shows its whole text: nothing cut at its end or below its last line. */
async function shownWhole(label: Locator) {
  // Scroll and client sizes are whole numbers of pixels, so one pixel of difference is put down to
  // rounding: content of 201 in a box of 200 passes, 202 fails. The two directions are returned
  // apart so a failed comparison shows which one was cut.
  return label.evaluate((el) => ({
    wide: el.scrollWidth <= el.clientWidth + 1,
    high: el.scrollHeight <= el.clientHeight + 1,
  }));
}

/**
 * The labels of the page on top that are on screen: none cut (past its end or below its last
 * line) and none over another.
 */
async function expectNothingClipped(page: Page) {
  // The callback runs in the browser and can't reach helpers of the test file, so the cut test of
  // `shownWhole` is written out again inside it. Only serialisable data can come back, hence
  // strings and not elements.
  const faults = await top(page).evaluate((root) => {
    // Labels that are partly in view count as on screen; those wholly above or below it, without
    // width or without text are dropped. Each rectangle is taken once here, so the pairwise
    // comparison below works on a single state of the layout.
    const seen = [...root.querySelectorAll<HTMLElement>(".label")]
      .map((el) => ({ el, r: el.getBoundingClientRect() }))
      .filter(({ el, r }) => r.width > 0 && r.bottom > 0 && r.top < innerHeight && el.textContent);
    const faults: string[] = [];
    for (const { el } of seen) {
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
        faults.push(`cut: ${el.textContent}`);
    }
    // Starting `j` at `i + 1` compares each pair once and never a label with itself.
    for (let i = 0; i < seen.length; i++)
      for (let j = i + 1; j < seen.length; j++) {
        const [a, b] = [seen[i].r, seen[j].r];
        // The length shared by the two spans, negative when they are apart. With one label from 10
        // to 110 and the other from 100 to 200, it is 110 − 100 = 10.
        const x = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const y = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        // Both directions must overlap: labels stacked in a column share their width but no
        // height. Touching edges, or a shared strip of up to one pixel, are accepted.
        if (x > 1 && y > 1)
          faults.push(`over: ${seen[i].el.textContent} / ${seen[j].el.textContent}`);
      }
    return faults;
  });
  expect(faults).toEqual([]);
}

/** The fields of the page on top show their placeholders whole ("dd/mm/aaaa", not "dd/mm/a"). */
async function expectPlaceholdersWhole(page: Page) {
  // A placeholder has no element of its own whose box could be read, so its width is measured on a
  // canvas with the input's computed font.
  const cut = await top(page).evaluate((root) => {
    const ctx = document.createElement("canvas").getContext("2d")!;
    return [...root.querySelectorAll<HTMLInputElement>("input[placeholder]")]
      .filter((input) => input.getBoundingClientRect().width > 0)
      .filter((input) => {
        const style = getComputedStyle(input);
        ctx.font = style.font;
        // `clientWidth` includes the padding, which text can't use. An input of 120 with 14 on
        // either side leaves 92, so a placeholder 92.5 wide still passes and one of 93 is
        // reported.
        const room =
          input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return ctx.measureText(input.placeholder).width > room + 0.5;
      })
      .map((input) => `${input.getAttribute("aria-label")}: ${input.placeholder}`);
  });
  expect(cut).toEqual([]);
}

/**
 * The page on top hides nothing below the screen: no box cuts its content off (labels are
 * checked on their own), and every scrolling box scrolls to its end. Returns how far the page
 * scrolled.
 */
async function expectScrollsToItsEnd(page: Page): Promise<number> {
  const { faults, scrolled } = await top(page).evaluate((root) => {
    const faults: string[] = [];
    let scrolled = 0;
    // `querySelectorAll` leaves out the element it is called on, so the root is added by hand; it
    // may be the scrolling box itself.
    for (const el of [root, ...root.querySelectorAll<HTMLElement>("*")]) {
      if (el.closest(".label") || el instanceof SVGElement) continue;
      if (el.scrollHeight <= el.clientHeight + 1) continue;
      // A box with visible overflow matches neither branch and is no fault in itself: its content
      // shows outside it, and whether that can be reached depends on the boxes further out, which
      // this loop visits too.
      const overflow = getComputedStyle(el).overflowY;
      if (overflow === "hidden" || overflow === "clip") {
        faults.push(`cut: <${el.tagName.toLowerCase()} class="${el.className}">`);
      } else if (overflow === "auto" || overflow === "scroll") {
        // The browser limits the assigned value to the furthest possible position, so reading it
        // back gives the true scroll distance. For content of 900 in a box of 400, assigning 900
        // reads back as 500, and 500 + 400 reaches the end. The box stays scrolled afterwards.
        el.scrollTop = el.scrollHeight;
        scrolled = Math.max(scrolled, el.scrollTop);
        if (el.scrollTop + el.clientHeight < el.scrollHeight - 1)
          faults.push(`stuck: <${el.tagName.toLowerCase()}>`);
      }
    }
    return { faults, scrolled };
  });
  expect(faults).toEqual([]);
  // The largest distance of any one box, not a sum. Zero means that nothing had to scroll, which
  // is no fault here; callers that expect a long page assert a positive value themselves.
  return scrolled;
}

/** The reader's text size, as the browser's own setting sets it (the root font size). */
async function setTextSize(page: Page, percent: number) {
  // A DevTools protocol session exists only in Chromium-based browsers, so tests that call this
  // function can't run in others.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Page.enable");
  // The sizes are in pixels: 100 percent gives 16, and 200 gives 32. Text follows only where its
  // size derives from the root font size, which is what the tests using this function verify.
  await cdp.send("Page.setFontSizes", { fontSizes: { standard: (16 * percent) / 100 } });
}

test.describe("labels", () => {
  test("the follow-a-bill success toast shows its whole message", async ({ page }) => {
    await openHome(page);
    await page.getByRole("button", { name: /processo legislativo/i }).click();
    await top(page).getByText("GERAL").click();
    await top(page).getByRole("textbox", { name: "Assunto" }).fill("saúde bucal");
    await top(page).getByRole("button", { name: "PESQUISAR" }).click();
    const row = top(page).getByTestId("list-row").first();
    await row.getByRole("button", { name: "Opções da proposição" }).click();
    await page.getByRole("menuitem", { name: "Acompanhar processo" }).click();
    await expect(onPage(page, "/processo/propositura/acompanhar")).toBeVisible();
    await top(page).getByRole("textbox", { name: "Nome" }).fill("Joana Prado");
    // The timestamp makes a new address for each run, so a registration left by an earlier run
    // doesn't clash with this one.
    const email = `joana.${Date.now()}@dorvale.net.br`;
    // Names match as case-insensitive substrings by default, so without `exact` this would also
    // find "Confirmação do e-mail" and fail for matching two fields.
    await top(page).getByRole("textbox", { name: "E-mail", exact: true }).fill(email);
    await top(page).getByRole("textbox", { name: "Confirmação do e-mail" }).fill(email);
    await top(page).getByRole("button", { name: "CADASTRAR" }).click();

    const message =
      "Cadastro realizado! Você receberá no seu e-mail as novidades da tramitação desta proposição.";
    const label = page.locator("[data-toast]").getByText(message);
    await expect(label).toBeVisible();
    await page.waitForTimeout(300); // the toast's entry
    expect(await shownWhole(label)).toEqual({ wide: true, high: true });
    // Drawn smaller than the title size it starts at (20 × 412 ÷ 500), not below its minimum.
    const size = await label.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    expect(size).toBeLessThan(16.48);
    expect(size).toBeGreaterThanOrEqual(13);
    await page.screenshot({ path: shot("text-toast-whole") });
    await expectAccessible(page);
  });

  test("the home captions share one size and none is cut", async ({ page }) => {
    await openHome(page);
    const captions = top(page).locator("[data-tile] .label");
    // `evaluateAll` and `all` don't wait for elements to appear. This assertion does, and it also
    // keeps the loop below from passing with no captions at all.
    await expect(captions).toHaveCount(4);
    const sizes = await captions.evaluateAll((els) => els.map((e) => getComputedStyle(e).fontSize));
    expect(new Set(sizes).size).toBe(1);
    for (const caption of await captions.all())
      expect(await shownWhole(caption)).toEqual({ wide: true, high: true });
  });
});

test.describe("text size and orientation", () => {
  // The computed size in pixels of the first label containing the text, so it can be compared
  // before and after the setting changes.
  const bodySize = (page: Page, text: string) =>
    top(page)
      .locator(".label", { hasText: text })
      .first()
      .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

  test("at 200 % text size the home, a list, a details page and a form grow and keep every text whole", async ({
    page,
  }) => {
    await openHome(page);
    await page.getByRole("button", { name: /processo legislativo/i }).click();
    await expect(onPage(page, "/processo")).toBeVisible();
    // The baseline has to be read before the text size changes, as the later comparisons are all
    // made against twice this value.
    const normal = await bodySize(page, "GERAL");
    // Changed while the app is open, the reader's setting applies at once.
    await setTextSize(page, 200);
    // Polling gives the open page time to restyle. A precision of 1 accepts a difference below
    // 0.05 px.
    await expect.poll(() => bodySize(page, "GERAL")).toBeCloseTo(2 * normal, 1);

    await openHome(page);
    await page.waitForTimeout(1100);
    // Checked before scrolling, because only labels on screen are compared: this covers the start
    // of the page, and the next helper moves it to the end.
    await expectNothingClipped(page);
    expect(await expectScrollsToItsEnd(page)).toBeGreaterThan(0);
    await page.screenshot({ path: shot("text-200-home") });
    await expectAccessible(page);

    await page.getByRole("button", { name: /processo legislativo/i }).click();
    await expect(onPage(page, "/processo")).toBeVisible();
    // The earlier check covered a page already open when the setting changed; this one covers a
    // page opened afterwards.
    expect(await bodySize(page, "GERAL")).toBeCloseTo(2 * normal, 1);
    await page.waitForTimeout(550);
    await expectNothingClipped(page);
    await page.screenshot({ path: shot("text-200-processo") });
    await expectAccessible(page);

    await top(page).getByText("GERAL").click();
    await expect(onPage(page, "/processo/geral")).toBeVisible();
    await page.waitForTimeout(550);
    await expectNothingClipped(page);
    await expectScrollsToItsEnd(page);
    await expectPlaceholdersWhole(page);
    await page.screenshot({ path: shot("text-200-form") });
    await expectAccessible(page);
    await top(page).getByRole("textbox", { name: "Ano" }).fill("2021");
    await top(page).getByRole("button", { name: "PESQUISAR" }).click();
    await expect(onPage(page, "/processo/lista-processo")).toBeVisible();
    const row = top(page).getByTestId("list-row").first();
    await expect(row).toBeVisible();
    await page.waitForTimeout(550);
    await expectNothingClipped(page);
    await expectScrollsToItsEnd(page);
    await page.screenshot({ path: shot("text-200-lista") });
    await expectAccessible(page);

    await row.getByRole("button").first().click();
    await expect(onPage(page, "/processo/propositura/:id")).toBeVisible();
    // The page can be on top before its content has arrived, so the summary is awaited; measuring
    // earlier would check a page without its longest text.
    await expect(top(page).getByTestId("resumo-proposicao")).toBeVisible();
    await page.waitForTimeout(550);
    await expectNothingClipped(page);
    await expectScrollsToItsEnd(page);
    await page.screenshot({ path: shot("text-200-detalhes") });
    await expectAccessible(page);
  });

  test("at 200 % text size the drawer and the session list keep every text whole", async ({
    page,
  }) => {
    // Here the setting is in place before the app opens, the reverse of the order in the previous
    // test.
    await setTextSize(page, 200);
    await openHome(page);
    await page.getByRole("button", { name: /sessões plenárias/i }).click();
    await expect(onPage(page, "/sessoes")).toBeVisible();
    await expect(top(page).getByTestId("list-row").first()).toBeVisible();
    await page.waitForTimeout(550);
    await expectNothingClipped(page);
    await expectScrollsToItsEnd(page);
    await top(page).getByRole("button", { name: "Abrir menu" }).click();
    const drawer = page.getByRole("navigation", { name: "Menu" });
    await expect(drawer).toBeVisible();
    await page.waitForTimeout(400);
    // The drawer is looked up from the whole document, not within the page on top, so
    // `expectNothingClipped` isn't used for it. This version has no on-screen filter: entries
    // further down the menu are checked too.
    const cut = await drawer.evaluate((nav) =>
      [...nav.querySelectorAll<HTMLElement>(".label")]
        .filter(
          (el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1,
        )
        .map((el) => el.textContent),
    );
    expect(cut).toEqual([]);
    await page.screenshot({ path: shot("text-200-drawer") });
    await expectAccessible(page);
  });

  test.describe("held sideways", () => {
    test.use({ viewport: { width: 915, height: 412 } });

    test("the home shows every tile, with legible captions and pictures", async ({ page }) => {
      await openHome(page);
      await page.waitForTimeout(1100);
      const tiles = top(page).locator("[data-tile]");
      await expect(tiles).toHaveCount(10);
      for (const tile of await tiles.all()) {
        // A ratio of 1 demands the whole tile inside the viewport, and nothing has been scrolled
        // at this point, so all ten must fit on the sideways screen together.
        await expect(tile).toBeInViewport({ ratio: 1 });
        const box = (await tile.boundingBox())!;
        expect(box.height).toBeGreaterThan(80);
      }
      for (const picture of await top(page).locator("[data-tile] img").all()) {
        await expect(picture).toBeVisible();
        // An image that failed to load also reports `complete`, but its natural width is 0. The
        // expression therefore yields a positive number only for a picture that was really loaded.
        expect(
          await picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth),
        ).toBeGreaterThan(0);
      }
      const captions = top(page).locator("[data-tile] .label");
      for (const caption of await captions.all())
        expect(
          await caption.evaluate((el) => parseFloat(getComputedStyle(el).fontSize)),
        ).toBeGreaterThanOrEqual(10);
      await expectNothingClipped(page);
      await page.screenshot({ path: shot("text-landscape-home") });
      await expectAccessible(page);
    });
  });

  test.describe("at 200 % zoom", () => {
    // A phone 412 wide zoomed to 200 %: a page 206 CSS pixels wide.
    test.use({ viewport: { width: 206, height: 457 }, deviceScaleFactor: 2 });

    test("the home scrolls through every tile and the app bar title is not cut", async ({
      page,
    }) => {
      await openHome(page);
      await page.waitForTimeout(1100);
      await expectNothingClipped(page);
      expect(await expectScrollsToItsEnd(page)).toBeGreaterThan(0);
      // Relies on the line above, which has left the scrolling box at its end. The first tile is
      // brought back into view further down for the same reason.
      await expect(top(page).locator("[data-tile]").last()).toBeInViewport();
      await page.screenshot({ path: shot("text-zoom-home") });
      await expectAccessible(page);

      await top(page).locator("[data-tile]").first().scrollIntoViewIfNeeded();
      await page.getByRole("button", { name: /processo legislativo/i }).click();
      await expect(onPage(page, "/processo")).toBeVisible();
      await page.waitForTimeout(550);
      const title = top(page).getByRole("heading", { level: 1, name: "Processo Legislativo" });
      expect(await shownWhole(title)).toEqual({ wide: true, high: true });
      await expectNothingClipped(page);
      await page.screenshot({ path: shot("text-zoom-processo") });
      await expectAccessible(page);
    });

    test("a page of text alone scrolls by keyboard: the page takes the focus after the app bar", async ({
      page,
    }) => {
      await openHome(page);
      await top(page).locator('[data-tile="institucional"]').click();
      const heading = top(page).getByRole("heading", { level: 1, name: "Institucional" });
      await expect(heading).toBeFocused();
      // Waits for the content to be there; without it the main area might have nothing to scroll
      // when the key is pressed.
      await expect(top(page).getByRole("region", { name: "CONTATOS" })).toBeAttached();
      await page.waitForTimeout(200);
      const main = top(page).getByRole("main");
      await tabTo(page, main, 3);
      expect(await focusRingFault(page)).toBeNull();
      await page.keyboard.press("PageDown");
      // PageDown acts on the scrolling box that holds the focus, so a moved `main` shows that it
      // can be read without a pointer. Polling allows for a scroll that takes a moment.
      await expect.poll(() => main.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
      await expectAccessible(page);
    });
  });
});

/**
 * The keyboard focus ring of the focused element: 2 px, solid, at least 3:1 against what lies
 * around it, and not cut off by a box that clips.
 */
async function focusRingFault(page: Page): Promise<string | null> {
  // Returns the first fault found, in the order ring, contrast, clipping, or null when all three
  // pass. `walk` compares against the exact text "nothing focused", so the two must change
  // together.
  return page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    if (!focused || focused === document.body) return "nothing focused";
    const name = `${focused.tagName.toLowerCase()} "${(focused.textContent ?? "").trim().slice(0, 30)}"`;
    // A field's ring is its box's: the outlined box's own border, or a ring around the box.
    const field = focused.closest<HTMLElement>(".MuiInputBase-root");
    const el = field ?? focused;
    const notched = field?.querySelector<HTMLElement>(".MuiOutlinedInput-notchedOutline");
    // An outlined field draws its ring as the border of an inner element, and the top side stands
    // for all four. Everything else is judged by its CSS outline.
    const ring = notched
      ? (() => {
          const s = getComputedStyle(notched);
          return { style: s.borderTopStyle, width: s.borderTopWidth, color: s.borderTopColor };
        })()
      : (() => {
          const s = getComputedStyle(el);
          return { style: s.outlineStyle, width: s.outlineWidth, color: s.outlineColor };
        })();
    if (ring.style !== "solid" || ring.width !== "2px")
      return `${name}: ring ${ring.style} ${ring.width}`;
    const style = getComputedStyle(el);
    // Reads the numbers out of a computed colour. "rgb(255, 255, 255)" gives three, so index 3 is
    // undefined; "rgba(0, 0, 0, 0)" gives four, with the opacity last.
    const rgb = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number);
    // Relative luminance as WCAG defines it: each channel is made linear, then weighted. White
    // comes to 1 and black to 0.
    const luminance = (c: string) => {
      const [r, g, b] = rgb(c).map((v) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    // A border lies inside the box, which equals an outline offset of −2 for a ring 2 px wide.
    const offset = notched ? -2 : parseFloat(style.outlineOffset);
    // What the ring lies on: beside an outset ring, the surface around the element.
    let under: Element | null = offset >= 0 ? el.parentElement : el;
    let bg = "rgba(0, 0, 0, 0)";
    // Climbs past fully transparent backgrounds to the first one that paints. An opaque colour has
    // no fourth number, and undefined differs from 0, so it ends the search as well. If nothing
    // paints, white is assumed below.
    while (under) {
      const c = getComputedStyle(under).backgroundColor;
      if (rgb(c)[3] !== 0) {
        bg = c;
        break;
      }
      under = under.parentElement;
    }
    if (bg === "rgba(0, 0, 0, 0)") bg = "rgb(255, 255, 255)";
    // Sorting puts the lighter colour first, so the ratio is at least 1 whichever of the two is
    // the ring. Black on white gives 1.05 ÷ 0.05 = 21.
    const [l1, l2] = [luminance(ring.color), luminance(bg)].sort((a, b) => b - a);
    const contrast = (l1 + 0.05) / (l2 + 0.05);
    if (contrast < 3) return `${name}: contrast ${contrast.toFixed(2)} on ${bg}`;
    const r = el.getBoundingClientRect();
    // How far the ring reaches beyond the element: an offset of 2 plus its width of 2 gives 4,
    // while an inner ring at −2 gives 0.
    const out = Math.max(0, offset + 2);
    for (let a = el.parentElement; a; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (s.overflowX === "visible" && s.overflowY === "visible") continue;
      const box = a.getBoundingClientRect();
      // With a reach of 4, an element starting 2 px inside a clipping box has its ring at −2, past
      // the edge, and is reported. Half a pixel is allowed for fractional positions.
      if (
        r.left - out < box.left - 0.5 ||
        r.right + out > box.right + 0.5 ||
        r.top - out < box.top - 0.5 ||
        r.bottom + out > box.bottom + 0.5
      )
        return `${name}: ring cut by <${a.tagName.toLowerCase()} class="${a.className}">`;
    }
    return null;
  });
}

test.describe("keyboard focus", () => {
  /** Tabs through up to `stops` elements of the page (at least `least`), checking each ring. */
  async function walk(page: Page, stops: number, name: string, least = stops) {
    const faults: string[] = [];
    let reached = 0;
    for (let i = 0; i < stops; i++) {
      await page.keyboard.press("Tab");
      const fault = await focusRingFault(page);
      // Focus has left the page's elements, so the walk ends early without a fault; `least`
      // decides below whether enough stops were reached.
      if (fault === "nothing focused") break;
      // Counted before the fault is looked at, so a stop with a poor ring still counts as reached
      // and fails only through the list of faults.
      reached++;
      if (fault) faults.push(fault);
      if (i === 1) await page.screenshot({ path: shot(`text-focus-${name}`) });
    }
    expect(faults).toEqual([]);
    expect(reached).toBeGreaterThanOrEqual(least);
  }

  test("every tile, card, row, button and field shows a clear ring", async ({ page }) => {
    await openHome(page);
    await page.waitForTimeout(1100);
    await walk(page, 10, "home");

    await page.getByRole("button", { name: /processo legislativo/i }).click();
    await expect(onPage(page, "/processo")).toBeVisible();
    await page.waitForTimeout(550);
    await walk(page, 7, "processo", 6);

    await top(page).getByText("GERAL").click();
    await expect(onPage(page, "/processo/geral")).toBeVisible();
    await page.waitForTimeout(550);
    await walk(page, 10, "form");

    await top(page).getByRole("button", { name: "PESQUISAR" }).click();
    await expect(top(page).getByTestId("list-row").first()).toBeVisible();
    await page.waitForTimeout(550);
    // Fixes where the walk starts, whatever had the focus after the search. The first Tab moves on
    // from this button, so the button itself isn't among the six stops.
    await top(page).getByRole("button", { name: "Voltar" }).focus();
    await walk(page, 6, "lista");

    await top(page).getByRole("button", { name: "Abrir menu" }).click();
    await expect(page.getByRole("navigation", { name: "Menu" })).toBeVisible();
    await page.waitForTimeout(400);
    await walk(page, 4, "drawer");
  });

  test("the ombudsman options and the session tabs show a clear ring", async ({ page }) => {
    await openHome(page);
    await page.getByRole("button", { name: /ouvidoria/i }).click();
    await expect(onPage(page, "/ouvidoria")).toBeVisible();
    await page.waitForTimeout(550);
    await walk(page, 4, "ouvidoria", 3);

    await openHome(page);
    await page.getByRole("button", { name: /sessões plenárias/i }).click();
    await top(page).getByTestId("list-row").first().getByRole("button").first().click();
    await expect(top(page).getByRole("tab").first()).toBeVisible();
    await page.waitForTimeout(550);
    await top(page).getByRole("tab").first().focus();
    // A tab list is usually a single Tab stop, its tabs being reached with the arrow keys. The key
    // press also makes this a keyboard focus, the kind for which the ring is meant.
    await page.keyboard.press("ArrowRight");
    expect(await focusRingFault(page)).toBeNull();
    await page.screenshot({ path: shot("text-focus-tabs") });
    await expectAccessible(page);
  });
});

// The bills result list with 500 bills, arriving page by page: the frames of each page append,
// then the frames of a steady scroll through the whole list.
/* global document, requestAnimationFrame -- code run inside the page */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { onTop, openHome, phonePage, tapTile, top } from "./phone.mjs";
import { percentile } from "./stats.mjs";

/** A brisk fling, in CSS pixels a second. */
const SPEED = 2_500;
const SCROLL_MS = 5_000;

/** The answers for `rows` bills made from the sample fixtures, `perPage` a page. */
function billPages(root, origin, rows, perPage) {
  const { proposicoes } = JSON.parse(
    readFileSync(join(root, "sample-service/fixtures/processo/proposicoes.json"), "utf8"),
  );
  const bills = Array.from({ length: rows }, (_, i) => {
    const bill = { ...proposicoes[i % proposicoes.length], ID: 100000 + i, numero: i + 1 };
    delete bill._temas;
    return bill;
  });
  const pages = Math.ceil(rows / perPage);
  return (pag) => {
    const page = Math.min(pages, Math.max(1, Number(pag) || 1));
    const body = {
      total: rows,
      dados: bills.slice((page - 1) * perPage, page * perPage),
      paginacao: {
        anterior: page > 1 ? String(page - 1) : null,
        atual: String(page),
        proxima: page < pages ? String(page + 1) : null,
        quantidade: String(pages),
      },
    };
    return JSON.stringify(body).replaceAll("{origin}", origin);
  };
}

/** How many frames from the one that shows a new page's rows count as that page's append. */
const APPEND_FRAMES = 4;

/**
 * Frames while a reader waits at the end of the list for each next page, until `total` rows have
 * arrived: [frame length, rows held, frame end] each, and when each page's answer arrived. The
 * list stays still while a page's rows come in, so that those frames hold the append alone, then
 * goes to the end again to ask for the next page.
 */
function waitAtTheEnd({ total, holdFrames, timeout }) {
  return new Promise((resolve) => {
    const list = document.querySelector('[data-page-top="true"] [data-testid="paged-list"]');
    const size = () =>
      Number(list.querySelector('[data-testid="list-row"]')?.getAttribute("aria-setsize") ?? 0);
    const frames = [];
    const answers = [];
    const answered = new PerformanceObserver((entries) => {
      for (const e of entries.getEntries())
        if (/\/api\/proposicao\?/.test(e.name)) answers.push(e.responseEnd);
    });
    answered.observe({ type: "resource" });
    let seen = size();
    let hold = 0;
    let last = 0;
    const start = performance.now();
    const done = () => {
      answered.disconnect();
      resolve({ frames, answers });
    };
    const step = (now) => {
      const held = size();
      if (last) frames.push([now - last, held, now]);
      last = now;
      if (held > seen) {
        seen = held;
        hold = holdFrames;
      }
      if (hold > 0) hold--;
      else list.scrollTop = list.scrollHeight;
      if ((held >= total && hold === 0) || now - start > timeout) done();
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

/**
 * Frame lengths while the list is scrolled from its top at a steady speed for `duration` ms. The
 * rows it passes had not been drawn yet (the list was filled from its end), as when a reader
 * goes through a list for the first time.
 */
function steadyScroll({ speed, duration }) {
  return new Promise((resolve) => {
    const list = document.querySelector('[data-page-top="true"] [data-testid="paged-list"]');
    const frames = [];
    let start = 0;
    let last = 0;
    const step = (now) => {
      if (!start) start = last = now;
      else frames.push(now - last);
      last = now;
      list.scrollTop = (speed * (now - start)) / 1000;
      if (now - start < duration) requestAnimationFrame(step);
      else resolve(frames);
    };
    requestAnimationFrame(step);
  });
}

/**
 * One run at a CPU slowdown of `rate`: the longest frame at a page append (the frame in which
 * the new rows show and the three after it), and the p50/p95 frame lengths of a steady scroll.
 */
export async function billsListRun(browser, root, origin, { rate, rows, perPage }) {
  const phone = await phonePage(browser);
  const { page } = phone;
  try {
    const answer = billPages(root, origin, rows, perPage);
    await page.route(
      (url) => url.pathname === "/api/proposicao" && url.searchParams.has("pag"),
      (route) =>
        route.fulfill({
          status: 200,
          contentType: "application/json; charset=utf-8",
          body: answer(new URL(route.request().url()).searchParams.get("pag")),
        }),
    );
    await openHome(page, origin);
    await tapTile(page, "processo");
    await top(page).getByText("GERAL").tap();
    await top(page).getByRole("button", { name: "PESQUISAR" }).tap();
    await onTop(page, "/processo/lista-processo");
    await top(page).getByTestId("list-row").first().waitFor();
    await phone.cpu(rate);
    await page.waitForTimeout(500);

    const { frames, answers } = await page.evaluate(waitAtTheEnd, {
      total: rows,
      holdFrames: APPEND_FRAMES,
      timeout: 120_000,
    });
    const held = frames.at(-1)?.[1] ?? 0;
    if (held < rows) throw new Error(`a lista chegou a ${held} de ${rows} proposições`);
    // A page's append runs from its answer's arrival (reading it, the store, the render) to three
    // frames after the one that shows its rows.
    const appends = [];
    for (let i = 1; i < frames.length; i++) {
      if (frames[i][1] <= frames[i - 1][1]) continue;
      const answer = Math.max(-Infinity, ...answers.filter((t) => t <= frames[i][2]));
      const from = Number.isFinite(answer) ? frames.findIndex((f) => f[2] > answer) : i;
      appends.push(Math.max(...frames.slice(from, i + APPEND_FRAMES).map((f) => f[0])));
    }
    if (appends.length === 0) throw new Error("nenhuma página foi anexada à vista");

    await page.evaluate(() => {
      document.querySelector('[data-page-top="true"] [data-testid="paged-list"]').scrollTop = 0;
    });
    await page.waitForTimeout(500);
    const scroll = await page.evaluate(steadyScroll, { speed: SPEED, duration: SCROLL_MS });
    return {
      appends: appends.length,
      answers: answers.length,
      appendMs: Math.max(0, ...appends),
      p50: percentile(scroll, 0.5),
      p95: percentile(scroll, 0.95),
      frames: scroll.length,
    };
  } finally {
    await phone.close();
  }
}

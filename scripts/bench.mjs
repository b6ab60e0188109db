// Benchmark of the bills result list: 500 bills in one answer, in Chromium at phone size.
// Prints the time from the answer's arrival to the list of 500 on screen, and the frame times
// while the list is scrolled from top to bottom. Run `npm run build` first; this builds nothing.
/* global window, document, requestAnimationFrame -- code run inside the page */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { chromiumPath } from "./chromium_path.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const ROWS = Number(process.env.BENCH_ROWS ?? 500);
const SCROLL_MS = 4000;
/** A brisk fling, in CSS pixels a second. */
const SCROLL_SPEED = Number(process.env.BENCH_SCROLL_SPEED ?? 2500);
const FRAME_BUDGET_MS = 1000 / 60;

/** 500 bills made from the sample fixtures, each with an id of its own, in one last page. */
function answer(origin) {
  const { proposicoes } = JSON.parse(
    readFileSync(join(root, "sample-service/fixtures/processo/proposicoes.json"), "utf8"),
  );
  const dados = Array.from({ length: ROWS }, (_, i) => {
    const bill = { ...proposicoes[i % proposicoes.length], ID: 100000 + i, numero: i + 1 };
    delete bill._temas;
    return bill;
  });
  const body = {
    total: ROWS,
    dados,
    paginacao: { anterior: null, atual: "1", proxima: null, quantidade: "1" },
  };
  return JSON.stringify(body).replaceAll("{origin}", origin);
}

function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  const mean = sorted.reduce((s, v) => s + v, 0) / (sorted.length || 1);
  return { frames: sorted.length, mean, p50: at(0.5), p95: at(0.95), max: sorted.at(-1) ?? 0 };
}

const distDir = process.env.DIST_DIR ?? "dist";
if (!existsSync(join(root, distDir, "index.html"))) {
  console.error(`${distDir}/ não tem uma build: rode \`npm run build\` antes.`);
  process.exit(1);
}
process.env.DIST_DIR = distDir;
const { startServer } = await import("../sample-service/server.mjs");
const server = await startServer({ port: 0 });
const origin = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ["--disable-gpu", "--no-first-run"],
});

try {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: "pt-BR",
  });
  const page = await context.newPage();
  const body = answer(origin);
  await page.route("**/api/proposicao?*", (route) =>
    route.fulfill({ status: 200, contentType: "application/json; charset=utf-8", body }),
  );

  await page.goto(origin + "/");
  await page.locator('[data-page="/home"][data-page-top="true"]').waitFor({ timeout: 30_000 });
  await page.getByRole("button", { name: /processo legislativo/i }).click();
  const top = page.locator('[data-page-top="true"]');
  await top.getByText("GERAL").click();
  await top.getByRole("button", { name: "PESQUISAR" }).waitFor();

  // Watch, from inside the page, for the answer's arrival and for the frame that shows every card.
  await page.evaluate((rows) => {
    const bench = (window.__bench = { answeredAt: 0, shownAt: 0 });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        if (e.name.includes("/api/proposicao?")) bench.answeredAt = e.responseEnd;
    }).observe({ type: "resource", buffered: false });
    const check = () => {
      // A windowed list draws only the rows near the screen, each telling the list's size.
      const cards = document.querySelectorAll('[data-page-top="true"] [data-testid="list-row"]');
      const size = Number(cards[0]?.getAttribute("aria-setsize") ?? cards.length);
      if (size >= rows) bench.shownAt = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, ROWS);
  await top.getByRole("button", { name: "PESQUISAR" }).click();
  await page.waitForFunction(
    () => window.__bench.shownAt > 0 && window.__bench.answeredAt > 0,
    null,
    { timeout: 60_000 },
  );
  const { answeredAt, shownAt } = await page.evaluate(() => window.__bench);
  const renderMs = shownAt - answeredAt;

  // Scroll the list down at a steady speed, one step per frame, and keep each frame's length.
  await page.waitForTimeout(500);
  const frames = await page.evaluate(
    ([duration, speed]) =>
      new Promise((resolve) => {
        const list = document.querySelector('[data-page-top="true"] [data-testid="paged-list"]');
        const deltas = [];
        let start = 0;
        let last = 0;
        const step = (now) => {
          if (!start) start = last = now;
          else deltas.push(now - last);
          last = now;
          const elapsed = now - start;
          list.scrollTop = (speed * elapsed) / 1000;
          if (elapsed < duration) requestAnimationFrame(step);
          else resolve(deltas);
        };
        requestAnimationFrame(step);
      }),
    [SCROLL_MS, SCROLL_SPEED],
  );
  const scroll = stats(frames);
  const slow = frames.filter((d) => d > FRAME_BUDGET_MS * 1.5).length;

  const result = {
    rows: ROWS,
    renderMs: Math.round(renderMs),
    scroll: {
      frames: scroll.frames,
      meanMs: +scroll.mean.toFixed(1),
      p50Ms: +scroll.p50.toFixed(1),
      p95Ms: +scroll.p95.toFixed(1),
      maxMs: +scroll.max.toFixed(1),
      framesOver25Ms: slow,
    },
  };
  console.log(`Lista de proposições, ${ROWS} linhas, 412x915`);
  console.log(`  da resposta ao último cartão na tela: ${result.renderMs} ms`);
  console.log(
    `  rolagem (${SCROLL_MS} ms a ${SCROLL_SPEED} px/s): ${scroll.frames} quadros, média ${result.scroll.meanMs} ms, ` +
      `p50 ${result.scroll.p50Ms} ms, p95 ${result.scroll.p95Ms} ms, máximo ${result.scroll.maxMs} ms, ` +
      `${slow} acima de 25 ms`,
  );
  mkdirSync(join(root, "bench-results"), { recursive: true });
  writeFileSync(
    join(root, "bench-results/processo-lista.json"),
    JSON.stringify(result, null, 2) + "\n",
  );
} finally {
  await browser.close();
  await new Promise((resolve) => server.close(resolve));
}

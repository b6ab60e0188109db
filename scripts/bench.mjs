// The benchmark: the app side by side with the floor (a bare page of the same React, MUI and
// MobX), measured in one run on this machine, with each figure's target. `npm run bench`.
//
// It builds both pages (into dist-bench/), serves each with the sample service, and measures in
// Debian's Chromium:
//   - the entry JavaScript (the entry module and the modules index.html preloads, gzip -9);
//   - Lighthouse's mobile profile on the home and on the floor (LCP, TBT, CLS, score);
//   - the bills list with 500 bills at 1x and 4x slower CPU: the longest frame at each page
//     append, and p50/p95 frame lengths of a steady scroll;
//   - the longest task while each module's first screen opens from the home, at 4x slower CPU;
//   - the heap growth per cycle while a bill and a councillor profile are opened and closed.
// Each figure is the median of BENCH_RUNS runs (3), printed with its range. The heap growth is
// measured over 30 cycles after 20 of warm-up, in the usual V8 and in V8 with no JIT (what the
// cycles retain, without the compiled code); the heap does not depend on the CPU's speed, so its
// runs go side by side. BENCH_ONLY=entry,lighthouse,list,open,memory runs some parts only. The figures and the machine go to bench-results/bench.json as well.
import { mkdirSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { cpus, loadavg } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { chromiumPath } from "./chromium_path.mjs";
import { billsListRun } from "./bench/bills_list.mjs";
import { buildPages, entryBytes } from "./bench/builds.mjs";
import { lighthouseRun } from "./bench/lighthouse_runs.mjs";
import { heapGrowth } from "./bench/memory.mjs";
import { MODULE_TILES, openScreenRun } from "./bench/open_screens.mjs";
import { serve } from "./bench/serve.mjs";
import { summary } from "./bench/stats.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const ONLY = new Set((process.env.BENCH_ONLY ?? "entry,lighthouse,list,open,memory").split(","));
const BILLS = 500;
const BILLS_PER_PAGE = 50;
const SLOW_CPU = 4;
// V8 goes on compiling the screens' code to machine code for some twenty cycles, and that code
// sits in the heap too: the growth is read over the 30 cycles after those.
const MEMORY = { warmup: 20, cycles: 30 };
// A frame lasts a whole number of the screen's refreshes (60 a second): the 33 and 50 ms targets
// are 2 and 3 of them. Timed from one animation frame to the next, a frame of 3 refreshes reads
// 50.0 or 50.1 ms as the timer jitters; a frame one refresh longer reads 66.7 ms.
const REFRESH_MS = 1000 / 60;
const withinFrames = (ms, refreshes) => ms <= refreshes * REFRESH_MS + 0.5;

/** A free TCP port on the loopback interface. */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Runs `measure` RUNS times, telling how far it got. */
async function runs(label, measure) {
  const values = [];
  for (let i = 0; i < RUNS; i++) {
    progress(`${label}: execução ${i + 1} de ${RUNS}`);
    values.push(await measure(i));
  }
  return values;
}

/** One line that says what the benchmark is doing (on a terminal, written over). */
function progress(text) {
  if (process.stdout.isTTY) process.stdout.write(`\r\x1b[K  ${text}`);
  else console.log(`  ${text}`);
}

/** Runs one part of the benchmark, saying how long it took. */
async function part(name, measure) {
  if (!ONLY.has(name)) return;
  const t = Date.now();
  await measure();
  progress(`${name}: ${Math.round((Date.now() - t) / 1000)} s\n`);
}

const rows = [];
/** A row of the table: the app's figure (and the floor's), the target, and whether it is met. */
function row(name, app, { floor, ratio, target, ok, unit = "", digits = 0 }) {
  const number = (v) => (Number.isFinite(v) ? `${v.toFixed(digits)}${unit}` : "não medido");
  const show = (s) => {
    if (s === undefined) return "—";
    if (typeof s === "number") return number(s);
    const range = s.runs > 1 ? ` (${s.min.toFixed(digits)}–${s.max.toFixed(digits)})` : "";
    const missing = s.missing && s.runs ? `, ${s.missing} sem medida` : "";
    return s.runs ? `${number(s.median)}${range}${missing}` : number(s.median);
  };
  // A run of the app that gave no figure misses the target; one of the floor leaves it unknown.
  const result =
    ok === undefined ? "" : app?.missing ? "FORA" : floor?.missing ? "?" : ok ? "ok" : "FORA";
  rows.push({
    name,
    app: show(app),
    floor: show(floor),
    ratio: Number.isFinite(ratio) ? `${ratio.toFixed(2)}×` : "—",
    target: target ?? "—",
    result,
  });
}

function printTable() {
  const head = { name: "medida", app: "app", floor: "piso", ratio: "razão", target: "meta" };
  const all = [{ ...head, result: "" }, ...rows];
  const width = (k) => Math.max(...all.map((r) => [...r[k]].length));
  const pad = (s, k) => s + " ".repeat(width(k) - [...s].length);
  const line = (r) =>
    ["name", "app", "floor", "ratio", "target", "result"].map((k) => pad(r[k], k)).join("  ");
  console.log(line(all[0]));
  console.log("-".repeat(line(all[0]).length));
  for (const r of rows) console.log(line(r));
  const checked = rows.filter((r) => r.result);
  const met = checked.filter((r) => r.result === "ok").length;
  console.log(`\n${met} de ${checked.length} metas atingidas.`);
}

const results = {
  machine: { cpus: cpus().length, cpu: cpus()[0]?.model, loadAtStart: loadavg()[0] },
  runs: RUNS,
};
const started = Date.now();
console.log("Construindo o app e o piso…");
const builds = await buildPages(root, "dist-bench");

if (ONLY.has("entry")) {
  const app = entryBytes(join(root, builds.app));
  const floor = entryBytes(join(root, builds.floor));
  const ratio = app.bytes / floor.bytes;
  results.entry = { app, floor, ratio };
  row("JS de entrada (gzip -9)", app.bytes / 1024, {
    floor: floor.bytes / 1024,
    ratio,
    target: "≤ 1.1× piso",
    ok: ratio <= 1.1,
    unit: " KB",
    digits: 1,
  });
}

const needsBrowser = ["lighthouse", "list", "open", "memory"].some((k) => ONLY.has(k));
const servers = [];
let browser;
try {
  if (needsBrowser) {
    const app = await serve(root, builds.app);
    servers.push(app);
    const floor = await serve(root, builds.floor);
    servers.push(floor);
    // Asked of the entry module: a service may leave small answers such as index.html as they are.
    const entry = new URL(entryBytes(join(root, builds.app)).files[0], app.origin + "/");
    const encoding = (
      await fetch(entry, { headers: { "accept-encoding": "br, gzip" } })
    ).headers.get("content-encoding");
    results.compression = encoding ?? "none";
    console.log(`Serviço de exemplo: compressão ${encoding ?? "nenhuma"}.`);
    const debuggingPort = await freePort();
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        `--remote-debugging-port=${debuggingPort}`,
        "--disable-gpu",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    });

    await part("lighthouse", async () => {
      // The home and the floor in turn, so that any drift of the machine falls on both.
      const home = [];
      const bare = [];
      await runs("Lighthouse", async () => {
        home.push(await lighthouseRun(app.origin + "/", debuggingPort));
        bare.push(await lighthouseRun(floor.origin + "/", debuggingPort));
      });
      const s = (list, k) => summary(list.map((r) => r[k]));
      const lh = {
        home: Object.fromEntries(["lcp", "tbt", "cls", "score"].map((k) => [k, s(home, k)])),
        floor: Object.fromEntries(["lcp", "tbt", "cls", "score"].map((k) => [k, s(bare, k)])),
        warnings: {
          início: [...new Set(home.flatMap((r) => r.warnings))],
          piso: [...new Set(bare.flatMap((r) => r.warnings))],
        },
      };
      results.lighthouse = lh;
      const { home: h, floor: f } = lh;
      row("Lighthouse LCP (início)", scale(h.lcp, 1 / 1000), {
        floor: scale(f.lcp, 1 / 1000),
        ratio: h.lcp.median / f.lcp.median,
        target: "≤ 1.1× piso e ≤ 2.5 s",
        ok: h.lcp.median <= 1.1 * f.lcp.median && h.lcp.median <= 2500,
        unit: " s",
        digits: 2,
      });
      row("Lighthouse TBT (início)", h.tbt, {
        floor: f.tbt,
        ratio: f.tbt.median > 0 ? h.tbt.median / f.tbt.median : undefined,
        target: "≤ piso",
        ok: h.tbt.median <= f.tbt.median,
        unit: " ms",
      });
      row("Lighthouse CLS (início)", h.cls, {
        floor: f.cls,
        target: "0",
        ok: Number(h.cls.median.toFixed(3)) === 0,
        digits: 3,
      });
      row("Lighthouse nota (início)", scale(h.score, 100), {
        floor: scale(f.score, 100),
        ratio: h.score.median / f.score.median,
        target: "≥ piso",
        ok: h.score.median >= f.score.median,
      });
      for (const [pageName, warnings] of Object.entries(lh.warnings))
        for (const w of warnings) progress(`Lighthouse (${pageName}): ${w}\n`);
    });

    await part("list", async () => {
      results.list = {};
      for (const rate of [1, SLOW_CPU]) {
        const list = await runs(`${BILLS} proposições a ${rate}×`, () =>
          billsListRun(browser, root, app.origin, { rate, rows: BILLS, perPage: BILLS_PER_PAGE }),
        );
        const s = (k) => summary(list.map((r) => r[k]));
        results.list[rate] = { runs: list, p50: s("p50"), p95: s("p95"), append: s("appendMs") };
        const slow = rate === SLOW_CPU;
        row(`${BILLS} proposições ${rate}×: quadro p50`, s("p50"), { unit: " ms", digits: 1 });
        row(`${BILLS} proposições ${rate}×: quadro p95`, s("p95"), {
          unit: " ms",
          digits: 1,
          ...(slow && { target: "≤ 33 ms (2 quadros)", ok: withinFrames(s("p95").median, 2) }),
        });
        row(`${BILLS} proposições ${rate}×: maior quadro ao anexar página`, s("appendMs"), {
          unit: " ms",
          digits: 1,
          ...(slow && { target: "≤ 50 ms (3 quadros)", ok: withinFrames(s("appendMs").median, 3) }),
        });
      }
    });

    await part("open", async () => {
      results.open = {};
      for (const tile of MODULE_TILES) {
        const s = summary(
          await runs(`abrir ${tile[1]}`, () => openScreenRun(browser, app.origin, tile, SLOW_CPU)),
        );
        results.open[tile[1]] = s;
        row(`abrir ${tile[1]} a ${SLOW_CPU}×: maior tarefa`, s, {
          unit: " ms",
          target: "≤ 250 ms",
          ok: s.median <= 250,
        });
      }
    });

    await part("memory", async () => {
      // The heap's size does not depend on the CPU's speed: both kinds are measured at once. A
      // second browser runs V8 with no JIT: its heap holds what the cycles retain and nothing of
      // the code V8 compiles as the screens' functions get hot.
      const jitless = await chromium.launch({
        executablePath: chromiumPath(),
        args: ["--disable-gpu", "--no-first-run", "--js-flags=--jitless"],
      });
      try {
        const kinds = [
          ["bill", "proposição"],
          ["councillor", "perfil de vereador"],
        ];
        const engines = [
          ["heap", browser, "heap por ciclo", 25],
          ["retained", jitless, "retido por ciclo, V8 sem JIT", undefined],
        ];
        progress(
          `memória: ${RUNS} vezes ${MEMORY.warmup + MEMORY.cycles} ciclos de cada tela, ao mesmo tempo`,
        );
        const growth = await Promise.all(
          engines.map(([, engine]) =>
            Promise.all(
              kinds.map(([kind]) =>
                Promise.all(
                  Array.from({ length: RUNS }, () => heapGrowth(engine, app.origin, kind, MEMORY)),
                ),
              ),
            ),
          ),
        );
        results.memory = {};
        engines.forEach(([figure, , name, limit], e) => {
          results.memory[figure] = {};
          kinds.forEach(([kind, label], k) => {
            const s = summary(growth[e][k].map((b) => b / 1024));
            results.memory[figure][kind] = s;
            row(`${name}: ${label}`, s, {
              unit: " KB",
              digits: 1,
              target: limit && `< ${limit} KB`,
              ok: limit && s.median < limit,
            });
          });
        });
      } finally {
        await jitless.close();
      }
    });
  }
} finally {
  await browser?.close();
  for (const s of servers) await s.stop();
}

/** A summary in another unit. */
function scale(s, k) {
  return { ...s, median: s.median * k, min: s.min * k, max: s.max * k };
}

console.log("");
printTable();
console.log(`\n(${Math.round((Date.now() - started) / 1000)} s; mediana de ${RUNS} e a faixa)`);
// Times measured beside other heavy work say little: tell when the machine was busy.
results.machine.loadAtEnd = loadavg()[0];
const busiest = Math.max(results.machine.loadAtStart, results.machine.loadAtEnd);
if (busiest > cpus().length / 2)
  console.log(
    `Atenção: a máquina estava ocupada (carga ${busiest.toFixed(1)} em ${cpus().length} núcleos); ` +
      "os tempos variam mais que o normal.",
  );
mkdirSync(join(root, "bench-results"), { recursive: true });
writeFileSync(join(root, "bench-results/bench.json"), JSON.stringify(results, null, 2) + "\n");

import { mkdirSync, writeFileSync } from "node:fs";
import { basename, join } from "node:path";
import AxeBuilder from "@axe-core/playwright";
import type { AxeResults, NodeResult, Result } from "axe-core";
import { expect, test as base, type Page } from "@playwright/test";
import { FIXED_COLOURS } from "./fixed_colours";

/** The rules every screen must pass: WCAG 2.1 levels A and AA. */
const WCAG_21_AA = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"];
const FAILING = new Set(["serious", "critical"]);

/** A finding that does not fail the check (moderate or minor, or a best practice): reported. */
export interface Note {
  rule: string;
  impact: string;
  help: string;
  screen: string;
  target: string;
}

/** What one worker saw: the screens on top at some moment, those checked, and the notes. */
export interface Tally {
  files: string[];
  reached: string[];
  checked: string[];
  notes: Note[];
}

const tally = {
  files: new Set<string>(),
  reached: new Set<string>(),
  checked: new Set<string>(),
  notes: new Map<string, Note>(),
};

/** Where the workers leave their tallies for the run's end: the results folder, emptied at each run. */
export function tallyDir(outputDir: string) {
  return join(outputDir, "accessibility");
}

/** Each page's document as last checked (see `domState`). */
const checkedStates = new WeakMap<Page, string>();

/** Names the document's current state: its load, and how many changes it has seen since. */
function domState(page: Page): Promise<string> {
  return page
    .evaluate(() => (window as unknown as { __domState?: () => string }).__domState?.() ?? "")
    .catch(() => "");
}

/** The path of the page on top, or "" outside the app. */
function screenOf(page: Page): Promise<string> {
  return page
    .locator('[data-page-top="true"]')
    .first()
    .getAttribute("data-page", { timeout: 1000 })
    .then((path) => path ?? "")
    .catch(() => "");
}

/**
 * Waits for the screen to be at rest: fonts loaded, and no transition or animation that ends
 * still running (a fading text has a contrast it will not keep). Endless ones (spinners, the
 * shimmer, the splash logo's pulse) are part of the screen.
 */
async function settle(page: Page) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every(
            (a) =>
              a.playState !== "running" || a.effect?.getComputedTiming().iterations === Infinity,
          ),
      undefined,
      { timeout: 5000, polling: 50 },
    )
    .catch(() => undefined);
}

/** A colour as its three channels. */
const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/**
 * Whether the rule's colour is `kept`, or `kept` under the faint shadow every label casts (black
 * at 8 %), which the rule counts into the background behind the text.
 */
function sameColour(found: string, kept: string) {
  const [a, b] = [channels(found), channels(kept)];
  return a.every((c, i) => c <= b[i] + 2 && c >= b[i] * (1 - LABEL_SHADOW) - 2);
}
const LABEL_SHADOW = 0.08;

/**
 * The contrast findings on a colour the app must keep: the node lies inside one of the listed
 * places, and one of its two colours is that place's colour.
 */
async function excused(page: Page, nodes: NodeResult[]): Promise<boolean[]> {
  const targets = nodes.map((n) => String(n.target[0]));
  const places = await page.evaluate(
    ({ targets, selectors }) =>
      targets.map((t) => {
        const el = document.querySelector(t);
        return selectors.map((s) => !!el?.closest(s));
      }),
    { targets, selectors: FIXED_COLOURS.map((f) => f.selector) },
  );
  return nodes.map((n, i) => {
    const data = (n.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
    const colours = [data.fgColor, data.bgColor].filter((c): c is string => !!c);
    return FIXED_COLOURS.some(
      (f, j) => places[i][j] && colours.some((c) => sameColour(c, f.colour)),
    );
  });
}

function describe(v: Result, nodes: NodeResult[]) {
  const lines = nodes.map(
    (n) =>
      `    ${n.html.slice(0, 160)}\n    at ${n.target.join(" ")}\n      ${n.failureSummary ?? ""}`,
  );
  return `  ${v.id} (${v.impact}): ${v.help}\n${lines.join("\n")}`;
}

/**
 * Checks the screen as it stands against the WCAG 2.1 A and AA rules: fails on any serious or
 * critical violation (contrast on the colours the app must keep aside); lesser findings and best
 * practices are kept for the run's report. Call it at each state of a screen a test reaches.
 */
export async function expectAccessible(page: Page, state = "") {
  await settle(page);
  const screen = await screenOf(page);
  const analyze = () =>
    new AxeBuilder({ page })
      // Framed pages are other sites' (the web view); only violations are gathered node by node
      // (a fifth of the time); and the check opens no page of its own, since tests watch the
      // context's new pages as the popups the app opens.
      .options({ iframes: false, resultTypes: ["violations"] })
      .withTags([...WCAG_21_AA, "best-practice"])
      .setLegacyMode()
      .analyze();
  // A screen that changed while it was read (a list whose first page arrived) is read again, so
  // that the findings are those of one state.
  let results: AxeResults;
  for (let attempt = 1; ; attempt++) {
    const before = await domState(page);
    results = await analyze();
    const after = await domState(page);
    checkedStates.set(page, after);
    if (before === after || attempt === 3) break;
    await settle(page);
  }
  const where = [screen || page.url(), state].filter(Boolean).join(" · ");
  if (screen) tally.checked.add(screen);
  const failures: string[] = [];
  for (const v of results.violations) {
    let nodes = v.nodes;
    const wcag = v.tags.some((t) => WCAG_21_AA.includes(t));
    if (wcag && FAILING.has(v.impact ?? "")) {
      if (v.id === "color-contrast") {
        const ok = await excused(page, nodes);
        nodes = nodes.filter((_, i) => !ok[i]);
      }
      if (nodes.length > 0) failures.push(describe(v, nodes));
      continue;
    }
    for (const n of nodes) {
      const note = {
        rule: v.id,
        impact: `${v.impact ?? "?"}${wcag ? "" : ", best practice"}`,
        help: v.help,
        screen: where,
        target: n.target.join(" "),
      };
      tally.notes.set(`${note.rule} ${screen} ${note.target}`, note);
    }
  }
  expect(failures, `accessibility of ${where}:\n${failures.join("\n")}`).toEqual([]);
}

/**
 * The browser tests' `test`: records every screen that comes on top during a test, and checks
 * the screen a passing test ends on, unless it is the one last checked and unchanged since (or
 * `accessibilityAtEnd` is off). Each worker leaves its
 * tally for the run's end, which holds every screen reached to at least one check.
 */
export const test = base.extend<
  { accessibility: void; accessibilityAtEnd: boolean },
  { tallyWriter: void }
>({
  accessibilityAtEnd: [true, { option: true }],
  tallyWriter: [
    // Playwright reads a fixture's needs from its first parameter's pattern: this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      await use();
      const dir = tallyDir(workerInfo.project.outputDir);
      mkdirSync(dir, { recursive: true });
      const out: Tally = {
        files: [...tally.files],
        reached: [...tally.reached],
        checked: [...tally.checked],
        notes: [...tally.notes.values()],
      };
      writeFileSync(
        join(dir, `worker-${workerInfo.workerIndex}-${process.pid}.json`),
        JSON.stringify(out),
      );
    },
    { scope: "worker", auto: true },
  ],
  accessibility: [
    async ({ page, baseURL, accessibilityAtEnd }, use, testInfo) => {
      tally.files.add(basename(testInfo.file));
      await page.exposeBinding("__screenOnTop", (_source, path: string) => {
        tally.reached.add(path);
      });
      await page.addInitScript(() => {
        if (window.top !== window) return;
        const load = Math.random().toString(36).slice(2);
        let changes = 0;
        new MutationObserver(() => changes++).observe(document, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        (window as unknown as { __domState(): string }).__domState = () => `${load}:${changes}`;
        let last = "";
        new MutationObserver(() => {
          const path = document.querySelector('[data-page-top="true"]')?.getAttribute("data-page");
          if (!path || path === last) return;
          last = path;
          void (window as unknown as { __screenOnTop(p: string): Promise<void> }).__screenOnTop(
            path,
          );
        }).observe(document, {
          subtree: true,
          childList: true,
          attributes: true,
          attributeFilter: ["data-page-top"],
        });
      });
      await use();
      const inApp = !page.isClosed() && !!baseURL && page.url().startsWith(new URL(baseURL).origin);
      if (!accessibilityAtEnd || testInfo.status !== "passed" || !inApp) return;
      // A test that ends on the screen it has just checked, unchanged, needs no second check.
      const unchanged = checkedStates.get(page) === (await domState(page));
      if (!unchanged && (await screenOf(page))) await expectAccessible(page, "where the test ends");
    },
    { auto: true },
  ],
});

export { expect };

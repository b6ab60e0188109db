/*
 * Tests the accessibility check at both of its stages. One group opens real screens, spoils them
 * with injected markup and expects `expectAccessible` to pass, or to reject with the id of the
 * broken rule. The other lays out a temporary folder of empty spec files and hand-written tallies
 * and hands it to `reportAccessibility`, so the verdict on a whole run is tried without a browser.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { FullConfig, Page } from "@playwright/test";
import { expect, expectAccessible, tallyDir, test, type Tally } from "./accessibility";
import reportAccessibility from "./accessibility_report";
import { openHome, top } from "./helpers";

/** Puts markup into the page on top, as a fault of the app's own would. */
async function inject(page: Page, html: string, where = '[data-page-top="true"]') {
  // The markup becomes the first child of the first match, so it lies inside `where`; the contrast
  // exceptions look at the ancestors of a node.
  await page
    .locator(where)
    .first()
    .evaluate((el, markup) => {
      el.insertAdjacentHTML("afterbegin", markup);
    }, html);
}

test.describe("the accessibility check", () => {
  // These screens are spoiled on purpose: the check of the screen a test ends on would fail.
  test.use({ accessibilityAtEnd: false });

  test("passes a sound screen and fails on a serious fault of the app's own", async ({ page }) => {
    await openHome(page);
    await expectAccessible(page);
    // An icon alone gives the button no name. The check just before has passed, so the rejection
    // comes from this button.
    await inject(page, '<button type="button"><svg width="20" height="20"></svg></button>');
    await expect(expectAccessible(page)).rejects.toThrow(/button-name/);
  });

  test("excuses low contrast only on a kept colour, in its own place", async ({ page }) => {
    await openHome(page);
    await top(page).getByRole("button", { name: "Sessões Plenárias" }).click();
    await expect(top(page).getByRole("heading", { name: "Sessões Plenárias" })).toBeVisible();
    // White 14px text needs a contrast of 4.5:1 and gets about 3.6:1 on #099B4A and 2.8:1 on
    // #4CAF50. All three cases break the rule, and only the exception lets the first pass.
    const cases: Array<[string, string, string, boolean]> = [
      ["the app bar's green, in the app bar", "header.MuiAppBar-root", "#099B4A", true],
      ["the app bar's green, elsewhere", "main", "#099B4A", false],
      ["another green, in the app bar", "header.MuiAppBar-root", "#4CAF50", false],
    ];
    for (const [name, where, colour, passes] of cases) {
      // Drops the paragraph of the case before: the one left in `main` would make the third case
      // reject whatever its own colour did.
      await page.reload();
      await expect(top(page).getByRole("heading", { name: "Sessões Plenárias" })).toBeVisible();
      await inject(
        page,
        `<p style="background:${colour};color:#FFFFFF;font-size:14px;margin:0">Texto de teste</p>`,
        `[data-page-top="true"] ${where}`,
      );
      const check = expectAccessible(page, name);
      if (passes) await check;
      else await expect(check, name).rejects.toThrow(/color-contrast/);
    }
  });
});

test.describe("the run's tally", () => {
  function runWith(files: string[], tallies: Tally[]) {
    const root = mkdtempSync(join(tmpdir(), "tally-"));
    const testDir = join(root, "e2e");
    mkdirSync(testDir);
    // Empty files are enough, since the report reads only their names.
    for (const f of files) writeFileSync(join(testDir, f), "");
    const dir = tallyDir(join(root, "results"));
    mkdirSync(dir, { recursive: true });
    tallies.forEach((t, i) => writeFileSync(join(dir, `worker-${i}.json`), JSON.stringify(t)));
    const config = { projects: [{ testDir, outputDir: join(root, "results") }] };
    return reportAccessibility(config as unknown as FullConfig);
  }
  const tally = (files: string[], reached: string[], checked: string[]): Tally => ({
    files,
    reached,
    checked,
    notes: [],
  });

  test("fails a whole run that reached a screen no test checked, wherever it was checked", async () => {
    const files = ["a.spec.ts", "b.spec.ts"];
    // The tallies are joined before they are compared: "/" and "/sessoes" are checked, which
    // leaves "/home". Below, the second worker's check of "/home" covers the first worker's visit.
    await expect(
      runWith(files, [
        tally(["a.spec.ts"], ["/", "/home"], ["/"]),
        tally(["b.spec.ts"], ["/", "/sessoes"], ["/sessoes"]),
      ]),
    ).rejects.toThrow("Screens reached without an accessibility check: /home");
    await expect(
      runWith(files, [
        tally(["a.spec.ts"], ["/", "/home"], ["/"]),
        tally(["b.spec.ts"], ["/home"], ["/home"]),
      ]),
    ).resolves.toBeUndefined();
  });

  // No tally names b.spec.ts, so the unchecked "/home" is logged instead of thrown: the missing
  // file might have checked it.
  test("only reports it when some spec files did not run", async () => {
    await expect(
      runWith(["a.spec.ts", "b.spec.ts"], [tally(["a.spec.ts"], ["/", "/home"], ["/"])]),
    ).resolves.toBeUndefined();
  });
});

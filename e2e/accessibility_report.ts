import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { FullConfig } from "@playwright/test";
import { tallyDir, type Note, type Tally } from "./accessibility";

/**
 * After the run: lists the accessibility findings that do not fail a test, and, when every test
 * file ran, fails the run on a screen that came on top in some test but was checked in none.
 */
export default async function reportAccessibility(config: FullConfig): Promise<void> {
  const project = config.projects[0];
  if (!project) return;
  const dir = tallyDir(project.outputDir);
  if (!existsSync(dir)) return;
  const tallies = readdirSync(dir)
    .filter((f) => f.endsWith(".json"))
    .map((f) => JSON.parse(readFileSync(join(dir, f), "utf8")) as Tally);
  const union = (pick: (t: Tally) => string[]) => new Set(tallies.flatMap(pick));
  const files = union((t) => t.files);
  const reached = union((t) => t.reached);
  const checked = union((t) => t.checked);

  const notes = new Map<string, Note[]>();
  for (const note of tallies.flatMap((t) => t.notes)) {
    const key = `${note.rule} (${note.impact}): ${note.help}`;
    notes.set(key, [...(notes.get(key) ?? []), note]);
  }
  if (notes.size > 0) {
    const lines = [...notes].map(([rule, found]) => {
      const screens = [...new Set(found.map((n) => n.screen))];
      return `- ${rule}: ${found.length} on ${screens.length} screen states (${screens.slice(0, 4).join("; ")}${screens.length > 4 ? "; …" : ""})`;
    });
    console.log(`Accessibility findings that fail no test:\n${lines.join("\n")}`);
  }

  const specs = readdirSync(project.testDir).filter((f) => f.endsWith(".spec.ts"));
  const unchecked = [...reached].filter((s) => !checked.has(s));
  if (unchecked.length === 0) return;
  const message = `Screens reached without an accessibility check: ${unchecked.join(", ")}`;
  if (specs.every((f) => files.has(f))) throw new Error(message);
  console.log(message);
}

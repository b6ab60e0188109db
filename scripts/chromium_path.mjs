// Where Debian's Chromium is, for the browser tests and the benchmark. No browser is ever downloaded.
import { execSync } from "node:child_process";
import { existsSync } from "node:fs";

/** Debian's Chromium: from CHROMIUM_PATH, else from PATH. */
export function chromiumPath() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error("Chromium não encontrado: instale o pacote chromium ou defina CHROMIUM_PATH");
}

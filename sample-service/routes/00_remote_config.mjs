import { readFileSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { sendJson, withOrigin } from "../lib.mjs";
import { originOf } from "../security.mjs";

const file = new URL("../fixtures/remote-config.json", import.meta.url);

/** The origins of the pages that the configuration sends to the in-app web view. */
export function redirectOrigins(origin) {
  const values = withOrigin(origin, JSON.parse(readFileSync(file, "utf8")));
  return Object.entries(values)
    .filter(([key]) => key.startsWith("redirect_"))
    .map(([, value]) => originOf(value))
    .filter(Boolean);
}

export function register(router) {
  // "{origin}" in the file stands for this service's address, so links work on any port.
  router.get("/remote-config.json", async (_req, res) => {
    sendJson(res, withOrigin(router.origin(), JSON.parse(await readFile(file, "utf8"))));
  });
}

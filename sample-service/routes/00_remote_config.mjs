import { readFile } from "node:fs/promises";
import { sendJson } from "../lib.mjs";

const file = new URL("../fixtures/remote-config.json", import.meta.url);

export function register(router) {
  // "{origin}" in the file stands for this server's own address, so links work on any port.
  router.get("/remote-config.json", async (req, res) => {
    const origin = `http://${req.headers.host ?? "127.0.0.1"}`;
    const text = (await readFile(file, "utf8")).replaceAll("{origin}", origin);
    sendJson(res, JSON.parse(text));
  });
}

// The reports of what the app's Content-Security-Policy blocked, so that the browser tests can
// fail on any of them (something of the app the policy does not allow).
import { BodyError, readBody } from "../body.mjs";
import { record, sendJson, sendStatus } from "../lib.mjs";
import { CSP_REPORT_PATH } from "../security.mjs";

/** The latest reports, oldest first. */
const reports = [];

export function register(router) {
  router.post(CSP_REPORT_PATH, async (req, res) => {
    let body;
    try {
      body = JSON.parse((await readBody(req, 64 * 1024)).toString("utf8"));
    } catch (error) {
      if (error instanceof BodyError) return sendStatus(res, error.status, error.message);
      return sendStatus(res, 400, "relatório inválido");
    }
    const report = body?.["csp-report"];
    if (report && typeof report === "object") {
      const { "document-uri": documento, "effective-directive": diretiva } = report;
      const { "blocked-uri": bloqueado, "source-file": arquivo, "line-number": linha } = report;
      record(reports, { documento, diretiva, bloqueado, arquivo, linha }, 200);
    }
    res.writeHead(204);
    res.end();
  });

  router.get("/__test__/csp", async (_req, res) => {
    sendJson(res, reports);
  });
}

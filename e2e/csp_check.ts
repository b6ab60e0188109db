import type { FullConfig } from "@playwright/test";

interface Report {
  documento: string;
  diretiva: string;
  bloqueado: string;
  arquivo?: string;
  linha?: number;
}

/**
 * The address at which the hostile-HTML tests open the app: what the policy blocks there was put
 * in on purpose (a `<base>`, pictures of hosts the policy does not name), so it is no fault.
 */
export const HOSTILE_DOCUMENT = "/?html-hostil";

/**
 * After the run: fails it when the app's Content-Security-Policy blocked anything, which means
 * something of the app (a style, a worker, a request, a frame) no longer works as served.
 */
export default async function checkContentSecurityPolicy(config: FullConfig): Promise<void> {
  const baseURL = config.projects[0]?.use.baseURL;
  if (!baseURL) return;
  let reports: Report[];
  try {
    reports = (await (await fetch(`${baseURL}/__test__/csp`)).json()) as Report[];
  } catch {
    return; // the service never started: the tests have said so already
  }
  reports = reports.filter((r) => !r.documento.includes(HOSTILE_DOCUMENT.slice(1)));
  if (reports.length === 0) return;
  const lines = reports.map(
    (r) =>
      `- ${r.diretiva} blocked ${r.bloqueado || "(inline)"} on ${r.documento}` +
      (r.arquivo ? ` (${r.arquivo}:${r.linha ?? "?"})` : ""),
  );
  throw new Error(`The Content-Security-Policy blocked:\n${[...new Set(lines)].join("\n")}`);
}

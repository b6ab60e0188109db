// The stand-in chamber service: the legislative-system API, the information-request service, the
// remote-configuration parameter file and the built app, all from one origin on 127.0.0.1.
import { createServer } from "node:http";
import { readdir } from "node:fs/promises";
import { existsSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { sendStatus } from "./lib.mjs";
import { COMMON_HEADERS, contentSecurityPolicies } from "./security.mjs";
import { StaticFiles } from "./static_files.mjs";
import { redirectOrigins } from "./routes/00_remote_config.mjs";

const here = dirname(fileURLToPath(import.meta.url));
const defaultDistDir = join(here, "..", process.env.DIST_DIR ?? "dist");
const publicDir = join(here, "public");
const LOOPBACK = new Set(["127.0.0.1", "localhost", "::1"]);

async function routeModules() {
  const dir = join(here, "routes");
  const files = (await readdir(dir)).filter((f) => f.endsWith(".mjs")).sort();
  return Promise.all(files.map((f) => import(pathToFileURL(join(dir, f)).href)));
}

/** The path of a request target, or null when it is not one (the Host header plays no part). */
function pathOf(target) {
  if (!target.startsWith("/")) return null;
  try {
    const url = new URL(`http://service${target}`);
    return { url, pathname: decodeURIComponent(url.pathname) };
  } catch {
    return null;
  }
}

/**
 * Starts the service.
 *
 * @param options.port 0 for any free port
 * @param options.distDir the built app (by default `DIST_DIR`, else "dist")
 * @param options.origin the address the service's links point at; by default
 *   `PUBLIC_ORIGIN`, else "http://<host>:<port>"
 * @param options.esicAceitaSemChave whether an appeal or an evaluation without `chave_acesso` is
 *   still taken (a wrong one never is)
 */
export async function startServer({
  port = Number(process.env.PORT ?? 4173),
  host = "127.0.0.1",
  origin: configuredOrigin = process.env.PUBLIC_ORIGIN,
  distDir = defaultDistDir,
  ...options
} = {}) {
  const site = { origin: "", policies: { app: "", page: "" } };
  const routes = { GET: [], POST: [] };
  const router = {
    get: (path, handler) => routes.GET.push({ path, handler }),
    post: (path, handler) => routes.POST.push({ path, handler }),
    /** This service's own address, for the links it writes. */
    origin: () => site.origin,
    options,
  };
  for (const mod of await routeModules()) mod.register(router);

  // Every answer carries the pages' policy (only the app may frame it); the app's own documents
  // carry the app's.
  const files = new StaticFiles(
    [
      { dir: publicDir, kind: "service" },
      { dir: distDir, kind: "app" },
    ],
    (kind, ext) =>
      kind === "app" && ext === ".html" ? { "content-security-policy": site.policies.app } : {},
  );

  const server = createServer(async (req, res) => {
    for (const [name, value] of Object.entries(COMMON_HEADERS)) res.setHeader(name, value);
    res.setHeader("content-security-policy", site.policies.page);
    try {
      const target = pathOf(req.url ?? "/");
      if (!target) return sendStatus(res, 400, "endereço inválido");
      const { url, pathname } = target;
      const method = req.method === "HEAD" ? "GET" : (req.method ?? "GET");
      const route = (routes[method] ?? []).find((r) =>
        typeof r.path === "string" ? r.path === pathname : r.path.test(pathname),
      );
      if (route) return await route.handler(req, res, url, pathname);
      if (method === "GET" && (await files.serve(req, res, pathname))) return;
      sendStatus(res, 404, "não encontrado");
    } catch (error) {
      console.error(error);
      if (!res.headersSent) sendStatus(res, 500, "erro interno");
      else res.end();
    }
  });
  await new Promise((resolve) => server.listen(port, host, resolve));
  const actualPort = server.address().port;
  site.origin = (configuredOrigin ?? `http://${host}:${actualPort}`).replace(/\/+$/, "");
  // The same server answers on each of its loopback names.
  const aliases = LOOPBACK.has(host)
    ? [`http://127.0.0.1:${actualPort}`, `http://localhost:${actualPort}`]
    : [];
  site.policies = contentSecurityPolicies({
    origin: site.origin,
    aliases,
    env: process.env,
    framed: redirectOrigins(site.origin),
  });
  void files.warm("app");
  return server;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  if (!existsSync(join(defaultDistDir, "index.html"))) {
    console.warn("dist/ has no build yet: run `npm run build` (npm start does it for you).");
  }
  const server = await startServer();
  const { port } = server.address();
  console.log(
    `Câmara Municipal de Dorvale: abra http://127.0.0.1:${port}/ (serviço de exemplo em /api)`,
  );
}

// The stand-in chamber service: the legislative-system API, the remote-configuration
// parameter file and the built app, all from one origin on 127.0.0.1.
import { createServer } from "node:http";
import { readFile, readdir, stat } from "node:fs/promises";
import { existsSync } from "node:fs";
import { dirname, extname, join, normalize, sep } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { sendStatus } from "./lib.mjs";

const here = dirname(fileURLToPath(import.meta.url));
const distDir = join(here, "..", process.env.DIST_DIR ?? "dist");
const publicDir = join(here, "public");

const MIME = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".webp": "image/webp",
  ".woff2": "font/woff2",
  ".pdf": "application/pdf",
  ".map": "application/json",
  ".ico": "image/x-icon",
};

/** Route table: method -> [{ path, handler }]; route files add to it through `register`. */
const routes = { GET: [], POST: [] };
const router = {
  get: (path, handler) => routes.GET.push({ path, handler }),
  post: (path, handler) => routes.POST.push({ path, handler }),
};

async function loadRoutes() {
  const dir = join(here, "routes");
  const files = (await readdir(dir)).filter((f) => f.endsWith(".mjs")).sort();
  for (const f of files) {
    const mod = await import(pathToFileURL(join(dir, f)).href);
    mod.register(router);
  }
}

async function serveStatic(res, pathname) {
  for (const base of [publicDir, distDir]) {
    const target = normalize(join(base, pathname === "/" ? "index.html" : pathname));
    if (!target.startsWith(base + sep) && target !== base) continue;
    try {
      const info = await stat(target);
      if (!info.isFile()) continue;
      const body = await readFile(target);
      const type = MIME[extname(target).toLowerCase()] ?? "application/octet-stream";
      const cache =
        pathname.includes("/assets/") && base === distDir
          ? "public, max-age=31536000, immutable"
          : "no-cache";
      res.writeHead(200, { "content-type": type, "cache-control": cache });
      res.end(body);
      return true;
    } catch {
      // next base
    }
  }
  return false;
}

export async function startServer({
  port = Number(process.env.PORT ?? 4173),
  host = "127.0.0.1",
} = {}) {
  await loadRoutes();
  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? "/", `http://${req.headers.host ?? host}`);
      let pathname;
      try {
        pathname = decodeURIComponent(url.pathname);
      } catch {
        return sendStatus(res, 400, "bad path");
      }
      const table = routes[req.method ?? "GET"] ?? [];
      const route = table.find((r) =>
        typeof r.path === "string" ? r.path === pathname : r.path.test(pathname),
      );
      if (route) return await route.handler(req, res, url, pathname);
      if (req.method === "GET" || req.method === "HEAD") {
        if (await serveStatic(res, pathname)) return;
      }
      sendStatus(res, 404, "not found");
    } catch (error) {
      console.error(error);
      if (!res.headersSent) sendStatus(res, 500, "internal error");
      else res.end();
    }
  });
  await new Promise((resolve) => server.listen(port, host, resolve));
  return server;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  if (!existsSync(join(distDir, "index.html"))) {
    console.warn("dist/ has no build yet: run `npm run build` (npm start does it for you).");
  }
  const server = await startServer();
  const { port } = server.address();
  console.log(
    `Câmara Municipal de Dorvale: abra http://127.0.0.1:${port}/ (serviço de exemplo em /api)`,
  );
}

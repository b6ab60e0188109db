// The chamber's news: the open feed "/api/News%20Item" (read whole by the app), the paged
// "/api/json" endpoint, and the public pages the feed items link to.
import { readFile } from "node:fs/promises";
import { contains, sendJson, sendStatus, withOrigin } from "../lib.mjs";

/**
 * Resolved against this module's own address, so the fixtures are found whatever directory the
 * process was started from.
 */
const fixture = (name) => new URL(`../fixtures/noticia/${name}`, import.meta.url);
/**
 * Reads and parses the file on each call, so an edited fixture shows at the next request and
 * callers may change the result freely. A missing or malformed file rejects, which the server
 * turns into a 500.
 */
const load = async (name) => JSON.parse(await readFile(fixture(name), "utf8"));

/**
 * Writes the five HTML-significant characters as decimal references, so "<" becomes "&#60;"; null
 * and undefined give an empty text.
 */
function escapeHtml(text) {
  return String(text ?? "").replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * A positive integer from a query value. Missing, zero, negative or non-numeric text gives the
 * fallback, which keeps `pageOf` from dividing by zero; parseInt stops at the first non-digit, so
 * "12abc" counts as 12.
 */
function count(value, fallback) {
  const n = Number.parseInt(value ?? "", 10);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/** The "/json" page envelope, with the numbers as integers. */
function pageOf(rows, page, size) {
  // With 23 rows and a size of 10 there are 3 pages, and page 3 holds rows 20 to 22. No rows give
  // 0 pages, and a page past the end an empty `registros`.
  const total = Math.ceil(rows.length / size);
  const registros = rows.slice((page - 1) * size, page * size);
  return {
    pagina_total: total,
    pagina_atual: page,
    pagina_anterior: page > 1 ? page - 1 : null,
    pagina_proxima: page < total ? page + 1 : null,
    registro_total: rows.length,
    registro_atual: registros.length,
    registros,
  };
}

export function register(router) {
  // The server compares routes with the decoded path, so a request for "/api/News%20Item" matches
  // this plain space.
  router.get("/api/News Item", async (req, res) => {
    sendJson(res, withOrigin(router.origin(), await load("news_item.json")));
  });

  router.get("/api/json", async (req, res, url) => {
    const rows = withOrigin(router.origin(), await load("json_noticias.json"));
    const q = url.searchParams;
    // Without a query the endpoint answers its featured item alone.
    if ([...q.keys()].length === 0)
      return sendJson(res, rows.find((r) => r.destaque === "1") ?? rows[0]);
    // An absent parameter and an empty one both become "", which the filter below takes as no
    // condition; "?page=1" alone therefore pages through all rows.
    const id = q.get("id") ?? "";
    const search = q.get("search") ?? "";
    const tag = q.get("tag") ?? "";
    const destaque = q.get("destaque") ?? "";
    const selected = rows.filter(
      (r) =>
        (id === "" || r.id === id) &&
        (search === "" || contains(`${r.titulo} ${r.chamada}`, search)) &&
        (tag === "" || contains(r.tags, tag)) &&
        (destaque === "" || r.destaque === destaque),
    );
    sendJson(res, pageOf(selected, count(q.get("page"), 1), count(q.get("page_size"), 10)));
  });

  // The chamber site's page of a feed item: where the app sends the reader.
  router.get(/^\/noticias\/[a-z0-9-]+$/, async (req, res, url, pathname) => {
    const slug = pathname.slice("/noticias/".length);
    const feed = withOrigin(router.origin(), await load("news_item.json"));
    // The "/noticias/" in front makes the whole last segment match: slug "obra" does not find an
    // item ending in "/noticias/nova-obra".
    const item = feed.find((i) => i.identifier.endsWith(`/noticias/${slug}`));
    if (!item) return sendStatus(res, 404, "notícia não encontrada");
    res.writeHead(200, { "content-type": "text/html; charset=utf-8", "cache-control": "no-store" });
    // The description loses its tags before it is escaped; in the other order the tags would
    // already be text and would show on the page.
    res.end(`<!doctype html><html lang="pt-BR"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(item.title)} - Câmara Municipal de Dorvale</title>
<style>body{font-family:sans-serif;margin:0;color:#222}header{background:#099B4A;color:#fff;padding:16px}
main{padding:16px;line-height:1.5}small{color:#666}</style></head>
<body><header>Câmara Municipal de Dorvale · Notícias</header>
<main><h1>${escapeHtml(item.title)}</h1><small>Por ${escapeHtml(item.creator)}</small>
<p>${escapeHtml(String(item.description ?? "").replace(/<[^>]*>/g, ""))}</p></main></body></html>`);
  });
}

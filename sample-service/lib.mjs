// Small helpers shared by the sample service's route files.

/** Sends a JSON body with a JSON content type (the service's "decoded" answers). */
export function sendJson(res, body, status = 200) {
  send(res, status, "application/json; charset=utf-8", JSON.stringify(body));
}

/**
 * Sends a JSON document as plain text (endpoints whose answers arrive as text). Never as HTML:
 * opened in a browser, a text answer must show its characters, not run them.
 */
export function sendJsonAsText(res, body, status = 200) {
  send(res, status, "text/plain; charset=utf-8", JSON.stringify(body));
}

/** A failure with a text for the user: `{ "message": … }`. */
export function sendMessage(res, status, message) {
  sendJson(res, { message }, status);
}

export function sendStatus(res, status, message = "") {
  send(res, status, "text/plain; charset=utf-8", message);
}

/** Answers of the service are made for one reader: none is kept by a cache. */
function send(res, status, type, text) {
  res.writeHead(status, {
    "content-type": type,
    "content-length": Buffer.byteLength(text),
    "cache-control": "no-store",
  });
  res.end(text);
}

/**
 * The paged envelope: rows of page `pag` (1-based) with the paging members as texts,
 * as the legislative service writes them.
 */
export function paginate(rows, pag, perPage = 10) {
  const page = Math.max(1, Number.parseInt(pag, 10) || 1);
  const quantidade = Math.max(1, Math.ceil(rows.length / perPage));
  const dados = rows.slice((page - 1) * perPage, page * perPage);
  return {
    total: rows.length,
    dados,
    paginacao: {
      anterior: page > 1 ? String(page - 1) : null,
      atual: String(page),
      proxima: page < quantidade ? String(page + 1) : null,
      quantidade: String(quantidade),
    },
  };
}

/**
 * Appends to a record of what the service received, keeping only the latest `limit` entries so
 * that a long run (or a flood) cannot grow it for ever.
 */
export function record(list, entry, limit = 500) {
  list.push(entry);
  if (list.length > limit) list.splice(0, list.length - limit);
}

/** Case- and accent-insensitive "contains". */
export function fold(text) {
  return String(text ?? "")
    .normalize("NFD")
    .replace(/\p{Diacritic}/gu, "")
    .toLowerCase();
}

export function contains(haystack, needle) {
  return fold(haystack).includes(fold(needle));
}

/**
 * Fixture texts may hold "{origin}" for this service's own address (document and image links).
 * The address is the one the service was configured with, never the request's Host header.
 */
export function withOrigin(origin, value) {
  return JSON.parse(JSON.stringify(value).replaceAll("{origin}", origin));
}

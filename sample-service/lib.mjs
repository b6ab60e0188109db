// Small helpers shared by the sample service's route files.

/** Sends a JSON body with a JSON content type (the service's "decoded" answers). */
export function sendJson(res, body, status = 200) {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    "content-type": "application/json; charset=utf-8",
    "cache-control": "no-store",
  });
  res.end(text);
}

/** Sends a JSON document as plain text (endpoints whose answers arrive as text). */
export function sendJsonAsText(res, body, status = 200) {
  res.writeHead(status, {
    "content-type": "text/html; charset=utf-8",
    "cache-control": "no-store",
  });
  res.end(JSON.stringify(body));
}

export function sendStatus(res, status, message = "") {
  res.writeHead(status, { "content-type": "text/plain; charset=utf-8" });
  res.end(message);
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

/** Reads a request body as a Buffer. */
export function readBody(req, limit = 20 * 1024 * 1024) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on("data", (c) => {
      size += c.length;
      if (size > limit) {
        reject(new Error("body too large"));
        req.destroy();
      } else chunks.push(c);
    });
    req.on("end", () => resolve(Buffer.concat(chunks)));
    req.on("error", reject);
  });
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
 * Fixture texts may hold "{origin}" for this server's own address (document and image links),
 * so that links work whatever port the service runs on.
 */
export function withOrigin(req, value) {
  const origin = `http://${req.headers.host ?? "127.0.0.1"}`;
  return JSON.parse(JSON.stringify(value).replaceAll("{origin}", origin));
}

// Files of the built app and of the service's own public folder, each read and compressed once
// (gzip and brotli, for the text kinds) and then served from memory, with the cache rules the app's
// build calls for: hashed bundles for a year, everything else revalidated.
import { createHash } from "node:crypto";
import { readFile, readdir, stat } from "node:fs/promises";
import { extname, join, normalize, sep } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";

const MIME = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".xml": "application/xml; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".avif": "image/avif",
  ".ico": "image/x-icon",
  ".woff2": "font/woff2",
  ".pdf": "application/pdf",
};

/** Kinds worth compressing; pictures, fonts and PDFs are compressed already. */
const COMPRESSIBLE = new Set([
  ".html",
  ".js",
  ".mjs",
  ".css",
  ".json",
  ".map",
  ".webmanifest",
  ".txt",
  ".xml",
  ".svg",
]);
/** Below this, compression saves less than the header costs. */
const MIN_COMPRESS_BYTES = 1024;

/** What the build names with a content hash ("index-C5lEHWKc.js"): these never change. */
const HASHED_ASSET = /^\/assets\/[^/]+-[A-Za-z0-9_-]{8,}\.[A-Za-z0-9]+$/;
const IMMUTABLE = "public, max-age=31536000, immutable";
/** index.html, the service worker and its registration, the manifest, the fixtures' files. */
const REVALIDATE = "no-cache";

/** How much the cache may hold; the least recently served files leave first. */
const CACHE_BYTES = 64 * 1024 * 1024;

const compressors = {
  br: (body) =>
    promisify(brotliCompress)(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => promisify(gzip)(body, { level: constants.Z_BEST_COMPRESSION }),
};

/** The encoding to answer with for an Accept-Encoding header: "br", "gzip" or null (none). */
export function preferredEncoding(header) {
  const weights = new Map();
  for (const part of String(header ?? "").split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    if (!name) continue;
    let q = 1;
    for (const param of params) {
      const m = /^\s*q\s*=\s*([0-9.]+)\s*$/.exec(param);
      if (m) q = Number(m[1]);
    }
    weights.set(name.trim(), Number.isFinite(q) ? q : 0);
  }
  const weight = (name) => weights.get(name) ?? weights.get("*") ?? 0;
  if (weight("br") > 0 && weight("br") >= weight("gzip")) return "br";
  if (weight("gzip") > 0) return "gzip";
  return null;
}

/** One file as read: its bytes, its tag and its compressed forms once asked for. */
class Entry {
  constructor(body, info, ext) {
    this.body = body;
    this.mtimeMs = info.mtimeMs;
    this.size = info.size;
    this.ext = ext;
    this.tag = createHash("sha256").update(body).digest("base64url").slice(0, 22);
    this.compressible = COMPRESSIBLE.has(ext) && body.length >= MIN_COMPRESS_BYTES;
    /** encoding -> Promise of the compressed bytes, or of null when they are no smaller. */
    this.encoded = new Map();
    this.bytes = body.length;
  }

  matches(info) {
    return info.mtimeMs === this.mtimeMs && info.size === this.size;
  }

  /** The bytes to send for an encoding (compressed once, then kept), and the encoding used. */
  async variant(encoding, onGrow) {
    if (!encoding || !this.compressible) return { encoding: null, body: this.body };
    let pending = this.encoded.get(encoding);
    if (!pending) {
      pending = compressors[encoding](this.body).then(
        (out) => {
          if (out.length >= this.body.length) return null;
          this.bytes += out.length;
          onGrow(out.length);
          return out;
        },
        () => null,
      );
      this.encoded.set(encoding, pending);
    }
    const out = await pending;
    return out ? { encoding, body: out } : { encoding: null, body: this.body };
  }
}

export class StaticFiles {
  /**
   * @param roots folders searched in order: `{ dir, kind }`, `kind` "app" for the build (whose
   *   hashed bundles are cached for good) or anything else for files that may change.
   * @param headersFor extra headers of a file: `(kind, ext) => object`.
   */
  constructor(roots, headersFor = () => ({})) {
    this.roots = roots;
    this.headersFor = headersFor;
    /** path -> Entry, least recently served first. */
    this.entries = new Map();
    this.bytes = 0;
  }

  /** Answers GET or HEAD of `pathname` when a file holds it; false when none does. */
  async serve(req, res, pathname) {
    const found = await this.find(pathname);
    if (!found) return false;
    const { root, target, info } = found;
    const entry = await this.load(target, info);
    const { encoding, body } = await entry.variant(
      preferredEncoding(req.headers["accept-encoding"]),
      this.counter(target, entry),
    );
    const etag = `"${entry.tag}${encoding ? `-${encoding}` : ""}"`;
    const headers = {
      "content-type": MIME[entry.ext] ?? "application/octet-stream",
      "cache-control": root.kind === "app" && HASHED_ASSET.test(pathname) ? IMMUTABLE : REVALIDATE,
      etag,
      ...this.headersFor(root.kind, entry.ext),
    };
    if (entry.compressible) headers.vary = "Accept-Encoding";
    if (encoding) headers["content-encoding"] = encoding;
    if (sameTag(req.headers["if-none-match"], entry.tag)) {
      delete headers["content-type"];
      res.writeHead(304, headers);
      res.end();
      return true;
    }
    headers["content-length"] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === "HEAD" ? undefined : body);
    return true;
  }

  /**
   * Reads and compresses, in the background, the text files of the folders of `kind`, so that
   * the first visitor does not wait for the slow, thorough compression.
   */
  async warm(kind) {
    for (const root of this.roots.filter((r) => r.kind === kind)) {
      let names;
      try {
        names = await readdir(root.dir, { recursive: true });
      } catch {
        continue; // no build yet
      }
      for (const name of names) {
        if (!COMPRESSIBLE.has(extname(name).toLowerCase())) continue;
        const target = join(root.dir, name);
        try {
          const info = await stat(target);
          if (!info.isFile()) continue;
          const entry = await this.load(target, info);
          const counted = this.counter(target, entry);
          await Promise.all(Object.keys(compressors).map((e) => entry.variant(e, counted)));
        } catch {
          // gone meanwhile: served (or not) when asked for
        }
      }
    }
  }

  async find(pathname) {
    const relative = pathname === "/" ? "index.html" : pathname;
    for (const root of this.roots) {
      const target = normalize(join(root.dir, relative));
      if (!target.startsWith(root.dir + sep)) continue;
      try {
        const info = await stat(target);
        if (info.isFile()) return { root, target, info };
      } catch {
        // not in this folder
      }
    }
    return null;
  }

  async load(target, info) {
    const cached = this.entries.get(target);
    if (cached && cached.matches(info)) {
      this.entries.delete(target);
      this.entries.set(target, cached);
      return cached;
    }
    if (cached) this.drop(target);
    const entry = new Entry(await readFile(target), info, extname(target).toLowerCase());
    this.entries.set(target, entry);
    this.grow(entry.bytes);
    return entry;
  }

  /** Counts an entry's compressed forms in the cache while the entry is still the one cached. */
  counter(target, entry) {
    return (grown) => {
      if (this.entries.get(target) === entry) this.grow(grown);
    };
  }

  grow(bytes) {
    this.bytes += bytes;
    for (const key of this.entries.keys()) {
      if (this.bytes <= CACHE_BYTES || this.entries.size <= 1) break;
      this.drop(key);
    }
  }

  drop(key) {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.entries.delete(key);
    this.bytes -= entry.bytes;
  }
}

/** Whether an If-None-Match header names this file's content, in any of its encodings. */
function sameTag(header, tag) {
  if (!header) return false;
  return header
    .split(",")
    .map((t) => t.trim().replace(/^W\//, "").replace(/^"|"$/g, ""))
    .some((t) => t === "*" || t === tag || t.startsWith(`${tag}-`));
}

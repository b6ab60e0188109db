// Reading request bodies without trusting them: every stream has an error handler, nothing is
// held beyond its limit, and a refused body is still read to its end (and thrown away) so that the
// answer reaches a client that is still sending.
import { createHash } from "node:crypto";
import busboy from "busboy";

/** A body that cannot be taken: `status` is the answer to give, `message` the text for the user. */
export class BodyError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

export const MB = 1024 * 1024;

/** What a client may send past a refusal before the connection is dropped instead of read. */
const DISCARD_LIMIT = 128 * MB;

const MALFORMED = "Não foi possível ler o envio: os dados chegaram incompletos ou malformados.";
const TOO_LARGE = "O envio passa do tamanho permitido.";

/**
 * Reads what is left of a refused body and drops it; a client that keeps sending past
 * `DISCARD_LIMIT` loses the connection.
 */
function discardRest(req) {
  if (req.complete || req.destroyed) return;
  let seen = 0;
  req.on("data", (chunk) => {
    seen += chunk.length;
    if (seen > DISCARD_LIMIT) req.destroy();
  });
  req.resume();
}

/** Rejects when the client goes away before its body ended, so that no reader waits for ever. */
function onAbort(req, fail) {
  req.on("error", () => fail(new BodyError(400, MALFORMED)));
  req.on("close", () => {
    if (!req.complete) fail(new BodyError(400, MALFORMED));
  });
}

/** The whole body as one Buffer, up to `limit` bytes (a larger one is a 413). */
export function readBody(req, limit = MB) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    let settled = false;
    const fail = (error) => {
      if (settled) return;
      settled = true;
      chunks.length = 0;
      reject(error);
    };
    onAbort(req, fail);
    req.on("data", (chunk) => {
      if (settled) return;
      size += chunk.length;
      if (size > limit) {
        fail(new BodyError(413, TOO_LARGE));
        discardRest(req);
      } else chunks.push(chunk);
    });
    req.on("end", () => {
      if (settled) return;
      settled = true;
      resolve(Buffer.concat(chunks));
    });
  });
}

/** The body as a JSON object; anything else (bad JSON, an array, a number) is null. */
export async function readJsonObject(req, limit = MB) {
  const body = await readBody(req, limit);
  try {
    const value = JSON.parse(body.toString("utf8"));
    return value && typeof value === "object" && !Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

const megabytes = (bytes) => `${Math.round((bytes / MB) * 10) / 10} MB`.replace(".", ",");

/**
 * A multipart/form-data body. Files are never held: each is kept as its field, name, type, size
 * and SHA-256, hashed while it streams by. Text fields are kept whole (up to `maxFieldBytes`).
 *
 * Resolves `{ fields, fieldNames, files }`; rejects with a `BodyError`: 400 for a body that is cut
 * or malformed, 413 for one over a limit (more files than `maxFiles`, a file over `maxFileBytes`).
 * Nothing of a refused body is returned.
 */
export function readMultipart(
  req,
  { maxFiles = 10, maxFileBytes = 10 * MB, maxFields = 20, maxFieldBytes = MB } = {},
) {
  return new Promise((resolve, reject) => {
    let parser;
    try {
      // busboy marks a file "truncated" once it reaches its limit, so a file of exactly
      // `maxFileBytes` needs one byte more of room to count as whole.
      parser = busboy({
        headers: req.headers,
        limits: {
          files: maxFiles,
          fileSize: maxFileBytes + 1,
          fields: maxFields,
          fieldSize: maxFieldBytes,
        },
      });
    } catch {
      // Not multipart, or no boundary.
      discardRest(req);
      reject(new BodyError(400, MALFORMED));
      return;
    }
    const fields = {};
    const fieldNames = [];
    const files = [];
    let settled = false;
    // The first problem ends the reading: the answer goes out at once, and what the client still
    // sends is read and dropped.
    const stop = (error) => {
      if (settled) return;
      settled = true;
      reject(error);
      // Not from inside the parser's own write, which may be what called us.
      process.nextTick(() => {
        req.unpipe(parser);
        parser.destroy();
        discardRest(req);
      });
    };
    let received = 0;
    const bodyLimit = maxFiles * maxFileBytes + maxFields * maxFieldBytes + MB;
    req.on("data", (chunk) => {
      received += chunk.length;
      if (received > bodyLimit) stop(new BodyError(413, TOO_LARGE));
    });

    parser.on("file", (campo, stream, info) => {
      const hash = createHash("sha256");
      let tamanho = 0;
      stream.on("data", (chunk) => {
        tamanho += chunk.length;
        hash.update(chunk);
      });
      stream.on("limit", () =>
        stop(
          new BodyError(
            413,
            `O anexo "${info.filename}" passa de ${megabytes(maxFileBytes)}, o limite de cada anexo.`,
          ),
        ),
      );
      stream.on("error", () => stop(new BodyError(400, MALFORMED)));
      stream.on("end", () => {
        if (stream.truncated) return;
        files.push({
          campo,
          nome: info.filename,
          tipo: info.mimeType,
          tamanho,
          sha256: hash.digest("hex"),
        });
      });
    });
    parser.on("field", (nome, valor, info) => {
      if (info.valueTruncated || info.nameTruncated) return stop(new BodyError(413, TOO_LARGE));
      fields[nome] = valor;
      fieldNames.push(nome);
    });
    parser.on("filesLimit", () => stop(new BodyError(413, `Envie no máximo ${maxFiles} anexos.`)));
    parser.on("fieldsLimit", () => stop(new BodyError(413, TOO_LARGE)));
    parser.on("error", () => stop(new BodyError(400, MALFORMED)));
    parser.on("close", () => {
      if (settled) return;
      settled = true;
      resolve({ fields, fieldNames, files });
    });
    onAbort(req, stop);
    req.pipe(parser);
  });
}

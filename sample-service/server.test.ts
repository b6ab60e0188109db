// @vitest-environment node
import { createHash } from "node:crypto";
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from "node:fs";
import { request as httpRequest, type IncomingHttpHeaders, type Server } from "node:http";
import { connect, type AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { startServer, type ServerOptions } from "./server.mjs";

/**
 * `body` holds the bytes as they came, still compressed when the answer has a Content-Encoding, so
 * `text` and `json` only make sense for plain answers.
 */
interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
  text: string;
  json: () => any;
}

/** One request through node's own client, which neither decompresses nor adds headers. */
function send(
  server: Server,
  path: string,
  {
    method = "GET",
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: Buffer | string } = {},
): Promise<Answer> {
  // The port is read from the server passed in, so the same helper reaches the shared server and
  // those that single tests start on their own free ports.
  const { port } = server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: "127.0.0.1", port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      res.on("end", () => {
        const all = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: all,
          text: all.toString("utf8"),
          // Parsed only when a test asks, so an answer in plain text or HTML does not fail the
          // request itself.
          json: () => JSON.parse(all.toString("utf8")),
        });
      });
    });
    req.on("error", reject);
    req.end(body);
  });
}

/**
 * Bytes written straight to the socket, for bodies no client library would send (the request
 * asks for "Connection: close"); the raw answer.
 */
function sendRaw(server: Server, bytes: Buffer): Promise<string> {
  const { port } = server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    const socket = connect(port, "127.0.0.1", () => socket.write(bytes));
    const chunks: Buffer[] = [];
    socket.on("data", (c: Buffer) => chunks.push(c));
    // The promise settles when the server ends the connection. That is why the request must ask
    // for a close: on a kept-alive connection this would go on waiting after the answer had
    // arrived.
    socket.on("end", () => resolve(Buffer.concat(chunks).toString("utf8")));
    socket.on("error", reject);
  });
}

/**
 * Must not occur inside any file or field the tests send, or the parser would end that part early.
 */
const BOUNDARY = "----amostra7MA4YWxkTrZu0gW";

/** A multipart body of files named "files" (and text fields), closed or `cut` before its end. */
function multipart(
  files: Array<{ name: string; bytes: Buffer }>,
  { fields = {}, cut = false }: { fields?: Record<string, string>; cut?: boolean } = {},
): Buffer {
  // Text fields go before the files, so a body cut at 60% still carries them whole when the file
  // is large.
  const parts: Buffer[] = [];
  for (const [name, value] of Object.entries(fields)) {
    parts.push(
      Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      ),
    );
  }
  for (const f of files) {
    parts.push(
      Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="files"; filename="${f.name}"\r\n` +
          "Content-Type: application/octet-stream\r\n\r\n",
      ),
      f.bytes,
      Buffer.from("\r\n"),
    );
  }
  const body = Buffer.concat([...parts, Buffer.from(`--${BOUNDARY}--\r\n`)]);
  // For a file of 200,000 bytes the cut falls near byte 120,000, well inside the file, so neither
  // its end nor the closing boundary is sent.
  return cut ? body.subarray(0, Math.floor(body.length * 0.6)) : body;
}

const MB = 1024 * 1024;
const multipartHeaders = { "content-type": `multipart/form-data; boundary=${BOUNDARY}` };
const sha256 = (b: Buffer) => createHash("sha256").update(b).digest("hex");

/**
 * Ends in an open "texto=" so that a test can append its own encoded message; used as it stands,
 * the message is empty.
 */
const CONTATO =
  "/api/vereador_contato/?v=2&idvereador=3&nome=Ana&cpf=&email=ana%40exemplo.com.br&sexo=Feminino" +
  "&telefone=35999112233&logradouro=Rua%20A&numero=&complemento=&bairro=Centro&cidade=Dorvale" +
  "&estado=Minas%20Gerais&texto=";

/** A build of the app in miniature: what the cache rules tell apart. */
function sampleBuild(): string {
  // A fresh directory for each run, so parallel runs do not share files; `afterAll` removes it.
  const dir = mkdtempSync(join(tmpdir(), "dist-"));
  mkdirSync(join(dir, "assets", "images"), { recursive: true });
  writeFileSync(
    join(dir, "index.html"),
    `<!doctype html><html><body>${"<p>app</p>".repeat(200)}</body></html>`,
  );
  // Repeated words make 32,000 bytes that shrink far below the quarter that the compression test
  // demands. The name is repeated in that test and has to change with it.
  writeFileSync(
    join(dir, "assets", "index-C5lEHWKc.js"),
    `export const x = "${"dorvale ".repeat(4000)}";`,
  );
  writeFileSync(
    join(dir, "assets", "index-DvBsDxk3.css"),
    `body{color:#222}${".a{margin:0}".repeat(300)}`,
  );
  // 4,000 equal bytes would compress very well, so if this file arrives uncompressed, it is not
  // because compressing it would gain nothing.
  writeFileSync(join(dir, "assets", "images", "logo.png"), Buffer.alloc(4000, 7));
  writeFileSync(join(dir, "sw.js"), `self.addEventListener("fetch", () => {});${" ".repeat(2000)}`);
  writeFileSync(
    join(dir, "manifest.webmanifest"),
    JSON.stringify({ name: "Câmara", pad: "x".repeat(2000) }),
  );
  return dir;
}

/**
 * One server and one build serve the whole file, and what the service stores stays between tests.
 * Tests therefore compare counts before and after, or look for their own entry, instead of
 * expecting an empty store.
 */
let server: Server;
let origin: string;
let dist: string;

/**
 * Port 0 lets several servers run side by side. The options are spread last, so a test can
 * override either default.
 */
async function start(options: ServerOptions = {}): Promise<Server> {
  return startServer({ port: 0, distDir: dist, ...options });
}

beforeAll(async () => {
  // The build has to exist before the server starts, because its directory is handed over at the
  // start.
  dist = sampleBuild();
  server = await start();
  // Equals the address the service writes into its links only while PUBLIC_ORIGIN is unset, since
  // that setting takes precedence over host and port.
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((r) => server.close(r));
  rmSync(dist, { recursive: true, force: true });
});

/**
 * Each call uses up one of the 60 access values that the shared server grants an address per
 * minute; many more requests in this file could run into 429.
 */
async function accessToken(): Promise<string> {
  return (await send(server, "/e-sic/api/acesso", { method: "POST" })).json().token;
}

/**
 * Any ordinary request will do: it shows that the process outlived the bad upload and still
 * answers.
 */
async function alive() {
  expect((await send(server, "/api/vereador_situacao?v=2")).status).toBe(200);
}

describe("uploads", () => {
  const endpoints: Array<{
    name: string;
    path: string;
    headers: () => Promise<Record<string, string>>;
    fields: Record<string, string>;
    kept: () => Promise<number>;
  }> = [
    {
      name: "councillor message",
      path: CONTATO,
      // A function, not a value, because the table is built while tests are being collected,
      // before `beforeAll` has started a server to ask for a token.
      headers: async () => multipartHeaders,
      fields: {},
      kept: async () => (await send(server, "/__test__/vereador/mensagens")).json().length,
    },
    {
      name: "information request",
      path: "/e-sic/api/esic/pedidos",
      headers: async () => ({
        ...multipartHeaders,
        authorization: `Bearer ${await accessToken()}`,
      }),
      fields: { chamado: JSON.stringify({ tipo_id: "3" }) },
      // The service records a request as soon as its body has been read, before checking its
      // contents. The incomplete `chamado` above would be refused with 422, yet an upload that
      // wrongly got through would still raise this count.
      kept: async () => (await send(server, "/__test__/ouvidoria/recebidos")).json().pedidos.length,
    },
  ];

  describe.each(endpoints)("$name", (endpoint) => {
    it("answers a body cut before its closing boundary with 400 and a message, and goes on answering", async () => {
      const before = await endpoint.kept();
      const body = multipart([{ name: "oficio.pdf", bytes: Buffer.alloc(200_000, 1) }], {
        fields: endpoint.fields,
        cut: true,
      });
      const headers = await endpoint.headers();
      // Content-Length is the length of the cut body, so the HTTP message itself is complete. Only
      // the multipart content is short, and the parser has to notice that by the missing boundary.
      const raw = await sendRaw(
        server,
        Buffer.concat([
          Buffer.from(
            `POST ${endpoint.path} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n` +
              Object.entries(headers)
                .map(([k, v]) => `${k}: ${v}\r\n`)
                .join("") +
              `Content-Length: ${body.length}\r\n\r\n`,
          ),
          body,
        ]),
      );
      expect(raw).toMatch(/^HTTP\/1\.1 400 /);
      expect(raw).toMatch(/content-type: application\/json/i);
      // The body starts 4 characters after the first blank line's "\r\n\r\n"; parsing it directly
      // relies on the answer not being chunked.
      expect(JSON.parse(raw.slice(raw.indexOf("\r\n\r\n") + 4)).message).toMatch(/incompletos/);
      await alive();
      expect(await endpoint.kept()).toBe(before);
    });

    it("survives a client that goes away in the middle of a file", async () => {
      const headers = await endpoint.headers();
      const { port } = server.address() as AddressInfo;
      await new Promise<void>((resolve) => {
        const socket = connect(port, "127.0.0.1", () => {
          socket.write(
            `POST ${endpoint.path} HTTP/1.1\r\nHost: 127.0.0.1\r\n` +
              Object.entries(headers)
                .map(([k, v]) => `${k}: ${v}\r\n`)
                .join("") +
              `Content-Length: ${5 * MB}\r\n\r\n`,
          );
          // The headers announce 5 MB, but exactly 1 MB goes out. The part headers take up some of
          // that, so the file's last bytes and the closing boundary are never sent.
          socket.write(multipart([{ name: "a.bin", bytes: Buffer.alloc(MB) }]).subarray(0, MB));
          // The pause gives the server time to begin reading the file, so that the connection
          // breaks during the upload and not before it.
          setTimeout(() => {
            socket.destroy();
            resolve();
          }, 50);
        });
      });
      await alive();
    });

    // Each case crosses a single limit: one file is a byte over 10 MB, while the eleven files are
    // a few bytes each, so only their number can be the reason for the refusal.
    it.each([
      [
        "a file over 10 MB",
        [{ name: "planta.pdf", bytes: Buffer.alloc(10 * MB + 1, 2) }],
        /"planta\.pdf" passa de 10 MB/,
      ],
      [
        "eleven files",
        Array.from({ length: 11 }, (_, i) => ({
          name: `f${i}.txt`,
          bytes: Buffer.from(`arquivo ${i}`),
        })),
        /no máximo 10 anexos/,
      ],
    ])("refuses %s with 413 and a message, keeping nothing", async (_case, files, message) => {
      const before = await endpoint.kept();
      const answer = await send(server, endpoint.path, {
        method: "POST",
        headers: await endpoint.headers(),
        body: multipart(files, { fields: endpoint.fields }),
      });
      expect(answer.status).toBe(413);
      expect(answer.json().message).toMatch(message);
      expect(await endpoint.kept()).toBe(before);
      await alive();
    });

    // The content type is set after the spread and so replaces the one with a boundary. It still
    // begins with "multipart/form-data", so the information service gets past its 415 check and
    // fails on reading the body.
    it("answers a body without a boundary with 400", async () => {
      const answer = await send(server, endpoint.path, {
        method: "POST",
        headers: { ...(await endpoint.headers()), "content-type": "multipart/form-data" },
        body: "nada",
      });
      expect(answer.status).toBe(400);
      expect(answer.json().message).toEqual(expect.any(String));
    });
  });

  // The accepted side of the size limit: 10 MB exactly is kept here, while one byte more is
  // refused above.
  it("keeps a councillor message's attachments as name, size and hash, up to exactly 10 MB", async () => {
    const big = Buffer.alloc(10 * MB, 3);
    const small = Buffer.from("%PDF-1.4 ofício");
    // The time makes the text unique, so this message can be picked out among those left by other
    // tests.
    const texto = `anexos ${Date.now()}`;
    const answer = await send(server, CONTATO + encodeURIComponent(texto), {
      method: "POST",
      headers: multipartHeaders,
      body: multipart([
        { name: "planta.pdf", bytes: big },
        { name: "oficio.pdf", bytes: small },
      ]),
    });
    expect(answer.status).toBe(200);
    const mensagens = (await send(server, "/__test__/vereador/mensagens")).json();
    const mine = mensagens.find((m: { texto: string }) => m.texto === texto);
    // Besides the values, this fixes the upload order and the set of fields; an entry that also
    // held the file's bytes would fail.
    expect(mine.arquivos).toEqual([
      {
        campo: "files",
        nome: "planta.pdf",
        tipo: "application/octet-stream",
        tamanho: big.length,
        sha256: sha256(big),
      },
      {
        campo: "files",
        nome: "oficio.pdf",
        tipo: "application/octet-stream",
        tamanho: small.length,
        sha256: sha256(small),
      },
    ]);
  });
});

describe("content types and headers", () => {
  // The last path has no route, so the case covers the not-found answer too: the server sets the
  // common headers before it looks for a route. The Accept header asks for HTML, which must not
  // change the type.
  it.each([
    ["/api/vereador?v=2&id=3", "text/plain; charset=utf-8"],
    ["/api/vereador_situacao?v=2", "text/plain; charset=utf-8"],
    ["/api/sessao?v=2", "text/plain; charset=utf-8"],
    ["/api/norma?v=2", "text/plain; charset=utf-8"],
    ["/api/proposicao_seguir?v=2", "text/plain; charset=utf-8"],
    ["/api/proposicao?v=2", "application/json; charset=utf-8"],
    ["/remote-config.json", "application/json; charset=utf-8"],
    ["/api/nada", "text/plain; charset=utf-8"],
  ])("%s, opened as a document, is %s with nosniff", async (path, type) => {
    const answer = await send(server, path, { headers: { accept: "text/html,*/*" } });
    expect(answer.headers["content-type"]).toBe(type);
    expect(answer.headers["x-content-type-options"]).toBe("nosniff");
    expect(answer.headers["referrer-policy"]).toBe("strict-origin-when-cross-origin");
  });

  it("gives the app's document a policy that runs only its own scripts and lets nobody frame it", async () => {
    const answer = await send(server, "/");
    expect(answer.headers["content-type"]).toBe("text/html; charset=utf-8");
    const policy = Object.fromEntries(
      String(answer.headers["content-security-policy"])
        .split(";")
        .map((d) => d.trim().split(/\s+/))
        .map(([name, ...values]) => [name, values]),
    );
    // The lists must match exactly, so one more script source fails the test, while directives not
    // named here are ignored.
    expect(policy).toMatchObject({
      "default-src": ["'self'"],
      "script-src": ["'self'"],
      "object-src": ["'none'"],
      "base-uri": ["'none'"],
      "frame-ancestors": ["'none'"],
    });
    // The origin is listed beside 'self' because the app can also be opened under the localhost
    // name, where 'self' no longer covers the address in the service's links.
    expect(policy["connect-src"]).toContain(origin);
    expect(policy["img-src"]).toContain(origin);
    expect(policy["frame-src"]).toEqual(expect.arrayContaining(["'self'", origin]));
    expect(answer.headers["referrer-policy"]).toBe("strict-origin-when-cross-origin");
    expect(answer.headers["x-content-type-options"]).toBe("nosniff");
  });

  it("lets only the app frame the sample pages, whose own scripts still run", async () => {
    const answer = await send(server, "/docs/pagina-exemplo.html");
    expect(answer.status).toBe(200);
    const policy = String(answer.headers["content-security-policy"]);
    // The trailing space requires at least one more source after 'self'.
    expect(policy).toMatch(/^frame-ancestors 'self' /);
    expect(policy).toContain(origin);
    expect(policy).not.toMatch(/script-src/);
  });
});

describe("compression and caching", () => {
  const hashed = "/assets/index-C5lEHWKc.js";

  // Equal weights give brotli, a higher q wins over that preference, and q=0 rules an encoding
  // out. The last two cases leave nothing acceptable, so the file comes as it is.
  it.each([
    ["br, gzip", "br", brotliDecompressSync],
    ["gzip, deflate", "gzip", gunzipSync],
    ["gzip;q=1, br;q=0.5", "gzip", gunzipSync],
    ["br;q=0, gzip;q=0", undefined, (b: Buffer) => b],
    ["", undefined, (b: Buffer) => b],
  ])("Accept-Encoding %j gives %s", async (accept, encoding, decode) => {
    // Sent without Accept-Encoding, this gives the plain bytes that each decoded answer must
    // equal.
    const plain = await send(server, hashed);
    const answer = await send(server, hashed, { headers: { "accept-encoding": accept } });
    expect(answer.headers["content-encoding"]).toBe(encoding);
    // Expected on the uncompressed answers as well; otherwise a shared cache could hand a stored
    // plain or compressed copy to a client that asked for the other.
    expect(answer.headers.vary).toBe("Accept-Encoding");
    expect(decode(answer.body).equals(plain.body)).toBe(true);
    if (encoding) expect(answer.body.length).toBeLessThan(plain.body.length / 4);
  });

  // Only names that carry a content hash may be kept for a year (31,536,000 seconds), since new
  // content gets a new name. The logo lies under "/assets" too but has no hash, so it must be
  // revalidated. The councillor's picture is not in the sample build and comes from the service
  // itself.
  it.each([
    [hashed, "public, max-age=31536000, immutable"],
    ["/assets/index-DvBsDxk3.css", "public, max-age=31536000, immutable"],
    ["/", "no-cache"],
    ["/index.html", "no-cache"],
    ["/sw.js", "no-cache"],
    ["/manifest.webmanifest", "no-cache"],
    ["/assets/images/logo.png", "no-cache"],
    ["/images/vereadores/1.jpg", "no-cache"],
  ])("%s is cached as %s", async (path, cache) => {
    const answer = await send(server, path, { headers: { "accept-encoding": "gzip" } });
    expect(answer.status).toBe(200);
    expect(answer.headers["cache-control"]).toBe(cache);
  });

  it("leaves pictures uncompressed and revalidates a file by its tag", async () => {
    const picture = await send(server, "/assets/images/logo.png", {
      headers: { "accept-encoding": "br" },
    });
    expect(picture.headers["content-encoding"]).toBeUndefined();
    const first = await send(server, "/", { headers: { "accept-encoding": "br" } });
    // The tag came with a brotli answer and is sent back while asking for gzip. A 304 means that
    // the tag stands for the file, not for one encoding of it.
    const again = await send(server, "/", {
      headers: { "accept-encoding": "gzip", "if-none-match": String(first.headers.etag) },
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });
});

describe("the Host header", () => {
  it.each([
    ["/remote-config.json"],
    ["/api/vereador?v=2&id=3"],
    ["/api/proposicao?v=2"],
    ["/api/json?page=1"],
  ])("is never written into %s, whose links use the service's own address", async (path) => {
    const answer = await send(server, path, { headers: { host: "evil.example" } });
    expect(answer.status).toBe(200);
    expect(answer.text).not.toContain("evil.example");
    expect(answer.text).toContain(origin);
  });

  it('with a " in it still gives an answer, not a 500', async () => {
    // The quote and angle brackets would break a URL or JSON text that had the header pasted into
    // it.
    const answer = await send(server, "/remote-config.json", { headers: { host: 'a"b<c>' } });
    expect(answer.status).toBe(200);
    expect(answer.text).not.toContain('a"b');
  });
});

describe("appeals and evaluations", () => {
  // Starts from a search with every field empty, which finds nothing, and lets the test fill in
  // the one it needs. Without a token it fetches a new one.
  const busca = async (filtro: Record<string, string>, token?: string) =>
    send(server, "/e-sic/api/esic/pedidos/busca", {
      method: "POST",
      headers: {
        authorization: `Bearer ${token ?? (await accessToken())}`,
        "content-type": "application/json",
      },
      body: JSON.stringify({
        protocolo: "",
        cpf: "",
        cnpj: "",
        todos_vazios: false,
        aparelho_id: "",
        ...filtro,
      }),
    });
  // The token is requested from the same server that gets the call, so the access counts against
  // that server's own limit.
  const post = async (target: Server, path: string, body: object) => {
    const token = (await send(target, "/e-sic/api/acesso", { method: "POST" })).json().token;
    return send(target, path, {
      method: "POST",
      headers: { authorization: `Bearer ${token}`, "content-type": "application/json" },
      body: JSON.stringify(body),
    });
  };

  it("gives each request of a search its own access key, and no personal data of a restricted one", async () => {
    // The service strips punctuation before comparing, so this finds the requests stored under
    // 52998224725. The restricted one is found by its number too, although its row comes back with
    // `cpf` null.
    const { chamados } = (await busca({ cpf: "529.982.247-25" })).json();
    const byProtocol = Object.fromEntries(
      chamados.map((c: { protocolo: string }) => [c.protocolo, c]),
    );
    const [a, b] = [byProtocol["2025000101"], byProtocol["2025000102"]];
    // Keys are 24 random bytes, which make 32 base64url characters; the 22 demanded here are the
    // least that can hold 128 bits.
    for (const row of [a, b]) expect(row.chave_acesso).toMatch(/^[A-Za-z0-9_-]{22,}$/);
    expect(a.chave_acesso).not.toBe(b.chave_acesso);
    expect(a).toMatchObject({
      sigilo_id: "1",
      cpf: "52998224725",
      nome: "Mariana Coutinho Albuquerque",
    });
    expect(b).toMatchObject({ sigilo_id: "2", cpf: null, nome: null, email: null });
    expect(b.chamado).toEqual(expect.any(String));
    // The same request found again carries the same key.
    const again = (await busca({ protocolo: "2025000101" })).json().chamados[0];
    // Keys are made once per request and not per search, so a key from an earlier search stays
    // usable.
    expect(again.chave_acesso).toBe(a.chave_acesso);
  });

  // The refusals must come before the accepted call: an evaluation closes the request to further
  // ones, so nothing after it could succeed.
  it.each([
    [
      "/e-sic/api/esic/recursos",
      { protocolo: "2025000101", tipo_id: "3", justificativa: "Faltou o anexo." },
      "Recurso registrado com sucesso.",
    ],
    [
      "/e-sic/api/esic/avaliacoes",
      { protocolo: "2025000101", nota: 4, comentario: "Clara." },
      "Avaliação registrada. Obrigado!",
    ],
  ])("%s takes only the request's own key", async (path, body, success) => {
    const key = (await busca({ protocolo: "2025000101" })).json().chamados[0].chave_acesso;
    const other = (await busca({ protocolo: "2025000103" })).json().chamados[0].chave_acesso;
    // No key, an empty one, another request's valid key, the right key short of its last
    // character, and a value that is not text.
    for (const chave of [undefined, "", other, key.slice(0, -1), 42]) {
      const refused = await post(
        server,
        path,
        chave === undefined ? body : { ...body, chave_acesso: chave },
      );
      expect(refused.status).toBe(403);
      expect(refused.json().message).toBe("Este pedido não pode ser alterado por esta consulta.");
    }
    // An unknown protocol gets the same 403 as a wrong key and not a 404, so the answer does not
    // tell which protocols exist.
    const unknown = await post(server, path, {
      ...body,
      protocolo: "1999000001",
      chave_acesso: key,
    });
    expect(unknown.status).toBe(403);
    const taken = await post(server, path, { ...body, chave_acesso: key });
    expect(taken.status).toBe(201);
    expect(taken.json().message).toBe(success);
  });

  it("when told to, takes an appeal without the key but never one with a wrong key", async () => {
    // Requests and their keys live in the route module, so this second server works on the same
    // ones as the shared server; the key option and the call counters belong to each server. The
    // earlier appeal does not block this one, because appeals leave `abrir_recurso` as it was.
    const lenient = await start({ esicAceitaSemChave: true });
    try {
      const body = { protocolo: "2025000101", tipo_id: "3", justificativa: "Sem chave." };
      expect((await post(lenient, "/e-sic/api/esic/recursos", body)).status).toBe(201);
      // As long as a real key, so the refusal rests on comparing the contents and not merely the
      // lengths.
      expect(
        (await post(lenient, "/e-sic/api/esic/recursos", { ...body, chave_acesso: "x".repeat(32) }))
          .status,
      ).toBe(403);
    } finally {
      await new Promise((r) => lenient.close(r));
    }
  });

  it("limits searches and access values per client address", async () => {
    // The counters start from zero with this server, so the small limits do not affect other
    // tests. They cover windows of one minute, and the calls below count on falling within the
    // same one.
    const limited = await start({ esicLimites: { buscas: 2, acessos: 3 } });
    try {
      const token = (await send(limited, "/e-sic/api/acesso", { method: "POST" })).json().token;
      const search = () =>
        send(limited, "/e-sic/api/esic/pedidos/busca", {
          method: "POST",
          headers: { authorization: `Bearer ${token}` },
          body: JSON.stringify({ protocolo: "2025000101" }),
        });
      expect((await search()).status).toBe(200);
      expect((await search()).status).toBe(200);
      const third = await search();
      expect(third.status).toBe(429);
      expect(third.headers["retry-after"]).toBe("60");
      expect(third.json().message).toMatch(/Aguarde/);
      const accesses = [];
      for (let i = 0; i < 3; i++)
        accesses.push((await send(limited, "/e-sic/api/acesso", { method: "POST" })).status);
      // The token fetched at the start was the first of the three allowed, so these calls are the
      // second, third and fourth, and the fourth is refused.
      expect(accesses).toEqual([200, 200, 429]);
    } finally {
      await new Promise((r) => limited.close(r));
    }
  });
});

// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import type { VelmoApiConfig } from "@core/shared/interfaces/velmo_api_config";
import { VereadorContato } from "../../domain/models/vereador_contato.model";
import { VereadorRepositoryImpl } from "../repositories/vereador_repository_impl";
import { contatoUrl, VelmoVereadorDataSourceImpl } from "./velmo_vereador_datasource";

/**
 * Differs in path from both addresses in `apiConfig`, so the expected `/api/vereador_contato/`
 * shows that the message address is built from this argument.
 */
const BASE = "http://camara.test/api";
const apiConfig: VelmoApiConfig = {
  baseUrl: "http://camara.test/e-sic/api",
  esicBaseUrl: "http://camara.test/e-sic/api",
};

/**
 * One request as the handler saw it, reduced to plain values that can be compared after the
 * request has ended.
 */
interface Received {
  url: URL;
  contentType: string | null;
  parts: Array<{ field: string; name: string; type: string; bytes: number[] }>;
  otherFields: string[];
}
/**
 * Filled by the handler and emptied in place after each test, so `received[0]` is the current
 * test's first request.
 */
const received: Received[] = [];
let status = 200;

const server = setupServer(
  http.post(`${BASE}/vereador_contato/`, async ({ request }) => {
    const form = await request.formData();
    const parts: Received["parts"] = [];
    const otherFields: string[] = [];
    // Texts and files are kept apart, so a text field slipping into the body shows up in
    // `otherFields`.
    for (const [field, value] of form.entries()) {
      if (typeof value === "string") otherFields.push(field);
      else
        parts.push({
          field,
          name: value.name,
          type: value.type,
          bytes: [...new Uint8Array(await value.arrayBuffer())],
        });
    }
    received.push({
      url: new URL(request.url),
      contentType: request.headers.get("content-type"),
      parts,
      otherFields,
    });
    // The outcome must come from the status alone, whatever this body says.
    return new HttpResponse("ignorado", { status });
  }),
);
// A request to an address without a handler fails instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  received.length = 0;
  status = 200;
  vi.restoreAllMocks();
});
afterAll(() => server.close());

const dataSource = (timeout?: number) => new VelmoVereadorDataSourceImpl(apiConfig, BASE, timeout);

/**
 * Builds a valid message whose `complemento` is empty, so the address test meets an empty value
 * without an override.
 */
function contato(overrides: Partial<Record<keyof VereadorContato, unknown>> = {}) {
  const v = {
    idvereador: "7",
    nome: "Maria José da Conceição",
    cpf: "52998224725",
    email: "maria.conceicao@exemplo.com.br",
    sexo: "Feminino",
    telefone: "35999112233",
    logradouro: "Rua das Acácias",
    numero: "45",
    complemento: "",
    bairro: "Jardim Primavera",
    cidade: "Dorvale",
    estado: "Minas Gerais",
    texto: "Bom dia, vereadora.",
    arquivos: [] as File[],
    ...overrides,
  } as Record<string, any>;
  // The constructor takes thirteen texts in a row and `v` holds `any` values, so the compiler
  // would not notice two of them swapped here.
  return new VereadorContato(
    v.idvereador,
    v.nome,
    v.cpf,
    v.email,
    v.sexo,
    v.telefone,
    v.logradouro,
    v.numero,
    v.complemento,
    v.bairro,
    v.cidade,
    v.estado,
    v.texto,
    v.arquivos,
  );
}

describe("the message address", () => {
  // Written raw, these characters would change the address: & starts a new pair, # cuts off the
  // rest and + reads back as a space.
  const tricky = "Água & esgoto = 100% + taxa #2 ?a=b /c ção";

  it("sends v first, then the thirteen texts in order, all present even when empty", async () => {
    await dataSource().enviarEmailVereador(contato());
    const url = received[0].url;
    expect(url.pathname).toBe("/api/vereador_contato/");
    expect([...url.searchParams.keys()]).toEqual([
      "v",
      "idvereador",
      "nome",
      "cpf",
      "email",
      "sexo",
      "telefone",
      "logradouro",
      "numero",
      "complemento",
      "bairro",
      "cidade",
      "estado",
      "texto",
    ]);
    expect(url.searchParams.get("v")).toBe("2");
    expect(url.searchParams.get("complemento")).toBe("");
  });

  it.each(["texto", "nome", "logradouro", "complemento", "cidade"] as const)(
    "brings back a %s holding &, =, +, #, %% and accents unchanged, with the others intact",
    async (field) => {
      const sent = contato({ [field]: tricky });
      await dataSource().enviarEmailVereador(sent);
      const params = received[0].url.searchParams;
      for (const [key, value] of sent.queryEntries()) expect(params.get(key)).toBe(value);
      // Fourteen is `v` plus the thirteen texts; a raw & inside a value would split it and raise
      // the count.
      expect([...params.keys()]).toHaveLength(14);
      expect(received[0].url.hash).toBe("");
    },
  );

  it("writes the address without asking the network", () => {
    // The plus must appear as %2B, because a raw one in a query is decoded as a space.
    expect(contatoUrl(BASE, contato({ texto: "a+b" }))).toMatch(
      /^http:\/\/camara\.test\/api\/vereador_contato\/\?v=2&idvereador=7&.*&texto=a%2Bb$/,
    );
  });
});

describe("the message body", () => {
  it("holds one octet-stream part named files per attachment, in order, with the files' bytes", async () => {
    // The byte 255 never occurs in UTF-8, so a body passed through text on the way would not bring
    // these four bytes back.
    const a = new File([new Uint8Array([0, 1, 2, 255])], "requerimento.pdf", {
      type: "application/pdf",
    });
    const b = new File(["Olá, câmara"], "foto da rua.jpg", { type: "image/jpeg" });
    await dataSource().enviarEmailVereador(contato({ arquivos: [a, b] }));
    const { parts, otherFields, contentType } = received[0];
    // The boundary is generated by `fetch` from the form; a content type set by hand would lack
    // it.
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(otherFields).toEqual([]);
    // The files' own types, PDF and JPEG, are not passed on: each part is wrapped in a new
    // octet-stream blob.
    expect(parts.map((p) => [p.field, p.name, p.type])).toEqual([
      ["files", "requerimento.pdf", "application/octet-stream"],
      ["files", "foto da rua.jpg", "application/octet-stream"],
    ]);
    expect(parts[0].bytes).toEqual([0, 1, 2, 255]);
    expect(Buffer.from(parts[1].bytes).toString("utf8")).toBe("Olá, câmara");
  });

  it("has no part without attachments", async () => {
    await dataSource().enviarEmailVereador(contato());
    expect(received[0].parts).toEqual([]);
  });
});

describe("the outcome of a send", () => {
  // Runs the repository over the data source, so these tests see the result a use case would get.
  const repository = (timeout?: number) => new VereadorRepositoryImpl(dataSource(timeout));
  // Gives each side its own shape, so a failure can never equal an answered "not sent".
  const outcome = async (timeout?: number) =>
    (await repository(timeout).enviarEmailVereador(contato())).fold<object>(
      (f) => ({ failure: f.message }),
      (v) => ({ sucesso: v.sucesso, mensagem: v.mensagem }),
    );

  // Even 201 counts as not sent, since `fromStatus` accepts 200 alone.
  it.each<[number, object]>([
    [200, { sucesso: true, mensagem: "E-mail enviado!" }],
    [201, { sucesso: false, mensagem: "E-mail não enviado!" }],
    [400, { sucesso: false, mensagem: "E-mail não enviado!" }],
    [500, { sucesso: false, mensagem: "E-mail não enviado!" }],
  ])("status %i gives %o", async (code, expected) => {
    status = code;
    expect(await outcome()).toEqual(expected);
  });

  it("an unreachable service is a failure, logged without the address or the citizen's data", async () => {
    // Makes `fetch` reject as it does when the network fails, so there is no status to judge.
    server.use(http.post(`${BASE}/vereador_contato/`, () => HttpResponse.error()));
    const log = vi.spyOn(console, "error").mockImplementation(() => undefined);
    expect(await outcome()).toEqual({ failure: "Não foi possível enviar o email." });
    const printed = JSON.stringify(log.mock.calls);
    for (const secret of [
      "vereador_contato",
      "52998224725",
      "maria.conceicao",
      "35999112233",
      "Acácias",
      "Bom dia",
    ]) {
      expect(printed).not.toContain(secret);
    }
    // The data source already writes one line; a second one from the repository would break this
    // count.
    expect(log).toHaveBeenCalledTimes(1);
  });

  it("a service that never answers ends in the failure once the wait runs out", async () => {
    // The promise never settles, so only the abort signal can end this request.
    server.use(
      http.post(`${BASE}/vereador_contato/`, () => new Promise<Response>(() => undefined)),
    );
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    // The 50 ms replace the default of 120,000, which would outlast the test.
    expect(await outcome(50)).toEqual({ failure: "Não foi possível enviar o email." });
  });

  it("an attachment that can no longer be read fails the send before anything goes out", async () => {
    const broken = new File(["x"], "sumiu.pdf");
    // `contatoBody` awaits this read before `fetch` is called, so the rejection skips the request
    // and goes straight to the data source's catch.
    vi.spyOn(broken, "arrayBuffer").mockRejectedValue(new Error("NotReadableError"));
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    expect(
      await repository()
        .enviarEmailVereador(contato({ arquivos: [broken] }))
        .then((r) => r.isLeft),
    ).toBe(true);
    expect(received).toHaveLength(0);
  });
});

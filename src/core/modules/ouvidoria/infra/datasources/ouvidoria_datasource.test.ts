// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { delay, http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import type { VelmoApiConfig } from "@core/shared/interfaces/velmo_api_config";
import { ChamadoModel } from "../../domain/entities/chamado_ouvidoria.model";
import { EstadoModel } from "../../domain/entities/estado_ouvidoria.model";
import { TipoOuvidoria } from "../../domain/enums/tipo_ouvidoria.enum";
import { OuvidoriaMensagens } from "../../domain/erros/ouvidoria_error";
import { FiltroConsultaChamado } from "../../domain/filtros/filtro_consulta_chamado";
import { AvaliacaoModel } from "../../domain/models/avaliacao.model";
import { RecursoReclamacaoModel } from "../../domain/models/recurso_reclamacao.model";
import { RepositoriosOuvidoria } from "../../domain/repositories/repositorios_ouvidoria";
import { EOuvRepositoryImpl, ESicRepositoryImpl } from "../repositories/canal_repository_impl";
import { OuvidoriaDataSourceImpl } from "./ouvidoria_datasource";

const BASE = "http://camara.test/e-sic/api";
/**
 * Both addresses point at the same fake service, so a single set of handlers answers every call.
 */
const config: VelmoApiConfig = { baseUrl: BASE, esicBaseUrl: BASE };
/**
 * Lets a raw string body be labelled as JSON, so that the "[]" case fails on its shape and not on
 * its content type.
 */
const json = { "content-type": "application/json; charset=utf-8" };

interface Seen {
  method: string;
  url: string;
  auth: string | null;
  body?: unknown;
}
/**
 * The calls in the order they arrived. Handlers append to it and the tests read it, so positions
 * such as slice(2) depend on it being emptied between tests.
 */
const seen: Seen[] = [];
let tokens = 0;
/** Tokens the fake service still accepts. */
const valid = new Set<string>();
/**
 * Held in a variable so that a test can swap the answer without replacing the handler. It is a
 * function because a Response body can be read only once, so each request needs a fresh one.
 */
let estados: () => Response = () =>
  HttpResponse.json({ estados: [{ id: 31, sigla: "MG", nome: "Minas Gerais" }] });
const umChamado = () =>
  HttpResponse.json({
    chamados: [{ protocolo: "2025.000042", data: "10/03/2025", status_id: "1" }],
  });
let chamados: () => Response = umChamado;

/**
 * Returns the 401 answer for a token the service does not hold, or undefined when it does, so
 * handlers can write authorized(request) ?? answer. A request without the header yields an empty
 * token, which is refused too.
 */
function authorized(request: Request): Response | undefined {
  const auth = request.headers.get("authorization");
  const token = auth?.replace(/^Bearer /, "") ?? "";
  if (!valid.has(token)) return HttpResponse.json({ message: "Acesso expirado." }, { status: 401 });
  return undefined;
}

/**
 * Handlers call this before they check the token, so refused calls are in the log as well; the
 * renewal tests count on that.
 */
async function record(request: Request, body?: unknown) {
  seen.push({
    method: request.method,
    url: request.url,
    auth: request.headers.get("authorization"),
    body,
  });
}

const server = setupServer(
  http.post(`${BASE}/acesso`, async ({ request }) => {
    await record(request);
    // The counter goes up before it is used, so the first token of a test is tok-1 and a renewed
    // one is tok-2.
    const token = `tok-${++tokens}`;
    valid.add(token);
    // The lifetime is in seconds: 900 here means the value expires at 900,000 ms on the faked
    // clock further down.
    return HttpResponse.json({ token, expira_em: 900 });
  }),
  http.get(`${BASE}/:canal/estados`, async ({ request }) => {
    await record(request);
    return authorized(request) ?? estados();
  }),
  http.get(`${BASE}/:canal/estados/:id/cidades`, async ({ request }) => {
    await record(request);
    return authorized(request) ?? HttpResponse.json({ cidades: [{ id: 3101, nome: "Dorvale" }] });
  }),
  http.post(`${BASE}/:canal/pedidos/busca`, async ({ request }) => {
    // The body is read from a clone, which leaves the request's own body unread.
    await record(request, await request.clone().json());
    return authorized(request) ?? chamados();
  }),
  http.post(`${BASE}/:canal/pedidos`, async ({ request }) => {
    const form = await request.clone().formData();
    // Only the file names are kept, in the order sent, which is enough to compare them with a
    // plain array.
    const files = form.getAll("files").map((f) => (f as File).name);
    // The request travels as a JSON string inside a form part, so it is parsed here before the
    // tests look at its keys.
    await record(request, { chamado: JSON.parse(String(form.get("chamado"))), files });
    return (
      authorized(request) ??
      HttpResponse.json({ protocolo: "2025.000043", message: "ok" }, { status: 201 })
    );
  }),
  http.post(`${BASE}/:canal/recursos`, async ({ request }) => {
    await record(request, await request.clone().json());
    return (
      authorized(request) ?? HttpResponse.json({ message: "Recurso registrado." }, { status: 201 })
    );
  }),
  http.post(`${BASE}/:canal/avaliacoes`, async ({ request }) => {
    await record(request, await request.clone().json());
    return (
      authorized(request) ??
      HttpResponse.json({ message: "Avaliação registrada. Obrigado!" }, { status: 201 })
    );
  }),
);
// A call to an address without a handler becomes an error, so a wrong path fails the test and does
// not reach the network.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  // Emptied in place because the handlers and the tests share this one constant array.
  seen.length = 0;
  tokens = 0;
  valid.clear();
  // Drops the handlers a test added with server.use and keeps those given to setupServer.
  server.resetHandlers();
  // The swappable answers are plain variables that resetHandlers does not touch, so they are put
  // back by hand.
  estados = () => HttpResponse.json({ estados: [{ id: 31, sigla: "MG", nome: "Minas Gerais" }] });
  chamados = umChamado;
});
afterAll(() => server.close());

/**
 * Reduces a result to one string: the failure's message, or "valor" for a success. Comparing with
 * "valor" is therefore how a test asserts that a call succeeded.
 */
const message = (r: { fold: (f: (e: Error) => string, v: (v: unknown) => string) => string }) =>
  r.fold(
    (e) => e.message,
    () => "valor",
  );

/**
 * Both repositories get the same data source, so the two channels share one access value. A test
 * may pass its own data source, for instance to shorten the deadline.
 */
function repositorios(ds = new OuvidoriaDataSourceImpl(config)) {
  return new RepositoriosOuvidoria(new EOuvRepositoryImpl(ds), new ESicRepositoryImpl(ds));
}

describe("the access value", () => {
  it("is obtained once from the public endpoint and then travels only in the Authorization header", async () => {
    const repos = repositorios();
    await repos.doCanal(TipoOuvidoria.E_SIC).buscarEstados();
    await repos
      .doCanal(TipoOuvidoria.E_OUV)
      .buscarCidades(new EstadoModel(31, "MG", "Minas Gerais"));

    expect(seen.map((s) => `${s.method} ${new URL(s.url).pathname}`)).toEqual([
      "POST /e-sic/api/acesso",
      "GET /e-sic/api/esic/estados",
      "GET /e-sic/api/eouv/estados/31/cidades",
    ]);
    expect(seen[0].auth).toBeNull();
    // The second call goes to the other channel and still carries tok-1, so the value is not kept
    // per channel.
    expect(seen.slice(1).map((s) => s.auth)).toEqual(["Bearer tok-1", "Bearer tok-1"]);
    expect(seen.some((s) => s.url.includes("tok-"))).toBe(false);
  });

  it("is asked for once however many calls start together", async () => {
    const repos = repositorios();
    // Neither call is awaited before the other starts, so both need the access value while none is
    // held yet; they must share one request for it.
    await Promise.all([repos.esic.buscarEstados(), repos.eouv.buscarEstados()]);
    expect(seen.filter((s) => s.url.endsWith("/acesso"))).toHaveLength(1);
  });

  describe("over time", () => {
    // Only Date is faked. Real timers keep running, so awaited network answers still arrive while
    // the test moves the clock by hand.
    beforeEach(() => vi.useFakeTimers({ toFake: ["Date"], now: 0 }));
    afterEach(() => vi.useRealTimers());

    it("is renewed 30 s before it expires, so a send after that carries the new value", async () => {
      const repos = repositorios();
      await repos.esic.buscarEstados();
      vi.setSystemTime(869_000); // expira_em 900 s: still 31 s to go
      await repos.esic.enviarRecurso(new RecursoReclamacaoModel("1", "3", "x"));
      // Now 29 s remain of the 900, which is inside the 30 s margin, so the next send must ask for
      // tok-2 first.
      vi.setSystemTime(871_000);
      await repos.esic.enviarRecurso(new RecursoReclamacaoModel("1", "3", "x"));
      // Sent through the other channel to show that the renewed value serves both.
      await repos.eouv.enviarAvaliacao(new AvaliacaoModel("1", 4, ""));

      expect(seen.map((s) => [new URL(s.url).pathname, s.auth])).toEqual([
        ["/e-sic/api/acesso", null],
        ["/e-sic/api/esic/estados", "Bearer tok-1"],
        ["/e-sic/api/esic/recursos", "Bearer tok-1"],
        ["/e-sic/api/acesso", null],
        ["/e-sic/api/esic/recursos", "Bearer tok-2"],
        ["/e-sic/api/eouv/avaliacoes", "Bearer tok-2"],
      ]);
    });
  });

  it("refused as expired is renewed and the call repeated once", async () => {
    const repos = repositorios();
    await repos.esic.buscarEstados();
    // The service forgets the token while the client still counts it as current, so the renewal
    // can only be set off by the 401.
    valid.delete("tok-1");
    const result = await repos.esic.enviarRecurso(new RecursoReclamacaoModel("1", null, "x"));

    expect(message(result)).toBe("valor");
    // The first two entries, the access request and the states call, are skipped; what is left is
    // the refused send, the renewal and the repeated send.
    expect(seen.slice(2).map((s) => [new URL(s.url).pathname, s.auth])).toEqual([
      ["/e-sic/api/esic/recursos", "Bearer tok-1"],
      ["/e-sic/api/acesso", null],
      ["/e-sic/api/esic/recursos", "Bearer tok-2"],
    ]);
  });

  it("refused twice ends the call with the service's message, without a third try", async () => {
    // Handlers added with server.use take precedence over the initial ones, so this one refuses
    // even a token that was just issued.
    server.use(
      http.get(`${BASE}/:canal/estados`, async ({ request }) => {
        await record(request);
        return HttpResponse.json({ message: "Acesso recusado." }, { status: 401 });
      }),
    );
    const result = await repositorios().esic.buscarEstados();
    expect(message(result)).toBe("Acesso recusado.");
    // Two calls are the first try and the single repeat after the renewal.
    expect(seen.filter((s) => s.url.endsWith("/estados"))).toHaveLength(2);
  });

  it("that cannot be put in a header safely is refused", async () => {
    server.use(
      http.post(`${BASE}/acesso`, () =>
        HttpResponse.json({ token: "abc\r\nX-Injetado: 1", expira_em: 900 }),
      ),
    );
    const result = await repositorios().esic.buscarEstados();
    expect(message(result)).toBe(OuvidoriaMensagens.acesso);
    // The states endpoint was not called at all, so the failure comes from the access step.
    expect(seen.some((s) => s.url.endsWith("/estados"))).toBe(false);
  });
});

describe("the requester's per-request value", () => {
  // Builds a search row that allows both an appeal and an evaluation; extra is spread last, so it
  // can add a key or override one.
  const linha = (extra: Record<string, unknown>) => ({
    protocolo: "2025000101",
    tipo_id: "3",
    data: "10/03/2025",
    status_id: "3",
    abrir_recurso: true,
    enviar_avaliacao: true,
    ...extra,
  });

  // Runs a real search over one row, so the request under test was built by the data source's own
  // reading. If the search failed, the fallback list is empty and chamado is undefined.
  async function encontrado(extra: Record<string, unknown>) {
    chamados = () => HttpResponse.json({ chamados: [linha(extra)] });
    const repos = repositorios();
    const found = await repos.esic.buscarChamados(new FiltroConsultaChamado("2025000101"));
    return {
      repos,
      chamado: found.fold(
        () => [],
        (v) => v,
      )[0],
    };
  }

  it("read with the row goes with the appeal and the evaluation, in their bodies only", async () => {
    const { repos, chamado } = await encontrado({ chave_acesso: "k3y-do-pedido" });
    await repos.esic.enviarRecurso(RecursoReclamacaoModel.doChamado(chamado, "Faltou o anexo"));
    await repos.esic.enviarAvaliacao(AvaliacaoModel.doChamado(chamado, 4, "Clara."));

    const recurso = seen.find((s) => s.url.endsWith("/recursos"));
    const avaliacao = seen.find((s) => s.url.endsWith("/avaliacoes"));
    // toEqual compares the whole body, so a key added to the appeal or left out of it would fail
    // here.
    expect(recurso?.body).toEqual({
      protocolo: "2025000101",
      tipo_id: "3",
      justificativa: "Faltou o anexo",
      chave_acesso: "k3y-do-pedido",
    });
    expect(avaliacao?.body).toEqual({
      protocolo: "2025000101",
      nota: 4,
      comentario: "Clara.",
      chave_acesso: "k3y-do-pedido",
    });
    expect(seen.every((s) => !s.url.includes("k3y") && !s.auth?.includes("k3y"))).toBe(true);
  });

  it("is none of the request's own keys: the request it came with never writes or copies it", async () => {
    const { chamado } = await encontrado({ chave_acesso: "k3y-do-pedido" });
    expect(chamado.chaveAcesso).toBe("k3y-do-pedido");
    // The 59 keys are 52 texts, 3 flags and 4 lists; chave_acesso is not among them.
    expect(Object.keys(chamado.toJson())).toHaveLength(59);
    // JSON.stringify visits only the object's own enumerable properties, and a private # field is
    // not one of them.
    expect(JSON.stringify(chamado)).not.toContain("k3y");
    expect(JSON.stringify(structuredClone(chamado))).not.toContain("k3y");
    // The clone is a plain object without the class or its private field, so from() reads it again
    // through fromJson and finds no chave_acesso to keep.
    expect(ChamadoModel.from(structuredClone(chamado))?.chaveAcesso).toBeUndefined();
  });

  it("absent (an older service), the appeal goes without it and the refusal is shown as it stands", async () => {
    const { repos, chamado } = await encontrado({});
    // Replaces the appeal handler with one that records the body and then refuses, so both the
    // missing key and the message shown can be checked.
    server.use(
      http.post(`${BASE}/:canal/recursos`, async ({ request }) => {
        await record(request, await request.clone().json());
        return HttpResponse.json(
          { message: "Este pedido só admite recurso de quem o registrou." },
          { status: 403 },
        );
      }),
    );
    const result = await repos.esic.enviarRecurso(
      RecursoReclamacaoModel.doChamado(chamado, "Faltou o anexo"),
    );
    expect(message(result)).toBe("Este pedido só admite recurso de quem o registrou.");
    // The key must be absent altogether, not present with null or an empty text.
    expect(seen.find((s) => s.url.endsWith("/recursos"))?.body).not.toHaveProperty("chave_acesso");
  });

  it("of the wrong JSON type fails the search like any other member", async () => {
    // A number stands where a text is expected. One bad member in one row fails the whole search,
    // with the general search message.
    chamados = () => HttpResponse.json({ chamados: [linha({ chave_acesso: 42 })] });
    const result = await repositorios().esic.buscarChamados(new FiltroConsultaChamado("1"));
    expect(message(result)).toBe(OuvidoriaMensagens.consulta);
  });
});

describe("service failures", () => {
  // Each row holds a title, the answer the states endpoint gives, and the message expected. A
  // message sent by the service is passed on; the other cases end in the general text.
  it.each<[string, () => Response, string]>([
    [
      "a refusal with a message",
      () => HttpResponse.json({ message: "Estado não encontrado." }, { status: 404 }),
      "Estado não encontrado.",
    ],
    [
      "a 500 without a message",
      () => new HttpResponse("Internal error", { status: 500 }),
      OuvidoriaMensagens.consulta,
    ],
    [
      "a 502 with an HTML page",
      () =>
        new HttpResponse("<html>Bad gateway</html>", {
          status: 502,
          headers: { "content-type": "text/html" },
        }),
      OuvidoriaMensagens.consulta,
    ],
    [
      "a body that is no JSON",
      () => new HttpResponse("<html>oi</html>", { headers: { "content-type": "text/html" } }),
      OuvidoriaMensagens.consulta,
    ],
    [
      "a row of the wrong type",
      () => HttpResponse.json({ estados: [{ id: "31", nome: "MG" }] }),
      OuvidoriaMensagens.consulta,
    ],
    [
      "an array where an object belongs",
      () => new HttpResponse("[]", { headers: json }),
      OuvidoriaMensagens.consulta,
    ],
    ["a dropped connection", () => HttpResponse.error(), OuvidoriaMensagens.consulta],
  ])("%s becomes a failure with %j", async (_, answer, text) => {
    // Only the states answer changes and the access request still succeeds, so the expected text
    // is the one for the query and not the one for the access.
    estados = answer;
    const result = await repositorios().esic.buscarEstados();
    expect(message(result)).toBe(text);
  });

  it("a slow access value and a slow search share one deadline: the call ends when it passes", async () => {
    // Each step takes 150 ms, which fits in the 200 ms deadline alone, but together they need 300
    // ms. The call would succeed if each step had a deadline of its own.
    server.use(
      http.post(`${BASE}/acesso`, async () => {
        await delay(150);
        // The token is registered as accepted so that the search cannot fail with a 401 in place
        // of the timeout.
        valid.add("lento");
        return HttpResponse.json({ token: "lento", expira_em: 900 });
      }),
      http.post(`${BASE}/:canal/pedidos/busca`, async () => {
        await delay(150);
        return umChamado();
      }),
    );
    // The third argument is the deadline in milliseconds; undefined leaves the second at its
    // default.
    const ds = new OuvidoriaDataSourceImpl(config, undefined, 200);
    const result = await repositorios(ds).esic.buscarChamados(
      new FiltroConsultaChamado("2025000101"),
    );
    expect(message(result)).toBe(OuvidoriaMensagens.consulta);
  });

  it("a service that cannot be reached at all fails the access with a plain text", async () => {
    // Here the access request itself drops, so the message is the access one, unlike the dropped
    // states call in the table above.
    server.use(http.post(`${BASE}/acesso`, () => HttpResponse.error()));
    const result = await repositorios().eouv.buscarEstados();
    expect(message(result)).toBe(OuvidoriaMensagens.acesso);
  });
});

describe("the request sent", () => {
  it('goes as multipart: the request as JSON and every file under "files"', async () => {
    const chamado = new ChamadoModel();
    // Any type other than 3 belongs to the ombudsman, which matches the E_OUV channel used below.
    chamado.set("tipo_id", "6");
    chamado.set("chamado", "Buraco na Rua das Acácias");
    const files = [
      new File(["a"], "foto.jpg", { type: "image/jpeg" }),
      new File(["b"], "boletim.pdf"),
    ];

    const result = await repositorios().doCanal(TipoOuvidoria.E_OUV).enviarPedido(chamado, files);

    expect(
      result.fold(
        () => "",
        (v) => v.protocolo,
      ),
    ).toBe("2025.000043");
    // The path ending picks out the send on the eouv channel and leaves out the access request
    // logged before it.
    const sent = seen.find((s) => new URL(s.url).pathname.endsWith("/eouv/pedidos"));
    expect(sent?.auth).toBe("Bearer tok-1");
    // toMatchObject ignores the keys not listed, so the unset members do not have to be spelled
    // out.
    expect(sent?.body).toMatchObject({
      files: ["foto.jpg", "boletim.pdf"],
      chamado: { tipo_id: "6", chamado: "Buraco na Rua das Acácias" },
    });
    // Only two members were set, yet all 59 keys are sent; the unset ones are not dropped.
    expect(Object.keys((sent?.body as { chamado: object }).chamado)).toHaveLength(59);
  });

  it("search carries its identifiers in the body, unmasked, and none in the address", async () => {
    const filtro = new FiltroConsultaChamado("", "123.456.789-09", "12.abc.345/01de-35", false, "");
    const result = await repositorios().esic.buscarChamados(filtro);

    expect(
      result.fold(
        () => [],
        (v) => v.map((c) => c.protocolo),
      ),
    ).toEqual(["2025.000042"]);
    const sent = seen.find((s) => s.url.endsWith("/pedidos/busca"));
    expect(sent?.body).toEqual({
      protocolo: "",
      cpf: "12345678909",
      cnpj: "12ABC34501DE35",
      todos_vazios: false,
      aparelho_id: "",
    });
    // No logged address, the access request's included, may have a query string.
    expect(seen.every((s) => !new URL(s.url).search)).toBe(true);
  });
});

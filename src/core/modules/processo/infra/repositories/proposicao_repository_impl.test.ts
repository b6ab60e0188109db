/*
 * Exercises the repository together with the real data source and HTTP client, with msw answering
 * in place of the service. Each test registers an answer for one path, calls the repository and
 * checks the query string that was sent or what the result folds to. The cases fix which odd
 * answers count as success, as a record not found or as a failed request, so changes to the
 * readers or the repository show up here.
 */
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { createLegislativeClient } from "@core/shared/api/legislative_client";
import { VelmoApiConfig } from "@core/shared/interfaces/velmo_api_config";
import { FiltroConsultaProposicao } from "../../domain/filtros/filtro_consulta_proposicao";
import { SeguirProposicao } from "../../domain/models/seguir_proposicao";
import { VelmoProposicaoDataSourceImpl } from "../datasources/velmo_proposicao_datasource";
import { ProposicaoRepositoryImpl } from "./proposicao_repository_impl";

const BASE = "http://camara.test/api";
const server = setupServer();
// A request without a matching handler is an error, so a wrong path can't go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
// Handlers added by `answer` would otherwise leak into the next test.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * These addresses differ from `BASE`, and handlers exist only under `BASE`: the requests follow
 * the client, not this configuration.
 */
const config: VelmoApiConfig = {
  baseUrl: "http://camara.test/e-sic/api",
  esicBaseUrl: "http://camara.test/e-sic/api",
};
const repository = () =>
  new ProposicaoRepositoryImpl(
    new VelmoProposicaoDataSourceImpl(config, createLegislativeClient(BASE)),
  );

/** Answers `path` with `body`, as JSON or as text, and records the query strings asked for. */
function answer(path: string, body: unknown, { asText = false, status = 200 } = {}) {
  const queries: string[] = [];
  server.use(
    http.get(`${BASE}${path}`, ({ request }) => {
      // Dropping the "?" leaves the raw query in the order it was sent.
      queries.push(new URL(request.url).search.slice(1));
      // A string goes out untouched, so "<html>erro</html>" isn't JSON; `JSON.stringify` would
      // have made it a valid JSON text.
      const text = typeof body === "string" ? body : JSON.stringify(body);
      return new HttpResponse(text, {
        status,
        headers: {
          "content-type": asText ? "text/html; charset=utf-8" : "application/json; charset=utf-8",
        },
      });
    }),
  );
  // The array is still empty here; the handler fills it while the repository call is awaited.
  return queries;
}

const row = { ID: 1001, tipo: "Projeto de Lei", numero: 12, ano: 2021, situacao: "Em tramitação" };
/**
 * `extra` is spread last, so a key in it replaces the whole default: passing `paginacao` discards
 * all four paging members.
 */
const page = (extra: Record<string, unknown>) => ({
  total: 1,
  dados: [row],
  paginacao: { anterior: null, atual: "1", proxima: null, quantidade: "1" },
  ...extra,
});

/** What a result folds to: the failure's message, or "ok". */
const outcome = (r: { fold: (f: (e: Error) => string, v: () => string) => string }) =>
  r.fold(
    (e) => e.message,
    () => "ok",
  );

describe("bill query", () => {
  // Unset criteria are sent as empty text rather than left out. `processo` is in the query
  // although the filter has no such criterion.
  it("sends every criterion of an empty filter, each as the empty text, after the page and v=2", async () => {
    const queries = answer("/proposicao", page({}));
    const result = await repository().getAllProposicoes(new FiltroConsultaProposicao(), 1);
    expect(outcome(result)).toBe("ok");
    expect(queries).toEqual([
      "v=2&pag=1&tipo_id=&numero=&processo=&ano=&situacao_id=&autor=&autor_id=&ementa=&temas=&data_inicio=&data_final=&id=",
    ]);
  });

  it("sends a filled filter under its keys, processo always empty", async () => {
    const queries = answer("/proposicao", page({}));
    const filtro = new FiltroConsultaProposicao({
      tipo_id: "3",
      numero: "12",
      ano: "2021",
      ementa: "saúde pública",
      data_inicio: "01/02/2021",
    });
    await repository().getAllProposicoes(filtro, 2);
    // Decoding first lets the test compare "saúde pública" as written instead of percent-encoded.
    const q = new URLSearchParams(queries[0]);
    // Compared as a list because an object comparison would ignore the order.
    expect([...q.keys()]).toEqual([
      "v",
      "pag",
      "tipo_id",
      "numero",
      "processo",
      "ano",
      "situacao_id",
      "autor",
      "autor_id",
      "ementa",
      "temas",
      "data_inicio",
      "data_final",
      "id",
    ]);
    expect(Object.fromEntries(q)).toMatchObject({
      pag: "2",
      tipo_id: "3",
      numero: "12",
      processo: "",
      ano: "2021",
      ementa: "saúde pública",
      data_inicio: "01/02/2021",
    });
  });

  it("reads the rows and the paging block", async () => {
    answer(
      "/proposicao",
      page({ paginacao: { anterior: null, atual: "2", proxima: "3", quantidade: "5" } }),
    );
    const result = await repository().getAllProposicoes(new FiltroConsultaProposicao(), 2);
    // A failure folds to undefined and breaks the next assertion.
    const value = result.fold(
      () => undefined,
      (v) => v,
    )!;
    expect(value.dados?.[0].getLabel()).toBe("Projeto de Lei 12/2021");
    // The paging members arrive as text or null and become numbers: "5" gives 5 and null gives 0.
    expect(value.paginacao?.toJson()).toEqual({ anterior: 0, atual: 2, proxima: 3, quantidade: 5 });
  });

  // One bad value fails the page instead of dropping its row. Types are strict both ways: a bill's
  // `numero` must be a number, while the paging members must be text. Transport and parse failures
  // end in the same message.
  it.each([
    ["a bill number sent as a text", page({ dados: [{ ...row, numero: "12" }] }), {}],
    ["a paging member sent as a number", page({ paginacao: { atual: 2, quantidade: "3" } }), {}],
    ["an author row that is not an object", page({ dados: [{ ...row, autores: ["Ana"] }] }), {}],
    ["an answer that is a list", [row], {}],
    ["an answer delivered as text", page({}), { asText: true }],
    ["a body that is not JSON", "<html>erro</html>", {}],
    ["a status 500", page({}), { status: 500 }],
    ["a status 404", page({}), { status: 404 }],
  ])("fails the whole page for %s", async (_what, body, options) => {
    answer("/proposicao", body, options);
    const result = await repository().getAllProposicoes(new FiltroConsultaProposicao(), 1);
    expect(outcome(result)).toBe("Não foi possível realizar a consulta.");
  });
});

describe("bill by id", () => {
  // The lookup reuses the list query: 57 becomes the text of `id` and the other criteria stay
  // empty.
  it("asks page 1 with only the id set", async () => {
    const queries = answer("/proposicao", page({}));
    await repository().getProposicao(57);
    expect(queries).toEqual([
      "v=2&pag=1&tipo_id=&numero=&processo=&ano=&situacao_id=&autor=&autor_id=&ementa=&temas=&data_inicio=&data_final=&id=57",
    ]);
  });

  // `total` 0 means not found even when a row is present, and so does an empty list under `total`
  // 3. An absent `total` doesn't count as 0, so one row is enough. Without a list at all the
  // answer is judged malformed, which gives the query message instead of not found.
  it.each([
    ["total 0 with rows", { total: 0, dados: [row] }, "Registro não encontrado"],
    ["no total and one row", { dados: [row] }, "ok"],
    ["total 3 and no rows", { total: 3, dados: [] }, "Registro não encontrado"],
    ["total 3 and no dados key", { total: 3 }, "Não foi possível realizar a consulta."],
    ["dados null", { total: 1, dados: null }, "Não foi possível realizar a consulta."],
  ])("judges an answer with %s", async (_what, body, expected) => {
    answer("/proposicao", body);
    expect(outcome(await repository().getProposicao(1001))).toBe(expected);
  });

  it("gives the first row and ignores the rest", async () => {
    answer("/proposicao", { total: 2, dados: [row, { ...row, ID: 1002 }] });
    const result = await repository().getProposicao(1001);
    expect(
      result.fold(
        () => undefined,
        (v) => v.ID,
      ),
    ).toBe(1001);
  });
});

describe("vocabularies", () => {
  // `temas` is left out to show an absent list; the null photo shows that null is accepted for an
  // optional text.
  const filtros = {
    tipos: [{ tipo_id: "1", tipo: "Projeto de Lei" }],
    situacoes: [{ situacao_id: "2", situacao: "Aprovada" }],
    autores: [
      {
        autor_id: "7",
        autor: "Gláucia Teixeira Nunes",
        vereador_id: "7",
        autor_vereador: { vereador_id: "7", vereador_foto: null },
      },
    ],
  };

  it("reads the lists the answer carries and leaves the others absent", async () => {
    const queries = answer("/proposicao_filtros", filtros);
    const value = (await repository().getFiltrosProposicao()).fold(
      () => undefined,
      (v) => v,
    )!;
    // The data source passes no parameters for this path, so `v=2` is added by the client.
    expect(queries).toEqual(["v=2"]);
    expect(value.tipos?.[0].tipo).toBe("Projeto de Lei");
    expect(value.autores?.[0].autor_vereador?.vereador_id).toBe("7");
    expect(value.temas).toBeUndefined();
  });

  // Text delivery fails here although the follow request accepts it.
  it.each([
    ["delivered as text", filtros, { asText: true }],
    ["with an id sent as a number", { tipos: [{ tipo_id: 1, tipo: "Projeto de Lei" }] }, {}],
  ])("fails when %s", async (_what, body, options) => {
    answer("/proposicao_filtros", body, options);
    expect(outcome(await repository().getFiltrosProposicao())).toBe(
      "Não foi possível realizar a consulta.",
    );
  });
});

describe("follow request", () => {
  // The token given here differs from the fixed one, so the next test can tell which of them is
  // sent.
  const request = new SeguirProposicao({
    nome: "Maria Souza",
    email: "maria@exemplo.com.br",
    proposicao_id: "1234",
    token: "ignorado",
    aparelho_tipo: "abc-1",
  });

  it("sends name, e-mail, bill, the fixed token and the device in that order", async () => {
    const queries = answer("/proposicao_seguir", { status: true, msg: "ok" });
    await repository().seguirProposicao(request);
    const q = new URLSearchParams(queries[0]);
    expect([...q.entries()]).toEqual([
      ["v", "2"],
      ["nome", "Maria Souza"],
      ["email", "maria@exemplo.com.br"],
      ["proposicao_id", "1234"],
      ["token", "MOCKSTAMPMOCKSTAMP"],
      ["aparelho_tipo", "abc-1"],
    ]);
  });

  // Only `status` true gives success. With `status` false the service's message becomes the
  // failure's text, empty if there is none. An absent or non-boolean `status` fails with the query
  // message, and so does an unparsable body, although the data source raises unreadable answers
  // with `OPERATION_FAILED`.
  it.each([
    ["status true, as JSON", { status: true, msg: "Cadastro realizado" }, false, "ok"],
    ["status true, as text", { status: true, msg: "Cadastro realizado" }, true, "ok"],
    [
      "status false with a message",
      { status: false, msg: "E-mail já cadastrado" },
      true,
      "E-mail já cadastrado",
    ],
    ["status false without a message", { status: false }, false, ""],
    [
      "a message without status",
      { msg: "Cadastro realizado" },
      false,
      "Não foi possível realizar a consulta.",
    ],
    ["status sent as a text", { status: "true" }, false, "Não foi possível realizar a consulta."],
    ["a body that is not JSON", "<html></html>", true, "Não foi possível realizar a consulta."],
  ])("judges an answer with %s", async (_what, body, asText, expected) => {
    answer("/proposicao_seguir", body, { asText });
    expect(outcome(await repository().seguirProposicao(request))).toBe(expected);
  });

  // `msg` isn't only for errors: the caller can show it on success too.
  it("keeps the service's message on success", async () => {
    answer("/proposicao_seguir", { status: true, msg: "Cadastro realizado" });
    const result = await repository().seguirProposicao(request);
    expect(
      result.fold(
        () => undefined,
        (v) => v.msg,
      ),
    ).toBe("Cadastro realizado");
  });
});

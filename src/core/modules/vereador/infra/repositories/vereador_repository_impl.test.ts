// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import type { VelmoApiConfig } from "@core/shared/interfaces/velmo_api_config";
import { VelmoVereadorDataSourceImpl } from "../datasources/velmo_vereador_datasource";
import { VereadorRepositoryImpl } from "./vereador_repository_impl";

/**
 * Passed to the data source as its second argument; the mock handlers answer under this address,
 * not under the two in `apiConfig`, which differ from it by the "/e-sic" segment.
 */
const BASE = "http://camara.test/api";
const apiConfig: VelmoApiConfig = {
  baseUrl: "http://camara.test/e-sic/api",
  esicBaseUrl: "http://camara.test/e-sic/api",
};
/**
 * The councillor endpoints are expected to answer JSON written as text, so the same body passes
 * with this header and fails with the `json` one below.
 */
const text = { "content-type": "text/html; charset=utf-8" };
const json = { "content-type": "application/json; charset=utf-8" };

/**
 * The page numbers are texts here because the pagination reader takes texts and turns them into
 * numbers: a `quantidade` of "3" is read as 3. `total` follows the number of rows passed in.
 */
const page = (dados: unknown[], atual = "1", quantidade = "1") =>
  JSON.stringify({
    total: dados.length,
    dados,
    paginacao: { anterior: null, atual, proxima: null, quantidade },
  });

/**
 * Both handlers record their requests here in order of arrival. Tests compare the whole list, so
 * an extra request fails them as surely as a wrong one.
 */
const seen: URL[] = [];
const emptyPage = () => new HttpResponse(page([]), { headers: text });
const noTypes = () => new HttpResponse("[]", { headers: text });
/**
 * The handlers call these two functions when a request arrives, so a test can swap the reply after
 * the server has started. They are functions, not ready responses, because a response body can be
 * read only once.
 */
let answer: () => Response = emptyPage;
let situacoes: () => Response = noTypes;

const server = setupServer(
  http.get(`${BASE}/vereador`, ({ request }) => {
    seen.push(new URL(request.url));
    return answer();
  }),
  http.get(`${BASE}/vereador_situacao`, ({ request }) => {
    seen.push(new URL(request.url));
    return situacoes();
  }),
);
// A request that matches neither handler is an error, so a wrong path can't pass unnoticed or
// reach the network.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  // Emptied in place, since the handlers keep pushing to this same array; requests left over from
  // one test would break the next one's exact comparison.
  seen.length = 0;
  answer = emptyPage;
  situacoes = noTypes;
});
afterAll(() => server.close());

/**
 * Joins the real repository to the real data source, so the tests run the whole path from method
 * call to HTTP request and back; only the network is replaced.
 */
function repository() {
  return new VereadorRepositoryImpl(new VelmoVereadorDataSourceImpl(apiConfig, BASE));
}

/**
 * A success gives the text "valor", so an unexpected success shows up as a plain mismatch with the
 * expected message.
 */
const failureText = (result: { fold: (f: (e: Error) => string, v: () => string) => string }) =>
  result.fold(
    (e) => e.message,
    () => "valor",
  );

describe("the councillor list", () => {
  // Only a positive situation reaches the query: undefined, 0 and -1 all leave `situacao` out,
  // while 2 adds "&situacao=2". The comparison is on the raw text, so the order of the keys counts
  // too.
  it.each<[number, number | undefined, string]>([
    [1, undefined, "?v=2&pag=1"],
    [1, 0, "?v=2&pag=1"],
    [2, -1, "?v=2&pag=2"],
    [3, 2, "?v=2&pag=3&situacao=2"],
  ])("page %i with situation %s asks %s", async (pag, situacao, search) => {
    await repository().obterTodos(pag, situacao);
    expect(seen.map((u) => u.search)).toEqual([search]);
  });

  it("reads a text answer into the page", async () => {
    answer = () =>
      new HttpResponse(
        page([{ ID: 4, nome: "Daniel Ferraz Quintela", autor_id: "104" }], "1", "3"),
        { headers: text },
      );
    const rows = await repository().obterTodos(1, 1);
    const value = rows.fold(
      () => undefined,
      (v) => v,
    );
    // `ID` is read into `id`, and the text "104" in `autor_id` becomes the number 104.
    expect(value?.dados?.map((d) => [d.id, d.nome, d.autorId])).toEqual([
      [4, "Daniel Ferraz Quintela", 104],
    ]);
    expect(value?.paginacao).toMatchObject({ atual: 1, quantidade: 3 });
  });

  // Each reply breaks one thing at a time. The 404 carries a well-formed page, so its status alone
  // must cause the failure; the wrong row has 12 as a number where the passing test above sends a
  // text. All of them end in the same message, whatever the cause.
  it.each<[string, () => Response]>([
    ["an answer sent as JSON", () => new HttpResponse(page([{ ID: 1 }]), { headers: json })],
    ["a body that is no JSON", () => new HttpResponse("<html>erro</html>", { headers: text })],
    ["a JSON array", () => new HttpResponse("[]", { headers: text })],
    [
      "a row of the wrong type",
      () => new HttpResponse(page([{ ID: 1, autor_id: 12 }]), { headers: text }),
    ],
    ["a status 500", () => new HttpResponse("falha", { status: 500, headers: text })],
    ["a status 404", () => new HttpResponse(page([]), { status: 404, headers: text })],
    ["a dropped connection", () => HttpResponse.error()],
  ])("fails on %s with the list's text", async (_, reply) => {
    answer = reply;
    expect(failureText(await repository().obterTodos(1, 1))).toBe(
      "Não foi possível listar os vereadores. Tente novamente.",
    );
  });
});

describe("one councillor by id", () => {
  it("asks page 1 with only the id and gives the first row", async () => {
    // Two rows come back, so the test shows that the first is taken and the second ignored.
    answer = () =>
      new HttpResponse(page([{ ID: 9, nome: "Iara Cristina Fontes" }, { ID: 10 }]), {
        headers: text,
      });
    const result = await repository().obterUnico(9);
    // The id lookup goes through the list endpoint, with the page fixed at 1 and no `situacao`
    // key.
    expect(seen.map((u) => u.search)).toEqual(["?v=2&pag=1&id=9"]);
    expect(
      result.fold(
        () => "",
        (v) => v.nome,
      ),
    ).toBe("Iara Cristina Fontes");
  });

  it.each([0, -3, Number.NaN])(
    "answers the query failure for id %s without asking the service",
    async (id) => {
      expect(failureText(await repository().obterUnico(id))).toBe(
        "Não foi possível realizar a consulta.",
      );
      // The message alone would not prove this: a failed request ends in the same text. No
      // recorded request shows that the id was refused before the data source was called.
      expect(seen).toHaveLength(0);
    },
  );

  // An empty list and an absent `dados` must look alike to the caller. In `obterUnico` a missing
  // first row and a caught error share one text, so this fixes the message, not the branch that
  // gave it.
  it.each<[string, string]>([
    ["empty rows", page([])],
    ["no rows at all", JSON.stringify({ total: 0, paginacao: null })],
  ])("answers the query failure for %s", async (_, body) => {
    answer = () => new HttpResponse(body, { headers: text });
    expect(failureText(await repository().obterUnico(5))).toBe(
      "Não foi possível realizar a consulta.",
    );
  });
});

describe("the situation types", () => {
  it("reads the array in the order received, asking nothing beyond v", async () => {
    // The second element has no `quantidade`, which must stay undefined; reading it as 0 would
    // claim a count the service never gave.
    situacoes = () =>
      new HttpResponse(
        JSON.stringify([
          { descricao: "Em exercício", tipo: 1, quantidade: 15 },
          { descricao: "Licenciados", tipo: 2 },
        ]),
        { headers: text },
      );
    const types = (await repository().obterTiposSituacaoVereador()).fold(
      () => [],
      (v) => v,
    );
    expect(types.map((t) => [t.descricao, t.tipo, t.quantidade])).toEqual([
      ["Em exercício", 1, 15],
      ["Licenciados", 2, undefined],
    ]);
    // The type list takes no page or filter, so the client's default `v` is the whole query.
    expect(seen.map((u) => u.search)).toEqual(["?v=2"]);
  });

  // The empty array is a valid body, so the JSON header and the status 503 are each the sole
  // reason their case fails. A count must be a number: 15 passes above, the text "3" does not.
  it.each<[string, () => Response]>([
    ["an object instead of an array", () => new HttpResponse("{}", { headers: text })],
    ["an array sent as JSON", () => new HttpResponse("[]", { headers: json })],
    ["an element that is no object", () => new HttpResponse('["Ativos"]', { headers: text })],
    [
      "a count as a text",
      () => new HttpResponse('[{"tipo":1,"quantidade":"3"}]', { headers: text }),
    ],
    ["a status 503", () => new HttpResponse("[]", { status: 503, headers: text })],
  ])("fails on %s with the types' text", async (_, reply) => {
    situacoes = reply;
    expect(failureText(await repository().obterTiposSituacaoVereador())).toBe(
      "Error ao buscar tipos de situações dos vereadores.",
    );
  });
});

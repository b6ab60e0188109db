/*
 * Runs the paged "/json" source against an in-process msw server, so the real HTTP client and the
 * real parsing take part. The handler records each requested URL in `requests` and replies with
 * whatever `answer` returns at that moment. A test swaps `answer` before it calls the source, then
 * checks the recorded query, the parsed result or the rejection. Both variables are set anew
 * before each test.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { NoticiasError } from "@core/shared/erros/errors";
import type { VelmoApiConfig } from "@core/shared/interfaces/velmo_api_config";
import { FiltroNoticia } from "../../domain/filtros/filtro_noticia";
import { createNewsClient } from "./news_client";
import { NoticiaDataSourceImpl } from "./noticia_datasource_impl";

const BASE = "http://camara.test/api";
/** The sample service's rows of the "/json" endpoint. */
const rows = JSON.parse(
  readFileSync(
    resolve(process.cwd(), "sample-service/fixtures/noticia/json_noticias.json"),
    "utf8",
  ),
) as Array<Record<string, unknown>>;

let answer: () => Response;
let requests: URL[] = [];
const server = setupServer(
  http.get(`${BASE}/json`, ({ request }) => {
    requests.push(new URL(request.url));
    return answer();
  }),
);
// A request to any other address fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
beforeEach(() => {
  requests = [];
  // The counters come in mixed forms: `pagina_total` is the text "2" and `pagina_anterior` is
  // null, which the page test expects to be read as 2 and 0.
  answer = () =>
    HttpResponse.json({
      pagina_total: "2",
      pagina_atual: 1,
      pagina_anterior: null,
      pagina_proxima: 2,
      registro_total: rows.length,
      registro_atual: 3,
      registros: rows.slice(0, 3),
    });
});

const source = () => new NoticiaDataSourceImpl({} as VelmoApiConfig, createNewsClient(BASE));

describe('the paged "/json" source', () => {
  it.each([
    [new FiltroNoticia(2, 10), "destaque=&page=2&page_size=10&search=&tag=&id="],
    [new FiltroNoticia(), "destaque=&page=&page_size=&search=&tag=&id="],
  ])("asks with every query key, in order, and no version key", async (filtro, query) => {
    await source().getNoticias(filtro);
    // The whole query string is compared, so key order counts. Null page values must still appear
    // as "page=", although axios leaves null parameters out by default.
    expect(requests[0].search).toBe(`?${query}`);
  });

  it("reads the page answer", async () => {
    const page = await source().getNoticias(new FiltroNoticia(1, 3));
    expect(page).toMatchObject({
      pagina_total: 2,
      pagina_atual: 1,
      pagina_anterior: 0,
      registro_atual: 3,
    });
    expect(page.registros!.map((r) => r.id)).toEqual(["101", "102", "103"]);
    expect(page.registros![0].conteudo).toContain("&lt;p&gt;");
  });

  it("asks for details without any query and reads one row", async () => {
    // The reply is a bare row, not a page with `registros`; the third row carries the id "103".
    answer = () => HttpResponse.json(rows[2]);
    const row = await source().getDetails();
    expect(requests[0].search).toBe("");
    expect(row.id).toBe("103");
  });

  it.each([
    ["a server error", () => new HttpResponse("", { status: 500 })],
    ["a list instead of a page", () => HttpResponse.json(rows)],
    ["a row member of the wrong type", () => HttpResponse.json({ registros: [{ id: 101 }] })],
    [
      "a body that is no JSON",
      () => new HttpResponse("{registros:", { headers: { "content-type": "application/json" } }),
    ],
  ])("fails on %s", async (_what, reply) => {
    answer = reply;
    await expect(source().getNoticias(new FiltroNoticia())).rejects.toBeInstanceOf(NoticiasError);
  });
});

/*
 * Covers the source that downloads the whole open feed once and cuts it into pages in memory. An
 * msw server plays the feed and records the requests, which lets a test tell a page served from
 * the cache from one that caused a download. `source()` builds a new instance with an empty cache
 * at each call, so the caching tests hold on to one instance in `ds`. The first group checks page
 * arithmetic, mapping and caching; the second checks how bad replies and bad page requests fail.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { NoticiasError, QUERY_FAILED } from "@core/shared/erros/errors";
import type { VelmoApiConfig } from "@core/shared/interfaces/velmo_api_config";
import { FiltroNoticia } from "../../domain/filtros/filtro_noticia";
import { createNewsClient } from "./news_client";
import { OpenApiDataSourceImpl } from "./open_api_datasource_impl";

const BASE = "http://camara.test/api";
const config = {} as VelmoApiConfig;

/**
 * `over` is spread last, so it replaces the defaults. A member overridden with undefined
 * disappears when the reply is written as JSON, which is how the tests below leave out
 * `identifier` or `creator`.
 */
const item = (n: number, over: Record<string, unknown> = {}) => ({
  title: `Notícia ${n}`,
  description: `<p>Texto ${n}</p>`,
  creator: "Assessoria de Comunicação",
  uri: null,
  identifier: `https://camaradorvale.test/noticias/${n}`,
  uid: `uid-${n}`,
  ...over,
});
/**
 * Numbering starts at 0, so the number in a title is also the item's index in the feed.
 */
const feedOf = (n: number) => Array.from({ length: n }, (_, i) => item(i));

let answer: () => Response = () => HttpResponse.json(feedOf(45));
let requests: URL[] = [];
const server = setupServer(
  http.get(`${BASE}/News%20Item`, ({ request }) => {
    requests.push(new URL(request.url));
    return answer();
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
beforeEach(() => {
  requests = [];
  answer = () => HttpResponse.json(feedOf(45));
});

const source = () => new OpenApiDataSourceImpl(config, createNewsClient(BASE));

describe("the open feed paged locally", () => {
  // [items in the feed, page asked, first and last title number shown, pagina_total, pagina_proxima]
  it.each([
    [45, 1, [0, 19], 3, 2],
    [45, 2, [20, 39], 3, 3],
    [45, 3, [40, 44], 3, 3],
    [45, 4, null, 3, 3],
    [40, 2, [20, 39], 2, 2],
    [40, 3, null, 2, 2],
    [25, 1, [0, 19], 2, 2],
    [25, 2, [20, 24], 2, 2],
    [20, 1, [0, 19], 1, 1],
    [20, 2, null, 1, 1],
    [0, 1, null, 0, 0],
  ] as const)("%i items, page %i", async (n, page, range, total, proxima) => {
    answer = () => HttpResponse.json(feedOf(n));
    const answerPage = await source().getNoticias(new FiltroNoticia(page));
    const titles = answerPage.registros!.map((r) => r.titulo);
    // Both ends of the range are included: [40, 44] gives 44 - 40 + 1 = 5 titles. A null range
    // means a page past the end, which has no rows but is not an error.
    const expected = range
      ? Array.from({ length: range[1] - range[0] + 1 }, (_, i) => `Notícia ${range[0] + i}`)
      : [];
    expect(titles).toEqual(expected);
    // With 45 items, 45 / 20 rounds up to 3 pages. The next page is capped at that count, so page
    // 3 reports 3, and page 4 also reports 3 while keeping 4 as its own number.
    expect(answerPage).toMatchObject({
      pagina_total: total,
      pagina_atual: page,
      pagina_anterior: page - 1,
      pagina_proxima: proxima,
      registro_total: n,
      registro_atual: expected.length,
    });
  });

  it("writes the default page and page size back into the caller's filter", async () => {
    const filtro = new FiltroNoticia();
    await source().getNoticias(filtro);
    // The same object that was passed in now holds page 1 and size 20, so a caller must expect its
    // filter to change.
    expect(filtro).toEqual(new FiltroNoticia(1, 20));
    const kept = new FiltroNoticia(2, 5);
    const second = await source().getNoticias(kept);
    expect(kept).toEqual(new FiltroNoticia(2, 5));
    // Page 2 of size 5 is the slice from 5 * (2 - 1) = 5 up to, but without, 10.
    expect(second.registros!.map((r) => r.titulo)).toEqual([
      "Notícia 5",
      "Notícia 6",
      "Notícia 7",
      "Notícia 8",
      "Notícia 9",
    ]);
  });

  it("maps a feed item to a row with its headline, author and link only", async () => {
    const [row] = (await source().getNoticias(new FiltroNoticia(1, 1))).registros!;
    // The item's `identifier` becomes the link. Its `description` and `uid` are not carried over,
    // so `conteudo` and `id` stay empty.
    expect(row).toMatchObject({
      titulo: "Notícia 0",
      criacao_usuario: "Assessoria de Comunicação",
      link: "https://camaradorvale.test/noticias/0",
      id: "",
      conteudo: "",
      publicacao: "",
      chamada: "",
    });
  });

  it("reads the feed once, without any query, and pages from memory after that", async () => {
    const ds = source();
    await ds.getNoticias(new FiltroNoticia(1));
    await ds.getNoticias(new FiltroNoticia(2));
    await ds.getNoticias(new FiltroNoticia(3));
    // All three pages come from one instance; the second and third find a filled cache and make no
    // request.
    expect(requests).toHaveLength(1);
    expect(requests[0].search).toBe("");
  });

  it("asks again at every request while the feed comes back empty", async () => {
    answer = () => HttpResponse.json([]);
    const ds = source();
    await ds.getNoticias(new FiltroNoticia(1));
    await ds.getNoticias(new FiltroNoticia(1));
    // An empty cache is what tells the source to read the feed, so an empty answer looks the same
    // as a feed not read yet.
    expect(requests).toHaveLength(2);
  });

  it("accepts the feed sent as text too", async () => {
    answer = () =>
      new HttpResponse(JSON.stringify(feedOf(3)), { headers: { "content-type": "text/html" } });
    // The content type does not decide: JSON text sent as "text/html" is still parsed, while a
    // real HTML page is refused in the group below.
    expect((await source().getNoticias(new FiltroNoticia())).registro_total).toBe(3);
  });
});

describe("failures of the open feed", () => {
  // The replies fail at different stages: the transport or status, the shape of the body, or a
  // single item's members. One bad item fails the whole read, as with the second of three lacking
  // its `identifier`; the good ones are not kept.
  const fails: Array<[string, () => Response]> = [
    ["a server error", () => new HttpResponse("erro", { status: 500 })],
    ["a missing page", () => new HttpResponse("", { status: 404 })],
    ["a network failure", () => HttpResponse.error()],
    [
      "an HTML page",
      () =>
        new HttpResponse("<html><body>Manutenção</body></html>", {
          headers: { "content-type": "text/html" },
        }),
    ],
    ["an object instead of a list", () => HttpResponse.json({ items: feedOf(2) })],
    ["an element that is no object", () => HttpResponse.json([item(0), "texto"])],
    [
      "an item without identifier",
      () => HttpResponse.json([item(0), item(1, { identifier: undefined }), item(2)]),
    ],
    ["an item with a null title", () => HttpResponse.json([item(0, { title: null })])],
    ["an item without creator", () => HttpResponse.json([item(0, { creator: undefined })])],
    ["a title that is a number", () => HttpResponse.json([item(0, { title: 12 })])],
  ];

  it.each(fails)("%s fails the query with the module's failure", async (_what, reply) => {
    answer = reply;
    // The rejection is caught as a value so that both class and message can be checked. Had the
    // query succeeded, `error` would be a page and the class check would fail.
    const error = await source()
      .getNoticias(new FiltroNoticia())
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NoticiasError);
    expect((error as NoticiasError).message).toBe(QUERY_FAILED);
  });

  it("leaves the cache empty after a failed read, so the next request reads the feed again", async () => {
    answer = () => new HttpResponse("erro", { status: 503 });
    const ds = source();
    await expect(ds.getNoticias(new FiltroNoticia())).rejects.toBeInstanceOf(NoticiasError);
    answer = () => HttpResponse.json(feedOf(2));
    // The same instance recovers: the failed read stored nothing, so this call sends the second
    // request and finds 2 items.
    expect((await ds.getNoticias(new FiltroNoticia())).registro_total).toBe(2);
    expect(requests).toHaveLength(2);
  });

  // With 45 items, size 0 gives an infinite page count, and page 0 with size 50 asks for more rows
  // than exist. `pageOf` throws a RangeError for both, which reaches the caller as the module's
  // failure.
  it.each([
    ["a page size of 0", new FiltroNoticia(1, 0)],
    ["page 0 with a size beyond the items", new FiltroNoticia(0, 50)],
  ])("%s fails", async (_what, filtro) => {
    await expect(source().getNoticias(filtro)).rejects.toBeInstanceOf(NoticiasError);
  });

  it("page 0 within the items gives the first rows", async () => {
    // Page 0 is neither past the end nor at least 1, so `pageOf` takes its fallback branch and
    // returns the first 3 items.
    const answerPage = await source().getNoticias(new FiltroNoticia(0, 3));
    expect(answerPage.registros!.map((r) => r.titulo)).toEqual([
      "Notícia 0",
      "Notícia 1",
      "Notícia 2",
    ]);
  });

  it("has no details query", async () => {
    await expect(source().getDetails()).rejects.toBeInstanceOf(NoticiasError);
  });
});

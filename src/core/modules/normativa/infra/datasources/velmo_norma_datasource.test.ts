/*
 * Runs the data source with an HTTP client against an msw server inside the test process, checking
 * the query string sent, the reading of answers and the error raised. A test assigns `reply`,
 * calls the source, then looks at the answer or at `seen[0]`, the first URL the handlers recorded.
 * `reply` keeps its last value between tests, so a test must assign it before calling; `seen` is
 * emptied after each one.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { createLegislativeClient } from "@core/shared/api/legislative_client";
import { NormativaError } from "@core/shared/erros/errors";
import { FiltroConsultaNorma } from "../../domain/filtros/filtro_consulta_norma";
import { VelmoNormaDataSourceImpl } from "./velmo_norma_datasource";

const BASE = "http://camara.test/api";
const JSON_TYPE = { "content-type": "application/json; charset=utf-8" };
const TEXT_TYPE = { "content-type": "text/html; charset=utf-8" };

const page = {
  total: 1,
  dados: [{ ID: 2001, tipo: "Lei Ordinária", numero: "1.234", ano: 2021, tipo_id: 1 }],
  paginacao: { anterior: null, atual: "1", proxima: null, quantidade: "1" },
};
const filtros = {
  tipos: [{ tipo_id: "1", tipo: "Lei Ordinária" }],
  situacoes: [{ situacao_id: "1", situacao: "Em vigor" }],
  autores: [{ autor_id: "7", autor: "Gláucia Teixeira Nunes", vereador_id: "7" }],
  temas: [{ tema_id: "3", tema: "Saúde" }],
};

/**
 * The handlers call this on each request, so a test changes the answer by assignment, without
 * registering new handlers.
 */
let reply: () => Response = () => HttpResponse.json(page);
const seen: URL[] = [];
const server = setupServer(
  http.get(`${BASE}/norma`, ({ request }) => {
    // Recorded before replying, so the URL is kept even when the reply is an error.
    seen.push(new URL(request.url));
    return reply();
  }),
  http.get(`${BASE}/norma_filtros`, ({ request }) => {
    seen.push(new URL(request.url));
    return reply();
  }),
);

// A request to a path without a handler fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  // Emptied in place because the handlers hold this same array; otherwise `seen[0]` would still be
  // an earlier test's URL.
  seen.length = 0;
  server.resetHandlers();
});
afterAll(() => server.close());

/**
 * Passing a client bound to `BASE` bypasses the constructor's default one, so requests land on the
 * mocked host.
 */
const source = () =>
  new VelmoNormaDataSourceImpl({ baseUrl: "", esicBaseUrl: "" }, createLegislativeClient(BASE));

describe("the norm query", () => {
  it("sends every filter key in the service's order, unset ones empty, 'processo' always empty", async () => {
    reply = () => HttpResponse.json(page);
    await source().getAll(
      new FiltroConsultaNorma({ ano: "2021", autor: "Gláucia & cia", temas: "3" }),
      2,
    );
    // Comparing the raw string pins both key order and encoding: the space becomes %20 and the
    // ampersand %26, so the author's text cannot break off into another key.
    expect(seen[0].search).toBe(
      "?v=2&pag=2&tipo_id=&numero=&processo=&ano=2021&situacao_id=&autor=Gl%C3%A1ucia%20%26%20cia&autor_id=&ementa=&temas=3&data_inicio=&data_final=&id=",
    );
  });

  it("sends an empty filter as twelve empty keys after the page", async () => {
    reply = () => HttpResponse.json(page);
    await source().getAll(new FiltroConsultaNorma(), 1);
    const keys = [...seen[0].searchParams.keys()];
    expect(keys).toEqual([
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
    // `slice(2)` skips `v` and `pag`, leaving the twelve filter keys.
    expect([...seen[0].searchParams.values()].slice(2).every((v) => v === "")).toBe(true);
  });

  it.each([
    ["a JSON content type", JSON_TYPE],
    ["a text content type", TEXT_TYPE],
  ])("reads the same page when it arrives with %s", async (_, headers) => {
    reply = () => new HttpResponse(JSON.stringify(page), { headers });
    const answer = await source().getAll(new FiltroConsultaNorma(), 1);
    expect(answer.total).toBe(1);
    expect(answer.dados?.[0].getLabel()).toBe("Lei Ordinária 1.234/2021");
    // The fixture sends `quantidade` as the text "1"; the model gives it as a number.
    expect(answer.paginacao?.quantidade).toBe(1);
  });

  // The rows break different stages: status, body format, JSON shape, member type and the
  // connection itself. All must end in the same message.
  it.each<[string, () => Response]>([
    ["a server error", () => new HttpResponse("erro", { status: 500 })],
    ["a missing page", () => new HttpResponse("", { status: 404 })],
    [
      "an HTML page",
      () => new HttpResponse("<html><script>alert(1)</script></html>", { headers: TEXT_TYPE }),
    ],
    ["a JSON list", () => HttpResponse.json([page])],
    [
      "a row of the wrong type",
      () => HttpResponse.json({ ...page, dados: [{ ID: 1, numero: 12 }] }),
    ],
    ["a paging member as a number", () => HttpResponse.json({ ...page, paginacao: { atual: 1 } })],
    ["a dropped connection", () => HttpResponse.error()],
  ])("fails with the query message on %s", async (_, make) => {
    reply = make;
    // The catch turns the rejection into a plain value; if the query wrongly succeeded, the page
    // itself would fail the `instanceof` check below.
    const error = await source()
      .getAll(new FiltroConsultaNorma(), 1)
      .catch((e) => e);
    expect(error).toBeInstanceOf(NormativaError);
    expect(error.message).toBe("Não foi possível realizar a consulta");
  });
});

describe("the vocabulary query", () => {
  it.each([
    ["JSON", JSON_TYPE],
    ["text", TEXT_TYPE],
  ])("asks '/norma_filtros' with only v=2 and reads a %s answer", async (_, headers) => {
    reply = () => new HttpResponse(JSON.stringify(filtros), { headers });
    const answer = await source().getFiltrosNorma();
    expect(seen[0].pathname).toBe("/api/norma_filtros");
    // The method passes no params, so `v=2` comes from the client.
    expect(seen[0].search).toBe("?v=2");
    expect(answer.tipos?.[0].tipo).toBe("Lei Ordinária");
    expect(answer.autores?.[0].vereador_id).toBe("7");
    expect(answer.modos).toBeUndefined();
  });

  it("fails with the query message on a server error", async () => {
    reply = () => new HttpResponse(null, { status: 503 });
    await expect(source().getFiltrosNorma()).rejects.toThrow(
      new NormativaError("Não foi possível realizar a consulta"),
    );
  });
});

/*
 * Runs the session repository, the HTTP data source and the legislative client together against a
 * fake service, so that only the network is replaced. A test first sets the next answer with
 * `answerText` or `answerJson`, then calls a fresh repository from `make`, and finally checks the
 * result or the URL recorded in `seen`. The cases cover the exact query strings, the decoding of
 * nested rows, and which malformed answers become which message.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { createLegislativeClient } from "@core/shared/api/legislative_client";
import type { Failure } from "@core/shared/erros/errors";
import type { FailureOr } from "@core/shared/functions/failure_or";
import type { VelmoApiConfig } from "@core/shared/interfaces/velmo_api_config";
import { FiltrosSessaoPlenaria } from "../../domain/filtros/filtros_sessao_plenaria";
import { VelmoSessaoPlenariaDataSourceImpl } from "../datasources/velmo_sessao_plenaria_datasource_impl";
import { SessaoPlenariaRepositoryImpl } from "./sessao_plenaria_repository_impl";

const BASE = "http://camara.test/api";
/**
 * The content type matters to the tests: the session list is accepted only as text, while the
 * document kinds are accepted both ways.
 */
const asText = { "content-type": "text/html; charset=utf-8" };
const asJson = { "content-type": "application/json; charset=utf-8" };

/**
 * A complete session row as the service sends it; `over` replaces top-level members, so `sessao({
 * numero: 12 })` breaks just that one.
 */
const sessao = (over: Record<string, unknown> = {}) => ({
  id: "3001",
  tipo_id: "1",
  tipo: "Ordinária",
  numero: "12",
  data: "05/03/2021",
  horario: "18:00",
  legislatura: "19",
  sessao_fases: [
    {
      sessao_fase_id: "1",
      sessao_fase: "Pequeno Expediente",
      sessao_fase_proposicoes: [
        {
          proposicao_id: "1001",
          ordem: "1",
          tipo: "PL",
          numero: "12",
          ano: "2021",
          ementa: "Dispõe sobre a arborização urbana.",
          autores: [{ proposicao_id: "1001", autor: "Ana Beatriz Lacerda", vereador_id: "1" }],
        },
      ],
      sessao_fase_proposicoes_total: 1,
    },
  ],
  sessao_fases_total: 1,
  ...over,
});
/**
 * The total follows the number of rows unless `extra` overrides it, which lets a test make the two
 * disagree. Paging members are texts, or null when there is no such page.
 */
const page = (dados: unknown, extra: Record<string, unknown> = {}) => ({
  total: Array.isArray(dados) ? dados.length : 0,
  dados,
  paginacao: { anterior: null, atual: "1", proxima: null, quantidade: "1" },
  ...extra,
});

/** What the fake service answers next, and every URL it was asked. */
let answer: () => Response = () => new HttpResponse(JSON.stringify(page([])), { headers: asText });
/**
 * Emptied after each test, so `seen[0]` is the first request of the running test.
 */
const seen: URL[] = [];
const server = setupServer(
  http.get(`${BASE}/sessao`, ({ request }) => {
    seen.push(new URL(request.url));
    return answer();
  }),
  http.get(`${BASE}/sessao_filtros`, ({ request }) => {
    seen.push(new URL(request.url));
    return answer();
  }),
);
// A request to a path without a handler raises an error instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
// `answer` is not reset here and carries over to the next test, so a test must set its own before
// it calls the repository.
afterEach(() => {
  seen.length = 0;
  server.resetHandlers();
});
afterAll(() => server.close());

const answerText = (body: unknown, status = 200) => {
  // A new response is built for each request, because a response body can be read only once. A
  // string is sent as it stands, which allows bodies that are not JSON; anything else is
  // serialized first.
  answer = () =>
    new HttpResponse(typeof body === "string" ? body : JSON.stringify(body), {
      status,
      headers: asText,
    });
};
const answerJson = (body: unknown) => {
  answer = () => new HttpResponse(JSON.stringify(body), { headers: asJson });
};

const apiConfig: VelmoApiConfig = { baseUrl: "", esicBaseUrl: "" };

/**
 * The source is returned too, so a test can compare the error it throws with the failure the
 * repository makes of it.
 */
function make() {
  const source = new VelmoSessaoPlenariaDataSourceImpl(apiConfig, createLegislativeClient(BASE));
  return { source, repository: new SessaoPlenariaRepositoryImpl(source) };
}

/**
 * Gives the message of a failure, or undefined for a success; `valueOf` below is its counterpart.
 */
function failureOf<T>(result: FailureOr<T>): string | undefined {
  return result.fold(
    (f: Failure) => f.message,
    () => undefined,
  );
}
function valueOf<T>(result: FailureOr<T>): T | undefined {
  return result.fold(
    () => undefined,
    (v) => v,
  );
}

describe("the session queries", () => {
  it("asks for a page with every filter key, in order, unset ones empty", async () => {
    answerText(page([]));
    await make().repository.getAllPlenarySessions(new FiltrosSessaoPlenaria(), 1);
    expect(seen[0].pathname).toBe("/api/sessao");
    // `v=2` is not among the data source's parameters: the client adds it, in front of the others.
    expect(seen[0].search).toBe(
      "?v=2&pag=1&qtd=20&id=&tipo_id=&data=&datainicial=&datafinal=&sessao_fase_id=&arquivo_tipo_id=",
    );
  });

  it("carries the document kind and the page asked for", async () => {
    answerText(page([]));
    await make().repository.getAllPlenarySessions(
      new FiltrosSessaoPlenaria({ arquivoTipoId: "4" }),
      3,
    );
    // Spreading the parameters into pairs checks their order as well as their values.
    expect([...seen[0].searchParams]).toEqual([
      ["v", "2"],
      ["pag", "3"],
      ["qtd", "20"],
      ["id", ""],
      ["tipo_id", ""],
      ["data", ""],
      ["datainicial", ""],
      ["datafinal", ""],
      ["sessao_fase_id", ""],
      ["arquivo_tipo_id", "4"],
    ]);
  });

  it("reads a session by id with the id alone and page 1", async () => {
    answerText(page([sessao()]));
    await make().repository.getPlenarySession(7);
    expect(seen[0].searchParams.get("id")).toBe("7");
    expect(seen[0].searchParams.get("pag")).toBe("1");
    expect(seen[0].searchParams.get("arquivo_tipo_id")).toBe("");
    expect(seen[0].searchParams.get("v")).toBe("2");
  });

  it("asks for the document kinds with lista=arquivosTipos only", async () => {
    answerText({ data: [] });
    await make().repository.getTypeFileFilters();
    expect(seen[0].pathname).toBe("/api/sessao_filtros");
    expect(seen[0].search).toBe("?v=2&lista=arquivosTipos");
  });
});

describe("reading a page of sessions", () => {
  it("reads rows, phases, items and authors", async () => {
    answerText(page([sessao()]));
    const result = valueOf(
      await make().repository.getAllPlenarySessions(new FiltrosSessaoPlenaria(), 1),
    )!;
    expect(result.total).toBe(1);
    // The paging count was sent as the text "1" and is a number after reading.
    expect(result.paginacao?.quantidade).toBe(1);
    const row = result.dados![0];
    expect(row.numero).toBe("12");
    const item = row.sessaoFases![0].sessaoFaseProposicoes![0];
    expect(item.proposicaoId).toBe("1001");
    expect(item.autores![0].autor).toBe("Ana Beatriz Lacerda");
  });

  // Each row arranges one broken answer. The bodies with a wrong type show that a single bad
  // member fails the whole page rather than being skipped.
  it.each<[string, () => void]>([
    ["a JSON content type (the answer must come as text)", () => answerJson(page([sessao()]))],
    ["a number where a text is expected", () => answerText(page([sessao({ numero: 12 })]))],
    ["a phase count sent as text", () => answerText(page([sessao({ sessao_fases_total: "1" })]))],
    ["a paging member sent as a number", () => answerText(page([], { paginacao: { atual: 1 } }))],
    ["a body that is not JSON", () => answerText("<html><body>Erro</body></html>")],
    ["a JSON list instead of an object", () => answerText([sessao()])],
    ["status 500", () => answerText(page([]), 500)],
    ["status 404", () => answerText("", 404)],
    ["a broken connection", () => (answer = () => HttpResponse.error())],
  ])("fails with the query text on %s", async (_, arrange) => {
    arrange();
    const { source, repository } = make();
    expect(failureOf(await repository.getAllPlenarySessions(new FiltrosSessaoPlenaria(), 1))).toBe(
      "Não foi possível realizar a consulta.",
    );
    // The two layers word the same failure differently: the source's message has no final period,
    // the repository's has one.
    await expect(source.getPlenarySessions(new FiltrosSessaoPlenaria(), 1)).rejects.toMatchObject({
      name: "SessaoPlenariaError",
      message: "Não foi possível realizar a consulta",
    });
  });
});

describe("a session by id", () => {
  // A total of 0 wins even though a row is present, a null total leaves the decision to the rows,
  // and absent `dados` counts as a failed query, not as "not found".
  it.each<[string, unknown, string | undefined]>([
    ["total 0", page([sessao()], { total: 0 }), "Registro não encontrado"],
    ["total 2 with no rows", page([], { total: 2 }), "Registro não encontrado"],
    ["no total and one row", page([sessao()], { total: null }), undefined],
    [
      "total 1 without dados",
      { total: 1, paginacao: null },
      "Não foi possível realizar a consulta.",
    ],
  ])("%s", async (_, body, failure) => {
    answerText(body);
    const result = await make().repository.getPlenarySession(7);
    expect(failureOf(result)).toBe(failure);
    // The fake service answers with session 3001 whatever id is asked for, so this shows that the
    // value comes from the answer's row.
    if (!failure) expect(valueOf(result)?.id).toBe("3001");
  });

  it("gives the first row when several come", async () => {
    answerText(page([sessao({ id: "3002" }), sessao({ id: "3003" })]));
    expect(valueOf(await make().repository.getPlenarySession(3002))?.id).toBe("3002");
  });
});

describe("the document kinds", () => {
  it("accept a decoded body as well as text", async () => {
    const body = {
      total: 2,
      data: [
        { sessao_arquivo_tipo_nome: "Ata", sessao_arquivo_tipo_id: 1 },
        { sessao_arquivo_tipo_nome: "Pauta", sessao_arquivo_tipo_id: 3 },
      ],
    };
    // The same body is sent once as JSON and once as text, and both must give the same kinds.
    for (const arrange of [() => answerJson(body), () => answerText(body)]) {
      arrange();
      const kinds = valueOf(await make().repository.getTypeFileFilters())!;
      expect(kinds.map((k) => [k.sessaoArquivoTipoNome, k.sessaoArquivoTipoId])).toEqual([
        ["Ata", 1],
        ["Pauta", 3],
      ]);
    }
  });

  it("give an empty list when the answer has no data, and id 0 for a kind without one", async () => {
    answerText({ total: 0 });
    expect(valueOf(await make().repository.getTypeFileFilters())).toEqual([]);
    // The second entry is wholly empty and still yields a kind, with both defaults.
    answerText({ data: [{ sessao_arquivo_tipo_nome: "Ata" }, {}] });
    const kinds = valueOf(await make().repository.getTypeFileFilters())!;
    expect(kinds.map((k) => [k.sessaoArquivoTipoNome, k.sessaoArquivoTipoId])).toEqual([
      ["Ata", 0],
      ["", 0],
    ]);
  });

  // The default id covers an absent member only; a member of the wrong type is an error.
  it("fail on an id sent as text", async () => {
    answerText({ data: [{ sessao_arquivo_tipo_nome: "Ata", sessao_arquivo_tipo_id: "1" }] });
    expect(failureOf(await make().repository.getTypeFileFilters())).toBe(
      "Não foi possível realizar a consulta.",
    );
  });
});

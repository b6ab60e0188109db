// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { createLegislativeClient } from "@core/shared/api/legislative_client";
import { RequestError, RequestTimeoutError } from "@core/shared/api/request_error";
import { Failure, type FailureKind } from "@core/shared/erros/errors";
import type { FailureOr } from "@core/shared/functions/failure_or";
import type { VelmoApiConfig } from "@core/shared/interfaces/velmo_api_config";
import { FiltroConsultaNorma } from "./normativa/domain/filtros/filtro_consulta_norma";
import { VelmoNormaDataSourceImpl } from "./normativa/infra/datasources/velmo_norma_datasource";
import { NormaRepositoryImpl } from "./normativa/infra/repositories/norma_repository_impl";
import { FiltroNoticia } from "./noticia/domain/filtros/filtro_noticia";
import { createNewsClient } from "./noticia/infra/datasources/news_client";
import { NoticiaDataSourceImpl } from "./noticia/infra/datasources/noticia_datasource_impl";
import { OpenApiDataSourceImpl } from "./noticia/infra/datasources/open_api_datasource_impl";
import { NoticiaRepositoryImpl } from "./noticia/infra/repositories/noticia_repository_impl";
import { FiltroConsultaChamado } from "./ouvidoria/domain/filtros/filtro_consulta_chamado";
import { OuvidoriaDataSourceImpl } from "./ouvidoria/infra/datasources/ouvidoria_datasource";
import { ESicRepositoryImpl } from "./ouvidoria/infra/repositories/canal_repository_impl";
import { FiltroConsultaProposicao } from "./processo/domain/filtros/filtro_consulta_proposicao";
import { SeguirProposicao } from "./processo/domain/models/seguir_proposicao";
import { VelmoProposicaoDataSourceImpl } from "./processo/infra/datasources/velmo_proposicao_datasource";
import { ProposicaoRepositoryImpl } from "./processo/infra/repositories/proposicao_repository_impl";
import { FiltrosSessaoPlenaria } from "./sessao/domain/filtros/filtros_sessao_plenaria";
import { VelmoSessaoPlenariaDataSourceImpl } from "./sessao/infra/datasources/velmo_sessao_plenaria_datasource_impl";
import { SessaoPlenariaRepositoryImpl } from "./sessao/infra/repositories/sessao_plenaria_repository_impl";
import { VelmoVereadorDataSourceImpl } from "./vereador/infra/datasources/velmo_vereador_datasource";
import { VereadorRepositoryImpl } from "./vereador/infra/repositories/vereador_repository_impl";

/** Every legislative, news and ombudsman query, faced with every way a service can fail. */

const API = "http://camara.test/api";
/**
 * Lies outside `API`'s path, so the `API` handler below never matches an ombudsman address and
 * each service keeps its own handler.
 */
const ESIC = "http://camara.test/e-sic/api";
/**
 * Both addresses in the configuration are the ombudsman's; the legislative and news clients get
 * `API` separately, through the factories below.
 */
const config: VelmoApiConfig = { baseUrl: ESIC, esicBaseUrl: ESIC };
/**
 * The clients' deadline: shortened from the app's 30 s for the answer that never comes, long for
 * every other fault so that a slow test machine never turns one of them into a timeout.
 */
let deadline = 10_000;

/**
 * A function rather than a constant, because `deadline` is read when the client is built: a client
 * made once at load time would keep the initial 10 s, and the shortened deadline would never reach
 * it.
 */
const legislative = () => createLegislativeClient(API, { timeoutMs: deadline });
const news = () => createNewsClient(API, { timeoutMs: deadline });

/**
 * Held as a function so that nothing is built or sent while the table is being filled; the test
 * calls it once the fault and the deadline are set.
 */
type Query = () => Promise<FailureOr<unknown>>;

/**
 * Ends with a full stop, which the data sources' own text lacks. That one character lets the test
 * tell the repository's message from the one beneath it.
 */
const CONSULTA = "Não foi possível realizar a consulta.";
/**
 * Repository, data source and client are built anew on each call, so no case inherits a client
 * with another case's deadline.
 */
const bills = () =>
  new ProposicaoRepositoryImpl(new VelmoProposicaoDataSourceImpl(config, legislative()));
const norms = () => new NormaRepositoryImpl(new VelmoNormaDataSourceImpl(config, legislative()));
const sessions = () =>
  new SessaoPlenariaRepositoryImpl(new VelmoSessaoPlenariaDataSourceImpl(config, legislative()));
const councillors = () =>
  new VereadorRepositoryImpl(new VelmoVereadorDataSourceImpl(config, API, 120_000, legislative()));
/**
 * Its client points at `ESIC` instead of `API`, so its requests meet the ombudsman handlers of the
 * mock server.
 */
const ombudsman = () =>
  new ESicRepositoryImpl(
    new OuvidoriaDataSourceImpl(config, createLegislativeClient(ESIC, { timeoutMs: deadline })),
  );

// [query, the text the user sees, the data source's own text (none where the repository passes
// the data source's failure on as it is)]
const QUERIES: Array<[string, Query, string, string | null]> = [
  [
    "bills",
    () => bills().getAllProposicoes(new FiltroConsultaProposicao(), 1),
    CONSULTA,
    "Não foi possível realizar a consulta",
  ],
  ["a bill", () => bills().getProposicao(7), CONSULTA, "Não foi possível realizar a consulta"],
  [
    "the bill vocabularies",
    () => bills().getFiltrosProposicao(),
    CONSULTA,
    "Não foi possível realizar a consulta",
  ],
  [
    "a bill follow",
    () => bills().seguirProposicao(new SeguirProposicao({ nome: "Ana" })),
    CONSULTA,
    "Não foi possível realizar a operação",
  ],
  [
    "norms",
    () => norms().getAllNormas(new FiltroConsultaNorma(), 1),
    CONSULTA,
    "Não foi possível realizar a consulta",
  ],
  ["a norm", () => norms().getNorma(7), CONSULTA, "Não foi possível realizar a consulta"],
  [
    "the norm vocabularies",
    () => norms().getFiltrosNorma(),
    CONSULTA,
    "Não foi possível realizar a consulta",
  ],
  [
    "sessions",
    () => sessions().getAllPlenarySessions(new FiltrosSessaoPlenaria(), 1),
    CONSULTA,
    "Não foi possível realizar a consulta",
  ],
  [
    "a session",
    () => sessions().getPlenarySession(7),
    CONSULTA,
    "Não foi possível realizar a consulta",
  ],
  [
    "the session document kinds",
    () => sessions().getTypeFileFilters(),
    CONSULTA,
    "Não foi possível realizar a consulta",
  ],
  [
    "councillors",
    () => councillors().obterTodos(1, 1),
    "Não foi possível listar os vereadores. Tente novamente.",
    "Não foi possível realizar a consulta",
  ],
  [
    "a councillor",
    () => councillors().obterUnico(3),
    CONSULTA,
    "Não foi possível realizar a consulta",
  ],
  [
    "the councillor situations",
    () => councillors().obterTiposSituacaoVereador(),
    "Error ao buscar tipos de situações dos vereadores.",
    "Não foi possível realizar a consulta",
  ],
  [
    "the news feed",
    () =>
      new NoticiaRepositoryImpl(new OpenApiDataSourceImpl(config, news())).getNoticias(
        new FiltroNoticia(),
      ),
    CONSULTA,
    "Não foi possível realizar a consulta",
  ],
  [
    "a news page",
    () =>
      new NoticiaRepositoryImpl(new NoticiaDataSourceImpl(config, news())).getNoticias(
        new FiltroNoticia(1),
      ),
    CONSULTA,
    "Não foi possível realizar a consulta",
  ],
  [
    "an ombudsman search",
    () => ombudsman().buscarChamados(new FiltroConsultaChamado("1")),
    CONSULTA,
    null,
  ],
  ["the ombudsman states", () => ombudsman().buscarEstados(), CONSULTA, null],
];

// [fault, the kind it is told as]
const FAULTS: Array<[string, () => Response | Promise<Response>, FailureKind]> = [
  ["an answer that never comes", () => new Promise<never>(() => {}), "network"],
  ["a dropped connection", () => HttpResponse.error(), "network"],
  ["a status 500", () => new HttpResponse("Internal Server Error", { status: 500 }), "status"],
  ["a status 404", () => new HttpResponse(null, { status: 404 }), "status"],
  [
    "an HTML page with 200",
    () =>
      new HttpResponse("<html><script>alert(1)</script></html>", {
        headers: { "content-type": "text/html" },
      }),
    "bad-data",
  ],
  [
    "a cut JSON body",
    () => new HttpResponse('{"dados": [{"ID": 1', { headers: { "content-type": "text/plain" } }),
    "bad-data",
  ],
];

/**
 * The handlers call this variable when a request arrives, so assigning it changes the answer
 * without registering handlers again. The first value only fills the slot: each case assigns its
 * own before querying.
 */
let fault: () => Response | Promise<Response> = FAULTS[0][1];
/**
 * The first matching handler wins, so the token request has to stand before the `ESIC` wildcard. A
 * POST to `/acesso` thus succeeds under every fault, and the fault strikes the requests that
 * follow it; placed after the wildcard, the token handler would never be reached.
 */
const server = setupServer(
  http.post(`${ESIC}/acesso`, () => HttpResponse.json({ token: "tok", expira_em: 900 })),
  http.all(`${ESIC}/*`, () => fault()),
  http.all(`${API}/*`, () => fault()),
);
// A request to an address that no handler covers is refused with an error instead of going out to
// the real network.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
// Removes handlers added during a test and keeps the three above. It does not touch `fault` or
// `deadline`, which each case has to set for itself.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

// Crosses the two tables: 6 faults by 17 queries give 102 cases, and a new row in either table is
// tested against the whole of the other.
describe.each(FAULTS)("faced with %s", (_, answer, kind) => {
  // The cases share `fault` and `deadline`, so they must run one after another; run concurrently,
  // one case would change the answer and the deadline of another.
  it.each(QUERIES)("%s ends as its module's failure", async (_, query, shown, own) => {
    fault = answer;
    // Recognised by function identity, so the endless answer must stay the first row of `FAULTS`.
    // If another row took its place, the endless one would wait out the 10 s deadline.
    const never = answer === FAULTS[0][1];
    // Has to come before `query()`, which builds the client and reads the deadline at that moment.
    deadline = never ? 100 : 10_000;
    const start = performance.now();
    // A success folds to undefined and then fails the `Failure` check below. A query that rejects
    // instead of returning a result fails the test right here, at the `await`.
    const failure = (await query()).fold<unknown>(
      (f) => f,
      () => undefined,
    );
    // The bound is fifty times the 100 ms deadline: loose enough for a slow machine, yet it still
    // proves that the query ended by itself.
    if (never) expect(performance.now() - start).toBeLessThan(5_000);
    expect(failure).toBeInstanceOf(Failure);
    const { message, cause } = failure as Failure;
    expect(message).toBe(shown);
    // The kind is checked on the outermost failure, so a repository that wraps its data source's
    // failure has to carry the kind over.
    expect((failure as Failure).kind).toBe(kind);
    // The data source's failure stands under the repository's, and the request's error under
    // that, in its compact form: never the HTTP client's error with the request in it.
    const bottom = own === null ? failure : cause;
    // With a text of its own, the data source's failure is a separate layer below the
    // repository's. The ombudsman rows have null, and there the outer failure is already the
    // bottom one.
    if (own !== null) {
      expect(cause).toBeInstanceOf(Failure);
      expect((cause as Failure).message).toBe(own);
    }
    // For "a bill" under a status 500 the chain is repository failure, data source failure,
    // `RequestError`, so the root is two causes down; for "the ombudsman states" it is one cause
    // down.
    const root = (bottom as Failure).cause;
    // Both bad-data faults arrive with status 200, so the request itself succeeded and the error
    // comes from reading the body.
    if (kind === "bad-data") expect(root).not.toBeInstanceOf(RequestError);
    else expect(root).toBeInstanceOf(RequestError);
    // A dropped connection is also told as "network"; this check alone separates a passed deadline
    // from it. The root must satisfy the check above too, so a timeout has to be a `RequestError`
    // as well.
    if (never) expect(root).toBeInstanceOf(RequestTimeoutError);
    expect(root).not.toHaveProperty("config");
  });
});

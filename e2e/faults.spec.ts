import type { Locator, Page, Request, Route } from "@playwright/test";
import { expect, test, expectAccessible } from "./accessibility";
import { shot, toastOn, top } from "./helpers";

/**
 * Every data screen faced with every way its own request can go wrong. Each must end in its own
 * message (a toast of its kind and a text in its place), leave nothing spinning, and let the
 * citizen go back to a page that still works.
 */

/** How the screen's endpoint takes its answer body. */
type BodyRule = "decodedOnly" | "textOnly" | "textOrDecoded";

interface StackPage {
  path: string;
  args?: unknown;
}

interface Screen {
  name: string;
  /** The pages under the screen, then the screen, as a reload brings them back. */
  stack: StackPage[];
  /** The screen's own request: its address, and what tells it from its neighbours' requests. */
  endpoint: string;
  only?: (request: Request) => boolean;
  rule: BodyRule;
  /** What the citizen does to send the request, where opening the screen does not. */
  act?: (page: Page) => Promise<void>;
  toast?: { kind: "error" | "danger" | "warning"; text: string; retry?: boolean };
  /** The text in the screen's place once its request failed, where it has one. */
  inPlace?: string;
  /** What the screen shows once it has read an answer. */
  content?: (page: Page) => Locator;
  /** What must still hold after the failure (what the citizen typed). */
  kept?: (page: Page) => Promise<void>;
  /** Back there, a control that must answer a tap. */
  previous: { path: string; control: (page: Page) => Locator };
}

const onTop = (page: Page, path: string) =>
  page.locator(`[data-page="${path}"][data-page-top="true"]`);
const firstRow = (page: Page) => top(page).getByTestId("list-row").first();
const withId = (id: string) => (r: Request) => new URL(r.url()).searchParams.get("id") === id;
const withoutId = (r: Request) => !new URL(r.url()).searchParams.get("id");

const QUERY_FAILED = "Não foi possível realizar a consulta.";
const EMPTY = "Sem registros para exibir";
/** The general search forms' filter with every criterion empty, as the search button sends it. */
const EMPTY_FILTER = {
  tipo_id: "",
  numero: "",
  ano: "",
  situacao_id: "",
  autor: "",
  ementa: "",
  temas: "",
  data_inicio: "",
  data_final: "",
};
const HOME = { path: "/home" };
const EM_EXERCICIO = { descricao: "Em exercício", tipo: 1, quantidade: 15 };
const PROTOCOLO = "2025000101";

const SCREENS: Screen[] = [
  {
    name: "bills list",
    stack: [HOME, { path: "/processo" }, { path: "/processo/lista-processo", args: EMPTY_FILTER }],
    endpoint: "**/api/proposicao?*",
    rule: "decodedOnly",
    toast: { kind: "error", text: QUERY_FAILED },
    inPlace: EMPTY,
    previous: { path: "/processo", control: (page) => top(page).getByText("GERAL") },
  },
  {
    name: "bill details",
    stack: [
      HOME,
      { path: "/processo/lista-processo", args: EMPTY_FILTER },
      { path: "/processo/propositura/:id", args: 1020 },
    ],
    endpoint: "**/api/proposicao?*",
    only: withId("1020"),
    rule: "decodedOnly",
    toast: { kind: "error", text: QUERY_FAILED, retry: true },
    inPlace: "Proposição não encontrada",
    previous: { path: "/processo/lista-processo", control: firstRow },
  },
  {
    name: "sessions list",
    stack: [HOME, { path: "/sessoes" }],
    endpoint: "**/api/sessao?*",
    only: withoutId,
    rule: "textOnly",
    toast: { kind: "danger", text: QUERY_FAILED },
    inPlace: EMPTY,
    previous: {
      path: "/home",
      control: (page) => top(page).getByRole("button", { name: "Sessões Plenárias" }),
    },
  },
  {
    name: "session details",
    stack: [HOME, { path: "/sessoes" }, { path: "/sessoes/sessao/:id", args: 3040 }],
    endpoint: "**/api/sessao?*",
    only: withId("3040"),
    rule: "textOnly",
    toast: { kind: "error", text: QUERY_FAILED, retry: true },
    inPlace: "Não foi possível carregar o conteúdo.",
    previous: { path: "/sessoes", control: firstRow },
  },
  {
    name: "legislation list",
    stack: [HOME, { path: "/normativa" }, { path: "/normativa/lista/:filtro", args: EMPTY_FILTER }],
    endpoint: "**/api/norma?*",
    rule: "textOrDecoded",
    toast: { kind: "danger", text: QUERY_FAILED },
    inPlace: EMPTY,
    content: firstRow,
    previous: { path: "/normativa", control: (page) => top(page).getByText("GERAL") },
  },
  {
    name: "norm",
    stack: [
      HOME,
      { path: "/normativa/lista/:filtro", args: EMPTY_FILTER },
      { path: "/normativa/normativa/:id", args: 2042 },
    ],
    endpoint: "**/api/norma?*",
    only: withId("2042"),
    rule: "textOrDecoded",
    toast: { kind: "error", text: QUERY_FAILED, retry: true },
    inPlace: "Norma não encontrada",
    content: (page) => top(page).getByText("Ementa:"),
    previous: { path: "/normativa/lista/:filtro", control: firstRow },
  },
  {
    name: "councillor situations",
    stack: [HOME, { path: "/vereador" }],
    endpoint: "**/api/vereador_situacao?*",
    rule: "textOnly",
    toast: { kind: "error", text: "Error ao buscar tipos de situações dos vereadores." },
    inPlace: "Error ao buscar tipos de situações dos vereadores.",
    previous: {
      path: "/home",
      control: (page) => top(page).getByRole("button", { name: /vereadores/i }),
    },
  },
  {
    name: "councillor list",
    stack: [
      HOME,
      { path: "/vereador" },
      { path: "/vereador/listavereador/:tipo", args: EM_EXERCICIO },
    ],
    endpoint: "**/api/vereador?*",
    rule: "textOnly",
    // A first page that fails is said in place, and its toast loads the list again.
    toast: {
      kind: "error",
      text: "Não foi possível listar os vereadores. Tente novamente.",
      retry: true,
    },
    inPlace: "Não foi possível listar os vereadores. Tente novamente.",
    // Closing a situation's list closes the situation page under it too.
    previous: {
      path: "/home",
      control: (page) => top(page).getByRole("button", { name: /vereadores/i }),
    },
  },
  {
    name: "councillor profile",
    stack: [
      HOME,
      { path: "/vereador/listavereador/:tipo", args: EM_EXERCICIO },
      { path: "/vereador/perfil/:id/:vereador", args: [4, null] },
    ],
    endpoint: "**/api/vereador?*",
    only: withId("4"),
    rule: "textOnly",
    toast: { kind: "error", text: QUERY_FAILED, retry: true },
    inPlace: "Não encontrado",
    previous: { path: "/vereador/listavereador/:tipo", control: firstRow },
  },
  {
    name: "news list",
    stack: [HOME, { path: "/noticia" }],
    endpoint: "**/api/News%20Item",
    rule: "textOrDecoded",
    toast: { kind: "error", text: QUERY_FAILED, retry: true },
    inPlace: QUERY_FAILED,
    content: firstRow,
    previous: {
      path: "/home",
      control: (page) => top(page).getByRole("button", { name: "NOTÍCIAS" }),
    },
  },
  {
    name: "ombudsman consultation",
    stack: [
      HOME,
      { path: "/ouvidoria" },
      { path: "/ouvidoria/esic" },
      { path: "/ouvidoria/consulta", args: "E_SIC" },
    ],
    endpoint: "**/e-sic/api/esic/pedidos/busca",
    // The citizen's own search, not the one the page runs as it opens.
    only: (r) => r.postData()?.includes(PROTOCOLO) ?? false,
    rule: "textOrDecoded",
    act: async (page) => {
      const field = top(page).getByRole("textbox", { name: "Número do protocolo" });
      await field.fill(PROTOCOLO);
      await top(page).getByRole("button", { name: "CONSULTAR" }).click();
    },
    // The search form stays as typed, with no results under it.
    toast: { kind: "warning", text: QUERY_FAILED },
    content: (page) => top(page).getByRole("list", { name: "Solicitações encontradas" }),
    kept: async (page) => {
      await expect(top(page).getByRole("textbox", { name: "Número do protocolo" })).toHaveValue(
        PROTOCOLO,
      );
    },
    previous: {
      path: "/ouvidoria/esic",
      control: (page) => top(page).getByText("CONSULTAR PEDIDO", { exact: true }),
    },
  },
];

/** The whole-answer deadline of every legislative, news and ombudsman request. */
const DEADLINE_MS = 30_000;

interface Fault {
  name: string;
  answer: (route: Route, screen: Screen) => Promise<void>;
  /** The screen reads this answer (the endpoint's body rule takes it); it is no fault there. */
  readBy?: (screen: Screen) => boolean;
  /**
   * No answer ever comes: the deadline, driven by the page's clock, must end the request, with the
   * citizen still waiting on the screen, or after the citizen has left it.
   */
  never?: "waited" | "left";
}

const isJson = (contentType: string | undefined) => /[/+]json\b/i.test(contentType ?? "");

/** The service's real answer, with its length left to the new body. */
async function realAnswer(route: Route) {
  const response = await route.fetch();
  const headers = { ...response.headers() };
  delete headers["content-length"];
  return { status: response.status(), headers, body: await response.text() };
}

const FAULTS: Fault[] = [
  {
    name: "a status 500",
    answer: (route) =>
      route.fulfill({ status: 500, contentType: "text/plain", body: "Internal Server Error" }),
  },
  {
    name: "a refused connection",
    answer: (route) => route.abort("connectionrefused"),
  },
  {
    name: "JSON cut halfway",
    answer: async (route) => {
      const real = await realAnswer(route);
      await route.fulfill({ ...real, body: real.body.slice(0, Math.floor(real.body.length / 2)) });
    },
  },
  {
    name: "an HTML page answered with 200",
    answer: (route) =>
      route.fulfill({
        status: 200,
        contentType: "text/html; charset=utf-8",
        body: "<!doctype html><html><head><title>Manutenção</title></head><body><h1>Sistema em manutenção</h1><p>Volte mais tarde.</p></body></html>",
      }),
  },
  {
    // The real body, declared as JSON where the service sends text and the other way round.
    name: "the other content type",
    answer: async (route) => {
      const real = await realAnswer(route);
      const contentType = isJson(real.headers["content-type"])
        ? "text/html; charset=utf-8"
        : "application/json; charset=utf-8";
      await route.fulfill({ ...real, headers: { ...real.headers, "content-type": contentType } });
    },
    readBy: (screen) => screen.rule === "textOrDecoded",
  },
  {
    name: "an answer that never comes",
    answer: async () => {},
    never: "waited",
  },
  {
    name: "an answer that never comes, the citizen gone back",
    answer: async () => {},
    never: "left",
  },
];

/** Opens the app with a stack of pages already in place, as a reload restores it. */
async function openStack(page: Page, stack: StackPage[]) {
  await page.addInitScript((pages) => {
    const app = "camara-dorvale";
    if ((history.state as { app?: string } | null)?.app === app) return;
    history.replaceState({ app, level: 0, stack: pages.slice(0, 1) }, "", "#" + pages[0].path);
    history.pushState({ app, level: 1, stack: pages }, "", "#" + pages[pages.length - 1].path);
  }, stack);
  await page.goto("/");
  await expect(onTop(page, stack[stack.length - 1].path)).toBeVisible({ timeout: 20_000 });
}

const slug = (name: string) => name.replaceAll(" ", "-");

/** Spinners, placeholders, skeletons and anything that says it is busy, on the top page. */
const loadingIndicators = (page: Page) =>
  top(page)
    .locator('[role="progressbar"], [data-testid="shimmer"], [aria-busy="true"], .MuiSkeleton-root')
    .filter({ visible: true });

/** A few turns of the page's own task queue, so that what a finished request set off has run. */
async function settle(page: Page) {
  await page.evaluate(async () => {
    for (let i = 0; i < 3; i++) {
      await new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      });
    }
  });
}

for (const screen of SCREENS) {
  test.describe(screen.name, () => {
    for (const fault of FAULTS) {
      test(fault.name, async ({ page }) => {
        const errors: string[] = [];
        page.on("pageerror", (error) => errors.push(error.message));
        if (fault.never) await page.clock.install();
        // The toasts' code comes with the first toast, or a few seconds after start.
        const toastCode = fault.never === "left" && page.waitForResponse(/\/toast_host-[^/]*\.js$/);

        let sent!: (request: Request) => void;
        const requested = new Promise<Request>((resolve) => (sent = resolve));
        await page.route(screen.endpoint, async (route) => {
          if (screen.only && !screen.only(route.request())) return route.fallback();
          sent(route.request());
          await fault.answer(route, screen);
        });

        await openStack(page, screen.stack);
        await screen.act?.(page);

        const goBack = async () => {
          await page.goBack();
          await expect(onTop(page, screen.previous.path)).toBeVisible();
          await screen.previous.control(page).click({ trial: true });
        };

        if (fault.never === "left") {
          // Several screens ask only after their first frame or a pause of their own.
          const request = await requested;
          await goBack();
          const abandoned = page.waitForEvent("requestfailed", (r) => r === request);
          await page.clock.fastForward(DEADLINE_MS);
          await Promise.all([abandoned, toastCode]);
          await settle(page);
          expect(await toastOn(page).allTextContents(), "a message from a closed screen").toEqual(
            [],
          );
          await screen.previous.control(page).click({ trial: true });
          expect(errors, "uncaught errors on the page").toEqual([]);
          return;
        }

        if (fault.never === "waited") {
          await requested;
          await page.clock.fastForward(DEADLINE_MS - 2_000);
          // One turn of the page's own tasks: a request abandoned early would show by now.
          await settle(page);
          expect(await loadingIndicators(page).count(), "still loading").toBeGreaterThan(0);
          expect(await toastOn(page).count(), "no message yet").toBe(0);
          await page.clock.fastForward(2_000);
        }

        if (fault.readBy?.(screen)) {
          // Read as an answer (a list may still spin at its end for the pages to come).
          await expect(screen.content!(page)).toBeVisible();
          await expect(toastOn(page)).toHaveCount(0);
        } else {
          if (screen.inPlace)
            await expect(top(page).getByText(screen.inPlace, { exact: true })).toBeVisible();
          if (screen.toast) {
            const toast = page.locator(`[data-toast="${screen.toast.kind}"]`);
            await expect(toast).toContainText(screen.toast.text);
            if (screen.toast.retry)
              await expect(toast.getByRole("button", { name: "Tentar Novamente" })).toBeVisible();
          } else {
            await expect(toastOn(page)).toHaveCount(0);
          }
          await expect(loadingIndicators(page)).toHaveCount(0);
          if (fault.never) {
            await page.screenshot({ path: shot(`falha-${slug(screen.name)}`) });
            await expectAccessible(page);
          }
        }
        await screen.kept?.(page);

        await goBack();
        expect(errors, "uncaught errors on the page").toEqual([]);
      });
    }
  });
}

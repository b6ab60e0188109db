/*
 * Renders the module's pages through their routes and checks what a user sees and where taps lead,
 * while msw answers the two endpoints in place of the network. The handlers delegate to
 * `filtrosReply` and `normaReply` and record traffic in `filtrosAsked` and `queries`, which the
 * tests read afterwards. A test that needs another answer assigns the reply before the request it
 * should serve is sent. `afterEach` puts this shared state back, so the order of the tests does
 * not matter.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { FiltroConsultaNorma } from "@core/modules/normativa/domain/filtros/filtro_consulta_norma";
import { renderPage } from "@testing/render_page";
import { Route } from "@presenter/host";
import {
  drawerConfigBinds,
  velmoPresenterBindsDefault,
} from "@presenter/widgets/defaults/presenter_binds";
import { normativaBinds } from "../../normativa_binds";
import { NormativaModule } from "../../normativa_module";
import { findToast, queryToast } from "@testing/toasts";

/**
 * `autores` has no rows while the other lists have one, which is what lets the home test tell
 * shown cards from hidden ones.
 */
const vocabularios = {
  tipos: [{ tipo_id: "1", tipo: "Lei Ordinária" }],
  situacoes: [{ situacao_id: "1", situacao: "Em vigor" }],
  autores: [],
  temas: [{ tema_id: "3", tema: "Meio Ambiente" }],
  modos: [{ modo_letra: "O", modo_valor: "Original" }],
};

/**
 * The number is derived from the id: 2001 gives numero "1401", shown as "Lei Ordinária 1401/2016".
 * One author has a `vereador_id` and the other has null, covering both ways an author is drawn.
 * `extra` is spread last, so it overrides any default.
 */
const norma = (id: number, extra: Record<string, unknown> = {}) => ({
  ID: id,
  tipo: "Lei Ordinária",
  numero: String(id - 600),
  ano: 2016,
  data: "01/01/2016",
  situacao: "Em vigor",
  origem: "Legislativo",
  ementa: `Ementa da norma ${id}.`,
  arquivo: "http://127.0.0.1/docs/documento-exemplo.pdf",
  arquivo_html: "",
  norma_temas: [{ tema_id: "2", tema: "Educação" }],
  autores: [
    { autor_id: "101", autor: "Ana Beatriz Lacerda", vereador_id: "1" },
    { autor_id: "91", autor: "Mesa Diretora", vereador_id: null },
  ],
  proposicao_original: { proposicao_id: "1001" },
  ...extra,
});

/**
 * `total` counts only the rows passed in, and the page numbers travel as strings. `anterior` and
 * `proxima` stay null whatever `atual` and `quantidade` say.
 */
const envelope = (dados: unknown[], atual = 1, quantidade = 1) => ({
  total: dados.length,
  dados,
  paginacao: {
    anterior: null,
    atual: String(atual),
    proxima: null,
    quantidade: String(quantidade),
  },
});

/**
 * A function rather than a stored response, because a Response body can be read only once and a
 * test may trigger several loads.
 */
let filtrosReply: () => Response = () => HttpResponse.json(vocabularios);
let filtrosAsked = 0;
/**
 * Echoes the requested id back as a norm, so a page that asks for 2002 gets norm 2002. Without an
 * id, `Number(null)` gives norm 0, so tests of the list set their own reply.
 */
let normaReply: (url: URL) => Response = (url) =>
  HttpResponse.json(envelope([norma(Number(url.searchParams.get("id")))]));
const queries: URL[] = [];
const server = setupServer(
  http.get("*/api/norma_filtros", () => {
    // Counted before the reply is built, so failed loads count too.
    filtrosAsked++;
    return filtrosReply();
  }),
  http.get("*/api/norma", ({ request }) => {
    const url = new URL(request.url);
    queries.push(url);
    // The variable is read at request time, which is why reassigning it in the middle of a test
    // takes effect.
    return normaReply(url);
  }),
);

// A request that neither handler matches raises an error instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  // Emptied in place because the handler and the tests share this one array.
  queries.length = 0;
  filtrosAsked = 0;
  filtrosReply = () => HttpResponse.json(vocabularios);
  normaReply = (url) => HttpResponse.json(envelope([norma(Number(url.searchParams.get("id")))]));
  vi.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * `path` is the route pattern itself, placeholders included; the value for `:id` or `:filtro`
 * travels in `args`.
 */
function open(path: string, args?: unknown) {
  return renderPage({
    routes: [Route.module("/normativa", () => new NormativaModule())],
    binds: [normativaBinds, drawerConfigBinds, velmoPresenterBindsDefault],
    path,
    args,
  });
}

/**
 * Looks the element up on each call, so call it again after a navigation: a result kept from
 * before still points at the earlier page. The `!` hides a null when no page is on top.
 */
const topPage = () => document.querySelector<HTMLElement>('[data-page-top="true"]')!;

describe("the legislation home", () => {
  it("shows the header and only the cards whose vocabulary has entries", async () => {
    await open("/normativa");
    const top = within(topPage());
    expect(await top.findByText("GERAL")).toBeInTheDocument();
    expect(top.getByText(/^Consulta à Normativa/)).toBeInTheDocument();
    expect(top.getByText("POR TIPO")).toBeInTheDocument();
    expect(top.getByText("POR SITUAÇÃO")).toBeInTheDocument();
    expect(top.getByText("POR TEMA")).toBeInTheDocument();
    // Meaningful only after the wait for GERAL and the checks on the other cards, which show that
    // the vocabularies have arrived.
    expect(top.queryByText("POR AUTOR")).toBeNull();
  });

  it("offers a retry after a failed load and then shows the cards", async () => {
    filtrosReply = () => new HttpResponse("erro", { status: 500 });
    await open("/normativa");
    const top = within(topPage());
    expect(await top.findByText("Aconteceu um erro inesperado")).toBeInTheDocument();
    // Searched in the whole document, unlike the page's own error text above.
    expect(await screen.findByText("Não foi possível realizar a consulta.")).toBeInTheDocument();
    // Swapped before the click, since the retry sends its request from there.
    filtrosReply = () => HttpResponse.json(vocabularios);
    await userEvent.click(top.getByRole("button", { name: "Tentar novamente" }));
    expect(await top.findByText("POR TIPO")).toBeInTheDocument();
  });

  it("opens the general form from GERAL with the choices filled from the vocabularies", async () => {
    const { host } = await open("/normativa");
    await userEvent.click(await within(topPage()).findByText("GERAL"));
    // Lets the navigation finish before `topPage` is read again, otherwise the form lookups could
    // run against the home.
    await act(() => host.settled());
    const form = within(topPage());
    expect(form.getByRole("heading", { name: "Consulta Detalhada" })).toBeInTheDocument();
    await userEvent.click(form.getByRole("combobox", { name: "Situação" }));
    // Looked up across the document, because an open option list need not sit inside the page's
    // element.
    const options = await screen.findAllByRole("option");
    expect(options.map((o) => o.textContent)).toEqual(["Selecione", "Em vigor"]);
  });
});

describe("the module's lifetime", () => {
  // Runs the step and waits for the host inside one `act`, so React has applied the updates before
  // the next assertion. The step returns nothing, so only `settled` is awaited, not the promise of
  // a push.
  const navigate = async (host: { settled(): Promise<void> }, step: () => void) => {
    await act(async () => {
      step();
      await host.settled();
    });
  };

  it("loads the vocabularies once per visit and again on the next visit", async () => {
    const { host } = await open("/normativa");
    await within(topPage()).findByText("GERAL");
    // Puts a second home above the first while the module is still in use; the count staying at 1
    // shows that both share one load.
    await navigate(host, () => void host.push("/normativa", true));
    expect(within(topPage()).getByText("POR TEMA")).toBeInTheDocument();
    expect(filtrosAsked).toBe(1);
    await navigate(host, () => host.pop());
    await navigate(host, () => host.pop());
    // Both homes had to be popped to get here. With only the "" entry left, the next push starts
    // the module afresh and the count rises to 2.
    expect(host.startedModules).toEqual([""]);
    await navigate(host, () => void host.push("/normativa"));
    await within(topPage()).findByText("GERAL");
    expect(filtrosAsked).toBe(2);
  });

  it("opens the search form empty each time", async () => {
    const { host } = await open("/normativa/geral");
    await userEvent.type(within(topPage()).getByRole("textbox", { name: "Assunto" }), "feiras");
    // Pushed over the form that still holds "feiras", so the empty field shows that the two forms
    // do not share their text.
    await navigate(host, () => void host.push("/normativa/geral"));
    expect(within(topPage()).getByRole("textbox", { name: "Assunto" })).toHaveValue("");
  });
});

describe("the general search form", () => {
  it("blocks an impossible start date and keeps what was typed", async () => {
    const { host } = await open("/normativa/geral");
    const push = vi.spyOn(host, "push");
    const form = within(topPage());
    await userEvent.type(form.getByRole("textbox", { name: "Assunto" }), "hortas");
    // The mask adds the slashes, giving "31/02/2020": complete in shape but not a day in the
    // calendar, so the refusal has to come from validation on submit.
    await userEvent.type(form.getByRole("textbox", { name: "Data inicial" }), "31022020");
    expect(form.getByRole("textbox", { name: "Data inicial" })).toHaveValue("31/02/2020");
    await userEvent.click(form.getByRole("button", { name: "PESQUISAR" }));
    expect(await form.findByText("[Data inválida]")).toBeInTheDocument();
    expect(push).not.toHaveBeenCalled();
    expect(form.getByRole("textbox", { name: "Assunto" })).toHaveValue("hortas");
  });

  it("takes only digits in the number and the year", async () => {
    await open("/normativa/geral");
    const form = within(topPage());
    await userEvent.type(form.getByRole("textbox", { name: "Número da Propositura" }), "12a-3");
    // The letter is dropped, leaving 20214, and the field stops at four digits: 2021.
    await userEvent.type(form.getByRole("textbox", { name: "Ano" }), "20x214");
    expect(form.getByRole("textbox", { name: "Número da Propositura" })).toHaveValue("123");
    expect(form.getByRole("textbox", { name: "Ano" })).toHaveValue("2021");
  });
});

describe("the result list", () => {
  it("shows each norm's label, date, summary and situation, 'Desconhecida' when it has none", async () => {
    normaReply = () =>
      HttpResponse.text(
        JSON.stringify(envelope([norma(2001), norma(2002, { situacao: null, tipo: null })])),
      );
    // The spread hands over a plain object with the filter's own fields and none of its class's
    // methods.
    const { host } = await open("/normativa/lista/:filtro", {
      ...new FiltroConsultaNorma({ temas: "3" }),
    });
    const list = within(topPage());
    // Checked before anything is awaited, since the placeholder is there only until the rows
    // arrive.
    expect(list.getByTestId("shimmer")).toBeInTheDocument();
    expect(
      await list.findByText("Ementa da norma 2002.", {}, { timeout: 3000 }),
    ).toBeInTheDocument();
    expect(queries[0].searchParams.get("temas")).toBe("3");
    expect(list.getByText("Lei Ordinária 1401/2016")).toBeInTheDocument();
    expect(list.getByText("Desconhecida")).toBeInTheDocument();
    const push = vi.spyOn(host, "push");
    await userEvent.click(list.getByText("Ementa da norma 2001."));
    // The row passes the pattern as the path and the numeric ID as the argument, the same shape
    // the norm page tests use to open it.
    expect(push).toHaveBeenCalledWith("/normativa/normativa/:id", 2001);
  });

  it("shows 'Sem registros para exibir' and the danger toast when the first page fails", async () => {
    // A failed first page must show both the empty-list text and a toast, so the user can tell
    // failure from no matches.
    normaReply = () => new HttpResponse(null, { status: 503 });
    await open("/normativa/lista/:filtro", new FiltroConsultaNorma());
    expect(
      await within(topPage()).findByText("Sem registros para exibir", {}, { timeout: 3000 }),
    ).toBeInTheDocument();
    const toast = await findToast();
    expect(toast).toHaveAttribute("data-toast", "danger");
    expect(toast).toHaveTextContent("Não foi possível realizar a consulta.");
  });
});

describe("the norm page", () => {
  it("shows the summary, themes, authors and the buttons the norm allows", async () => {
    await open("/normativa/normativa/:id", 2001);
    const page = within(topPage());
    expect(await page.findByText("Lei Ordinária 1401/2016")).toBeInTheDocument();
    expect(queries[0].searchParams.get("id")).toBe("2001");
    expect(page.getByText("Educação")).toBeInTheDocument();
    expect(page.getByRole("button", { name: "Ana Beatriz Lacerda" })).toBeInTheDocument();
    // With a null `vereador_id` there is no profile to open, so the name appears as plain text.
    expect(page.queryByRole("button", { name: "Mesa Diretora" })).toBeNull();
    expect(page.getByText("Mesa Diretora")).toBeInTheDocument();
    expect(page.getByRole("button", { name: "PROPOSIÇÃO ORIGINAL" })).toBeEnabled();
    expect(page.getByRole("button", { name: "TEXTO COMPILADO" })).toBeDisabled();
    expect(page.getByRole("button", { name: "NORMA ORIGINAL" })).toBeEnabled();
  });

  it("hides the bill button and the empty cards when the norm has no bill, themes or authors", async () => {
    normaReply = () =>
      HttpResponse.json(
        envelope([norma(2003, { proposicao_original: "", norma_temas: [], autores: null })]),
      );
    await open("/normativa/normativa/:id", 2003);
    const page = within(topPage());
    // Waiting for the summary first keeps the absence checks below from passing on a page that is
    // still loading.
    expect(await page.findByText("Ementa da norma 2003.")).toBeInTheDocument();
    expect(page.queryByText("Temas")).toBeNull();
    expect(page.queryByText("Autores")).toBeNull();
    expect(page.queryByRole("button", { name: "PROPOSIÇÃO ORIGINAL" })).toBeNull();
  });

  it("opened without an id shows 'Norma não encontrada' without a query or a toast", async () => {
    await open("/normativa/normativa/:id", undefined);
    expect(await within(topPage()).findByText("Norma não encontrada")).toBeInTheDocument();
    // The page text is the same as for an unknown id, but here it is decided without asking the
    // service.
    expect(queries).toHaveLength(0);
    expect(queryToast()).toBeNull();
  });

  it("tells a missing norm apart from a failed query", async () => {
    // A successful answer with no rows. The toast then reads "Registro não encontrado", not the
    // failed query's "Não foi possível realizar a consulta."
    normaReply = () => HttpResponse.json({ total: 0, dados: [], paginacao: null });
    await open("/normativa/normativa/:id", 9999);
    expect(await within(topPage()).findByText("Norma não encontrada")).toBeInTheDocument();
    expect(await findToast()).toHaveTextContent("Registro não encontrado");
  });

  it("gives two norm pages on the stack their own norm", async () => {
    const { host } = await open("/normativa/normativa/:id", 2001);
    expect(await within(topPage()).findByText("Ementa da norma 2001.")).toBeInTheDocument();
    await act(async () => {
      void host.push("/normativa/normativa/:id", 2002);
      await host.settled();
    });
    expect(await within(topPage()).findByText("Ementa da norma 2002.")).toBeInTheDocument();
    await act(async () => {
      host.pop();
      await host.settled();
    });
    expect(within(topPage()).getByText("Ementa da norma 2001.")).toBeInTheDocument();
    // One query per page: going back to 2001 shows the norm already held and does not ask again.
    expect(queries.map((q) => q.searchParams.get("id"))).toEqual(["2001", "2002"]);
  });

  it("opens an author's profile and the viewer with the norm's document", async () => {
    const { host } = await open("/normativa/normativa/:id", 2001);
    const page = within(topPage());
    await page.findByText("Ementa da norma 2001.");
    // Replaced rather than only watched, because `open` registers just the /normativa routes and
    // these taps lead to other modules.
    const push = vi.spyOn(host, "push").mockResolvedValue(undefined);
    await userEvent.click(page.getByRole("button", { name: "Ana Beatriz Lacerda" }));
    // The fixture's `vereador_id` "1" arrives as the number 1, paired with a second value that is
    // not pinned down here.
    expect(push).toHaveBeenLastCalledWith("/vereador/perfil/:id/:vereador", [1, expect.anything()]);
    await userEvent.click(page.getByText("Mesa Diretora"));
    // Still the one call from the author button, so tapping the plain name does nothing.
    expect(push).toHaveBeenCalledTimes(1);
    await userEvent.click(page.getByRole("button", { name: "NORMA ORIGINAL" }));
    expect(push).toHaveBeenLastCalledWith("/pdf", "http://127.0.0.1/docs/documento-exemplo.pdf");
  });
});

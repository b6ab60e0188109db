/*
 * Drives the news list through the real module, with the feed answered by a mock HTTP server or,
 * in one case, by a fake use case. Each test sets the reply, opens "/noticia", and checks the
 * rows, toasts or navigation stack that follow. The reply and the window.open spy are shared
 * variables that are set anew before each test. jsdom has no layout, so the paging tests give the
 * list its size by hand before they scroll.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { Bind, Route, type BindList } from "@presenter/host";
import { renderPage } from "@testing/render_page";
import { NoticiasError, QUERY_FAILED_REPO } from "@core/shared/erros/errors";
import { FailureOr } from "@core/shared/functions/failure_or";
import type { FiltroNoticia } from "@core/modules/noticia/domain/filtros/filtro_noticia";
import type { NoticiaResponse } from "@core/modules/noticia/domain/models/noticia_response";
import { BuscarNoticias } from "@core/modules/noticia/domain/usecases/buscar_noticias";
import { NoticiaModel } from "@core/modules/noticia/domain/entities/noticia_model";
import { pageOf } from "@core/modules/noticia/infra/datasources/open_api_datasource_impl";
import { noticiaBinds } from "@presenter/modules/noticia/noticia_binds";
import { noticiaRootSourceBinds } from "@presenter/modules/noticia/noticia_root_source";
import { NoticiaModule } from "@presenter/modules/noticia/noticia_module";
import {
  drawerConfigBinds,
  velmoPresenterBindsDefault,
} from "@presenter/widgets/defaults/presenter_binds";
import { queryToast } from "@testing/toasts";

/**
 * Odd numbers get Renata Figueiró as author and even ones the press office, so items 0 to 19 hold
 * ten of each. The identifier becomes the item's link, and passing "" makes an item that opens its
 * details page.
 */
const feedItem = (n: number, identifier = `https://camaradorvale.test/noticias/${n}`) => ({
  title: `Notícia ${n}`,
  description: null,
  creator: n % 2 ? "Renata Figueiró" : "Assessoria de Comunicação",
  uri: null,
  identifier,
  uid: String(n),
});

/**
 * The handler calls feed() when a request arrives, so a test can swap the reply at any point, even
 * between a failure and its retry.
 */
let feed: () => Response;
const server = setupServer(http.get("*/api/News%20Item", () => feed()));
// A request that no handler matches is an error, so a wrong address cannot pass as an empty feed.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

let opened: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // 25 items make one full page of 20 and a second one of 5.
  feed = () => HttpResponse.json(Array.from({ length: 25 }, (_, i) => feedItem(i)));
  // The stub keeps jsdom from being asked to open a window and records the address and target of
  // the call.
  opened = vi.spyOn(window, "open").mockImplementation(() => null);
});
afterEach(() => opened.mockRestore());

const news = { routes: [Route.module("/noticia", () => new NoticiaModule())], path: "/noticia" };
const frame = [drawerConfigBinds, velmoPresenterBindsDefault];
/**
 * The default order puts the root's feed source ahead of the module's own bindings, as the module
 * expects. A test can pass another list to put a fake in.
 */
const openList = (binds: BindList = [noticiaRootSourceBinds, noticiaBinds]) =>
  renderPage({ ...news, binds: [frame, binds] });

const cards = () => screen.queryAllByTestId("list-row");

/** Gives the list a phone's geometry (jsdom lays nothing out), so only scrolling asks for more. */
function tallList() {
  // The two properties are defined on the element itself and hide the values jsdom reports. The
  // element must already be drawn, which is the case while the placeholders show.
  const list = screen.getByTestId("paged-list");
  Object.defineProperty(list, "scrollHeight", { configurable: true, value: 3000 });
  Object.defineProperty(list, "clientHeight", { configurable: true, value: 900 });
}

/** Scrolls the list to `fraction` of its extent. */
function scrollList(fraction: number) {
  const list = screen.getByTestId("paged-list");
  // 2100 is the farthest the list can scroll: 3000 of content less the 900 in view. A fraction of
  // 0.4 gives 840 and 0.6 gives 1260, on either side of the middle at 1050.
  list.scrollTop = 2100 * fraction;
  fireEvent.scroll(list);
}

describe("news list", () => {
  // The feed holds 25 items, so 20 cards show that the first page was cut to its size. Ten of
  // those have an odd number, hence ten cards by Renata Figueiró.
  it("shows placeholders, then the first 20 items of the feed with their authors", async () => {
    await openList();
    expect(screen.getByTestId("shimmer")).toBeInTheDocument();
    // A placeholder card has "lorem" as both title and subtitle, so 20 matches stand for ten
    // cards.
    expect(within(screen.getByTestId("shimmer")).getAllByText("lorem")).toHaveLength(20);
    await waitFor(() => expect(cards()).toHaveLength(20), { timeout: 3000 });
    expect(screen.getByText("Notícia 0")).toBeInTheDocument();
    // The cards below the first screen come a frame later.
    await waitFor(() =>
      expect(screen.getAllByText("Publicado por Renata Figueiró")).toHaveLength(10),
    );
    // The feed's items carry no date, so the date line has to be missing.
    expect(screen.queryByText(/Publicado em/)).not.toBeInTheDocument();
  });

  it("loads the next page once the list is scrolled past its middle, and then stops", async () => {
    await openList();
    // The size is set before the first rows arrive; without it the list would have no height and
    // could ask for the next page unscrolled.
    tallList();
    await waitFor(() => expect(cards()).toHaveLength(20), { timeout: 3000 });
    scrollList(0.4);
    // Nothing marks a load that does not happen, so the test waits in real time, long enough for a
    // wrongly started one to add its rows.
    await new Promise((r) => setTimeout(r, 1200));
    expect(cards()).toHaveLength(20);
    scrollList(0.6);
    // The second page brings the last 5 rows, 20 + 5 = 25, and the loading mark must go because
    // nothing is left to fetch.
    await waitFor(() => expect(cards()).toHaveLength(25), { timeout: 3000 });
    expect(screen.queryByLabelText("Carregando mais")).not.toBeInTheDocument();
  });

  it.each([
    ["an http link", "https://camaradorvale.test/noticias/3", true],
    ["a script link", "javascript:alert(1)", false],
  ])("opens %s outside the app, or says it cannot", async (_what, link, opens) => {
    // A single item is enough here: its link is the one under test.
    feed = () => HttpResponse.json([feedItem(0, link)]);
    const { host } = await openList();
    await userEvent.click(await screen.findByText("Notícia 0", {}, { timeout: 3000 }));
    if (opens) {
      await waitFor(() => expect(opened).toHaveBeenCalledWith(link, "_blank"));
    } else {
      expect(await screen.findByText("Não foi possível abrir o link")).toBeInTheDocument();
      expect(opened).not.toHaveBeenCalled();
    }
    // Both links are non-empty, so neither tap pushes a route, not even when the link is refused.
    expect(host.stack.at(-1)?.path).toBe("/noticia");
  });

  it("opens the details page of an item without a link, with the item as its argument", async () => {
    feed = () => HttpResponse.json([feedItem(0, "")]);
    const { host } = await openList();
    await userEvent.click(await screen.findByText("Notícia 0", {}, { timeout: 3000 }));
    // The push is not awaited by the controller, so the test lets the host settle inside act
    // before it reads the stack.
    await act(() => host.settled());
    // The ":model" segment stays as written, because the item travels in args and not in the path.
    expect(host.stack.at(-1)?.path).toBe("/noticia/noticia-detalhes/:model");
    expect(host.stack.at(-1)?.args).toMatchObject({ titulo: "Notícia 0", link: "" });
  });

  it("shows the empty state without a toast when the feed is empty", async () => {
    feed = () => HttpResponse.json([]);
    await openList();
    expect(
      await screen.findByText("Sem registros para exibir", {}, { timeout: 3000 }),
    ).toBeInTheDocument();
    // An empty feed is a valid answer and not a failure, so it gets its own text and no toast.
    expect(queryToast()).toBeNull();
  });

  // The malformed reply arrives with status 200 but its item has no identifier, so it must count
  // as a failed query just like the 500.
  it.each([
    ["fails", () => new HttpResponse("", { status: 500 })],
    ["is malformed", () => HttpResponse.json([{ title: "Sem endereço", creator: "x" }])],
  ])(
    "says the query failed when the feed %s, and its toast's retry loads the list",
    async (_what, reply) => {
      feed = reply;
      await openList();
      await waitFor(() => expect(queryToast()).not.toBeNull(), { timeout: 3000 });
      const toast = queryToast()!;
      expect(toast).toHaveTextContent("Não foi possível realizar a consulta.");
      // The list draws what the store says a render behind the toast.
      expect(await screen.findByTestId("empty-state")).toHaveTextContent(
        "Não foi possível realizar a consulta.",
      );
      // The failure text takes the place of the empty-feed text; showing both would tell the
      // reader that there is no news.
      expect(screen.queryByText("Sem registros para exibir")).not.toBeInTheDocument();

      // The good reply is put in place before the click, since the retry sends its request at
      // once.
      feed = () => HttpResponse.json([feedItem(0)]);
      await userEvent.click(within(toast).getByRole("button", { name: "Tentar Novamente" }));
      await waitFor(() => expect(cards()).toHaveLength(1), { timeout: 3000 });
      expect(screen.getByText("Notícia 0")).toBeInTheDocument();
    },
  );

  it("tells of a later page that fails and keeps the rows already shown", async () => {
    // Page 1 answers with 20 of 45 rows, so the store knows that more remain and asks for page 2,
    // which fails.
    class FailingSecondPage extends BuscarNoticias {
      async call(filtro: FiltroNoticia): Promise<FailureOr<NoticiaResponse>> {
        if (filtro.page !== 1) return FailureOr.failure(new NoticiasError(QUERY_FAILED_REPO));
        const rows = Array.from(
          { length: 45 },
          (_, i) => new NoticiaModel({ titulo: `Notícia ${i}` }),
        );
        return FailureOr.value(pageOf(rows, 1, 20));
      }
    }
    // The fake is listed ahead of the module's bindings, because the test depends on
    // BuscarNoticias resolving to it and not to the query that reaches the mock server.
    await openList([
      Bind.factory(BuscarNoticias, () => new FailingSecondPage()),
      noticiaRootSourceBinds,
      noticiaBinds,
    ]);
    tallList();
    await waitFor(() => expect(cards()).toHaveLength(20), { timeout: 3000 });
    scrollList(0.9);
    // The "Exception: " prefix comes from String(error) in the list store's loadMore, which tells
    // this toast from the one for a failed first page.
    expect(
      await screen.findByText(
        "Exception: Não foi possível realizar a consulta.",
        {},
        { timeout: 3000 },
      ),
    ).toBeInTheDocument();
    // The failed page must neither clear the list nor replace it with the empty state.
    expect(cards()).toHaveLength(20);
  });
});

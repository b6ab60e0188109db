/*
 * Opens the news details page through the real module with a given route argument, and checks what
 * is drawn and which ids were queried. The openDetails helper binds a fake details query and an
 * empty feed, then returns the rendered view together with the fake. Items without an id must be
 * drawn from the argument alone, while items with one must be replaced by the fake's reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Bind, Route } from "@presenter/host";
import { renderPage } from "@testing/render_page";
import { NoticiasError, QUERY_FAILED_REPO } from "@core/shared/erros/errors";
import { FailureOr } from "@core/shared/functions/failure_or";
import { NoticiaModel } from "@core/modules/noticia/domain/entities/noticia_model";
import { BuscarDetalhesNoticia } from "@core/modules/noticia/domain/usecases/buscar_detalhes_noticia";
import { BuscarNoticias } from "@core/modules/noticia/domain/usecases/buscar_noticias";
import { NoticiaResponse } from "@core/modules/noticia/domain/models/noticia_response";
import { NoticiaModule } from "@presenter/modules/noticia/noticia_module";
import { noticiaBinds } from "@presenter/modules/noticia/noticia_binds";
import { noticiaRootSourceBinds } from "@presenter/modules/noticia/noticia_root_source";
import {
  drawerConfigBinds,
  velmoPresenterBindsDefault,
} from "@presenter/widgets/defaults/presenter_binds";

/** The details query: answers `reply` and records the ids it was asked for. */
class FakeDetalhes extends BuscarDetalhesNoticia {
  /**
   * Ids are kept in the order of the calls; an empty array proves that the page asked nothing.
   */
  asked: string[] = [];
  constructor(private readonly reply: () => FailureOr<NoticiaModel>) {
    super();
  }
  /**
   * The id is recorded before the reply is built, so a query that fails is counted too.
   */
  async call(id: string) {
    this.asked.push(id);
    return this.reply();
  }
}

/**
 * The item has no id, so the page shows it without a query. Its body is escaped twice for accents:
 * "prev&amp;ecirc;" first becomes "prev&ecirc;" and then "prevê", while the tags need just one
 * pass.
 */
const PRACA = new NoticiaModel({
  titulo: "Câmara aprova reforma da Praça dos Três Ipês",
  publicacao: "2025-03-12 10:30:00",
  imagemCorpo: "http://camara.test/images/praca.svg",
  conteudo:
    "&lt;p&gt;A obra prev&amp;ecirc; nova ilumina&amp;ccedil;&amp;atilde;o.&lt;/p&gt;" +
    "&lt;p&gt;Leia o projeto &lt;a href=&quot;https://camaradorvale.test/p/12&quot;&gt;(clique aqui)&lt;/a&gt;&lt;/p&gt;",
});

/**
 * The list controller is eager and loads the feed even when the details page is opened directly;
 * this answer keeps that load off the network.
 */
class EmptyFeed extends BuscarNoticias {
  async call() {
    return FailureOr.value(new NoticiaResponse(0, 1, 0, 0, 0, 0, []));
  }
}

let opened: ReturnType<typeof vi.spyOn>;
// Links in the body open through window.open, so the spy shows both that a link was followed and
// that a refused one was not.
beforeEach(() => {
  opened = vi.spyOn(window, "open").mockImplementation(() => null);
});
afterEach(() => opened.mockRestore());

async function openDetails(
  args: unknown,
  reply: () => FailureOr<NoticiaModel> = () => FailureOr.value(PRACA),
) {
  const detalhes = new FakeDetalhes(reply);
  // The factory hands back the one instance made above, so the ids recorded by the page are those
  // the test reads afterwards.
  const view = await renderPage({
    routes: [Route.module("/noticia", () => new NoticiaModule())],
    binds: [
      drawerConfigBinds,
      velmoPresenterBindsDefault,
      Bind.factory(FakeDetalhes, () => detalhes),
      // The module's list starts with it; it stays empty here.
      Bind.factory(EmptyFeed, () => new EmptyFeed()),
      noticiaRootSourceBinds,
      noticiaBinds,
    ],
    path: "/noticia/noticia-detalhes/:model",
    args,
  });
  return { ...view, detalhes };
}

describe("news details", () => {
  it("shows an item without an id at once, with its date, body image and decoded body, asking nothing", async () => {
    const { detalhes } = await openDetails(PRACA);
    // Waiting for the heading covers the short pause that the controller takes before it ends the
    // loading state.
    expect(await screen.findByRole("heading", { name: PRACA.titulo })).toBeInTheDocument();
    expect(screen.getByText("Publicado em 12/03/2025")).toBeInTheDocument();
    expect(screen.getByText("A obra prevê nova iluminação.")).toBeInTheDocument();
    // The image is found by its address, which ties the check to imagemCorpo and not to the
    // fallback picture.
    expect(document.querySelector('img[src="http://camara.test/images/praca.svg"]')).not.toBeNull();
    expect(detalhes.asked).toEqual([]);
  });

  it("opens a link of the body outside the app", async () => {
    await openDetails(PRACA);
    await userEvent.click(await screen.findByText("(clique aqui)"));
    await waitFor(() =>
      expect(opened).toHaveBeenCalledWith("https://camaradorvale.test/p/12", "_blank"),
    );
  });

  it("accepts the plain copy of the item that a reload brings back", async () => {
    // structuredClone drops the class and leaves a plain object, so this passes only if the route
    // argument is turned back into a model.
    await openDetails(structuredClone(PRACA));
    expect(await screen.findByText("A obra prevê nova iluminação.")).toBeInTheDocument();
  });

  it("never runs script from the body", async () => {
    // Three ways to run script are tried in one body: a script element, an event handler attribute
    // and a "javascript:" link. Each of them would set window.__hit.
    const hostile = new NoticiaModel({
      titulo: "Nota oficial",
      conteudo:
        "&lt;p&gt;Expediente normal.&lt;/p&gt;&lt;script&gt;window.__hit = 1&lt;/script&gt;" +
        "&lt;img src=&quot;x&quot; onerror=&quot;window.__hit = 1&quot;&gt;" +
        "&lt;a href=&quot;javascript:window.__hit = 1&quot;&gt;Protocolo&lt;/a&gt;",
    });
    await openDetails(hostile);
    // The harmless paragraph must survive, which also shows that the body was drawn before the
    // absence checks below.
    expect(await screen.findByText("Expediente normal.")).toBeInTheDocument();
    expect(document.querySelector("script")).toBeNull();
    expect(document.querySelector("[onerror]")).toBeNull();
    // The link keeps its text but loses its address, so a click on it has nowhere to go.
    expect(screen.getByText("Protocolo").getAttribute("href")).toBeNull();
    await userEvent.click(screen.getByText("Protocolo"));
    expect(opened).not.toHaveBeenCalled();
    expect((window as { __hit?: number }).__hit).toBeUndefined();
  });

  it("fetches an item with an id again and shows what came back", async () => {
    // The list's copy and the reply have different titles, so the heading tells which of the two
    // is on screen.
    const { detalhes } = await openDetails(
      new NoticiaModel({ id: "101", titulo: "Versão da lista", conteudo: "&lt;p&gt;x&lt;/p&gt;" }),
    );
    expect(await screen.findByRole("heading", { name: PRACA.titulo })).toBeInTheDocument();
    expect(screen.queryByText("Versão da lista")).not.toBeInTheDocument();
    expect(detalhes.asked).toEqual(["101"]);
  });

  // Just the first case has an id to query. The other three fail before any query, so their list
  // of asked ids stays empty.
  it.each([
    [
      "the reload fails",
      new NoticiaModel({ id: "101", conteudo: "&lt;p&gt;x&lt;/p&gt;" }),
      ["101"],
    ],
    ["there is no item", undefined, []],
    ["the argument is no item", "texto", []],
    ["the item has neither id nor body", new NoticiaModel({ titulo: "Só o título" }), []],
  ])("shows the failure instead of waiting for ever when %s", async (_what, args, asked) => {
    const { detalhes } = await openDetails(args, () =>
      FailureOr.failure(new NoticiasError(QUERY_FAILED_REPO)),
    );
    // The same text is expected twice: in the toast that the controller raises and in the empty
    // state that the page draws once loading has ended.
    expect(await screen.findByRole("alert")).toHaveTextContent(QUERY_FAILED_REPO);
    expect(screen.getByTestId("empty-state")).toHaveTextContent(QUERY_FAILED_REPO);
    expect(screen.queryByLabelText("Carregando")).not.toBeInTheDocument();
    expect(detalhes.asked).toEqual(asked);
  });
});

import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { Bind, Route, usePage } from "@presenter/host";
import { renderPage } from "@testing/render_page";
import { SessaoPlenariaModel } from "@core/modules/sessao/domain/entities/sessao_plenaria_model";
import { SessaoPlenariaRepository } from "@core/modules/sessao/domain/repositories/sessao_plenaria_repository";
import { NOT_FOUND, SessaoPlenariaError } from "@core/shared/erros/errors";
import { FailureOr } from "@core/shared/functions/failure_or";
import {
  drawerConfigBinds,
  velmoPresenterBindsDefault,
} from "@presenter/widgets/defaults/presenter_binds";
import { SessaoModule } from "@presenter/modules/sessao/sessao_module";

/** Sessions by id, as JSON rows of the service; an id not here is not found. */
class FakeRepository extends SessaoPlenariaRepository {
  /**
   * Rows are kept as raw JSON and parsed on request, so the sparse row also exercises `fromJson`.
   */
  constructor(private readonly rows: Record<number, unknown>) {
    super();
  }
  /**
   * Throwing makes a test fail loudly if the details page ever asks for the list.
   */
  getAllPlenarySessions(): never {
    throw new Error("not used by the details");
  }
  async getTypeFileFilters() {
    return FailureOr.value([]);
  }
  async getPlenarySession(id: number) {
    const row = this.rows[id];
    return row
      ? FailureOr.value(SessaoPlenariaModel.fromJson(row))
      : FailureOr.failure<SessaoPlenariaModel>(new SessaoPlenariaError(NOT_FOUND));
  }
}

/**
 * The number derives from the order, so order "1" becomes "PL 11/2026" and order "2" becomes "PL
 * 12/2026". A null `proposicao_id` makes an item with no bill to open.
 */
const item = (
  proposicao_id: string | null,
  ordem: string,
  ementa: string,
  autores: string[] = ["Ana Beatriz Lacerda"],
) => ({
  proposicao_id,
  ordem,
  tipo: "PL",
  numero: String(10 + Number(ordem)),
  ano: "2026",
  ementa,
  autores: autores.map((autor) => ({ autor })),
});

/**
 * 3001 is a full session whose second phase is the agenda and whose last phase has no items; 3003
 * has no phases at all. The two kinds of emptiness are shown differently on the page.
 */
const SESSIONS: Record<number, unknown> = {
  3001: {
    id: "3001",
    numero: "12",
    tipo: "Ordinária",
    data: "05/03/2021",
    horario: "18:00",
    legislatura: "19",
    sessao_fases: [
      {
        sessao_fase: "Pequeno Expediente",
        sessao_fase_proposicoes: [
          item("1001", "1", "Dispõe sobre a arborização urbana."),
          item(null, "2", "Leitura de ofícios recebidos.", []),
        ],
      },
      {
        sessao_fase: "Ordem do Dia",
        sessao_fase_proposicoes: [
          item("1002", "3", "Institui a coleta seletiva.", ["Ana", "Bruno"]),
        ],
      },
      { sessao_fase: "Explicações Pessoais", sessao_fase_proposicoes: [] },
    ],
  },
  // A row the service sent with most members missing.
  3002: { id: "3002", sessao_fases: [{ sessao_fase_proposicoes: [{ proposicao_id: "1003" }] }] },
  3003: { id: "3003", numero: "1", tipo: "Solene", data: "05/03/2021", horario: "19:30" },
};

/**
 * Prints the argument it was opened with, so a test can see that the id arrived and not just that
 * a push took place.
 */
function BillPage() {
  return <p>proposição {String(usePage()?.args)}</p>;
}

/**
 * `id` is unknown on purpose: some tests pass null or an object to see how the route copes with a
 * bad argument.
 */
async function openSession(id: unknown, path = "/sessoes/sessao/:id") {
  const rendered = await renderPage({
    routes: [
      Route.module("/sessoes", () => new SessaoModule()),
      Route.child("/processo/propositura/:id", BillPage),
    ],
    binds: [
      drawerConfigBinds,
      velmoPresenterBindsDefault,
      Bind.factory(FakeRepository, () => new FakeRepository(SESSIONS)),
    ],
    path,
    args: id,
  });
  // The session loads in an effect after the first render. Waiting one timer turn inside `act`
  // lets the answer arrive and be rendered before the test looks.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  return rendered;
}

/**
 * Lookups by test id also return elements hidden from assistive technology, unlike lookups by
 * role. Cards that are `aria-hidden`, or sit inside something that is, are therefore filtered out
 * here.
 */
const cards = () =>
  screen.queryAllByTestId("sessao-proposicao").filter((c) => !c.closest("[aria-hidden]"));

describe("the session details page", () => {
  it("shows the header, a tab per phase and the agenda of the chosen phase", async () => {
    const user = userEvent.setup();
    await openSession(3001);
    expect(screen.getByText("12ª Sessão Ordinária")).toBeInTheDocument();
    expect(screen.getByText("Realizada em 05/03/2021, às 18:00")).toBeInTheDocument();
    expect(screen.getByText("19ª Legislatura")).toBeInTheDocument();
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual([
      "Pequeno Expediente",
      "Ordem do Dia",
      "Explicações Pessoais",
    ]);
    // Each card also has an "Opções" button, so the name pattern picks the one that opens the
    // bill.
    expect(
      cards().map((c) => within(c).getByRole("button", { name: /PL/ }).getAttribute("aria-label")),
    ).toEqual(["1 - PL 11/2026", "2 - PL 12/2026"]);

    await user.click(screen.getByRole("tab", { name: "Ordem do Dia" }));
    expect(cards()).toHaveLength(1);
    // This item has two authors, which makes the heading plural; the sparse row below has none and
    // gets "Autor".
    expect(within(cards()[0]).getByText("Autores")).toBeInTheDocument();

    // A phase without items is an empty area: only a session without phases says so.
    await user.click(screen.getByRole("tab", { name: "Explicações Pessoais" }));
    expect(cards()).toHaveLength(0);
    // The panel must still be present under the phase's name, with no text in it.
    expect(screen.getByRole("tabpanel", { name: "Explicações Pessoais" })).toHaveTextContent(/^$/);
    expect(screen.queryByText("Sem mais informações para exibir")).not.toBeInTheDocument();
  });

  it("opens on the agenda tab from the agenda route", async () => {
    // Only the path differs from the default, so the second tab being selected comes from the
    // route.
    await openSession(3001, "/sessoes/sessao/:id/ordem");
    expect(screen.getByRole("tab", { name: "Ordem do Dia" })).toHaveAttribute(
      "aria-selected",
      "true",
    );
  });

  it("opens an item's bill by tap and by its menu; an item without a bill opens nothing", async () => {
    const user = userEvent.setup();
    const { host } = await openSession(3001);
    // The spy is set after the page has opened, so that opening is not counted. It still calls the
    // real `push`, which is why the bill page appears further down.
    const push = vi.spyOn(host, "push");
    await user.click(within(cards()[1]).getByRole("button", { name: "2 - PL 12/2026" }));
    // The second item has a null bill id, so the controller returns before it navigates.
    expect(push).not.toHaveBeenCalled();

    await user.click(within(cards()[0]).getByRole("button", { name: "Opções" }));
    await user.click(screen.getByRole("menuitem", { name: "Acessar proposição" }));
    // The row holds "1001" as text; the route receives the number 1001.
    expect(push).toHaveBeenCalledWith("/processo/propositura/:id", 1001);
    expect(await screen.findByText("proposição 1001")).toBeInTheDocument();
  });

  it("shows what a sparse row has, without crashing", async () => {
    // Row 3002 lacks number, date, legislature and even its phase's name. The page falls back to 0
    // and "Data não informada", and the nameless phase still gets its tab.
    await openSession(3002);
    expect(screen.getByText("0ª Sessão")).toBeInTheDocument();
    expect(screen.getByText("Data não informada")).toBeInTheDocument();
    expect(screen.getByText("0ª Legislatura")).toBeInTheDocument();
    expect(screen.getAllByRole("tab")).toHaveLength(1);
    expect(within(cards()[0]).getByText("Autor")).toBeInTheDocument();
  });

  // The first two cases load a session and find no phases; the other three end without a session,
  // so the text differs. `{ id: 3001 }` holds an existing id, yet must not be unwrapped into it.
  it.each<[string, unknown, string, string?]>([
    ["a session without phases", 3003, "Sem mais informações para exibir"],
    [
      "a session without phases, on the agenda route",
      3003,
      "Sem mais informações para exibir",
      "/sessoes/sessao/:id/ordem",
    ],
    ["an id without a row", 4000, "Não foi possível carregar o conteúdo."],
    ["no id", null, "Não foi possível carregar o conteúdo."],
    ["an id that is not a number", { id: 3001 }, "Não foi possível carregar o conteúdo."],
  ])("%s", async (_, id, text, path) => {
    // A case without a path passes undefined here, which selects the default route of
    // `openSession`.
    await openSession(id, path);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  // Both pages share one route pattern and differ only by id. The first one's chosen tab has to
  // survive while the second is opened on top and closed again.
  it("gives every opened session its own page state", async () => {
    const user = userEvent.setup();
    const { host } = await openSession(3001);
    await user.click(screen.getByRole("tab", { name: "Explicações Pessoais" }));
    await act(async () => {
      void host.push("/sessoes/sessao/:id", 3003);
      await host.settled();
      // `settled` covers the navigation; this extra turn lets the second session's load finish.
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(screen.getByText("1ª Sessão Solene")).toBeInTheDocument();
    await act(async () => {
      host.pop();
      await host.settled();
    });
    expect(screen.getByRole("tab", { name: "Explicações Pessoais" })).toHaveAttribute(
      "aria-selected",
      "true",
    );
  });
});

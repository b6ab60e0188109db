/*
 * Runs the result list against a fake repository and a controlled clock: the filter it sends, the
 * cards it draws, placeholders, pull to reload, empty and failed answers, paging and navigation.
 * The repository's pages are set before a request and its recorded calls are checked afterwards.
 * An entry may be an answer, a failure or a function returning a promise, which lets a test look
 * at the screen while a request is pending.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { FiltroConsultaProposicao } from "@core/modules/processo/domain/filtros/filtro_consulta_proposicao";
import { ProposicaoResponse } from "@core/modules/processo/domain/models/proposicao_response";
import {
  bill,
  FakeProposicaoRepository,
  failure,
  page,
  renderProcesso,
} from "@presenter/modules/processo/testing/processo_test_kit";
import { passTime, withFakeClock } from "@testing/fake_clock";
import { findToast } from "@testing/toasts";

/**
 * Returns an empty array when no row is shown, so it can be polled and counted without throwing.
 */
const rows = () => screen.queryAllByTestId("list-row");

withFakeClock();

/**
 * Returns once the placeholders are gone, so callers start from an answered first page. A test
 * that needs to see the placeholders has to render the route directly.
 */
async function openList(repository: FakeProposicaoRepository, args?: unknown) {
  const rendered = await renderProcesso("/processo/lista-processo", args, repository);
  // The clock is faked, so time has to be moved on before the first request is answered.
  await passTime();
  await waitFor(() => expect(screen.queryByTestId("shimmer")).not.toBeInTheDocument());
  return rendered;
}

/** Pulls the list down far enough to reload, with a finger. */
function pullDown() {
  // Drags from 10 to 300, a pull of 290 pixels; the reload belongs to a completed gesture, so the
  // touch is also ended.
  const list = screen.getByTestId("paged-list");
  fireEvent.touchStart(list, { touches: [{ clientY: 10 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(list);
}

describe("bill result list", () => {
  it("asks with the filter it was opened with, rebuilt from a plain copy, and shows each bill's card", async () => {
    const repository = new FakeProposicaoRepository();
    repository.pages = [
      page([
        bill(1001, { ementa: "  Dispõe sobre a Semana da Leitura.  ", data: "02/03/2024" }),
        bill(1002, { situacao: undefined, tipo: undefined }),
      ]),
    ];
    // The arguments are a plain object, as they are after a reload, and the next check expects the
    // controller to have rebuilt a real filter from them.
    await openList(repository, { tipo_id: "1", autor_id: "7" });
    expect(repository.listCalls[0].filtro).toBeInstanceOf(FiltroConsultaProposicao);
    // Criteria that were not given serialise as null, as the number shows.
    expect(repository.listCalls[0].filtro.toJson()).toMatchObject({
      tipo_id: "1",
      autor_id: "7",
      numero: null,
    });
    // The first bill's summary was padded with blanks and must appear trimmed. The second has no
    // situation and must show the fallback text.
    const [first, second] = rows();
    expect(within(first).getByText("Projeto de Lei 1/2024")).toBeInTheDocument();
    expect(within(first).getByText("02/03/2024")).toBeInTheDocument();
    expect(within(first).getByText("Dispõe sobre a Semana da Leitura.")).toBeInTheDocument();
    expect(within(second).getByText("Desconhecida")).toBeInTheDocument();
  });

  it("lists with an empty filter when opened without one", async () => {
    const repository = new FakeProposicaoRepository();
    repository.pages = [page([bill(1001)])];
    await openList(repository);
    // The controller keeps an undefined filter here, yet the repository must still receive a
    // filter object with nothing set.
    expect(repository.listCalls[0].filtro.toJson()).toEqual(
      new FiltroConsultaProposicao().toJson(),
    );
  });

  it("shows ten placeholder cards, their fillers in the theme's primary colour, until the first page arrives", async () => {
    const repository = new FakeProposicaoRepository();
    let answer!: () => void;
    repository.pages = [
      () => new Promise((resolve) => (answer = () => resolve(page([bill(1001)])))),
    ];
    await renderProcesso("/processo/lista-processo", undefined, repository);
    await passTime();
    // Confirms the request has gone out, which also means answer has been assigned and can be
    // called below.
    expect(repository.listCalls).toHaveLength(1);
    const fillers = within(screen.getByTestId("shimmer")).getAllByText("Lorem Lorem Lorem");
    // The text is matched in full, so the longer filler is not counted: one title per card gives
    // ten.
    expect(fillers).toHaveLength(10);
    expect(fillers[0]).toHaveStyle({ color: "#000000", fontSize: "24px", fontWeight: "500" });
    expect(
      within(screen.getByTestId("shimmer")).getAllByText(
        "Lorem Lorem LoremLorem Lorem LoremLorem Lorem Lorem",
      )[0],
    ).toHaveStyle({ color: "#000000", fontSize: "20px", fontWeight: "400" });
    act(() => answer());
    expect(await screen.findByText("Projeto de Lei 1/2024")).toBeInTheDocument();
  });

  it("keeps the bills on screen while a pull reloads, until page 1 replaces them", async () => {
    const repository = new FakeProposicaoRepository();
    repository.pages = [page([bill(1001), bill(1002)])];
    await openList(repository);
    let answer!: () => void;
    // Replaces page 1 with a held answer, so the reload can be watched before it completes.
    repository.pages = [
      () => new Promise((resolve) => (answer = () => resolve(page([bill(1009)])))),
    ];
    pullDown();
    await passTime();
    // A pull starts again at page 1; it does not go on to page 2.
    expect(repository.listCalls.map((c) => c.page)).toEqual([1, 1]);
    // The old rows must still be there while the new answer is pending. Clearing the list at the
    // start of a reload would fail here.
    expect(rows()).toHaveLength(2);
    expect(screen.getByText("Projeto de Lei 2/2024")).toBeInTheDocument();
    act(() => answer());
    // One new row in place of two shows that the reload replaces the rows and does not append to
    // them.
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(screen.getByText("Projeto de Lei 9/2024")).toBeInTheDocument();
  });

  // To the reader a failed first page and an empty one end in the same message.
  it.each([
    ["an empty first page", page([])],
    ["a failed first page", failure()],
  ])('shows "Sem registros para exibir" after %s', async (_what, first) => {
    const repository = new FakeProposicaoRepository();
    repository.pages = [first];
    await openList(repository);
    expect(screen.getByText("Sem registros para exibir")).toBeInTheDocument();
  });

  it("shows the rows of an answer without a paging block and asks for no more", async () => {
    const repository = new FakeProposicaoRepository();
    repository.pages = [new ProposicaoResponse({ dados: [bill(1001), bill(1002)] })];
    await openList(repository);
    expect(rows()).toHaveLength(2);
    // A list that does not fill the screen asks for more by itself while more may exist.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Without a paging block the two rows count as the whole list, so the first call stays the
    // only one.
    expect(repository.listCalls).toHaveLength(1);
    expect(screen.queryByLabelText("Carregando mais")).not.toBeInTheDocument();
  });

  it("opens a bill's details with its id, and its follow form from the card's menu", async () => {
    const repository = new FakeProposicaoRepository();
    const row = bill(1007);
    repository.pages = [page([row])];
    const { top, host } = await openList(repository);
    // The card is named by all it shows.
    await userEvent.click(
      screen.getByRole("button", {
        name: "Projeto de Lei 7/2024 Situação: Em tramitação",
      }),
    );
    // The argument is the bare id 1007, not the bill.
    await waitFor(() =>
      expect(top()).toMatchObject({ path: "/processo/propositura/:id", args: 1007 }),
    );
    // Back to the list first, because the card's menu is needed for the second half.
    await act(async () => {
      host.pop();
      await host.settled();
    });
    await userEvent.click(screen.getByRole("button", { name: "Opções da proposição" }));
    await userEvent.click(await screen.findByRole("menuitem", { name: "Acompanhar processo" }));
    // The follow form gets the whole bill, in contrast to the details route.
    await waitFor(() =>
      expect(top()).toMatchObject({ path: "/processo/propositura/acompanhar", args: row }),
    );
  });
});

describe("a later page", () => {
  it("that fails keeps the rows shown, and is asked for again", async () => {
    const repository = new FakeProposicaoRepository();
    // The entries answer page 1 and page 2 in turn. The first answer announces further pages, and
    // the request for the second one fails.
    repository.pages = [page([bill(1001)], 1, 3), failure()];
    await openList(repository);
    // The first page does not fill the screen: the list asks for page 2 by itself.
    await passTime();
    expect(await findToast()).toHaveTextContent("Não foi possível realizar a consulta.");
    // The failure is told by a toast alone; the loaded bill stays and the empty message must not
    // replace it.
    expect(rows()).toHaveLength(1);
    expect(screen.queryByText("Sem registros para exibir")).not.toBeInTheDocument();

    // Index 1 holds page 2, so the next attempt at that page succeeds.
    repository.pages[1] = page([bill(1002)], 2, 3);
    const list = screen.getByTestId("paged-list");
    // The test DOM has no layout, so the sizes are defined by hand. With 2000 of content, a 500
    // viewport and a scroll position of 1200, 300 pixels remain below, which must be near enough
    // to the end to ask for more.
    Object.defineProperty(list, "scrollHeight", { value: 2000, configurable: true });
    Object.defineProperty(list, "clientHeight", { value: 500, configurable: true });
    list.scrollTop = 1200;
    await act(async () => {
      list.dispatchEvent(new Event("scroll"));
    });
    await passTime();
    await waitFor(() => expect(rows()).toHaveLength(2));
    const asked = repository.listCalls.map((c) => c.page);
    // Page 2 appears twice because a failed page does not move the paging forward. Only the first
    // three calls are compared, as the list may go on to later pages by itself.
    expect(asked.slice(0, 3)).toEqual([1, 2, 2]);
  });
});

/*
 * Checks the councillor list through its rendered page: paging on scroll, opening a profile, and
 * what is shown when a request fails or must not be made. The use cases are fakes and the clock is
 * simulated, so a request goes out and its answer appears only as `passTime` moves time on. Since
 * jsdom has no layout, the tests that scroll must call `extent1000` before moving the list.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { VereadorResponseError } from "@core/shared/erros/errors";
import { FailureOr } from "@core/shared/functions/failure_or";
import { partidoECargo } from "../../widgets/vereador_card";
import {
  FakeVereadorUseCases,
  pagina,
  renderVereador,
  tipo,
  vereador,
  freshFakes,
} from "@presenter/modules/vereadores/testing/vereador_test_kit";
import { findToast, queryToast } from "@testing/toasts";
import { passTime, withFakeClock } from "@testing/fake_clock";

const current = freshFakes();
withFakeClock();
let fakes: FakeVereadorUseCases;
beforeEach(() => {
  fakes = current();
});

const LISTA = "/vereador/listavereador/:tipo";
const rows = () => screen.queryAllByTestId("list-row");
/**
 * Builds ten councillors with consecutive ids: `dez(10)` gives 10 to 19, `dez(20)` gives 20 to 29,
 * so two pages never share a row.
 */
const dez = (from: number) =>
  Array.from({ length: 10 }, (_, i) =>
    vereador({ id: from + i, nome: `Vereador ${from + i}`, partidoSigla: "PV" }),
  );

/** jsdom lays nothing out: give the list a maximum scroll extent of 1000. */
function extent1000() {
  // The scroll extent is the content height less the visible height, 1900 − 900 = 1000, so half of
  // the list lies at offset 500.
  const list = screen.getByTestId("paged-list");
  Object.defineProperty(list, "scrollHeight", { configurable: true, value: 1900 });
  Object.defineProperty(list, "clientHeight", { configurable: true, value: 900 });
}
/**
 * Setting `scrollTop` only stores the offset here; the scroll event has to be fired by hand for
 * the list to notice.
 */
function scrollTo(offset: number) {
  const list = screen.getByTestId("paged-list");
  list.scrollTop = offset;
  fireEvent.scroll(list);
}

describe("the councillor list", () => {
  it.each([
    ["", "PSD"],
    ["Presidente", "PSD - Presidente"],
  ])("shows the party, and the board post %j after it when there is one", (mesaCargo, expected) => {
    expect(partidoECargo({ partidoSigla: "PSD", mesaCargo })).toBe(expected);
  });

  it("asks the situation's councillors page by page, the next one only past half of the list", async () => {
    // The answer depends on the page asked for, so a wrong page number would show up as wrong
    // rows. The last argument makes page 2 the final one.
    fakes.lista.mockImplementation(async (page) =>
      FailureOr.value(pagina(dez(page * 10), page, 2)),
    );
    await renderVereador(fakes, LISTA, { descricao: "Em exercício", tipo: 1, quantidade: 20 });
    expect(within(screen.getByTestId("shimmer")).getAllByText("Lorem Lorem Lorem")).toHaveLength(
      10,
    );
    extent1000();
    await passTime();
    await waitFor(() => expect(rows()).toHaveLength(10));
    // One request so far, for page 1, carrying only the situation's code and not its description
    // or quantity.
    expect(fakes.lista.mock.calls).toEqual([[1, { situacaoVereador: 1 }]]);
    // Exactly half, 500 of 1000, is not yet past it, so nothing is asked; one pixel more, at 501,
    // brings page 2.
    scrollTo(500);
    await passTime();
    expect(fakes.lista).toHaveBeenCalledTimes(1);
    scrollTo(501);
    await passTime();
    await waitFor(() => expect(rows()).toHaveLength(20));
    expect(fakes.lista.mock.calls[1]).toEqual([2, { situacaoVereador: 1 }]);
    // The last page: more scrolling asks nothing and the list ends without a spinner.
    scrollTo(990);
    await passTime();
    expect(fakes.lista).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole("progressbar", { name: "Carregando mais" })).not.toBeInTheDocument();
  });

  it("a card opens the profile with the row's id and the row", async () => {
    fakes.lista.mockResolvedValue(
      FailureOr.value(pagina([vereador({ id: 12, nome: "Leandro Sousa Brandão" })], 1, 1)),
    );
    const { host } = await renderVereador(fakes, LISTA, tipo("Em exercício", 1, 1));
    await passTime();
    await userEvent.click(await screen.findByRole("button", { name: /Leandro Sousa Brandão/ }));
    // The stack keeps the route's pattern, not a filled-in path; the actual id and row travel in
    // `args`, checked next.
    await waitFor(() => expect(host.stack.at(-1)?.path).toBe("/vereador/perfil/:id/:vereador"));
    const [id, row] = host.stack.at(-1)!.args as [number, { nome: string }];
    expect([id, row.nome]).toEqual([12, "Leandro Sousa Brandão"]);
  });

  it("a failed first page says the query failed, and its toast's retry loads the list", async () => {
    const falha = "Não foi possível listar os vereadores. Tente novamente.";
    // The two answers are used up in order: the first request fails and the retry gets the row.
    fakes.lista.mockResolvedValueOnce(FailureOr.failure(new VereadorResponseError(falha)));
    fakes.lista.mockResolvedValueOnce(
      FailureOr.value(pagina([vereador({ id: 12, nome: "Leandro Sousa Brandão" })], 1, 1)),
    );
    await renderVereador(fakes, LISTA, tipo("Em exercício", 1, 15));
    await passTime();
    const toast = await findToast();
    expect(toast).toHaveTextContent(falha);
    // The list draws what the store says a render behind the toast.
    expect(await screen.findByTestId("empty-state")).toHaveTextContent(falha);
    // A failed query must not look like an empty result, so the usual empty text has to be absent.
    expect(screen.queryByText("Sem registros para exibir")).not.toBeInTheDocument();

    await userEvent.click(within(toast).getByRole("button", { name: "Tentar Novamente" }));
    await passTime();
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(screen.getByText("Leandro Sousa Brandão")).toBeInTheDocument();
    // Both calls ask for page 1: the retry repeats the failed page instead of moving on to the
    // next.
    expect(fakes.lista.mock.calls.map(([page]) => page)).toEqual([1, 1]);
  });

  it("a failed later page keeps the councillors shown and tells it without a retry", async () => {
    fakes.lista.mockResolvedValueOnce(FailureOr.value(pagina(dez(10), 1, 2)));
    fakes.lista.mockResolvedValueOnce(
      FailureOr.failure(new VereadorResponseError("Não foi possível listar os vereadores.")),
    );
    await renderVereador(fakes, LISTA, tipo("Em exercício", 1, 20));
    extent1000();
    await passTime();
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Offset 600 is past half of 1000, which sends the request for page 2 that is set up to fail.
    scrollTo(600);
    await passTime();
    const toast = await findToast();
    expect(toast).toHaveTextContent("Não foi possível listar os vereadores.");
    // The toast has no button at all, unlike the one for a failed first page, and the ten rows
    // already loaded stay.
    expect(within(toast).queryByRole("button")).not.toBeInTheDocument();
    expect(rows()).toHaveLength(10);
  });

  // Neither argument yields a situation code to query by. The list must then settle as empty
  // without calling the use case, and without a toast, since nothing has failed.
  it.each([
    ["no situation", undefined],
    ["a situation without its code", { descricao: "Em exercício", quantidade: 3 }],
  ])("with %s asks nothing, shows no toast and ends in the empty state", async (_, argument) => {
    await renderVereador(fakes, LISTA, argument);
    await passTime();
    expect(await screen.findByText("Sem registros para exibir")).toBeInTheDocument();
    expect(fakes.lista).not.toHaveBeenCalled();
    expect(queryToast()).toBeNull();
  });
});

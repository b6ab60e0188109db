/*
 * Renders the situation page inside the module host and judges it mainly by the host's stack of
 * routes. Each test sets the answer of the fake use case before rendering, because the page asks
 * for its types on mount, and then lets the clock pass the pause the controller makes before
 * asking. The cases cover lists that open by themselves, lists opened by a tap, and answers that
 * leave nothing to show.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { FailureOr } from "@core/shared/functions/failure_or";
import {
  FakeVereadorUseCases,
  falhaTipos,
  renderVereador,
  tipo,
  freshFakes,
} from "@presenter/modules/vereadores/testing/vereador_test_kit";
import { passTime, withFakeClock } from "@testing/fake_clock";
import { findToast, queryToast } from "@testing/toasts";

/**
 * This call registers the hook that replaces the fakes, so it has to come before the hook below,
 * which reads them. In the other order a test would hold the previous test's fakes.
 */
const current = freshFakes();
withFakeClock();
let fakes: FakeVereadorUseCases;
beforeEach(() => {
  fakes = current();
});

/**
 * Route patterns are compared as declared: the ":tipo" segment stays literal, and the chosen
 * situation is checked through the arguments of the stack entry.
 */
const paths = (host: { stack: readonly { path: string }[] }) => host.stack.map((p) => p.path);
const LISTA = "/vereador/listavereador/:tipo";

describe("the situation page", () => {
  it.each([
    ["'Ativos' beside an empty type", [tipo("Ativos", 1, 5), tipo("Licenciados", 2, 0)], 1],
    ["a sole type", [tipo("Em exercício", 1, 1)], 1],
    ["'Ativos' among several", [tipo("Licenciados", 2, 3), tipo("Ativos", 1, 9)], 1],
  ])(
    "opens the list at once for %s, and closing it returns past the situation page",
    async (_, tipos, codigo) => {
      // Set before rendering, since the load starts in the page's first effect.
      fakes.tipos.mockResolvedValue(FailureOr.value(tipos));
      const { host } = await renderVereador(fakes, "/vereador");
      await passTime();
      await waitFor(() => expect(paths(host)).toEqual(["/", "/vereador", LISTA]));
      expect(host.stack[2].args).toMatchObject({ tipo: codigo });
      // Closing the list settles the push that openPage awaits, and the controller then pops its
      // own page. One pop here therefore removes two entries.
      act(() => host.pop());
      await waitFor(() => expect(paths(host)).toEqual(["/"]));
    },
  );

  // The lower-case "ativos" shows that the match on "Ativos" is exact: it is listed like the
  // others and opens nothing by itself.
  it("lists several types with their counts, hiding those without councillors; a tap opens that list", async () => {
    fakes.tipos.mockResolvedValue(
      FailureOr.value([
        tipo("Em exercício", 1, 3),
        tipo("Licenciados", 2, 2),
        tipo("Suplentes", 4, 0),
        tipo("Afastados", 5, -1),
        tipo("Sem contagem", 6),
        tipo("ativos", 7, 4),
      ]),
    );
    const { host } = await renderVereador(fakes, "/vereador");
    await passTime();
    const cards = await screen.findAllByRole("button", { name: /\(\d+\)$/ });
    expect(cards.map((c) => c.textContent)).toEqual([
      "Em exercício (3)",
      "Licenciados (2)",
      "ativos (4)",
    ]);
    // Several types and no exact "Ativos" leave the situation page on top until a tap.
    expect(paths(host)).toEqual(["/", "/vereador"]);

    await userEvent.click(screen.getByRole("button", { name: "Licenciados (2)" }));
    await waitFor(() => expect(paths(host)).toEqual(["/", "/vereador", LISTA]));
    expect(host.stack[2].args).toMatchObject({ descricao: "Licenciados", tipo: 2 });
    act(() => host.pop());
    await waitFor(() => expect(paths(host)).toEqual(["/"]));
  });

  it("never pops the page a drawer entry put on top when the list it opened goes away", async () => {
    fakes.tipos.mockResolvedValue(FailureOr.value([tipo("Ativos", 1, 5)]));
    const { host } = await renderVereador(fakes, "/vereador");
    await passTime();
    await waitFor(() => expect(paths(host)).toEqual(["/", "/vereador", LISTA]));
    act(() => {
      // Clears the list and the situation page in one go. The list's push then settles for a
      // controller already disposed, which has to skip its pop, or "/home" would be the page
      // removed.
      void host.pushAndClearUntil("/home", (p) => p.path === "/");
    });
    await act(() => host.settled());
    // A stray pop would come late, so some time has to pass before the stack is read; checking at
    // once could miss it.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(paths(host)).toEqual(["/", "/home"]);
  });

  it.each([
    ["a failed load", falhaTipos(), "Error ao buscar tipos de situações dos vereadores."],
    ["an answer without types", FailureOr.value([]), undefined],
    ["an answer of empty types only", FailureOr.value([tipo("Suplentes", 4, 0)]), undefined],
  ])(
    "after %s shows the types it has (none); a failure says so in a toast and in place",
    async (_, answer, toast) => {
      // The third value of a row is the text expected in the toast; undefined means that no toast
      // may appear.
      fakes.tipos.mockResolvedValue(answer);
      await renderVereador(fakes, "/vereador");
      await passTime();
      // The absence checks below mean something only after the load has ended, because the list is
      // not drawn while the spinner is.
      await waitFor(() => expect(screen.queryByRole("progressbar")).not.toBeInTheDocument());
      if (toast) expect(await findToast()).toHaveTextContent(toast);
      else expect(queryToast()).toBeNull();
      expect(screen.queryAllByRole("button", { name: /\(\d+\)$/ })).toEqual([]);
      expect(screen.queryByText("Sem registros para exibir")).not.toBeInTheDocument();
      // Still said once the toast has gone, so the page is never left blank.
      if (toast) expect(screen.getByTestId("empty-state")).toHaveTextContent(toast);
      else expect(screen.queryByTestId("empty-state")).not.toBeInTheDocument();
    },
  );

  it("names a type that has no description", async () => {
    // Two types are needed here: a sole one would open its list at once and its card could not be
    // checked.
    fakes.tipos.mockResolvedValue(
      FailureOr.value([tipo(undefined, 1, 2), tipo("Licenciados", 2, 1)]),
    );
    await renderVereador(fakes, "/vereador");
    await passTime();
    expect(
      await screen.findByRole("button", { name: "Situação não informada (2)" }),
    ).toBeInTheDocument();
  });
});

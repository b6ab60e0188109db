/*
 * Tests the bill details page through its route, with a fake repository in place of the service.
 * The usual path is to set the repository's answer, render the route with an argument, wait for
 * the spinner to go, then check the screen, the recorded calls and the top route. Tests that need
 * a pending request or two open pages do these steps themselves instead of using openBill. The id
 * parser is also tested directly, without a page.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { VereadorModel } from "@core/modules/vereador/domain/entities/vereador.model";
import {
  AutorProposicao,
  ProposicaoAnexos,
  Tramitacao,
} from "@core/modules/processo/domain/entities/proposicao_model";
import {
  bill,
  FakeProposicaoRepository,
  failure,
  renderProcesso,
} from "@presenter/modules/processo/testing/processo_test_kit";
import { vereadorIdOf } from "./proposicao_controller";

/**
 * The answer must be set before rendering, because the controller starts loading in its
 * constructor. The route argument and the answered bill are separate, so a test can ask for one id
 * and receive a bill with another.
 */
async function openBill(answer: FakeProposicaoRepository["bill"], args: unknown) {
  const repository = new FakeProposicaoRepository();
  repository.bill = answer;
  const rendered = await renderProcesso("/processo/propositura/:id", args, repository);
  // The page starts in its loading state, so the end of the load is seen by the spinner's label
  // leaving the document. Without this wait, the checks could run while neither the bill nor the
  // not-found text is drawn.
  await waitFor(() => expect(screen.queryByLabelText("Carregando")).not.toBeInTheDocument());
  return rendered;
}

/**
 * The two authors cover both cases of openPageAutor: one has a vereador_id that can be read as a
 * number, the other has none.
 */
const found = bill(1012, {
  processo: 3413,
  data: "09/08/2024",
  ementa: "Dispõe sobre a política municipal de arborização.",
  arquivo: "http://camara.test/docs/pl-12.pdf",
  autores: [
    new AutorProposicao({ autor: "Olívia Mendes Cardoso", vereador_id: "15" }),
    new AutorProposicao({ autor: "Poder Executivo Municipal" }),
  ],
  tramitacoes: [
    new Tramitacao({ fase: "Protocolo" }),
    new Tramitacao({ fase: "Comissões" }),
    new Tramitacao({ fase: "Votação" }),
  ],
});

describe("bill details", () => {
  it("shows the bill with its header, summary, authors and counted buttons", async () => {
    const { repository } = await openBill(found, 1001);
    // The answered bill has id 1012, so a recorded 1001 proves that the request uses the route
    // argument.
    expect(repository.billCalls).toEqual([1001]);
    const header = screen.getByTestId("resumo-proposicao");
    expect(within(header).getByText("Projeto de Lei 12/2024")).toBeInTheDocument();
    expect(within(header).getByText("Em tramitação")).toBeInTheDocument();
    expect(within(header).getByText("09/08/2024")).toBeInTheDocument();
    expect(within(header).getByText("3413")).toBeInTheDocument();
    expect(
      screen.getByText("Dispõe sobre a política municipal de arborização."),
    ).toBeInTheDocument();
    expect(screen.getByText("Olívia Mendes Cardoso")).toBeInTheDocument();
    // The three tramitacoes give the 3, and no proposicaoAnexos are set, which gives the 0. The
    // names are expected in capitals although the page passes two of these labels in mixed case.
    for (const name of [
      "ACOMPANHAR PROCESSO",
      "HISTÓRICO DE TRAMITAÇÃO (3)",
      "ANEXO DE TRAMITAÇÃO (0)",
      "INTEIRO TEOR",
    ]) {
      expect(screen.getByRole("button", { name })).toBeInTheDocument();
    }
  });

  // Two ways to the same empty state: a failure leaves the controller's initial model in place,
  // while bill(0) loads but does not count as found. A missing argument is expected to be
  // requested as id 0.
  it.each([
    ["opened without an argument", failure("Registro não encontrado"), undefined, 0],
    ["whose id is 0", bill(0), 0, 0],
  ])('shows "Proposição não encontrada" for a bill %s', async (_what, answer, args, asked) => {
    const { repository } = await openBill(answer, args);
    expect(repository.billCalls).toEqual([asked]);
    expect(screen.getByText("Proposição não encontrada")).toBeInTheDocument();
  });

  it("offers to try again after a failed load, and the retry asks for the same bill", async () => {
    const repository = new FakeProposicaoRepository();
    // The variable is filled only when the repository runs the function below, so the test waits
    // for the first recorded call before using it. Calling it earlier would fail, as it would
    // still be undefined.
    let fail!: () => void;
    repository.bill = () => new Promise((resolve) => (fail = () => resolve(failure())));
    await renderProcesso("/processo/propositura/:id", 1012, repository);
    await waitFor(() => expect(repository.billCalls).toHaveLength(1));
    act(() => fail());
    const toast = await screen.findByRole("alert");
    expect(toast).toHaveTextContent("Não foi possível realizar a consulta.");
    // The answer is swapped before the click, so the retry receives a bill where the first request
    // got a failure.
    repository.bill = found;
    await userEvent.click(within(toast).getByRole("button", { name: "Tentar Novamente" }));
    expect(await screen.findByText("Olívia Mendes Cardoso")).toBeInTheDocument();
    expect(repository.billCalls).toEqual([1012, 1012]);
  });

  it("opens the full text in the viewer, and says so when the bill has none", async () => {
    const { top } = await openBill(found, 1001);
    await userEvent.click(screen.getByRole("button", { name: "INTEIRO TEOR" }));
    await waitFor(() =>
      expect(top()).toMatchObject({ path: "/pdf", args: "http://camara.test/docs/pl-12.pdf" }),
    );
  });

  // The controller trims the address before testing it, so two spaces are treated like an empty or
  // absent one: the message appears and no route is pushed.
  it.each([undefined, "", "  "])(
    'says "Arquivo não anexado" for a full-text address %j',
    async (arquivo) => {
      const { top } = await openBill(bill(1012, { arquivo }), 1012);
      await userEvent.click(screen.getByRole("button", { name: "INTEIRO TEOR" }));
      expect(await screen.findByRole("alert")).toHaveTextContent("Arquivo não anexado");
      expect(top().path).toBe("/processo/propositura/:id");
    },
  );

  // The author without a vereador_id is pressed first, and the path must stay the same. The second
  // press turns "15" into the number 15 and opens the profile.
  it("opens a councillor author's profile, and nothing for another author", async () => {
    const { top } = await openBill(found, 1001);
    await userEvent.click(screen.getByText("Poder Executivo Municipal"));
    expect(top().path).toBe("/processo/propositura/:id");
    await userEvent.click(screen.getByText("Olívia Mendes Cardoso"));
    await waitFor(() => expect(top().path).toBe("/vereador/perfil/:id/:vereador"));
    // The profile route takes a pair: the numeric id and an empty councillor model.
    const [id, vereador] = top().args as [number, VereadorModel];
    expect(id).toBe(15);
    expect(vereador).toBeInstanceOf(VereadorModel);
  });

  // "0" and "-3" pass the whole-number pattern and are refused by the check for a positive id; ""
  // and "x1" already fail the pattern.
  it.each([
    ["15", 15],
    ["0", undefined],
    ["", undefined],
    [undefined, undefined],
    ["x1", undefined],
    ["-3", undefined],
  ])("reads the councillor id %j as %j", (text, id) => {
    expect(vereadorIdOf(text)).toBe(id);
  });

  // The attachments button returns early on an empty list, whereas the history button opens its
  // page even with a count of 0.
  it("opens the attachments only when there are some, and the history always", async () => {
    const { top, host } = await openBill(bill(1012, { proposicaoAnexos: [] }), 1012);
    await userEvent.click(screen.getByRole("button", { name: "ANEXO DE TRAMITAÇÃO (0)" }));
    expect(top().path).toBe("/processo/propositura/:id");
    await userEvent.click(screen.getByRole("button", { name: "HISTÓRICO DE TRAMITAÇÃO (0)" }));
    await waitFor(() => expect(top().path).toBe("/processo/propositura/historico/:model"));
    // Leaving a page changes what is rendered, so it runs inside act, and the host must settle
    // before the path is read.
    await act(async () => {
      host.pop();
      await host.settled();
    });
    expect(top().path).toBe("/processo/propositura/:id");
  });

  // The second bill is pushed over the first, and the calls 1012 and 1020 show one load for each
  // page. After the pop, the first page must still show its own summary, which would fail if both
  // pages shared one controller's model.
  it("shows each bill on its own page when two are open at once", async () => {
    const repository = new FakeProposicaoRepository();
    repository.bill = found;
    const { host } = await renderProcesso("/processo/propositura/:id", 1012, repository);
    await screen.findByText("Olívia Mendes Cardoso");
    repository.bill = bill(1020, {
      ementa: "Outra proposição.",
      proposicaoAnexos: [new ProposicaoAnexos({ url: "u" })],
    });
    await act(async () => {
      void host.push("/processo/propositura/:id", 1020);
      await host.settled();
    });
    expect(await screen.findByText("Outra proposição.")).toBeInTheDocument();
    expect(repository.billCalls).toEqual([1012, 1020]);
    await act(async () => {
      host.pop();
      await host.settled();
    });
    expect(screen.getByText("Dispõe sobre a política municipal de arborização.")).toBeVisible();
  });
});

/*
 * Exercises the bills home through a fake repository: which cards appear for which vocabularies,
 * recovery from a failed load, and the route behind each card. A second group checks that the
 * store asks the repository once even when calls overlap. Held promises let a test decide when an
 * answer arrives, so the state before it can be observed.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ProposicaoFiltros } from "@core/modules/processo/domain/models/proposicao_filtros";
import {
  TipoProposicao,
  SituacaoProposicao,
  TemaProposicao,
} from "@core/modules/processo/domain/entities/vocabularios";
import { AutorProposicao } from "@core/modules/processo/domain/entities/proposicao_model";
import {
  FakeProposicaoRepository,
  failure,
  renderProcesso,
} from "@presenter/modules/processo/testing/processo_test_kit";
import { FiltroProposicaoStore } from "../../stores/filtro_proposicao_store";

const vocabularios = {
  tipos: [new TipoProposicao({ tipo_id: "1", tipo: "Projeto de Lei" })],
  situacoes: [new SituacaoProposicao({ situacao_id: "2", situacao: "Aprovada" })],
  autores: [new AutorProposicao({ autor_id: "7", autor: "Gláucia Teixeira Nunes" })],
  temas: [new TemaProposicao({ tema_id: "3", tema: "Saúde" })],
};

/**
 * The full set of titles; the card test walks all of it to check absent cards as well as present
 * ones.
 */
const CARDS = ["GERAL", "POR TIPO", "POR SITUAÇÃO", "POR AUTOR", "POR TEMA"];

describe("bills home", () => {
  // An absent list and an empty one must look the same: both hide their card. "GERAL" depends on
  // no vocabulary and is expected in all four cases.
  it.each([
    ["all four vocabularies", vocabularios, CARDS],
    [
      "no kinds",
      { ...vocabularios, tipos: [] },
      ["GERAL", "POR SITUAÇÃO", "POR AUTOR", "POR TEMA"],
    ],
    ["only themes, the other lists absent", { temas: vocabularios.temas }, ["GERAL", "POR TEMA"]],
    ["four empty lists", { tipos: [], situacoes: [], autores: [], temas: [] }, ["GERAL"]],
  ])("with %s shows the header and the matching cards", async (_what, lists, cards) => {
    const repository = new FakeProposicaoRepository();
    repository.filtros = new ProposicaoFiltros(lists);
    await renderProcesso("/processo", undefined, repository);
    // The lists load asynchronously, so the synchronous checks below must wait for a first card.
    await screen.findByText("GERAL");
    expect(
      screen.getByText(/^Consulta à propositura\s+Todas as propostas dos Vereadores\.$/),
    ).toBeInTheDocument();
    for (const title of CARDS) {
      if (cards.includes(title)) expect(screen.getByText(title)).toBeInTheDocument();
      else expect(screen.queryByText(title)).not.toBeInTheDocument();
    }
  });

  it("offers both retries after a failed load, and a retry shows the cards", async () => {
    const repository = new FakeProposicaoRepository();
    // Answered once the page (and its toast host) is on screen.
    let fail!: () => void;
    // The repository's answer stays pending until fail() is called, and fail is assigned only once
    // the repository has been asked.
    repository.filtros = () => new Promise((resolve) => (fail = () => resolve(failure())));
    await renderProcesso("/processo", undefined, repository);
    act(() => fail());
    const toast = await screen.findByRole("alert");
    expect(toast).toHaveTextContent("Não foi possível realizar a consulta.");
    // The toast's button and the page's button differ only in the capital N. Names given as
    // strings match case-sensitively, so each query finds its own button.
    expect(within(toast).getByRole("button", { name: "Tentar Novamente" })).toBeInTheDocument();
    expect(screen.getByText("Aconteceu um erro inesperado")).toBeInTheDocument();

    // The answer is swapped before the click, since the retry asks the repository again right
    // away.
    repository.filtros = new ProposicaoFiltros(vocabularios);
    await userEvent.click(screen.getByRole("button", { name: "Tentar novamente" }));
    expect(await screen.findByText("POR TIPO")).toBeInTheDocument();
    // One call for the failed load and one for the retry.
    expect(repository.filtrosCalls).toBe(2);
  });

  it("opens each kind of search at its route", async () => {
    const repository = new FakeProposicaoRepository();
    repository.filtros = new ProposicaoFiltros(vocabularios);
    const { host } = await renderProcesso("/processo", undefined, repository);
    const routes: Record<string, string> = {
      GERAL: "/processo/geral",
      "POR TIPO": "/processo/tipo/:tipos",
      "POR SITUAÇÃO": "/processo/situacao",
      "POR AUTOR": "/processo/autorprocesso",
      "POR TEMA": "/processo/tema",
    };
    for (const [title, route] of Object.entries(routes)) {
      await userEvent.click(await screen.findByText(title));
      await waitFor(() => expect(host.stack.at(-1)?.path).toBe(route));
      // Each round has to return to the home and let the navigation finish, or the next card would
      // be looked for on the wrong screen.
      await act(async () => {
        host.pop();
        await host.settled();
      });
    }
  });
});

describe("FiltroProposicaoStore", () => {
  it("loads the vocabularies once, however often it is asked", async () => {
    const repository = new FakeProposicaoRepository();
    let release!: () => void;
    // A second repository call would overwrite release and leave the first promise pending.
    repository.filtros = () =>
      new Promise((resolve) => (release = () => resolve(new ProposicaoFiltros(vocabularios))));
    const { host } = await renderProcesso("/processo", undefined, repository);
    const store = host.get(FiltroProposicaoStore);
    // Asked while the answer is still held back, so this call has to join the load in progress.
    const during = store.loadFiltros();
    await act(async () => {
      release();
      await during;
    });
    // Asked again after the load has finished; the count below must still be 1.
    await store.loadFiltros();
    expect(repository.filtrosCalls).toBe(1);
    expect(store.tipos).toHaveLength(1);
    expect(store.autores).toHaveLength(1);
  });
});

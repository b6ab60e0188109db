/*
 * Opens the four filter lists on a fake repository and checks what a tap sends to the result list,
 * and how a list behaves while its rows are still loading. Both tests draw on one shared set of
 * vocabularies, served either at once or through a promise the test resolves.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import {
  AutorProposicao,
  AutorVereador,
} from "@core/modules/processo/domain/entities/proposicao_model";
import {
  SituacaoProposicao,
  TemaProposicao,
  TipoProposicao,
} from "@core/modules/processo/domain/entities/vocabularios";
import type { FiltroConsultaProposicao } from "@core/modules/processo/domain/filtros/filtro_consulta_proposicao";
import { ProposicaoFiltros } from "@core/modules/processo/domain/models/proposicao_filtros";
import {
  FakeProposicaoRepository,
  renderProcesso,
} from "@presenter/modules/processo/testing/processo_test_kit";

/**
 * The kind with id 9 has no name on purpose: it must not appear as a card. The author has an empty
 * photo address, which covers a card without a portrait.
 */
const filtros = new ProposicaoFiltros({
  tipos: [
    new TipoProposicao({ tipo_id: "1", tipo: "Projeto de Lei" }),
    new TipoProposicao({ tipo_id: "9" }),
  ],
  situacoes: [new SituacaoProposicao({ situacao_id: "2", situacao: "Aprovada" })],
  temas: [new TemaProposicao({ tema_id: "3", tema: "Saúde" })],
  autores: [
    new AutorProposicao({
      autor_id: "7",
      autor: "Gláucia Teixeira Nunes",
      vereador_id: "7",
      autor_vereador: new AutorVereador({ vereador_id: "7", vereador_foto: "" }),
    }),
  ],
});

describe("filter lists", () => {
  it.each([
    [
      "/processo/tipo/:tipos",
      "Pesquisa por tipo de proposição",
      "Projeto de Lei",
      { tipo_id: "1" },
    ],
    ["/processo/situacao", "Pesquisa por Situação", "Aprovada", { situacao_id: "2" }],
    ["/processo/tema", "Pesquisa por Tema", "Saúde", { temas: "3" }],
    ["/processo/autorprocesso", "Pesquisa por Autor", "Gláucia Teixeira Nunes", { autor_id: "7" }],
  ])(
    "%s opens the result list with only the tapped row's criterion",
    async (path, header, row, criterio) => {
      const repository = new FakeProposicaoRepository();
      repository.filtros = filtros;
      const { top } = await renderProcesso(path, undefined, repository);
      expect(screen.getByText(new RegExp(header))).toBeInTheDocument();
      await userEvent.click(await screen.findByText(row));
      await waitFor(() => expect(top().path).toBe("/processo/lista-processo"));
      // The filter is read back from the arguments of the route on top of the stack, in its
      // serialised form.
      const sent = (top().args as FiltroConsultaProposicao).toJson();
      // Unset criteria serialise as null and are dropped first, so the comparison fails if a
      // second criterion is set. Tapping "Saúde", for example, must leave exactly temas "3".
      expect(Object.fromEntries(Object.entries(sent).filter(([, v]) => v !== null))).toEqual(
        criterio,
      );
    },
  );

  it("shows the rows that arrive after the screen opened, and leaves out a row without a name", async () => {
    const repository = new FakeProposicaoRepository();
    // Assigned when the repository is asked, so it may be called only after the screen has
    // requested its rows.
    let answer!: () => void;
    repository.filtros = () => new Promise((resolve) => (answer = () => resolve(filtros)));
    await renderProcesso("/processo/tipo/:tipos", undefined, repository);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    answer();
    expect(await screen.findByText("Projeto de Lei")).toBeInTheDocument();
    // Two kinds arrive but one is nameless, so the count is 2 fixed buttons plus 1 card.
    expect(screen.getAllByRole("button")).toHaveLength(3); // back, menu and the one named row
  });
});

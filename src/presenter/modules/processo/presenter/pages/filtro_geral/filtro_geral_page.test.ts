/*
 * Drives the general search form as a user would and checks the filter that reaches the result
 * list. `openForm` renders the route over a fake repository with a small vocabulary and returns
 * `pushed`, which reads the arguments of the top route. Most checks therefore compare the whole
 * query, or the lack of one, after pressing the search button. The others look at the input masks,
 * the keyboard closing and the state of a reopened form.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import {
  SituacaoProposicao,
  TemaProposicao,
  TipoProposicao,
} from "@core/modules/processo/domain/entities/vocabularios";
import { FiltroConsultaProposicao } from "@core/modules/processo/domain/filtros/filtro_consulta_proposicao";
import { ProposicaoFiltros } from "@core/modules/processo/domain/models/proposicao_filtros";
import {
  FakeProposicaoRepository,
  renderProcesso,
} from "@presenter/modules/processo/testing/processo_test_kit";

/**
 * The complete query of an untouched form. `autor_id` and `id` are null rather than "" because the
 * form never sets them.
 */
const EMPTY = {
  tipo_id: "",
  numero: "",
  ano: "",
  situacao_id: "",
  autor: "",
  autor_id: null,
  ementa: "",
  temas: "",
  data_inicio: "",
  data_final: "",
  id: null,
};

async function openForm() {
  const repository = new FakeProposicaoRepository();
  repository.filtros = new ProposicaoFiltros({
    tipos: [
      new TipoProposicao({ tipo_id: "1", tipo: "Projeto de Lei" }),
      new TipoProposicao({ tipo_id: "6", tipo: "Indicação" }),
    ],
    situacoes: [new SituacaoProposicao({ situacao_id: "2", situacao: "Aprovada" })],
    temas: [new TemaProposicao({ tema_id: "3", tema: "Saúde" })],
  });
  const rendered = await renderProcesso("/processo/geral", undefined, repository);
  // The word appears once the dropdowns have been filled; choosing an option earlier could find an
  // empty list.
  await screen.findAllByText("Selecione");
  // Looks at the top route each time it is called, so it can be polled after a search. While the
  // form is still on top it gives undefined.
  const pushed = () => {
    const top = rendered.top();
    return top.path === "/processo/lista-processo"
      ? (top.args as FiltroConsultaProposicao).toJson()
      : undefined;
  };
  return { ...rendered, pushed };
}

const field = (name: string) => screen.getByRole("textbox", { name });

/**
 * The options are looked up only after the click that opens the list, and awaited because they may
 * render later.
 */
async function choose(dropdown: string, option: string) {
  await userEvent.click(screen.getByRole("combobox", { name: dropdown }));
  await userEvent.click(await screen.findByRole("option", { name: option }));
}

const search = () => userEvent.click(screen.getByRole("button", { name: "PESQUISAR" }));

describe("general search form", () => {
  it("searches with every criterion empty when nothing was touched", async () => {
    const { pushed } = await openForm();
    // One for each dropdown: kind, situation and theme.
    expect(screen.getAllByText("Selecione")).toHaveLength(3);
    await search();
    await waitFor(() => expect(pushed()).toEqual(EMPTY));
  });

  it("sends what was typed and chosen under the bill query's keys", async () => {
    const { pushed } = await openForm();
    await choose("Tipo de propositura", "Indicação");
    // The letter is refused, so "12a" becomes "12". In the next field the fifth digit finds no
    // place in the mask, and "20215" becomes "2021".
    await userEvent.type(field("Número da Propositura"), "12a");
    await userEvent.type(field("Ano"), "20215");
    await userEvent.type(field("Assunto"), "saúde pública");
    await choose("Situação", "Aprovada");
    await userEvent.type(field("Autor"), "Gláucia");
    await choose("Temas", "Saúde");
    await userEvent.type(field("Início do período"), "01022021");
    // 2024 is a leap year, so 29 February passes validation and the search goes out.
    await userEvent.type(field("Fim do período"), "29022024");
    await search();
    await waitFor(() =>
      expect(pushed()).toEqual({
        ...EMPTY,
        tipo_id: "6",
        numero: "12",
        ano: "2021",
        ementa: "saúde pública",
        situacao_id: "2",
        autor: "Gláucia",
        temas: "3",
        data_inicio: "01/02/2021",
        data_final: "29/02/2024",
      }),
    );
  });

  // The first choice sets `tipo_id` to "1"; picking the leading entry must bring it back to ""
  // rather than keep the old id.
  it('sends an empty kind again once "Selecione" is chosen back', async () => {
    const { pushed } = await openForm();
    await choose("Tipo de propositura", "Projeto de Lei");
    await choose("Tipo de propositura", "Selecione");
    await search();
    await waitFor(() => expect(pushed()?.tipo_id).toBe(""));
  });

  // Both inputs get past the mask and are stopped only by validation. "31022020" fits digit by
  // digit, though February has no 31st; "120" ends after the first month digit.
  it.each([
    ["a date that does not exist", "31022020"],
    ["a date typed halfway", "120"],
  ])("keeps the user on the form for %s", async (_what, typed) => {
    // Keeps the output quiet and also records the call that `pesquisar` makes when validation
    // fails.
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const { pushed } = await openForm();
    await userEvent.type(field("Início do período"), typed);
    await search();
    expect(await screen.findByText("[Data inválida]")).toBeInTheDocument();
    expect(pushed()).toBeUndefined();
    expect(log).toHaveBeenCalledWith("Barbarizou");
    log.mockRestore();
  });

  // In "41" the 4 is dropped and the 1 becomes the first day digit. In "1225" the day takes 12,
  // then neither 2 nor 5 may start a month, so "12/" remains.
  it.each([
    ["refuses a first day digit above 3", "41", "1"],
    ["refuses a first month digit above 1", "1225", "12/"],
    ["puts in the slashes", "05032021", "05/03/2021"],
  ])("in a date field %s", async (_what, typed, shown) => {
    await openForm();
    await userEvent.type(field("Fim do período"), typed);
    expect(field("Fim do período")).toHaveValue(shown);
  });

  it("closes the keyboard on the number's fourth character and still takes more", async () => {
    await openForm();
    const numero = field("Número da Propositura");
    await userEvent.type(numero, "1234");
    // Closing the keyboard shows up in the test as loss of focus. Typing again clicks the field
    // first, which brings the focus back, and the fifth character is accepted.
    expect(numero).not.toHaveFocus();
    await userEvent.type(numero, "5");
    expect(numero).toHaveValue("12345");
  });

  it("starts afresh when opened again within the same visit", async () => {
    const { host } = await openForm();
    // One dropdown and one text field are changed, so both kinds of state are checked after
    // reopening.
    await choose("Temas", "Saúde");
    await userEvent.type(field("Ano"), "2022");
    await act(async () => {
      host.pop();
      await host.settled();
    });
    await act(async () => {
      void host.push("/processo/geral");
      await host.settled();
    });
    // Takes the field that is not inside an `aria-hidden` element, in case an earlier page is
    // still in the document.
    const top = screen
      .getAllByRole("textbox", { name: "Ano" })
      .find((e) => !e.closest("[aria-hidden]"))!;
    expect(top).toHaveValue("");
    // Counting within the top page alone keeps entries of any other page out of the expected
    // three.
    const page = top.closest("[data-page-top]") as HTMLElement;
    await waitFor(() => expect(within(page).getAllByText("Selecione")).toHaveLength(3));
  });
});

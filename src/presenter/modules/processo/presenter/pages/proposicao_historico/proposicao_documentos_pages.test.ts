/*
 * Renders the history and attachments pages through the real module and checks what a reader of a
 * bill sees. Each test builds a bill, opens its route with the bill as argument, and looks inside
 * the list items one by one. The button tests then press a document button and check the top of
 * the navigation stack for the viewer's path and the document's address.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import {
  ProposicaoAnexos,
  Tramitacao,
} from "@core/modules/processo/domain/entities/proposicao_model";
import { bill, renderProcesso } from "@presenter/modules/processo/testing/processo_test_kit";

/**
 * The query form returns an empty array when nothing matches, where getAllByRole would throw, so
 * the test without history can assert a length of 0.
 */
const entries = () => screen.queryAllByRole("listitem");

describe("bill history", () => {
  it("shows each step under its date, only the values it has, and a document button where there is one", async () => {
    const model = bill(1012, {
      tramitacoes: [
        new Tramitacao({
          data: "02/03/2024",
          fase: "Protocolo",
          setor: "",
          arquivo: "http://camara.test/d1.pdf",
          complemento: "Despacho",
        }),
        new Tramitacao({
          data: "02/03/2024",
          fase: "Leitura",
          setor: "Plenário",
          acao: "Lida",
          arquivo: "",
        }),
      ],
    });
    // structuredClone keeps the fields but drops the class, so the page receives a plain object
    // without getLabel(). The title check below passes only if the module rebuilds a
    // ProposicaoModel from the argument.
    const { top } = await renderProcesso(
      "/processo/propositura/historico/:model",
      structuredClone(model),
    );
    expect(screen.getByText("HISTÓRICO DE TRAMITAÇÃO")).toBeInTheDocument();
    // bill(1012) numbers the bill 1012 - 1000 = 12 and sets the year to 2024.
    expect(screen.getByText("Projeto de Lei 12/2024")).toBeInTheDocument();
    const [first, second] = entries();
    expect(within(first).getByText("02/03/2024")).toBeInTheDocument();
    expect(within(first).getByText("Fase:")).toBeInTheDocument();
    // An empty string (setor) and an absent field (acao) must both hide the whole row, title
    // included.
    expect(within(first).queryByText("Setor:")).not.toBeInTheDocument();
    expect(within(first).queryByText("Ação:")).not.toBeInTheDocument();
    // The step has a complemento, but the page has no row for it.
    expect(within(first).queryByText("Despacho")).not.toBeInTheDocument();
    expect(within(second).getByText("Lida")).toBeInTheDocument();
    expect(
      within(second).queryByRole("button", { name: "DESPACHO DIGITAL" }),
    ).not.toBeInTheDocument();
    await userEvent.click(within(first).getByRole("button", { name: "DESPACHO DIGITAL" }));
    // The controller does not wait for the push, so the stack is polled until the viewer is on
    // top.
    await waitFor(() =>
      expect(top()).toMatchObject({ path: "/pdf", args: "http://camara.test/d1.pdf" }),
    );
  });

  it("shows the header and the title only for a bill without history", async () => {
    await renderProcesso("/processo/propositura/historico/:model", bill(1012));
    expect(screen.getByText("HISTÓRICO DE TRAMITAÇÃO")).toBeInTheDocument();
    expect(entries()).toHaveLength(0);
  });
});

describe("bill attachments", () => {
  it("shows each attachment with its description and date, and a document button where there is one", async () => {
    const model = bill(1012, {
      proposicaoAnexos: [
        new ProposicaoAnexos({
          descricao: "Justificativa",
          url: "http://camara.test/j.pdf",
          data: "05/03/2024",
        }),
        new ProposicaoAnexos({ descricao: "Ofício", url: "", data: "06/03/2024" }),
      ],
    });
    const { top } = await renderProcesso("/processo/propositura/anexo", model);
    expect(screen.getByText("ANEXOS DAS PROPOSIÇÕES")).toBeInTheDocument();
    const [first, second] = entries();
    // Twice because the date stands in the grey band and again in the "Data" row; getByText would
    // throw on two matches.
    expect(within(first).getAllByText("05/03/2024")).toHaveLength(2);
    expect(
      within(second).queryByRole("button", { name: "DESPACHO DIGITAL" }),
    ).not.toBeInTheDocument();
    await userEvent.click(within(first).getByRole("button", { name: "DESPACHO DIGITAL" }));
    await waitFor(() =>
      expect(top()).toMatchObject({ path: "/pdf", args: "http://camara.test/j.pdf" }),
    );
  });

  // Each inner array is one row of arguments, so [[]] passes an empty list and [undefined] passes
  // no list.
  it.each([[[]], [undefined]])(
    'shows "Sem Anexos" for the attachments %j',
    async (proposicaoAnexos) => {
      await renderProcesso("/processo/propositura/anexo", bill(1012, { proposicaoAnexos }));
      expect(screen.getByText("Sem Anexos")).toBeInTheDocument();
    },
  );
});

/*
 * Tests the follow form by typing into it and pressing its button, with a fake repository
 * recording what would be sent. The form is opened above the result list, so closing it is visible
 * as a return to the list's path. The tests set the answer before pressing the button and then
 * check the toast, the route and the number of recorded requests. Refused input must leave that
 * number at 0.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SeguirProposicaoResponse } from "@core/modules/processo/domain/models/seguir_proposicao";
import {
  bill,
  FakeProposicaoRepository,
  failure,
  renderProcesso,
} from "@presenter/modules/processo/testing/processo_test_kit";
import { findToast } from "@testing/toasts";

/**
 * The list is rendered first and the form pushed over it, because a successful send pops the form
 * and needs a page beneath it.
 */
async function openForm(args: unknown = bill(1234)) {
  const repository = new FakeProposicaoRepository();
  const rendered = await renderProcesso("/processo/lista-processo", undefined, repository);
  await act(async () => {
    void rendered.host.push("/processo/propositura/acompanhar", args);
    await rendered.host.settled();
  });
  return rendered;
}

const field = (name: string) => screen.getByRole("textbox", { name });

/**
 * The confirmation repeats the e-mail unless a test passes another one. Empty values are skipped,
 * so such a field is never touched before the button is pressed.
 */
async function fill(nome: string, email: string, confirmacao = email) {
  if (nome) await userEvent.type(field("Nome"), nome);
  if (email) await userEvent.type(field("E-mail"), email);
  if (confirmacao) await userEvent.type(field("Confirmação do e-mail"), confirmacao);
}

/**
 * The pattern accepts both labels, since the button reads ENVIANDO during a request and the same
 * helper must still find it then.
 */
const send = () => userEvent.click(screen.getByRole("button", { name: /CADASTRAR|ENVIANDO/ }));

describe("follow form", () => {
  it("sends the bill's id, the name and the trimmed e-mail, then shows the service's message and closes", async () => {
    // structuredClone copies the data but not the class prototype, so this bill arrives without
    // its methods and the form must manage with its data alone.
    const { repository, top } = await openForm(structuredClone(bill(1234)));
    repository.follow = new SeguirProposicaoResponse({ status: true, msg: "Cadastro realizado!" });
    expect(screen.getByText("ACOMPANHAR PROCESSO")).toBeInTheDocument();
    expect(screen.getByText("Projeto de Lei 234/2024")).toBeInTheDocument();
    await fill("Maria Souza", " maria@dorvale.net.br ");
    await send();
    expect(await findToast()).toHaveTextContent("Cadastro realizado!");
    expect(repository.followCalls).toHaveLength(1);
    expect(repository.followCalls[0].toJson()).toEqual({
      nome: "Maria Souza",
      email: "maria@dorvale.net.br",
      proposicao_id: "1234",
      token: "MOCKSTAMPMOCKSTAMP",
      aparelho_tipo: "",
    });
    await waitFor(() => expect(top().path).toBe("/processo/lista-processo"));
  });

  // Each row breaks one rule. In the last one both addresses are well formed and differ only in
  // the capital A, which is enough for the mismatch message.
  it.each([
    ["an empty name", "", "a@b.com.br", "a@b.com.br", "O campo não pode estar vazio"],
    [
      "an address without a domain",
      "Ana",
      "ana@dorvale",
      "ana@dorvale",
      "E-mail inválido. Deve seguir o padrão user@example.comão.",
    ],
    [
      "a confirmation in other letter case",
      "Ana",
      "ana@dorvale.net.br",
      "Ana@dorvale.net.br",
      "[Email não confere]",
    ],
  ])("sends nothing for %s and says why", async (_what, nome, email, confirmacao, message) => {
    const { repository } = await openForm();
    await fill(nome, email, confirmacao);
    await send();
    // Several matches are allowed because one message can stand under two fields: "ana@dorvale" is
    // typed in both the e-mail and its confirmation.
    expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
    expect(await findToast()).toHaveTextContent("Campos com * são obrigatórios");
    expect(repository.followCalls).toHaveLength(0);
  });

  it("checks a field as soon as the user has changed it", async () => {
    await openForm();
    await userEvent.type(field("E-mail"), "ana@");
    expect(
      screen.getByText("E-mail inválido. Deve seguir o padrão user@example.comão."),
    ).toBeInTheDocument();
    // The name is still untouched, so its message must not appear just because another field was
    // checked.
    expect(screen.queryByText("O campo não pode estar vazio")).not.toBeInTheDocument();
  });

  // Both answers are failures, one with a message of its own and one with the default. The form
  // must stay on top with the name kept and the button back to CADASTRAR.
  it.each([
    [
      "a refusal",
      failure("Este e-mail já acompanha esta proposição."),
      "Este e-mail já acompanha esta proposição.",
    ],
    ["a failed request", failure(), "Não foi possível realizar a consulta."],
  ])("keeps the form as typed after %s", async (_what, answer, message) => {
    const { repository, top } = await openForm();
    repository.follow = answer;
    await fill("Ana", "ana@dorvale.net.br");
    await send();
    expect(await findToast()).toHaveTextContent(message);
    expect(top().path).toBe("/processo/propositura/acompanhar");
    expect(field("Nome")).toHaveValue("Ana");
    expect(screen.getByRole("button", { name: "CADASTRAR" })).toBeInTheDocument();
  });

  it("sends once however often the button is pressed while the request is under way", async () => {
    const { repository } = await openForm();
    // This is filled when the repository is asked, and the request stays pending until it is
    // called. The extra presses therefore come while inLoading is true, after the ENVIANDO label
    // has been seen.
    let answer!: () => void;
    repository.follow = () =>
      new Promise(
        (resolve) =>
          (answer = () => resolve(new SeguirProposicaoResponse({ status: true, msg: "ok" }))),
      );
    await fill("Ana", "ana@dorvale.net.br");
    await send();
    expect(await screen.findByRole("button", { name: "ENVIANDO" })).toBeInTheDocument();
    await send();
    await send();
    act(() => answer());
    await screen.findByText("ok");
    expect(repository.followCalls).toHaveLength(1);
  });

  it("refuses a bill without an id instead of sending it", async () => {
    // The override removes the id that the first argument would give. The fields are filled in
    // correctly, so validation passes and the refusal comes from sendForm.
    const { repository } = await openForm(bill(1, { ID: undefined }));
    await fill("Ana", "ana@dorvale.net.br");
    await send();
    expect(await findToast()).toHaveTextContent(
      "Não foi possível identificar a proposição a acompanhar.",
    );
    expect(repository.followCalls).toHaveLength(0);
  });
});

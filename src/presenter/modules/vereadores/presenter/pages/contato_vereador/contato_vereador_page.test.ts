/*
 * Drives the councillor contact form through its rendered page, from the sender's details to the
 * message and the send, with fake use cases standing in for the network. Helpers fill the form
 * stage by stage, each building on the one before, so a test starts from the stage it needs.
 * Results are read from three places: the toast on screen, the host's stack of pages, and what the
 * `enviar` fake received. Where a button can't be reached or a file has to be supplied, a test
 * takes the controller from the host and calls it directly.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { FailureOr } from "@core/shared/functions/failure_or";
import { VereadorResponseError } from "@core/shared/erros/errors";
import { VereadorContatoResponse } from "@core/modules/vereador/domain/models/vereador_contato_response.model";
import type { ModuleHost } from "@presenter/host";
import {
  FakeVereadorUseCases,
  renderVereador,
} from "@presenter/modules/vereadores/testing/vereador_test_kit";
import { ContatoVereadorController } from "./contato_vereador_controller";
import { queryAllToasts, queryToast } from "@testing/toasts";

const CONTATO = "/vereador/contato";
/**
 * One shared user for the file; a null delay removes the timer wait between simulated keystrokes.
 */
const user = userEvent.setup({ delay: null });

let fakes: FakeVereadorUseCases;
// New fakes for each test, so call counts and answers set by one test can't reach the next.
beforeEach(() => {
  fakes = new FakeVereadorUseCases();
});

/**
 * Opens the form for councillor "7"; the same id must come out later as `idvereador` in what is
 * sent.
 */
async function abrir() {
  const view = await renderVereador(fakes, CONTATO, "7");
  return view;
}

/**
 * The selector narrows the match to real inputs, so another element carrying the same label can't
 * be returned in their place.
 */
const campo = (name: string) => screen.getByLabelText(name, { selector: "input, textarea" });
const continuar = () => user.click(screen.getByRole("button", { name: "CONTINUAR" }));
/** The toast on screen (one that is leaving may still be in the document). */
const toast = () => queryToast()!;
/** Waits for the toast that says `text`. */
const toastSays = (text: string) => waitFor(() => expect(toast()).toHaveTextContent(text));

/** Types a whole text at once, as a paste does (the filters still run). */
async function fill(name: string, text: string) {
  await user.click(campo(name));
  await user.paste(text);
}

/**
 * The options are looked for only after the click, with a waiting query, because the list is not
 * there until the select opens.
 */
async function escolher(combobox: string, option: string) {
  await user.click(screen.getByRole("combobox", { name: combobox }));
  await user.click(await screen.findByRole("option", { name: option }));
}

/**
 * Fills the required texts of the first step but not the sex, which is a select and is checked
 * separately. With `semBairro` one required field stays empty, enough to make the step refuse to
 * advance.
 */
async function preencherRemetente({ semBairro = false } = {}) {
  await fill("Nome Completo", "Maria José da Conceição");
  await fill("E-mail", "maria@exemplo.com.br");
  await fill("Telefone", "35999112233");
  await fill("Endereço (Logradouro)", "Rua das Acácias");
  await fill("Cidade", "Dorvale");
  if (!semBairro) await fill("Bairro", "Centro");
}

/**
 * Waits for the description field before returning, so callers can use the second step's fields
 * straight away.
 */
async function irParaContato() {
  await preencherRemetente();
  await escolher("Sexo", "Feminino");
  await continuar();
  await screen.findByLabelText("Descrição do contato", { selector: "textarea" });
}

/**
 * Leaves the form one press of CONTINUAR away from sending: sender filled in, text written, terms
 * ticked. The press is left to the caller, who may first need to change the fake's answer or the
 * attachments.
 */
async function prontoParaEnviar(texto = "Pedido de poda de árvore.") {
  await irParaContato();
  await fill("Descrição do contato", texto);
  await user.click(
    screen.getByRole("checkbox", { name: "Li e aceito os termos de responsabilidade" }),
  );
}

/**
 * The stack runs from bottom to top: `["/", CONTATO]` means the form is open above the root,
 * `["/"]` that it has closed.
 */
const paths = (host: ModuleHost) => host.stack.map((p) => p.path);

describe("the sender step", () => {
  it("VOLTAR on the first step closes the form", async () => {
    const { host } = await abrir();
    await user.click(screen.getByRole("button", { name: "VOLTAR" }));
    await waitFor(() => expect(paths(host)).toEqual(["/"]));
  });

  it("asks for every required field, then for the sex, before the second step", async () => {
    await abrir();
    // Both the bairro and the sex are missing here. The toast about required fields comes first,
    // and the sex is asked for only once the texts are complete.
    await preencherRemetente({ semBairro: true });
    await continuar();
    await toastSays("Campos com * são obrigatórios");
    expect(toast()).toHaveAttribute("data-toast", "warning");
    expect(screen.getByText("O campo não pode estar vazio")).toBeInTheDocument();

    await fill("Bairro", "Centro");
    await continuar();
    await toastSays("Informe o seu sexo");
    // Picking "Selecione" by hand must count as no choice, so the same refusal is expected again.
    await escolher("Sexo", "Selecione");
    await continuar();
    await toastSays("Informe o seu sexo");
    await escolher("Sexo", "Feminino");
    await continuar();
    // CPF, Número and Complemento may stay empty.
    expect(
      await screen.findByLabelText("Descrição do contato", { selector: "textarea" }),
    ).toBeInTheDocument();
  });

  it("checks a field once it was edited", async () => {
    await abrir();
    expect(screen.queryByText(/E-mail inválido/)).not.toBeInTheDocument();
    await user.type(campo("E-mail"), "maria@");
    expect(screen.getByText(/E-mail inválido/)).toBeInTheDocument();
    await user.clear(campo("Nome Completo"));
    // The field is already empty, so clearing it alone may change nothing. Typing a letter and
    // deleting it leaves the field empty but edited, and that is what brings up the message.
    await user.type(campo("Nome Completo"), "a{backspace}");
    expect(screen.getByText("O campo não pode estar vazio")).toBeInTheDocument();
  });

  it.each(["CPF", "Telefone", "Número"])("takes only digits in %s", async (name) => {
    await abrir();
    // Typed key by key, so the filter runs on each character: "a", ".", "-" and "b" are dropped
    // and 1, 2, 3, 4 remain.
    await user.type(campo(name), "12a.3-b4");
    expect(campo(name)).toHaveValue("1234");
  });

  it("starts on Espírito Santo, and a state can be changed", async () => {
    await abrir();
    expect(screen.getByRole("combobox", { name: "Estado" })).toHaveTextContent("Espírito Santo");
    await escolher("Estado", "Pará");
    expect(screen.getByRole("combobox", { name: "Estado" })).toHaveTextContent("Pará");
  });
});

describe("the message step and the send", () => {
  it("shows the description's message at once, and VOLTAR returns to the first step with everything kept", async () => {
    await abrir();
    await irParaContato();
    // Nothing has been typed in this step yet. Unlike the sender's fields, the description shows
    // its message without waiting for an edit.
    expect(screen.getByText("O campo não pode estar vazio")).toBeInTheDocument();
    await continuar();
    await toastSays("Campos com * são obrigatórios");
    // The text is the same as on the first step, but the kind is "error" here and "warning" there,
    // so the two checks are told apart by this attribute.
    expect(toast()).toHaveAttribute("data-toast", "error");
    await user.click(screen.getByRole("button", { name: "VOLTAR" }));
    expect(campo("Nome Completo")).toHaveValue("Maria José da Conceição");
    expect(screen.getByRole("combobox", { name: "Sexo" })).toHaveTextContent("Feminino");
  });

  it("sends nothing until the terms are accepted", async () => {
    await abrir();
    await irParaContato();
    await fill("Descrição do contato", "Texto");
    await continuar();
    await toastSays("Aceite os termos para continuar");
    expect(fakes.enviar).not.toHaveBeenCalled();
  });

  it("sends the texts as typed, sex and state by their names, and closes on success", async () => {
    const { host } = await abrir();
    await escolher("Estado", "Pará");
    // Pasted with punctuation; the digits-only filter leaves "52998224725", the value expected in
    // the sent entries below.
    await fill("CPF", "529.982.247-25");
    await prontoParaEnviar("Rua 7 & esgoto = 100% + #2\nObrigada.");
    await continuar();
    await waitFor(() => expect(paths(host)).toEqual(["/"]));
    await toastSays("E-mail enviado!");
    expect(toast()).toHaveAttribute("data-toast", "sucess");
    // The first argument of the first call. The comparison below fixes the order of the entries as
    // well as their values, and keeps the optional fields left blank as empty texts instead of
    // dropping them.
    const sent = fakes.enviar.mock.calls[0][0];
    expect(sent.queryEntries()).toEqual([
      ["idvereador", "7"],
      ["nome", "Maria José da Conceição"],
      ["cpf", "52998224725"],
      ["email", "maria@exemplo.com.br"],
      ["sexo", "Feminino"],
      ["telefone", "35999112233"],
      ["logradouro", "Rua das Acácias"],
      ["numero", ""],
      ["complemento", ""],
      ["bairro", "Centro"],
      ["cidade", "Dorvale"],
      ["estado", "Pará"],
      ["texto", "Rua 7 & esgoto = 100% + #2\nObrigada."],
    ]);
    expect(sent.arquivos).toEqual([]);

    // Opened again, the form starts empty.
    act(() => {
      // The push is not awaited; the waiting query that follows is what tells when the new form is
      // on screen.
      void host.push(CONTATO, "7");
    });
    expect(await screen.findByRole("combobox", { name: "Sexo" })).toHaveTextContent("Escolha");
    expect(campo("Nome Completo")).toHaveValue("");
  });

  // Each row holds a case name, the fake's answer, the expected toast text and its kind. The
  // answers are functions so that a promise exists only once the send asks for it; a rejected
  // promise built in the table would be reported as unhandled before its test ran.
  it.each<[string, () => Promise<FailureOr<VereadorContatoResponse>>, string, string]>([
    [
      "an answer other than success",
      async () => FailureOr.value(VereadorContatoResponse.fromStatus(500)),
      "E-mail não enviado!",
      "warning",
    ],
    [
      "a send that fails",
      async () => FailureOr.failure(new VereadorResponseError("Não foi possível enviar o email.")),
      "Não foi possível enviar o email.",
      "error",
    ],
    [
      "an unexpected error",
      async () => Promise.reject(new Error("boom")),
      "Ocorreu um erro!",
      "error",
    ],
  ])("after %s shows one toast and keeps everything typed", async (_, answer, message, kind) => {
    fakes.enviar.mockImplementation(answer);
    const { host } = await abrir();
    await prontoParaEnviar("Meu pedido");
    await continuar();
    await toastSays(message);
    // A short real pause gives a second toast time to appear; without it the count of one could
    // pass too early.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(queryAllToasts()).toHaveLength(1);
    expect(toast()).toHaveAttribute("data-toast", kind);
    // The form is still on top of the stack, so the citizen can correct or retry without typing
    // again.
    expect(paths(host)).toEqual(["/", CONTATO]);
    expect(campo("Descrição do contato")).toHaveValue("Meu pedido");
    expect(
      screen.getByRole("checkbox", { name: "Li e aceito os termos de responsabilidade" }),
    ).toBeChecked();
  });

  it("sends one message however often CONTINUAR is pressed while it is on its way", async () => {
    // The mock hands its resolver to `answer`, which keeps the send pending until the test
    // decides. It is unset until `enviar` is called, so CONTINUAR has to come first.
    let answer!: (r: FailureOr<VereadorContatoResponse>) => void;
    fakes.enviar.mockImplementation(() => new Promise((r) => (answer = r)));
    const { host } = await abrir();
    await prontoParaEnviar();
    // During the send the page swaps its buttons for the spinner, so the extra presses below can
    // only be made by calling `next()` on the controller.
    const controller = host.get(ContatoVereadorController);
    await continuar();
    expect(screen.getByRole("progressbar", { name: "Enviando" })).toBeInTheDocument();
    act(() => controller.next());
    act(() => controller.next());
    expect(fakes.enviar).toHaveBeenCalledTimes(1);
    await act(async () => answer(FailureOr.value(VereadorContatoResponse.fromStatus(200))));
    await waitFor(() => expect(paths(host)).toEqual(["/"]));
  });

  it("a send that succeeds after the citizen left the form closes nothing else", async () => {
    let answer!: (r: FailureOr<VereadorContatoResponse>) => void;
    fakes.enviar.mockImplementation(() => new Promise((r) => (answer = r)));
    const { host } = await abrir();
    await prontoParaEnviar();
    await continuar();
    act(() => {
      void host.push("/home");
    });
    // The answer may arrive only after "/home" is on top; otherwise this would just repeat the
    // ordinary close on success.
    await waitFor(() => expect(paths(host)).toEqual(["/", CONTATO, "/home"]));
    await act(async () => answer(FailureOr.value(VereadorContatoResponse.fromStatus(200))));
    // Lets pending navigation finish before the last check, which a late close could otherwise
    // slip past.
    await act(() => host.settled());
    expect(paths(host)).toEqual(["/", CONTATO, "/home"]);
  });

  it("adds the chosen files in order, removes one after confirming, and a cancelled choice changes nothing", async () => {
    const { host } = await abrir();
    await irParaContato();
    const controller = host.get(ContatoVereadorController);
    // Silences the console and records the cancel message at the same time; restored at the end of
    // the test.
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    const a = new File(["a"], "oficio.pdf");
    const b = new File(["b"], "foto.jpg");
    // The page calls `anexarArquivos` with no argument; here a function takes the place of the
    // file chooser. An array stands for the chosen files and null for a cancelled choice.
    await act(() => controller.anexarArquivos(async () => [a, b]));
    await act(() => controller.anexarArquivos(async () => null));
    expect(log).toHaveBeenCalledWith("Operação de anexo cancelada");
    expect(screen.getByText("oficio.pdf")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Remover oficio.pdf" }));
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent("Remover o anexo: oficio.pdf?");
    await user.click(within(dialog).getByRole("button", { name: "CONFIRMAR" }));
    await waitFor(() => expect(screen.queryByText("oficio.pdf")).not.toBeInTheDocument());
    // Checks the data that would be sent, not just the screen: with the first of two files
    // removed, exactly the second remains.
    expect(controller.buildContato().arquivos).toEqual([b]);
    log.mockRestore();
  });

  it("refuses a file over 10 MB by name and more than 10 files; nothing over the limits is sent", async () => {
    const { host } = await abrir();
    await prontoParaEnviar();
    const controller = host.get(ContatoVereadorController);
    const video = new File([], "video.mp4");
    // `size` is a getter inherited from Blob, so an own property on this one file shadows it. That
    // gives 11 × 1024 × 1024 = 11,534,336 bytes without allocating them.
    Object.defineProperty(video, "size", { value: 11 * 1024 * 1024 });
    await act(() => controller.anexarArquivos(async () => [video]));
    await toastSays("O arquivo video.mp4 excede o limite de 10 MB.");
    expect(screen.queryByText("video.mp4")).not.toBeInTheDocument();

    // Eleven files, `f0.pdf` to `f10.pdf`, one over the limit. The batch is refused whole: the
    // list stays at 0 instead of keeping the first ten.
    const onze = Array.from({ length: 11 }, (_, i) => new File(["x"], `f${i}.pdf`));
    await act(() => controller.anexarArquivos(async () => onze));
    await toastSays("Anexe no máximo 10 arquivos.");
    expect(controller.filesAttachment).toHaveLength(0);

    // Puts the files straight into the list, past the check made when attaching, to prove that the
    // send checks the count again.
    act(() => controller.filesAttachment.push(...onze));
    await continuar();
    await toastSays("Anexe no máximo 10 arquivos.");
    expect(fakes.enviar).not.toHaveBeenCalled();
    expect(campo("Descrição do contato")).toHaveValue("Pedido de poda de árvore.");
  });

  it("opens the terms from their link", async () => {
    await abrir();
    await irParaContato();
    // The link is rendered as a button element, hence the button role in this query.
    await user.click(screen.getByRole("button", { name: "termos de responsabilidade" }));
    expect(await screen.findByRole("dialog")).toHaveTextContent(
      "TERMOS DE RESPONSABILIDADE PELO USO E DIVULGAÇÃO DE INFORMAÇÕES",
    );
  });
});

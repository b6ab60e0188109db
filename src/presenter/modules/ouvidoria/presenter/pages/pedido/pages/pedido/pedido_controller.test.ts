/*
 * Drives PedidoController through the request form with a real PedidoStore and mocked use cases,
 * navigator and file chooser. Setting the request type in the store starts the loading of options
 * and states. The cases then walk the steps, choose a state and city, attach files and send.
 * Outcomes are read from the controller, the request in the store, the recorded notifications and
 * the dialog the controller holds. Mocks answer through promises, so a case must wait for settle
 * or for the flow's result before it checks loaded data. Step titles count from 1, while
 * currentStep counts from 0.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { flowResult } from "mobx";
import { AssuntoOuvidoria } from "@core/modules/ouvidoria/domain/entities/assunto_ouvidoria.model";
import type { ChamadoModel } from "@core/modules/ouvidoria/domain/entities/chamado_ouvidoria.model";
import { EstadoModel } from "@core/modules/ouvidoria/domain/entities/estado_ouvidoria.model";
import { MunicipioModel } from "@core/modules/ouvidoria/domain/entities/municipio_ouvidoria.model";
import { OpcoesOvidoriaModel } from "@core/modules/ouvidoria/domain/entities/opcoes_ouvidoria.model";
import { TipoOuvidoria } from "@core/modules/ouvidoria/domain/enums/tipo_ouvidoria.enum";
import { OuvidoriaError } from "@core/modules/ouvidoria/domain/erros/ouvidoria_error";
import { PedidoEnviadoResponse } from "@core/modules/ouvidoria/domain/models/pedido_enviado_response";
import type { BuscarCidadesPedido } from "@core/modules/ouvidoria_pedido/usecases/buscar_cidades_pedido";
import type { BuscarEstadosPedido } from "@core/modules/ouvidoria_pedido/usecases/buscar_estados_pedido";
import type { BuscarOpcoesPedido } from "@core/modules/ouvidoria_pedido/usecases/buscar_opcoes_pedido";
import type { EnviarPedido } from "@core/modules/ouvidoria_pedido/usecases/enviar_pedido";
import { FailureOr } from "@core/shared/functions/failure_or";
import { NotificationService, NOTIFICATION_TYPE } from "@presenter/services/notification_service";
import { pickFiles } from "@presenter/functions/file_chooser";
import type { MainStoreOuvidoria } from "@presenter/modules/ouvidoria/presenter/stores/main_store_ouvidoria";
import { PedidoStore } from "../../stores/pedido_store";
import { PedidoController } from "./pedido_controller";

// Vitest hoists this call above the imports, so the controller already receives the mocked
// chooser. It returns undefined until a case gives it an answer.
vi.mock("@presenter/functions/file_chooser", () => ({ pickFiles: vi.fn() }));

/**
 * The third argument ties a subject to a request type, and null makes it fit more than one. With
 * type 6 the list becomes 111 and 190; with type 1 it is 101 and 190; type 3 shows all three.
 */
const ASSUNTOS = [
  new AssuntoOuvidoria(101, "Conduta de servidor", 1),
  new AssuntoOuvidoria(111, "Atendimento ao público", 6),
  new AssuntoOuvidoria(190, "Outros assuntos", null),
];
const MG = new EstadoModel(31, "MG", "Minas Gerais");
const SP = new EstadoModel(35, "SP", "São Paulo");

/**
 * A failure as a returned value, which is how the use cases report an expected error; a thrown
 * error is tested separately.
 */
const falha = (message: string) => FailureOr.failure<never>(new OuvidoriaError(message));

/**
 * Builds the controller with use cases that succeed unless a case overrides them, and returns the
 * mocks so that calls can be inspected.
 */
function make(tipoId: number | null = 3) {
  const opcoes = {
    call: vi.fn(async (_t: TipoOuvidoria) =>
      FailureOr.value(new OpcoesOvidoriaModel(ASSUNTOS, [])),
    ),
  };
  const estados = { call: vi.fn(async (_t: TipoOuvidoria) => FailureOr.value([MG, SP])) };
  // City ids derive from the state so that lists can be told apart: MG with id 31 gives 31001 and
  // "Capital MG", SP with id 35 gives 35001 and "Capital SP".
  const cidades = {
    call: vi.fn(async (_t: TipoOuvidoria, e: EstadoModel) =>
      FailureOr.value([new MunicipioModel(e.id * 1000 + 1, `Capital ${e.sigla}`)]),
    ),
  };
  const enviar = {
    call: vi.fn(async (_t: TipoOuvidoria, _c: ChamadoModel, _f: readonly File[]) =>
      FailureOr.value(new PedidoEnviadoResponse("2025000301", "ok")),
    ),
  };
  const navigator = { push: vi.fn(async () => undefined), pop: vi.fn() };
  const main = {} as MainStoreOuvidoria;
  const store = new PedidoStore(main);
  const controller = new PedidoController(
    store,
    opcoes as unknown as BuscarOpcoesPedido,
    cidades as unknown as BuscarCidadesPedido,
    estados as unknown as BuscarEstadosPedido,
    enviar as unknown as EnviarPedido,
    navigator,
  );
  // Comes after the controller is built, because setting the type is what triggers the loading.
  // Passing null leaves the form untyped, so a case can watch that moment itself.
  if (tipoId !== null) store.setTipoId(tipoId);
  return { controller, store, opcoes, estados, cidades, enviar, navigator };
}

/**
 * A zero timeout runs after the pending promise callbacks, so chains of already resolved mock
 * answers have finished by then. A promise a case holds back stays pending.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** The notice the page shows now, if any. */
function aviso(controller: PedidoController) {
  // Gives null both when no dialog is open and when the open one is of another kind.
  const shown = controller.dialog.current;
  return shown?.kind === "notice" ? { titulo: shown.title, texto: shown.text } : null;
}

/**
 * The least that lets an identified person with a CPF pass step 2. The e-mail has to be given
 * twice and match, while the birth date is optional and stays blank.
 */
function preencherDados(controller: PedidoController) {
  controller.setTexto("nomeCompleto", "Helena Prado Vasconcelos");
  controller.setTexto("cpf", "73615492099");
  controller.setTexto("email", "helena@exemplo.com.br");
  controller.setTexto("emailConfirmacao", "helena@exemplo.com.br");
}

let notify: MockInstance<typeof NotificationService.notify>;
beforeEach(() => {
  // Replaces the real notification so that nothing is displayed and every call is recorded, with a
  // new spy for each case.
  notify = vi.spyOn(NotificationService, "notify").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * A function, so that it reads the calls made up to that moment. It leaves out the options
 * argument, which the retry case reads for itself.
 */
const toasts = () => notify.mock.calls.map(([message, type]) => [message, type]);

describe("loading the form", () => {
  it.each<[number, TipoOuvidoria, number[]]>([
    [3, TipoOuvidoria.E_SIC, [101, 111, 190]],
    [6, TipoOuvidoria.E_OUV, [111, 190]],
    [1, TipoOuvidoria.E_OUV, [101, 190]],
  ])(
    "type %i loads the options and states of %s once, with its subjects",
    async (tipoId, canal, assuntos) => {
      const { controller, opcoes, estados } = make(tipoId);
      await settle();
      // Comparing the full call list proves two things at once: a single call, and the right
      // channel as its argument.
      expect(opcoes.call.mock.calls).toEqual([[canal]]);
      expect(estados.call.mock.calls).toEqual([[canal]]);
      expect(controller.assuntos.map((a) => a.id)).toEqual(assuntos);
      expect(controller.estados).toEqual([MG, SP]);
      expect(controller.loadingOptions).toBe(false);
    },
  );

  it("nothing loads before the type is set", async () => {
    // The first wait gives a premature load the chance to happen; without it the check would pass
    // simply because nothing had run yet.
    const { opcoes, store } = make(null);
    await settle();
    expect(opcoes.call).not.toHaveBeenCalled();
    store.setTipoId(5);
    await settle();
    expect(opcoes.call).toHaveBeenCalledTimes(1);
    expect(store.chamado.tipo_id).toBe("5");
  });

  it("options that fail show the fixed error toast; states that fail show their message with a retry", async () => {
    const { controller, opcoes, estados } = make(3);
    await settle();
    // The failures are queued only after the first successful load and apply to one call each, so
    // the later retry gets the normal answer again.
    opcoes.call.mockResolvedValueOnce(falha("qualquer"));
    estados.call.mockResolvedValueOnce(falha("Acesso expirado."));
    // Clears only the notifications. The call counts of the use cases go on, which matters for the
    // total at the end.
    notify.mockClear();
    await flowResult(controller.loadOptions());
    await flowResult(controller.buscarEstados());
    // The failed options never show their own text, here "qualquer", but a fixed message; the
    // states pass on the message of the failure.
    expect(toasts()).toEqual([
      ["Serviço indisponível, tente novamente mais tarde", NOTIFICATION_TYPE.error],
      ["Acesso expirado.", NOTIFICATION_TYPE.error],
    ]);
    expect(controller.loadingOptions).toBe(false);
    // The action is a React element, so its props can be read and its handler called without
    // rendering anything.
    const action = notify.mock.calls[1][2]?.action as {
      props: { label: string; onPressed: () => void };
    };
    expect(action.props.label).toBe("Tentar Novamente F");
    action.props.onPressed();
    await settle();
    // One call from setting the type, one made directly and one from the retry button.
    expect(estados.call).toHaveBeenCalledTimes(3);
  });
});

describe("the steps", () => {
  it("identified: 0 → 1 → 2 → 3, and VOLTAR walks back, then leaves the form", async () => {
    const { controller, navigator, store } = make(3);
    // The first step passes with its defaults, and going on writes them into the request: privacy
    // "1" and requester type "F".
    controller.next();
    expect(controller.currentStep).toBe(1);
    expect(store.chamado).toMatchObject({ sigilo_id: "1", tipo_requerente: "F" });

    // With nothing filled in, the attempt must leave the step unchanged, raise the general notice
    // and make the message of each field available.
    controller.next();
    expect(controller.currentStep).toBe(1);
    expect(toasts()).toEqual([["Campos com * são obrigatórios", NOTIFICATION_TYPE.error]]);
    expect(controller.mensagemDados("nomeCompleto")).toBe("O campo não pode estar vazio");

    preencherDados(controller);
    // The first call leaves the requester's data, and the second passes the following step with
    // nothing typed there.
    controller.next();
    controller.next();
    expect(controller.currentStep).toBe(3);
    expect([0, 1, 2, 3].map((i) => controller.setCurrenteStateStep(i))).toEqual([
      "complete",
      "complete",
      "complete",
      "editing",
    ]);

    // Three calls walk from 3 back to 0 without leaving. Only a fourth one, made on the first
    // step, pops the page.
    controller.cancel();
    controller.cancel();
    controller.cancel();
    expect(controller.currentStep).toBe(0);
    expect(navigator.pop).not.toHaveBeenCalled();
    controller.cancel();
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it("anonymous: jumps to step 4, shows steps 2 and 3 disabled, and VOLTAR returns to step 1", () => {
    const { controller } = make(6);
    controller.setSigiloId("3");
    expect(aviso(controller)?.titulo).toBe("Aviso");
    expect(aviso(controller)?.texto).toContain("“Comunicações”");
    // An anonymous request goes from 0 straight to 3, as the skipped steps would collect data that
    // is not sent. Going back has to skip them too, or the citizen would land on a disabled step.
    controller.next();
    expect(controller.currentStep).toBe(3);
    expect([0, 1, 2, 3].map((i) => controller.setCurrenteStateStep(i))).toEqual([
      "complete",
      "disabled",
      "disabled",
      "editing",
    ]);
    controller.cancel();
    expect(controller.currentStep).toBe(0);
  });

  // Each row lists the choice, what the controller keeps, what the request receives and whether a
  // notice opens. With null the two sides differ: the controller keeps "2" while the request's
  // sigilo_id is null.
  it.each<[string | null, string, string | null, boolean]>([
    ["1", "1", "1", false],
    ["2", "2", "2", true],
    [null, "2", null, true],
  ])(
    "privacy %s keeps %s, writes %s into the request, notice shown: %s",
    (value, kept, written, notice) => {
      const { controller, store } = make(3);
      controller.setSigiloId(value);
      expect(controller.sigiloId).toBe(kept);
      expect(store.chamado.sigilo_id).toBe(written);
      expect(aviso(controller) !== null).toBe(notice);
    },
  );

  it("without a CPF, an unticked declaration stops the step with a warning before any validation", () => {
    const { controller } = make(3);
    // Goes straight to the requester's data and leaves it blank. The single warning and the unset
    // dadosValidados then show that the declaration is checked before the fields.
    controller.goTo(1);
    controller.changeCheckboxCpf(true);
    controller.next();
    expect(toasts()).toEqual([["Confime que não possui CPF", NOTIFICATION_TYPE.warning]]);
    expect(controller.dadosValidados).toBe(false);
    expect(controller.currentStep).toBe(1);
  });

  it("ticking and unticking the declaration shows the notice each time and leaves it unticked", () => {
    const { controller } = make(3);
    const titulos: string[] = [];
    controller.changeCheckboxDeclaracaoCpf(true);
    titulos.push(aviso(controller)?.titulo ?? "");
    // Answers the first notice, so that the second title is read from the notice raised by the
    // second change.
    controller.dialog.confirm();
    controller.changeCheckboxDeclaracaoCpf(false);
    titulos.push(aviso(controller)?.titulo ?? "");
    expect(titulos).toEqual(["Atenção", "Atenção"]);
    expect(controller.declaracaoNaoPossuirCpf).toBe(false);
  });

  it("step 4 needs a subject and a description before anything is sent", () => {
    const { controller, enviar } = make(3);
    controller.goTo(3);
    // Only the description is given, so the missing subject alone has to hold back the send.
    controller.setTexto("descricaoSolicitacao", "Ata da sessão");
    controller.next();
    expect(enviar.call).not.toHaveBeenCalled();
    expect(toasts()).toEqual([["Campos com * são obrigatórios", NOTIFICATION_TYPE.error]]);
  });
});

describe("state and city", () => {
  it("choosing a state stores it, loads its cities and forgets the city chosen before", async () => {
    const { controller, cidades, store } = make(3);
    // The cities arrive asynchronously, so the case waits before it picks the first one, 31001.
    // The request keeps the state's abbreviation, "MG", and not its name.
    controller.setDropdownEstadoValue(MG);
    await settle();
    controller.setDropdownCidadeValue(controller.cidades[0]);
    expect(store.chamado).toMatchObject({ estado_id: "31", estado: "MG", cidade_id: "31001" });

    controller.setDropdownEstadoValue(SP);
    // Checked before waiting: the old city must go at once and not when the new list arrives, or a
    // request could pair SP with a city of MG.
    expect(controller.dropdownCidadeValue).toBeNull();
    expect(store.chamado.cidade_id).toBeNull();
    await settle();
    expect(cidades.call.mock.calls.map(([canal, estado]) => [canal, estado.sigla])).toEqual([
      [TipoOuvidoria.E_SIC, "MG"],
      [TipoOuvidoria.E_SIC, "SP"],
    ]);
    expect(controller.cidades.map((c) => c.nome)).toEqual(["Capital SP"]);
  });

  it("the cities of a state no longer chosen are dropped", async () => {
    const { controller, cidades } = make(3);
    // Assigned when the mocked call runs; the empty function only gives the variable a value until
    // then.
    let release: () => void = () => {};
    cidades.call.mockImplementationOnce(
      (_t, e) =>
        new Promise(
          (r) => (release = () => r(FailureOr.value([new MunicipioModel(1, `Velha ${e.sigla}`)]))),
        ),
    );
    // Two choices in a row: the answer for MG is held back while SP is answered normally.
    // Releasing MG afterwards imitates a slow response that arrives last, and it must neither
    // replace the list of SP nor leave the loading flag on.
    controller.setDropdownEstadoValue(MG);
    controller.setDropdownEstadoValue(SP);
    await settle();
    release();
    await settle();
    expect(controller.cidades.map((c) => c.nome)).toEqual(["Capital SP"]);
    expect(controller.loadingCidades).toBe(false);
  });

  it("cities that fail show the service's message", async () => {
    const { controller, cidades } = make(3);
    // The type is set in make, but cities load only when a state is chosen, so this failure is
    // still queued for that call.
    cidades.call.mockResolvedValueOnce(falha("Estado não encontrado."));
    controller.setDropdownEstadoValue(MG);
    await settle();
    expect(toasts()).toEqual([["Estado não encontrado.", NOTIFICATION_TYPE.error]]);
    expect(controller.loadingCidades).toBe(false);
  });
});

describe("attachments and the send", () => {
  it("a cancelled chooser adds nothing; picked files are appended in order and printed by count and size only", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const { controller } = make(3);
    // The controller treats null from the chooser as a cancelled choice.
    vi.mocked(pickFiles).mockResolvedValueOnce(null);
    await flowResult(controller.anexarArquivos());
    expect(controller.anexos).toHaveLength(0);
    expect(log).toHaveBeenLastCalledWith("Operação de anexo cancelada");

    // Each file holds one character, which explains the sizes 1, 1, 1 in the log. The exact text
    // also checks that no file name is printed.
    const files = ["a.pdf", "b.jpg", "c.txt"].map((n) => new File(["x"], n));
    vi.mocked(pickFiles).mockResolvedValueOnce(files);
    await flowResult(controller.anexarArquivos());
    expect(controller.anexos.map((f) => f.name)).toEqual(["a.pdf", "b.jpg", "c.txt"]);
    expect(log).toHaveBeenLastCalledWith("3 anexo(s); tamanhos em bytes: 1, 1, 1");
    // Removes by position counted from 0, so index 1 takes out b.jpg and the order of the others
    // stays.
    controller.removerAnexo(1);
    expect(controller.anexos.map((f) => f.name)).toEqual(["a.pdf", "c.txt"]);
  });

  // Brings the form to the point where one more next sends it. The wait has to come first, because
  // the subject is taken from a list that loads asynchronously. With type 3 the first subject is
  // 101.
  async function ateOEnvio(controller: PedidoController) {
    await settle();
    controller.next();
    preencherDados(controller);
    controller.next();
    controller.next();
    controller.setDropdownAssuntoValue(controller.assuntos[0]);
    controller.setTexto("descricaoSolicitacao", "Cópia da ata de 7 de janeiro");
  }

  it("a successful send passes the channel, the request and the files, then shows the protocol and leaves", async () => {
    const { controller, enviar, navigator, store } = make(3);
    await ateOEnvio(controller);
    const file = new File(["%PDF"], "oficio.pdf");
    // Put directly into the list, so this case depends on the send alone and not on the chooser.
    controller.anexos.push(file);
    controller.next();
    // Read before waiting: the flag has to be on as soon as the send begins, and off again once
    // the answer has been handled.
    expect(controller.inLoading).toBe(true);
    await settle();

    // The request passed on is the assembled one, so the typed name and description appear under
    // their request keys, next to the type and subject as strings.
    const [canal, chamado, anexos] = enviar.call.mock.calls[0];
    expect([canal, anexos]).toEqual([TipoOuvidoria.E_SIC, [file]]);
    expect(chamado).toMatchObject({
      tipo_id: "3",
      nome: "Helena Prado Vasconcelos",
      chamado: "Cópia da ata de 7 de janeiro",
      assunto_id: "101",
    });
    expect(controller.inLoading).toBe(false);
    expect(store.solicitacaoConfirmada).toBe(true);
    expect(aviso(controller)?.texto).toContain("protocolo nº 2025000301");
    // The page stays open behind the notice so that the citizen can read the protocol number.
    // Confirming the notice is what leaves the form.
    expect(navigator.pop).not.toHaveBeenCalled();
    controller.dialog.confirm();
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it("refuses a file over 10 MB by name and an eleventh file, and sends nothing over the limits", async () => {
    const { controller, enviar } = make(3);
    await ateOEnvio(controller);
    const video = new File([], "video da rua.mp4");
    // Overrides the size with 11 * 1024 * 1024 = 11534336 bytes, which tests the limit without
    // allocating that much memory.
    Object.defineProperty(video, "size", { value: 11 * 1024 * 1024 });
    vi.spyOn(console, "log").mockImplementation(() => {});
    // Both files come from one choice. The large one is refused by name, and the other is still
    // attached.
    vi.mocked(pickFiles).mockResolvedValueOnce([video, new File(["x"], "ata.pdf")]);
    await flowResult(controller.anexarArquivos());
    expect(controller.anexos.map((f) => f.name)).toEqual(["ata.pdf"]);
    expect(toasts()).toEqual([
      ["O arquivo video da rua.mp4 excede o limite de 10 MB.", NOTIFICATION_TYPE.warning],
    ]);

    // One file is already attached, so ten more would make eleven. The whole choice is refused
    // instead of being cut to fit, and the list stays at one.
    const dez = Array.from({ length: 10 }, (_, i) => new File(["x"], `f${i}.pdf`));
    vi.mocked(pickFiles).mockResolvedValueOnce(dez);
    notify.mockClear();
    await flowResult(controller.anexarArquivos());
    expect(controller.anexos).toHaveLength(1);
    expect(toasts()).toEqual([["Anexe no máximo 10 arquivos.", NOTIFICATION_TYPE.warning]]);

    // However the list came to be over the limit, the send refuses it.
    controller.anexos.push(video);
    // Drops the earlier warning, so the one found below can only come from the send.
    notify.mockClear();
    controller.next();
    await settle();
    expect(enviar.call).not.toHaveBeenCalled();
    expect(controller.inLoading).toBe(false);
    expect(toasts()).toEqual([
      ["O arquivo video da rua.mp4 excede o limite de 10 MB.", NOTIFICATION_TYPE.warning],
    ]);
  });

  // The rows differ in how the send fails. A returned failure shows its own message, while a
  // thrown error shows a fixed one, so the internal text "boom" never reaches the citizen.
  it.each<[string, () => Promise<unknown>, string]>([
    ["a failure", async () => falha("Informe o e-mail."), "Informe o e-mail."],
    [
      "a thrown error",
      async () => {
        throw new Error("boom");
      },
      "Não foi possível enviar o pedido. Tente novamente.",
    ],
  ])("%s keeps every answer and shows %j", async (_, answer, message) => {
    const { controller, enviar, navigator } = make(3);
    await ateOEnvio(controller);
    // Applies to the next send only. The cast is needed because the row's answer is typed more
    // loosely than the mock.
    enviar.call.mockImplementationOnce(answer as never);
    notify.mockClear();
    controller.next();
    await settle();
    expect(toasts()).toEqual([[message, NOTIFICATION_TYPE.error]]);
    // After either failure the form must be ready for another try: no loading flag, still on the
    // last step, the typed texts in place and the page not closed.
    expect(controller.inLoading).toBe(false);
    expect(controller.currentStep).toBe(3);
    expect(controller.textos.nomeCompleto).toBe("Helena Prado Vasconcelos");
    expect(navigator.pop).not.toHaveBeenCalled();
  });
});

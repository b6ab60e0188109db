/*
 * Exercises the consultation's store and its list, answer and details controllers without
 * rendering any page. The use cases and the navigator are mocks, while the store and controllers
 * are real, so each test follows a call from a controller method to the use case's arguments and
 * back to the observable state. Notifications are captured by a spy and compared as pairs of
 * message and type. The asynchronous methods are MobX flows, hence flowResult around each one that
 * is awaited.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { flowResult } from "mobx";
import { ChamadoModel } from "@core/modules/ouvidoria/domain/entities/chamado_ouvidoria.model";
import { TipoOuvidoria } from "@core/modules/ouvidoria/domain/enums/tipo_ouvidoria.enum";
import { OuvidoriaError } from "@core/modules/ouvidoria/domain/erros/ouvidoria_error";
import type { FiltroConsultaChamado } from "@core/modules/ouvidoria/domain/filtros/filtro_consulta_chamado";
import type { AvaliacaoModel } from "@core/modules/ouvidoria/domain/models/avaliacao.model";
import { AvaliacaoResponse } from "@core/modules/ouvidoria/domain/models/avaliacao.model";
import type { RecursoReclamacaoModel } from "@core/modules/ouvidoria/domain/models/recurso_reclamacao.model";
import { RecursoReclamacaoResponse } from "@core/modules/ouvidoria/domain/models/recurso_reclamacao_response.model";
import { FailureOr } from "@core/shared/functions/failure_or";
import { NotificationService, NOTIFICATION_TYPE } from "@presenter/services/notification_service";
import type { MainStoreOuvidoria } from "../../stores/main_store_ouvidoria";
import { ConsultaDetalhesController } from "./pages/consulta_detalhes/consulta_detalhes_controller";
import { ConsultaListaController } from "./pages/consulta_lista/consulta_lista_controller";
import { ConsultaRespostaController } from "./pages/consulta_resposta/consulta_resposta_controller";
import { MainStoreConsulta } from "./stores/main_store_consulta";
import type { BuscarChamados } from "./usecases/buscar_chamados";
import type { EnviarAvaliacao } from "./usecases/enviar_avaliacao";
import type { EnviarRecursoReclamacao } from "./usecases/enviar_recurso_reclamacao";

/**
 * Typed with never so that one helper can stand as the failed result of a search, an appeal or an
 * evaluation.
 */
const falha = (message: string) => FailureOr.failure<never>(new OuvidoriaError(message));

/**
 * The overrides are spread last, so a test names only the service fields it cares about. They use
 * the service's JSON names, such as abrir_recurso, because the row goes through fromJson like a
 * real answer.
 */
function chamado(json: Record<string, unknown>): ChamadoModel {
  return ChamadoModel.fromJson({
    protocolo: "2025000101",
    status_id: "3",
    situacao_id: "1",
    ...json,
  });
}

/**
 * Each use case succeeds by default, and a test queues a failure for the next call only. Pass null
 * for a consultation without a channel: leaving the argument out, or passing undefined, selects
 * e-SIC through the default value.
 */
function make(tipo: TipoOuvidoria | null = TipoOuvidoria.E_SIC) {
  const buscar = {
    call: vi.fn(async (_t: TipoOuvidoria, _f: FiltroConsultaChamado) =>
      FailureOr.value([chamado({})]),
    ),
  };
  const recurso = {
    call: vi.fn(async (_t: TipoOuvidoria, _r: RecursoReclamacaoModel) =>
      FailureOr.value(new RecursoReclamacaoResponse("Recurso registrado com sucesso.")),
    ),
  };
  const avaliacao = {
    call: vi.fn(async (_t: TipoOuvidoria, _v: AvaliacaoModel) =>
      FailureOr.value(new AvaliacaoResponse("Avaliação registrada. Obrigado!")),
    ),
  };
  // Only the channel is filled in, and the cast hides the rest. A store that starts reading
  // another member of the main store will find undefined here.
  const main = { tipoOuvidoria: TipoOuvidoria.E_SIC } as MainStoreOuvidoria;
  const store = new MainStoreConsulta(buscar as unknown as BuscarChamados, main);
  // Set explicitly after construction, so that null replaces whatever channel the store began
  // with.
  store.setTipoOuvidoria(tipo);
  const navigator = { push: vi.fn(async () => undefined), pop: vi.fn() };
  return { store, buscar, recurso, avaliacao, navigator };
}

/**
 * Made anew before each test, because restoreAllMocks removes it afterwards; the recorded calls
 * therefore belong to one test alone.
 */
let notify: MockInstance<typeof NotificationService.notify>;
beforeEach(() => {
  notify = vi.spyOn(NotificationService, "notify").mockImplementation(() => {});
  vi.spyOn(NotificationService, "dismissAll").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());
/**
 * Keeps just the first two arguments of each call, so the comparisons do not depend on further
 * ones.
 */
const toasts = () => notify.mock.calls.map(([message, type]) => [message, type]);

describe("the search", () => {
  // The failure arrives as a value, not as a rejected promise, so the flow ends normally and has
  // to clear its loading flag on this path too.
  it("a failure shows the service's message as a warning and leaves no results", async () => {
    const { store, buscar } = make();
    buscar.call.mockResolvedValueOnce(falha("Não foi possível realizar a consulta."));
    await flowResult(store.buscarChamadosApi());
    expect(toasts()).toEqual([
      ["Não foi possível realizar a consulta.", NOTIFICATION_TYPE.warning],
    ]);
    expect(store.chamados).toEqual([]);
    expect(store.loading).toBe(false);
  });

  // The use case returns a promise that the test resolves by hand, which puts dispose() between
  // the start of the search and its answer. Awaiting the search also proves that it ends without
  // rejecting after the store was disposed.
  it("a search still running when the consultation is left shows nothing when it ends", async () => {
    const { store, buscar } = make();
    // The promise executor runs synchronously, so this is assigned by the time it is called; the
    // assertion mark is there because the compiler cannot see that.
    let answer!: (result: ReturnType<typeof falha>) => void;
    buscar.call.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const search = flowResult(store.buscarChamadosApi());
    store.dispose();
    answer(falha("Não foi possível realizar a consulta."));
    await search;
    expect(toasts()).toEqual([]);
  });

  // The loading flag is checked as well, since a search that stops early must not leave the page
  // waiting.
  it("without a channel the use case is never called and nothing is shown", async () => {
    const { store, buscar } = make(null);
    await flowResult(store.buscarChamadosApi());
    expect(buscar.call).not.toHaveBeenCalled();
    expect(notify).not.toHaveBeenCalled();
    expect(store.loading).toBe(false);
  });

  it("the page's search carries whatever the fields hold, and a change of mode empties them", async () => {
    const { store, buscar, navigator } = make();
    const lista = new ConsultaListaController(store, navigator);
    await flowResult(lista.buscarChamados());
    expect(buscar.call.mock.calls[0][1]).toMatchObject({
      protocolo: "",
      cpf: "",
      cnpj: "",
      todosVazios: true,
      idDevice: "",
    });

    lista.setNumeroCpf("529.982.247-2");
    await flowResult(lista.buscarChamados());
    expect(buscar.call.mock.calls[1]).toEqual([
      TipoOuvidoria.E_SIC,
      expect.objectContaining({ cpf: "529.982.247-2", todosVazios: false }),
    ]);
    expect(store.chamados.map((c) => c.protocolo)).toEqual(["2025000101"]);

    // Changing the mode clears the three fields, so a number typed for one mode is not sent in the
    // next search.
    lista.setTipoConsultaOuvidoria(3);
    expect([lista.numeroCpf, lista.numeroCnpj, lista.numeroProtocolo]).toEqual(["", "", ""]);
  });

  // The mocked push resolves at once, which plays the part of coming back from the details. One
  // search is expected, using the protocol number still held by the list controller.
  it("back from the details the search runs again with the same fields", async () => {
    const { store, buscar, navigator } = make();
    const lista = new ConsultaListaController(store, navigator);
    lista.setNumeroProtocolo("2025000101");
    const row = chamado({});
    await flowResult(lista.abrirDetalhes(row));
    expect(navigator.push).toHaveBeenCalledWith("/ouvidoria/consulta/detalhes", row);
    expect(buscar.call).toHaveBeenCalledTimes(1);
    expect(buscar.call.mock.calls[0][1].protocolo).toBe("2025000101");
  });
});

describe("the answer and the appeal", () => {
  // The request is given through setModel, where the module's binding passes it to the
  // constructor. The default answer is escaped twice on purpose, for the decoding test below.
  function resposta(json: Record<string, unknown> = {}) {
    const env = make();
    const controller = new ConsultaRespostaController(
      env.store,
      env.recurso as unknown as EnviarRecursoReclamacao,
      env.buscar as unknown as BuscarChamados,
    );
    controller.setModel(
      chamado({ abrir_recurso: true, resposta: "&lt;p&gt;Reuni&amp;atilde;o&lt;/p&gt;", ...json }),
    );
    return { ...env, controller };
  }

  // One pass turns the escaped brackets into real ones and the escaped ampersand before "atilde;"
  // into a plain one. A second pass would go on to produce the letter ã, and the comparison would
  // fail. A null answer becomes an empty string, so the page has no null to handle.
  it("decodes the answer's character references once", () => {
    const { controller } = resposta();
    expect(controller.htmlResposta).toBe("<p>Reuni&atilde;o</p>");
    controller.setModel(chamado({ resposta: null }));
    expect(controller.htmlResposta).toBe("");
  });

  // Only true opens the form. A null from the service counts as a refusal and gives the same
  // notice as false.
  it.each<[boolean | null, boolean, unknown[]]>([
    [true, true, []],
    [false, false, [["Não foi permitido impetrar recurso", NOTIFICATION_TYPE.info]]],
    [null, false, [["Não foi permitido impetrar recurso", NOTIFICATION_TYPE.info]]],
  ])("abrir_recurso %s opens the form: %s", (abrir, aberto, shown) => {
    const { controller } = resposta({ abrir_recurso: abrir });
    controller.impetrarRecurso();
    expect(controller.exibirCamposImpetrarRecurso).toBe(aberto);
    expect(toasts()).toEqual(shown);
  });

  // The check is for an empty text and does not trim: "" is stopped with a warning before the use
  // case, while three spaces go through.
  it("an empty justification sends nothing; one of blanks is sent", async () => {
    const { controller, recurso } = resposta();
    controller.impetrarRecurso();
    await flowResult(controller.enviarRecurso());
    expect(toasts()).toEqual([["Informe a justificativa do recurso", NOTIFICATION_TYPE.warning]]);
    expect(recurso.call).not.toHaveBeenCalled();
    controller.setJustificativaRecurso("   ");
    await flowResult(controller.enviarRecurso());
    expect(recurso.call).toHaveBeenCalledTimes(1);
  });

  // The text must survive a refusal so the citizen can send it again without retyping, and the
  // sending flag must be cleared for that.
  it("a refused appeal shows the service's message and keeps the form open with its text", async () => {
    const { controller, recurso } = resposta();
    recurso.call.mockResolvedValueOnce(falha("Este pedido não admite recurso."));
    controller.impetrarRecurso();
    controller.setJustificativaRecurso("Faltou o anexo");
    await flowResult(controller.enviarRecurso());
    expect(toasts()).toEqual([["Este pedido não admite recurso.", NOTIFICATION_TYPE.warning]]);
    expect(controller.exibirCamposImpetrarRecurso).toBe(true);
    expect(controller.justificativaRecurso).toBe("Faltou o anexo");
    expect(controller.enviandoRecurso).toBe(false);
  });

  // The mocked search answers with the same protocol and one appeal on it, so the list checked at
  // the end can come from the second reading. The access key is checked through toJson because
  // that is the form in which it goes to the service.
  it("an accepted appeal carries the request's own key, closes the form, clears it and reads the request again with its appeals", async () => {
    const { controller, recurso, buscar } = resposta({ chave_acesso: "chave-do-pedido" });
    buscar.call.mockResolvedValueOnce(
      FailureOr.value([
        chamado({ recursos: [{ id: "1", data: "20/12/2025", justificativa: "Faltou o anexo" }] }),
      ]),
    );
    controller.impetrarRecurso();
    controller.setJustificativaRecurso("Faltou o anexo");
    await flowResult(controller.enviarRecurso());

    expect(recurso.call.mock.calls[0]).toEqual([
      TipoOuvidoria.E_SIC,
      expect.objectContaining({ protocolo: "2025000101", justificativa: "Faltou o anexo" }),
    ]);
    expect(recurso.call.mock.calls[0][1].toJson()).toMatchObject({
      chave_acesso: "chave-do-pedido",
    });
    expect(toasts()).toEqual([["Recurso registrado com sucesso.", NOTIFICATION_TYPE.sucess]]);
    expect(controller.exibirCamposImpetrarRecurso).toBe(false);
    expect(controller.justificativaRecurso).toBe("");
    // No search runs earlier in this test, so call 0 is the one made after the appeal was
    // accepted, by the protocol of the request on show.
    expect(buscar.call.mock.calls[0][1].protocolo).toBe("2025000101");
    expect(controller.recursos.map((r) => r.justificativa)).toEqual(["Faltou o anexo"]);
  });

  // The starting request carries no appeals and the second reading fails, so the entry listed can
  // only come from the text just sent. An appeal already accepted must not vanish because of a
  // failed refresh.
  it("an accepted appeal stays listed when the request cannot be read again", async () => {
    const { controller, buscar } = resposta();
    buscar.call.mockResolvedValueOnce(falha("Não foi possível realizar a consulta."));
    controller.impetrarRecurso();
    controller.setJustificativaRecurso("Resposta incompleta");
    await flowResult(controller.enviarRecurso());
    expect(controller.recursos.map((r) => r.justificativa)).toEqual(["Resposta incompleta"]);
  });
});

describe("the evaluation", () => {
  // Starts from a request that may be evaluated, so a test of the card overrides enviar_avaliacao
  // alone.
  function detalhes(json: Record<string, unknown> = {}) {
    const env = make();
    const controller = new ConsultaDetalhesController(
      env.store,
      env.avaliacao as unknown as EnviarAvaliacao,
      env.navigator,
    );
    controller.setModel(chamado({ enviar_avaliacao: true, ...json }));
    return { ...env, controller };
  }

  // As with appeals, a null from the service is treated as false and the card stays hidden.
  it.each<[boolean | null, boolean]>([
    [true, true],
    [false, false],
    [null, false],
  ])("enviar_avaliacao %s shows the card: %s", (value, shown) => {
    expect(detalhes({ enviar_avaliacao: value }).controller.enviarAvaliacao).toBe(shown);
  });

  // The comment is trimmed before sending: " Resposta clara. " arrives without its outer spaces.
  // After success the flag on the controller turns false, which hides the card and prevents a
  // second evaluation of the same request.
  it("sends the rating and comment with the request's own key, then the request can no longer be evaluated", async () => {
    const { controller, avaliacao } = detalhes({ chave_acesso: "chave-do-pedido" });
    controller.setAvaliacao(5);
    controller.setCommentAvaliation(" Resposta clara. ");
    await flowResult(controller.sendAvaliation());
    expect(avaliacao.call.mock.calls[0]).toEqual([
      TipoOuvidoria.E_SIC,
      expect.objectContaining({ protocolo: "2025000101", nota: 5, comentario: "Resposta clara." }),
    ]);
    // Compares the whole JSON, so an additional field with a value would fail here, not just a
    // missing one.
    expect(avaliacao.call.mock.calls[0][1].toJson()).toEqual({
      protocolo: "2025000101",
      nota: 5,
      comentario: "Resposta clara.",
      chave_acesso: "chave-do-pedido",
    });
    expect(controller.enviarAvaliacao).toBe(false);
    expect(toasts()).toEqual([["Avaliação registrada. Obrigado!", NOTIFICATION_TYPE.sucess]]);
  });

  // The card has to stay for another attempt, so neither the flag nor the loading state may be
  // left as after a success.
  it("a refused evaluation keeps the card and shows the message as a warning", async () => {
    const { controller, avaliacao } = detalhes();
    avaliacao.call.mockResolvedValueOnce(falha("A nota deve ser de 1 a 5."));
    await flowResult(controller.sendAvaliation());
    expect(controller.enviarAvaliacao).toBe(true);
    expect(controller.loadingAvaliation).toBe(false);
    expect(toasts()).toEqual([["A nota deve ser de 1 a 5.", NOTIFICATION_TYPE.warning]]);
  });

  // The model travels as the route argument, and the answer page's binding reads it back with
  // ChamadoModel.from(i.args()).
  it("VISUALIZAR RESPOSTA pushes the very request shown", () => {
    const { controller, navigator } = detalhes();
    controller.openPageResposta();
    expect(navigator.push).toHaveBeenCalledWith("/ouvidoria/consulta/resposta", controller.model);
  });
});

/*
 * Holds the state behind the page that shows the answer to a request and takes an appeal against
 * it. setModel stores the request and its appeals, impetrarRecurso opens the form when the request
 * allows it, and enviarRecurso sends the text. Only an accepted appeal leads on to
 * atualizarChamado, which reads the request again or lists the appeal locally. The channel and the
 * device id come from the shared MainStoreConsulta. The base class carries the logic; the subclass
 * registers it with MobX and then loads the route's request.
 */
import {
  action,
  computed,
  flow,
  flowResult,
  makeObservable,
  observable,
  observableRef,
} from "mobx";
import type { ChamadoModel } from "@core/modules/ouvidoria/domain/entities/chamado_ouvidoria.model";
import { RecursoOuvidoria } from "@core/modules/ouvidoria/domain/entities/recurso_ovidoria.model";
import { FiltroConsultaChamado } from "@core/modules/ouvidoria/domain/filtros/filtro_consulta_chamado";
import { RecursoReclamacaoModel } from "@core/modules/ouvidoria/domain/models/recurso_reclamacao.model";
import { debugPrint } from "@core/shared/functions/debug_print";
import { DeviceUtils } from "@core/shared/functions/device_utils";
import { NotificationService, NOTIFICATION_TYPE } from "@presenter/services/notification_service";
import { DefaultHtml } from "@presenter/widgets/html/default_html";
import { FormKey } from "@presenter/widgets/inputs/form_key";
import { load } from "@presenter/widgets/loading/load";
import type { MainStoreConsulta } from "../../stores/main_store_consulta";
import type { BuscarChamados } from "../../usecases/buscar_chamados";
import type { EnviarRecursoReclamacao } from "../../usecases/enviar_recurso_reclamacao";

const RECURSO_REGISTRADO = "Recurso registrado com sucesso.";

export abstract class _ConsultaRespostaControllerBase {
  /**
   * While this is null the page shows its invalid-request view instead of an answer.
   */
  model: ChamadoModel | null = null;
  /**
   * Kept apart from model.recursos so that atualizarChamado can list an appeal the model does not
   * hold. Replace the array, never push to it: it is an observableRef, which notices only a new
   * reference.
   */
  recursos: RecursoOuvidoria[] = [];
  enviandoRecurso = false;
  exibirCamposImpetrarRecurso = false;
  justificativaRecurso = "";
  /** The appeal form: the justification shows its message once it was edited. */
  readonly formRecurso = new FormKey("onUserInteraction");

  constructor(
    readonly store: MainStoreConsulta,
    protected readonly enviarRecursoReclamacao: EnviarRecursoReclamacao,
    protected readonly buscarChamados: BuscarChamados,
  ) {}

  /** The answer with its character references decoded (it stays HTML, sanitised when shown). */
  get htmlResposta(): string {
    return DefaultHtml.unescapeHtml(this.model?.resposta ?? "");
  }

  get podeRecorrer(): boolean {
    // Only a literal true opens the way to an appeal; null or undefined counts as no.
    return this.model?.abrir_recurso === true;
  }

  setModel(model: ChamadoModel): void {
    this.model = model;
    // Copies the list, so this array is not the model's own; a request without appeals gives an
    // empty one.
    this.recursos = [...(model.recursos ?? [])];
  }

  setJustificativaRecurso(value: string): void {
    this.justificativaRecurso = value;
  }

  impetrarRecurso(): void {
    if (this.podeRecorrer) this.exibirCamposImpetrarRecurso = true;
    else NotificationService.notify("Não foi permitido impetrar recurso", NOTIFICATION_TYPE.info);
  }

  cancelarImpetrarRecurso(): void {
    // The typed text stays in justificativaRecurso, so opening the form again brings it back.
    this.exibirCamposImpetrarRecurso = false;
  }

  async enviarRecurso(): Promise<void> {
    DeviceUtils.hideKeyboard();
    NotificationService.dismissAll();
    // Both values are captured before the wait: success empties justificativaRecurso, yet
    // atualizarChamado still needs the text that was sent.
    const model = this.model;
    const justificativa = this.justificativaRecurso;
    if (!model || justificativa === "") {
      NotificationService.notify("Informe a justificativa do recurso", NOTIFICATION_TYPE.warning);
      return;
    }
    const tipo = this.store.tipoOuvidoria;
    // Leaves silently while an appeal is in flight or when the store has no channel to send it to.
    if (this.enviandoRecurso || tipo === null) return;
    // The outcome arrives through load's callbacks, so this flag carries it out; after a failure
    // it stays false, the refresh is skipped and the form keeps its text.
    let enviado = false;
    const send = () =>
      this.enviarRecursoReclamacao.call(
        tipo,
        RecursoReclamacaoModel.doChamado(model, justificativa),
      );
    await load(this, "enviandoRecurso", send, {
      failure: (failure) => {
        debugPrint(failure.message);
        NotificationService.notify(failure.message, NOTIFICATION_TYPE.warning);
      },
      value: (response) => {
        NotificationService.notify(
          response.message || RECURSO_REGISTRADO,
          NOTIFICATION_TYPE.sucess,
        );
        this.exibirCamposImpetrarRecurso = false;
        this.justificativaRecurso = "";
        this.formRecurso.reset();
        enviado = true;
      },
    });
    // MobX's flow makes this call return a promise although its type says generator; flowResult
    // only corrects the type.
    if (enviado) await flowResult(this.atualizarChamado(justificativa));
  }

  /**
   * Reads the request again so that its appeals include the one just filed. When it cannot be
   * read, the appeal the service accepted is listed as sent, so the page never hides it.
   */
  *atualizarChamado(justificativaEnviada?: string): Generator<Promise<unknown>, void, unknown> {
    const model = this.model;
    if (!model || this.store.tipoOuvidoria === null) return;
    const filtro = new FiltroConsultaChamado(
      model.protocolo ?? "",
      "",
      "",
      false,
      this.store.filtroConsulta.idDevice,
    );
    let atualizado: ChamadoModel | undefined;
    try {
      const result = (yield this.buscarChamados.call(this.store.tipoOuvidoria, filtro)) as Awaited<
        ReturnType<BuscarChamados["call"]>
      >;
      // A failure and a result without this protocol both end as undefined, which leads to the
      // local fallback below.
      atualizado = result.fold(
        (failure) => {
          debugPrint(`Atualizar chamado: ${failure.message}`);
          return undefined;
        },
        (chamados) => chamados.find((c) => c.protocolo === model.protocolo),
      );
    } catch (error) {
      // A thrown error is only logged, as the appeal itself has already been accepted.
      debugPrint(`Atualizar chamado: ${String(error)}`);
    }
    if (atualizado) {
      // Replaces the request as well as its appeals, so podeRecorrer and htmlResposta follow the
      // fresh data.
      this.setModel(atualizado);
    } else if (justificativaEnviada !== undefined) {
      // Day first, in the device's time zone: 5 March 2024 gives "05/03/2024".
      const hoje = new Date().toLocaleDateString("pt-BR");
      this.recursos = [...this.recursos, new RecursoOuvidoria(null, hoje, justificativaEnviada)];
    }
  }
}

/** The answer to a request and the appeal against it. */
export class ConsultaRespostaController extends _ConsultaRespostaControllerBase {
  constructor(
    store: MainStoreConsulta,
    enviarRecursoReclamacao: EnviarRecursoReclamacao,
    buscarChamados: BuscarChamados,
    /** The request of the route's argument; none when it could not be read. */
    chamado: ChamadoModel | null = null,
  ) {
    super(store, enviarRecursoReclamacao, buscarChamados);
    // Has to run after super, when the fields exist, and before setModel below. An action covers
    // only the synchronous part of a method; atualizarChamado is a flow, so its writes after the
    // yield run in actions too.
    makeObservable(
      this,
      {
        model: observableRef,
        recursos: observableRef,
        enviandoRecurso: observable,
        exibirCamposImpetrarRecurso: observable,
        justificativaRecurso: observable,
        htmlResposta: computed,
        podeRecorrer: computed,
        setModel: action,
        setJustificativaRecurso: action,
        impetrarRecurso: action,
        cancelarImpetrarRecurso: action,
        enviarRecurso: action,
        atualizarChamado: flow,
      },
      { name: "_ConsultaRespostaControllerBase" },
    );
    if (chamado) this.setModel(chamado);
  }
}

/*
 * Keeps the state behind the details of one request: the request itself, whether it can still be
 * rated, and the rating being written. The request normally arrives through the constructor, which
 * passes it to setModel; without one, model stays null and sending does nothing. Sending runs
 * through load, which ties the call to the loading flag and routes its outcome to a notification.
 */
import { action, makeObservable, observable, observableRef } from "mobx";
import type { ChamadoModel } from "@core/modules/ouvidoria/domain/entities/chamado_ouvidoria.model";
import { AvaliacaoModel } from "@core/modules/ouvidoria/domain/models/avaliacao.model";
import { DeviceUtils } from "@core/shared/functions/device_utils";
import { NotificationService, NOTIFICATION_TYPE } from "@presenter/services/notification_service";
import type { Navigator } from "@presenter/host";
import { load } from "@presenter/widgets/loading/load";
import { OuvidoriaRoutes } from "@presenter/modules/ouvidoria/ouvidoria_routes";
import type { MainStoreConsulta } from "../../stores/main_store_consulta";
import type { EnviarAvaliacao } from "../../usecases/enviar_avaliacao";

export abstract class _ConsultaDetalhesControllerBase {
  model: ChamadoModel | null = null;
  /**
   * A copy of the request's own flag. The model is observed by reference, so changing a field
   * inside it is not enough to redraw the page; this copy is.
   */
  enviarAvaliacao = false;
  commentAvaliation = "";
  /** The rating, 1 to 5. */
  avaliacao = 3;
  loadingAvaliation = false;
  tipoConsultaOuvidoria = 1;
  loading = true;

  constructor(
    readonly store: MainStoreConsulta,
    protected readonly enviarAvaliacaoUseCase: EnviarAvaliacao,
    protected readonly navigator: Pick<Navigator, "push">,
  ) {}

  setModel(model: ChamadoModel): void {
    this.model = model;
    // The strict comparison turns a missing flag into false, so the rating is not offered by
    // accident.
    this.enviarAvaliacao = model.enviar_avaliacao === true;
    this.loading = false;
  }

  setCommentAvaliation(value: string): void {
    this.commentAvaliation = value;
  }

  setAvaliacao(value: number | null): void {
    // The rating widget reports null when the chosen star is clicked again; that is ignored and
    // the previous rating stays. The range is checked before rounding, so 4.4 becomes 4 while 5.4
    // is refused.
    if (value !== null && value >= 1 && value <= 5) this.avaliacao = Math.round(value);
  }

  openPageResposta(): void {
    void this.navigator.push(OuvidoriaRoutes.resposta, this.model);
  }

  openPageTramitacao(): void {
    void this.navigator.push(OuvidoriaRoutes.tramitacao, this.model);
  }

  /** Sends the rating and comment; once recorded, the request can no longer be evaluated. */
  sendAvaliation(): Promise<void> {
    // Held in a local so that the success branch updates the very request that was sent, even if
    // model has been replaced meanwhile.
    const model = this.model;
    const tipo = this.store.tipoOuvidoria;
    // A second tap during a send ends here, which prevents a duplicate rating.
    if (!model || this.loadingAvaliation || tipo === null) return Promise.resolve();
    DeviceUtils.hideKeyboard();
    NotificationService.dismissAll();
    const send = () =>
      this.enviarAvaliacaoUseCase.call(
        tipo,
        AvaliacaoModel.doChamado(model, this.avaliacao, this.commentAvaliation.trim()),
      );
    // On failure or error the comment and the rating card stay as they were, so the citizen can
    // try again without retyping.
    return load(this, "loadingAvaliation", send, {
      failure: (failure) => NotificationService.notify(failure.message, NOTIFICATION_TYPE.warning),
      value: (response) => {
        // The model is changed as well as the copy, because a later setModel with the same object
        // would otherwise offer the rating again.
        model.enviar_avaliacao = false;
        this.enviarAvaliacao = false;
        this.commentAvaliation = "";
        NotificationService.notify(
          response.message || "Avaliação enviada.",
          NOTIFICATION_TYPE.sucess,
        );
      },
      error: () =>
        NotificationService.notify(
          "Não foi possível enviar a avaliação. Tente novamente.",
          NOTIFICATION_TYPE.warning,
        ),
    });
  }
}

/** The details of one request found by the consultation. */
export class ConsultaDetalhesController extends _ConsultaDetalhesControllerBase {
  constructor(
    store: MainStoreConsulta,
    enviarAvaliacao: EnviarAvaliacao,
    navigator: Pick<Navigator, "push">,
    /** The request of the route's argument; none when it could not be read. */
    chamado: ChamadoModel | null = null,
  ) {
    super(store, enviarAvaliacao, navigator);
    makeObservable(
      this,
      {
        model: observableRef,
        commentAvaliation: observable,
        loadingAvaliation: observable,
        tipoConsultaOuvidoria: observable,
        avaliacao: observable,
        enviarAvaliacao: observable,
        loading: observable,
        setModel: action,
        setCommentAvaliation: action,
        setAvaliacao: action,
        openPageResposta: action,
        openPageTramitacao: action,
        sendAvaliation: action,
      },
      { name: "_ConsultaDetalhesControllerBase" },
    );
    // Must come after makeObservable, so that setModel already runs as an action on observable
    // fields.
    if (chamado) this.setModel(chamado);
  }
}

/*
 * Holds what the user types in the follow form and turns it into a subscription request for the
 * bill given by the route. The setters fill the observable fields, validateForm checks them and
 * starts sendForm, and load runs the request with inLoading as its flag. A received answer is
 * shown and closes the form through onSucess. A failure or an error only shows a message, so the
 * typed values stay for another attempt.
 */
import { action, makeObservable, observable, observableRef } from "mobx";
import { debugPrint } from "@core/shared/functions/debug_print";
import { getIdDevice } from "@core/shared/functions/device_id";
import type { IKeysRemoteConfig } from "@core/shared/services/keys_remote_config";
import { Validator } from "@core/shared/utils/validator_utils";
import type { ProposicaoModel } from "@core/modules/processo/domain/entities/proposicao_model";
import {
  SeguirProposicao,
  type SeguirProposicaoResponse,
} from "@core/modules/processo/domain/models/seguir_proposicao";
import type { AcompanharProcesso } from "@core/modules/processo/domain/usecases/acompanhar_processo";
import { FOLLOW_TOKEN } from "@core/modules/processo/infra/datasources/velmo_proposicao_datasource";
import { NotificationService, NOTIFICATION_TYPE } from "@presenter/services/notification_service";
import type { Navigator } from "@presenter/host";
import type { FormKey } from "@presenter/widgets/inputs/form_key";
import { load } from "@presenter/widgets/loading/load";

export const CAMPOS_OBRIGATORIOS = "Campos com * são obrigatórios";
export const EMAIL_NAO_CONFERE = "[Email não confere]";
export const PROPOSICAO_SEM_ID = "Não foi possível identificar a proposição a acompanhar.";

/** The follow form: a name and an e-mail address subscribed to one bill. */
export class ProposicaoAcompanharController {
  model: ProposicaoModel | undefined = undefined;
  inLoading = false;
  nome = "";
  email = "";
  confirmacaoEmail = "";
  /** The form on screen; the page hands it over when it starts. */
  formKey: FormKey | undefined;

  constructor(
    readonly remoteConfig: IKeysRemoteConfig,
    private readonly acompanharProcesso: AcompanharProcesso,
    private readonly navigator: Pick<Navigator, "pop">,
    /** The bill to follow: the route's argument. */
    model: ProposicaoModel | undefined = undefined,
  ) {
    // The model is assigned before makeObservable, so the route's bill is already the value when
    // the field becomes observable.
    this.model = model;
    makeObservable(
      this,
      {
        model: observableRef,
        inLoading: observable,
        nome: observable,
        email: observable,
        confirmacaoEmail: observable,
        setModel: action,
        setNome: action,
        setEmail: action,
        setConfirmacaoEmail: action,
        sendForm: action,
      },
      { name: "_ProposicaoAcompanharControllerBase" },
    );
  }

  setModel(model: ProposicaoModel | undefined) {
    this.model = model;
  }

  setNome(value: string) {
    this.nome = value;
  }

  setEmail(value: string) {
    this.email = value;
  }

  setConfirmacaoEmail(value: string) {
    this.confirmacaoEmail = value;
  }

  /**
   * The validators are arrow fields, so they keep their controller when passed around as plain
   * functions. Each returns a message, or undefined when the value is accepted.
   */
  validateNome = (): string | undefined => Validator.validateField(this.nome);

  validateEmail = (): string | undefined => Validator.validateEmail(this.email);

  validateConfirmacao = (): string | undefined =>
    this.confirmacaoEmail === this.email
      ? Validator.validateEmail(this.confirmacaoEmail)
      : EMAIL_NAO_CONFERE;

  /** Sends the request when every field is valid; a press while one is under way does nothing. */
  validateForm(): void {
    // The page leaves its button enabled while sending, so this check is what stops a second
    // request.
    if (this.inLoading) return;
    // Once the page has handed over its form, the form decides. Without one, the three validators
    // run directly, and a single message is enough to refuse.
    const valid = this.formKey
      ? this.formKey.validate()
      : [this.validateNome(), this.validateEmail(), this.validateConfirmacao()].every(
          (m) => m === undefined,
        );
    if (!valid) {
      NotificationService.notify(CAMPOS_OBRIGATORIOS, NOTIFICATION_TYPE.error);
      return;
    }
    void this.sendForm();
  }

  async sendForm(): Promise<void> {
    const id = this.model?.ID;
    if (id == null) {
      NotificationService.notify(PROPOSICAO_SEM_ID, NOTIFICATION_TYPE.error);
      return;
    }
    // The device lookup is part of the function given to load, so inLoading covers that wait as
    // well as the request itself.
    const send = async () => {
      const aparelho = await getIdDevice();
      // The fields are read after the device id has arrived, so the request carries their values
      // at that moment. Only the sent copy of the e-mail is trimmed; the field keeps its spaces. A
      // numeric id such as 1234 is sent as the text "1234".
      const request = new SeguirProposicao({
        nome: this.nome,
        email: this.email.trim(),
        proposicao_id: String(id),
        token: FOLLOW_TOKEN,
        aparelho_tipo: aparelho,
      });
      return this.acompanharProcesso.call(request);
    };
    await load(this, "inLoading", send, {
      failure: (failure) =>
        NotificationService.notify(failure.message, NOTIFICATION_TYPE.error, { duration: 5000 }),
      // The form is closed only on this path.
      value: (answer) => this.onSucess(answer),
      error: (error) => {
        debugPrint(`sendForm(): ${String(error)}`);
        NotificationService.notify("Ocorreu um erro!", NOTIFICATION_TYPE.error);
      },
    });
  }

  toString(): string {
    return `model: ${this.model?.getLabel() ?? ""},\ninLoading: ${this.inLoading}`;
  }

  onSucess(answer: SeguirProposicaoResponse): void {
    NotificationService.notify(answer.msg ?? "", NOTIFICATION_TYPE.sucess, { duration: 7000 });
    this.navigator.pop();
  }
}

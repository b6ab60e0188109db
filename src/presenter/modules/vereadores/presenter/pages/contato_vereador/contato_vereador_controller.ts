/*
 * Holds the state of a two-step message form to a councillor and moves it from typing to sending.
 * Inputs write through the setters; next() checks the current step, then either advances or sends;
 * cancel() goes the other way. The two form keys read the same observable fields the inputs write,
 * so validation sees the current text. Sending builds a VereadorContato from those fields, and its
 * outcome decides whether the page closes or stays open with the text kept. Problems reach the
 * user as notifications, not as thrown errors.
 */
import {
  action,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from "mobx";
import { VereadorContato } from "@core/modules/vereador/domain/models/vereador_contato.model";
import type { EnviarEmailVereador } from "@core/modules/vereador/domain/usecases/enviar_email_vereador";
import { Utils } from "@core/shared/functions/utils";
import { TupleString } from "@core/shared/models/tuple_string";
import type { IKeysRemoteConfig } from "@core/shared/services/keys_remote_config";
import { Validator } from "@core/shared/utils/validator_utils";
import type { Navigator } from "@presenter/host";
import { NotificationService, NOTIFICATION_TYPE } from "@presenter/services/notification_service";
import { DialogSlot } from "@presenter/widgets/dialogs/dialog_slot";
import { admitAttachments, warnIfUnsendable } from "@presenter/widgets/inputs/attachment_limits";
import { FormKey } from "@presenter/widgets/inputs/form_key";
import { load } from "@presenter/widgets/loading/load";
import { pickFiles } from "@presenter/functions/file_chooser";

/**
 * Each name must also be a string field of the controller, because setTexto and the validators
 * index `this` by it.
 */
export type CampoTexto =
  | "nomeCompleto"
  | "cpf"
  | "email"
  | "telefone"
  | "logradouro"
  | "numero"
  | "complemento"
  | "bairro"
  | "cidade"
  | "texto";

/**
 * Returns the error text, or undefined when the value is valid.
 */
type Validacao = (value: string) => string | undefined;

/** The checks of the first step, run while the citizen edits and again on continue. */
export const VALIDACOES_REMETENTE: Partial<Record<CampoTexto, Validacao>> = {
  nomeCompleto: Validator.validateField,
  email: Validator.validateEmail,
  telefone: Validator.validateField,
  logradouro: Validator.validateField,
  cidade: Validator.validateField,
  bairro: Validator.validateField,
};

/**
 * Checked only on the second step, so a missing message does not block leaving the first.
 */
export const VALIDACOES_CONTATO: Partial<Record<CampoTexto, Validacao>> = {
  texto: Validator.validateField,
};

/**
 * Prefix for the MobX action names and name of the observable object, as seen in MobX debugging
 * tools.
 */
const BASE = "_ContatoVereadorControllerBase";

export const CAMPOS_OBRIGATORIOS = "Campos com * são obrigatórios";
const ERRO_INESPERADO_PASSO = "Ocorreu um erro.\nTente novamente mais tarde.";
const ERRO_INESPERADO_ENVIO = "Ocorreu um erro!";

/** The store of the two-step message form. */
export class ContatoVereadorController {
  /**
   * True while a message is on its way; enviarFormulario reads it to refuse a second send.
   */
  inLoading = false;
  acceptTerms = false;
  /**
   * Undefined until a choice is made. next() treats that and the "0" entry alike, as no answer.
   */
  dropdownSexoValue: TupleString | undefined = undefined;
  dropdownEstadoValue: TupleString | undefined;
  nomeCompleto = "";
  /**
   * Has no entry in the validation tables, like numero and complemento, so it may be left empty
   * and is sent as typed.
   */
  cpf = "";
  email = "";
  telefone = "";
  logradouro = "";
  numero = "";
  complemento = "";
  bairro = "";
  cidade = "";
  texto = "";
  filesAttachment: File[] = [];
  /**
   * Zero-based: 0 is the sender's data, 1 the message with its attachments and terms.
   */
  currentStep = 0;
  /**
   * The "0" entry is a prompt, not an answer; next() compares against that value, so the two must
   * change together.
   */
  readonly listaSexo = [
    new TupleString("Selecione", "0"),
    new TupleString("Masculino", "1"),
    new TupleString("Feminino", "2"),
  ];
  readonly listaEstados = Utils.getEstadosBrasil();
  /** The first step checks a field once it was edited, and all of them once continue was pressed. */
  readonly formRemetente = new FormKey("onUserInteraction");
  /** The second step checks its fields all the time. */
  readonly formContato = new FormKey("always");
  /** The dialog the page shows (the terms). */
  readonly dialog = new DialogSlot();
  /** The councillor the message goes to: the route's id, as text. */
  readonly idVereador: string;

  constructor(
    readonly enviarEmailVereador: EnviarEmailVereador,
    readonly remoteConfig: IKeysRemoteConfig,
    /** Closes the form (its page) when the message is sent or the first step is left. */
    private readonly navigator: Pick<Navigator, "pop">,
    idVereador: unknown,
  ) {
    // The route argument is untyped: 57 and "57" both give "57", and anything else gives an empty
    // id instead of throwing.
    this.idVereador =
      typeof idVereador === "string"
        ? idVereador
        : typeof idVereador === "number"
          ? String(idVereador)
          : "";
    // Preselects a state by its code, taking the entry from the list itself so that the selected
    // value is one of the options.
    this.dropdownEstadoValue = this.listaEstados.find((e) => e.value === "ES");
    const registrar = (form: FormKey, validacoes: Partial<Record<CampoTexto, Validacao>>) => {
      for (const [campo, validar] of Object.entries(validacoes)) {
        // The closure reads the field when the form validates, not when it is registered; passing
        // the value itself would keep checking the initial empty text.
        form.register(campo, () => validar?.(this[campo as CampoTexto]));
      }
    };
    registrar(this.formRemetente, VALIDACOES_REMETENTE);
    registrar(this.formContato, VALIDACOES_CONTATO);
    // Runs after the fields have their starting values. The tuples are tracked by reference, so
    // they stay the same objects as the list entries, and the attachments shallowly, so adding or
    // removing a file is noticed while the File objects are left as they are.
    makeObservable(
      this,
      {
        inLoading: observable,
        acceptTerms: observable,
        dropdownSexoValue: observableRef,
        dropdownEstadoValue: observableRef,
        nomeCompleto: observable,
        cpf: observable,
        email: observable,
        telefone: observable,
        logradouro: observable,
        numero: observable,
        complemento: observable,
        bairro: observable,
        cidade: observable,
        texto: observable,
        filesAttachment: observableShallow,
        currentStep: observable,
        listaSexo: observableRef,
        goTo: action(`${BASE}.goTo`),
        cancel: action(`${BASE}.cancel`),
        next: action(`${BASE}.next`),
        removerAnexo: action(`${BASE}.removerAnexo`),
        showDialogTerm: action(`${BASE}.showDialogTerm`),
        setAcceptTerms: action(`${BASE}.setAcceptTerms`),
        setDropdownEstadoValue: action(`${BASE}.setDropdownEstadoValue`),
        setDropdownSexoValue: action(`${BASE}.setDropdownSexoValue`),
        setTexto: action(`${BASE}.setTexto`),
        enviarFormulario: action(`${BASE}.enviarFormulario`),
        anexarArquivos: action(`${BASE}.anexarArquivos`),
      },
      { name: BASE },
    );
  }

  /**
   * One setter serves all text fields: setTexto("cidade", "Vitória") writes this.cidade. The value
   * is stored untrimmed.
   */
  setTexto(campo: CampoTexto, value: string): void {
    this[campo] = value;
  }

  goTo(step: number): void {
    this.currentStep = step;
  }

  /**
   * From the second step it goes back to the first with everything typed still in place; from the
   * first it closes the page.
   */
  cancel(): void {
    if (this.currentStep === 0) {
      this.navigator.pop();
    } else {
      this.goTo(this.currentStep - 1);
    }
  }

  /**
   * Checks run in order and stop at the first failure, so one press gives at most one warning from
   * them. Step 0 needs its required fields and a sex before it advances; step 1 needs the message
   * text and then the accepted terms before it sends.
   */
  next(): void {
    if (this.currentStep === 0) {
      try {
        // The try also covers the validators: if one throws, the user gets a general message and
        // stays on step 0.
        if (!this.formRemetente.validate()) {
          NotificationService.notify(CAMPOS_OBRIGATORIOS, NOTIFICATION_TYPE.warning);
          return;
        }
        // The dropdown is not part of the form key, so a valid form says nothing about it and it
        // needs its own check.
        if (!this.dropdownSexoValue || this.dropdownSexoValue.value === "0") {
          NotificationService.notify("Informe o seu sexo", NOTIFICATION_TYPE.warning);
          return;
        }
        this.goTo(1);
      } catch {
        NotificationService.notify(ERRO_INESPERADO_PASSO, NOTIFICATION_TYPE.error);
      }
    } else if (this.currentStep === 1) {
      if (!this.formContato.validate()) {
        NotificationService.notify(CAMPOS_OBRIGATORIOS, NOTIFICATION_TYPE.error);
        return;
      }
      if (!this.acceptTerms) {
        NotificationService.notify("Aceite os termos para continuar", NOTIFICATION_TYPE.warning);
        return;
      }
      // Not awaited, because next() is a plain click handler; the outcome is reported by the
      // callbacks in enviarFormulario.
      void this.enviarFormulario();
    }
  }

  setAcceptTerms(value: boolean): void {
    this.acceptTerms = value;
  }

  setDropdownSexoValue(value: TupleString | undefined): void {
    this.dropdownSexoValue = value;
  }

  /** The state can be changed but never cleared. */
  setDropdownEstadoValue(value: TupleString | undefined): void {
    if (value) this.dropdownEstadoValue = value;
  }

  /**
   * The file chooser is a parameter, so another source of files can stand in for it. Null means
   * the user cancelled, and the attachments stay as they were.
   */
  async anexarArquivos(pick: () => Promise<File[] | null> = pickFiles): Promise<void> {
    const files = await pick();
    if (!files) {
      console.log("Operação de anexo cancelada");
      return;
    }
    // A refusal does not discard the whole selection: the files already attached are weighed with
    // the new ones, and whatever is accepted is still added after the warning.
    const { accepted, refusal } = admitAttachments(this.filesAttachment, files);
    if (refusal) NotificationService.notify(refusal, NOTIFICATION_TYPE.warning);
    // Code after an await no longer runs inside the surrounding MobX action, so the change to the
    // array needs an action of its own.
    runInAction(() => {
      this.filesAttachment.push(...accepted);
    });
  }

  removerAnexo(index: number): void {
    // The bounds matter because splice counts negative indexes from the end: -1 would remove the
    // last file instead of none.
    if (index >= 0 && index < this.filesAttachment.length) this.filesAttachment.splice(index, 1);
  }

  showDialogTerm(): void {
    this.dialog.showScrollMensageDialog();
  }

  /** The message as it is sent: the texts exactly as typed, sex and state by their display names. */
  buildContato(): VereadorContato {
    // The arguments are positional and nearly all strings, so swapping two would still compile.
    // The attachments are copied, so that removing a file on the form later does not change a
    // message already built.
    return new VereadorContato(
      this.idVereador,
      this.nomeCompleto,
      this.cpf,
      this.email,
      this.dropdownSexoValue?.label ?? "",
      this.telefone,
      this.logradouro,
      this.numero,
      this.complemento,
      this.bairro,
      this.cidade,
      this.dropdownEstadoValue?.label ?? "",
      this.texto,
      [...this.filesAttachment],
    );
  }

  enviarFormulario(): Promise<void> {
    // One message at a time: a second press while one is on its way sends nothing.
    if (this.inLoading || warnIfUnsendable(this.filesAttachment)) return Promise.resolve();
    // Three outcomes are kept apart: a failure the use case returns, an answer from the service,
    // and an unexpected error. The flag named here is the one the guard above reads.
    return load(this, "inLoading", () => this.enviarEmailVereador.call(this.buildContato()), {
      // Stays up for 5 seconds so that there is time to read the failure's own message.
      failure: (failure) =>
        NotificationService.notify(failure.message, NOTIFICATION_TYPE.error, { duration: 5000 }),
      value: (resposta) => {
        // An answer can still be a refusal. Only a success closes the page; a refusal shows its
        // message and leaves the form filled in for another try.
        if (resposta.sucesso) {
          NotificationService.notify(resposta.mensagem, NOTIFICATION_TYPE.sucess);
          this.navigator.pop();
        } else {
          NotificationService.notify(resposta.mensagem, NOTIFICATION_TYPE.warning);
        }
      },
      error: () => NotificationService.notify(ERRO_INESPERADO_ENVIO, NOTIFICATION_TYPE.error),
    });
  }
}

/*
 * Holds the answers, attachments and current step of a four-step request form, and sends the
 * finished request. Dropdown choices are written twice, to a field for the page and to the store's
 * chamado for sending, while free text stays in textos until montarChamado receives both. next()
 * runs the current step's own handler, which moves on, refuses with a notification or sends;
 * cancel() goes back or leaves the page. The base class has the behaviour, and the subclass makes
 * it observable and starts loading options and states once the store has a type. That reaction
 * lives until dispose() is called.
 */
import {
  action,
  flow,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  reaction,
  type IReactionDisposer,
} from "mobx";
import type { AssuntoOuvidoria } from "@core/modules/ouvidoria/domain/entities/assunto_ouvidoria.model";
import type { EstadoModel } from "@core/modules/ouvidoria/domain/entities/estado_ouvidoria.model";
import type { MunicipioModel } from "@core/modules/ouvidoria/domain/entities/municipio_ouvidoria.model";
import type { OpcoesOvidoriaModel } from "@core/modules/ouvidoria/domain/entities/opcoes_ouvidoria.model";
import { TipoOuvidoria } from "@core/modules/ouvidoria/domain/enums/tipo_ouvidoria.enum";
import type { BuscarCidadesPedido } from "@core/modules/ouvidoria_pedido/usecases/buscar_cidades_pedido";
import type { BuscarEstadosPedido } from "@core/modules/ouvidoria_pedido/usecases/buscar_estados_pedido";
import type { BuscarOpcoesPedido } from "@core/modules/ouvidoria_pedido/usecases/buscar_opcoes_pedido";
import type { EnviarPedido } from "@core/modules/ouvidoria_pedido/usecases/enviar_pedido";
import { debugPrint } from "@core/shared/functions/debug_print";
import { DeviceUtils } from "@core/shared/functions/device_utils";
import { TupleString } from "@core/shared/models/tuple_string";
import { NotificationService, NOTIFICATION_TYPE } from "@presenter/services/notification_service";
import { pickFiles } from "@presenter/functions/file_chooser";
import { DialogSlot } from "@presenter/widgets/dialogs/dialog_slot";
import {
  admitAttachments,
  warnIfUnsendable,
  describeAttachments,
} from "@presenter/widgets/inputs/attachment_limits";
import { FormKey } from "@presenter/widgets/inputs/form_key";
import { load } from "@presenter/widgets/loading/load";
import type { Navigator } from "@presenter/host";
import type { PedidoStore } from "../../stores/pedido_store";
import {
  CAMPOS_DADOS,
  CAMPOS_TEXTO,
  errosDadosRequerente,
  errosSolicitacao,
  montarChamado,
  SIGILO_ANONIMO,
  type CampoTexto,
  type ErrosCampos,
  type RespostasPedido,
  type TextosPedido,
} from "./pedido_campos";

/** The look of a step in the step header. */
export type StepState = "disabled" | "complete" | "editing" | "indexed";

/**
 * Shown when the secrecy choice becomes "2".
 */
const AVISO_RESTRICAO =
  "Por força da Lei nº 12.527/11 (Lei de Acesso à Informação), os órgãos e entidades públicas devem proteger suas informações pessoais, restringindo o acesso a quaisquer dados relativos à intimidade, vida privada, honra e imagem, exceto nos casos em que é obrigada a divulgá-las por previsão em lei ou ordem judicial.";
const AVISO_ANONIMO =
  "As manifestações registradas de maneira anônima são consideradas “Comunicações” e não é possível o seu acompanhamento. Caso deseje acompanhar o andamento da sua manifestação e receber uma resposta do órgão ou entidade, por favor identifique-se.";
const DECLARACAO_CPF =
  "Declaro não possuir CPF e assumo inteira responsabilidade pela exatidão e veracidade das informações prestadas, inclusive quanto aos dados do documento de identificação a ser utilizado para aferição do meu cadastro no Sistema Eletrônico do Serviço de Informação ao Cidadão - e-SIC. Declaro ainda ter conhecimento das sanções legais aplicáveis caso as informações prestadas sejam inverídicas.";
/**
 * Shared by steps 2 and 4; it is also what the user sees when only the subject is missing in step
 * 4.
 */
const CAMPOS_OBRIGATORIOS = "Campos com * são obrigatórios";
const SERVICO_INDISPONIVEL = "Serviço indisponível, tente novamente mais tarde";
/**
 * Used when sending ends in an error; a failure shows its own message instead.
 */
const FALHA_ENVIO = "Não foi possível enviar o pedido. Tente novamente.";

/**
 * The fields here are plain until the subclass calls makeObservable, which has to happen after
 * these initialisers have run, so that the properties it annotates exist.
 */
export abstract class _PedidoControllerBase {
  inLoading = false;
  /**
   * Observed shallowly: adding or removing a file is noticed, while the File objects themselves
   * are left as they are. This is why the methods below change the array in place.
   */
  anexos: File[] = [];
  loadingOptions = false;
  loadingCidades = false;
  opcoesOvidoria: OpcoesOvidoriaModel | null = null;
  sigiloId = "1";
  tipoRequerente = "F";
  dropdownSexoValue: TupleString | null = null;
  dropdownEscolaridadeValue: TupleString | null = null;
  /**
   * Null means nothing is chosen. The model is observed by reference, so the exact object that was
   * chosen comes back, and buscarCidades relies on that when it compares states.
   */
  dropdownEstadoValue: EstadoModel | null = null;
  dropdownCidadeValue: MunicipioModel | null = null;
  dropdownAssuntoValue: AssuntoOuvidoria | null = null;
  naoPossuiCpf = false;
  declaracaoNaoPossuirCpf = false;
  /**
   * Starts each text field as an empty string, so the inputs and checks can read a key before the
   * user has typed in it.
   */
  textos: TextosPedido = Object.fromEntries(CAMPOS_TEXTO.map((c) => [c, ""])) as TextosPedido;
  /**
   * Counts from zero, while the comments and the user count from one: value 1 is step 2 and value
   * 3 is step 4.
   */
  currentStep = 0;
  readonly listaSexo: readonly TupleString[] = [
    new TupleString("Selecione", "0"),
    new TupleString("Masculino", "1"),
    new TupleString("Feminino", "2"),
  ];
  /**
   * This list and the two below are observed by reference. Assign a new array to update the page;
   * pushing into the old one would go unnoticed.
   */
  assuntos: AssuntoOuvidoria[] = [];
  estados: EstadoModel[] = [];
  cidades: MunicipioModel[] = [];
  /** Step 2: a field checks itself once edited, and every field once the step was validated. */
  readonly formDados = new FormKey("onUserInteraction");
  /** Step 4 checks its fields all the time. */
  readonly formSolicitacao = new FormKey("always");
  /** The notice the page shows over the form. */
  readonly dialog = new DialogSlot();

  /**
   * The subclass adds to this list and dispose() empties it.
   */
  protected readonly disposers: IReactionDisposer[] = [];
  /**
   * Number of the latest city request. It is left out of makeObservable because only buscarCidades
   * uses it, to recognise late answers.
   */
  private cidadesPedidas = 0;

  /**
   * Registers the field checks before the subclass has made the fields observable. That works
   * because each check is a function that reads the answers when it is called, not when it is
   * registered.
   */
  constructor(
    readonly store: PedidoStore,
    protected readonly buscarOpcoesPedido: BuscarOpcoesPedido,
    protected readonly buscarCidadesPedido: BuscarCidadesPedido,
    protected readonly buscarEstadosPedido: BuscarEstadosPedido,
    protected readonly enviarPedido: EnviarPedido,
    protected readonly navigator: Pick<Navigator, "pop">,
  ) {
    for (const campo of CAMPOS_DADOS) {
      // The document type is checked only when the step is validated, not as it is typed.
      this.formDados.register(campo, () => this.errosDados[campo], {
        validateOnEdit: campo !== "tipoDocumento",
      });
    }
    // The description is the only field registered for step 4. The subject is a dropdown outside
    // this form key, so nextSolicitacao tests it separately.
    this.formSolicitacao.register(
      "descricaoSolicitacao",
      () => this.errosSolicitacao.descricaoSolicitacao,
    );
  }

  // ---- what the page reads ------------------------------------------------------------------

  get respostas(): RespostasPedido {
    // Built anew at each read, but textos is the live object and not a copy, so whoever receives
    // it must not change it.
    return {
      sigiloId: this.sigiloId,
      tipoRequerente: this.tipoRequerente,
      naoPossuiCpf: this.naoPossuiCpf,
      textos: this.textos,
    };
  }

  /**
   * Not cached: asking for one field's error checks the whole step again. A page that reads it
   * while rendering still follows the answers, since they are observable underneath.
   */
  get errosDados(): ErrosCampos {
    return errosDadosRequerente(this.respostas);
  }

  get errosSolicitacao(): ErrosCampos {
    // Without `this` the name means the imported function, so the getter does not call itself.
    return errosSolicitacao(this.respostas);
  }

  /** Step 2 was validated: every field of it shows its message. */
  get dadosValidados(): boolean {
    return this.formDados.validated;
  }

  /** The message a field of step 2 shows now: once edited, or once the step was validated. */
  mensagemDados(campo: CampoTexto): string | undefined {
    return this.formDados.messageOf(campo);
  }

  /**
   * Only reads state, despite its name. The disabled test must come first: for an anonymous
   * request at currentStep 3, indexes 0 to 3 give complete, disabled, disabled, editing, and
   * without that order the two skipped steps would look complete. For an identified request at
   * currentStep 1 the result is complete, editing, indexed, indexed.
   */
  setCurrenteStateStep(index: number): StepState {
    if (this.sigiloId === SIGILO_ANONIMO && (index === 1 || index === 2)) return "disabled";
    if (index < this.currentStep) return "complete";
    if (index === this.currentStep) return "editing";
    return "indexed";
  }

  // ---- fields -------------------------------------------------------------------------------

  setTexto(campo: CampoTexto, valor: string): void {
    // Nothing goes to the store here; the texts reach the request through respostas when it is
    // sent.
    this.textos[campo] = valor;
  }

  /**
   * A null becomes "2" in the field, while the store keeps the null until nextInicio copies the
   * field over.
   */
  setSigiloId(value: string | null): void {
    this.sigiloId = value ?? "2";
    this.store.chamado.sigilo_id = value;
    // Only these two choices open a notice. The choice is already stored by then, so closing the
    // notice confirms nothing.
    if (this.sigiloId === "2") this.showCustomDiolog("Aviso", AVISO_RESTRICAO);
    else if (this.sigiloId === SIGILO_ANONIMO) this.showCustomDiolog("Aviso", AVISO_ANONIMO);
  }

  setTipoRequerente(value: string | null): void {
    // Null keeps the earlier choice, unlike the dropdown setters, where null clears it.
    if (value == null) return;
    this.tipoRequerente = value;
    this.store.chamado.tipo_requerente = value;
  }

  setDropdownSexoValue(value: TupleString | null): void {
    this.dropdownSexoValue = value;
    this.store.chamado.sexo = value?.value ?? null;
  }

  /**
   * Id and label are set and cleared together, so the store does not hold the label of another
   * choice.
   */
  setDropdownEscolaridadeValue(value: TupleString | null): void {
    this.dropdownEscolaridadeValue = value;
    this.store.chamado.escolaridade_id = value?.value ?? null;
    this.store.chamado.escolaridade = value?.label ?? null;
  }

  /** Choosing a state stores it and loads its cities; the city chosen before no longer fits. */
  setDropdownEstadoValue(value: EstadoModel | null): void {
    this.dropdownEstadoValue = value;
    // The test is on the model and not on its id, so an id of 0 would still be stored, as "0".
    this.store.chamado.estado_id = value ? String(value.id) : null;
    this.store.chamado.estado = value?.sigla ?? null;
    // Goes through the setter so that the city's id and name leave the store too; otherwise the
    // request could pair the new state with a city of the old one.
    this.setDropdownCidadeValue(null);
    // Empties the rows at once, so the old state's cities cannot be picked while the new ones
    // load.
    this.cidades = [];
    if (value) void this.buscarCidades(value);
  }

  setDropdownCidadeValue(value: MunicipioModel | null): void {
    this.dropdownCidadeValue = value;
    this.store.chamado.cidade_id = value ? String(value.id) : null;
    this.store.chamado.cidade = value?.nome ?? null;
  }

  setDropdownAssuntoValue(value: AssuntoOuvidoria | null): void {
    this.dropdownAssuntoValue = value;
    this.store.chamado.assunto_id = value ? String(value.id) : null;
    this.store.chamado.assunto = value?.nome ?? null;
  }

  /**
   * Leaves the declaration checkbox as it was; nextDadosRequerente looks at the declaration only
   * while this one is ticked.
   */
  changeCheckboxCpf(value: boolean): void {
    DeviceUtils.hideKeyboard();
    this.naoPossuiCpf = value;
  }

  /**
   * The value is stored straight away and does not wait for the notice to be closed.
   */
  changeCheckboxDeclaracaoCpf(value: boolean): void {
    DeviceUtils.hideKeyboard();
    this.showCustomDiolog("Atenção", DECLARACAO_CPF);
    this.declaracaoNaoPossuirCpf = value;
  }

  removerAnexo(position: number): void {
    // Files after this position move down by one: after removing position 0 of three, the former
    // position 1 is 0. Positions kept from before a removal are therefore stale.
    this.anexos.splice(position, 1);
  }

  /** The notice over the form, with one "CONFIRMAR"; `aoFechar` runs however it is closed. */
  showCustomDiolog(titulo: string, texto: string, aoFechar?: () => void): void {
    this.dialog.showNotice(titulo, texto, aoFechar);
  }

  // ---- steps --------------------------------------------------------------------------------

  goTo(step: number): void {
    // Takes the zero-based index as it is, with no validation or range check; the calls in this
    // class stay within 0 to 3.
    this.currentStep = step;
  }

  /**
   * The handlers decide whether the step changes. The last one sends the request and leaves
   * currentStep at 3, and an index outside 0 to 3 is only logged.
   */
  next(): void {
    switch (this.currentStep) {
      case 0:
        return this.nextInicio();
      case 1:
        return this.nextDadosRequerente();
      case 2:
        return this.nextContatoRequirente();
      case 3:
        return this.nextSolicitacao();
      default:
        debugPrint("Estou perdido");
    }
  }

  /**
   * Leaves the page from the first step. An anonymous request goes from 3 straight to 0, because
   * it skipped the steps between, while an identified one goes from 3 to 2. No answer is cleared
   * on the way back.
   */
  cancel(): void {
    if (this.currentStep === 0) {
      this.navigator.pop();
    } else if (this.currentStep === 3 && this.sigiloId === SIGILO_ANONIMO) {
      this.goTo(0);
    } else {
      this.goTo(this.currentStep - 1);
    }
  }

  protected nextInicio(): void {
    this.store.tipoSigiloTipoRequirenteConfimado = true;
    // The setters may never have run if the user kept the initial choices, so the fields are
    // copied here to make sure those defaults reach the store.
    this.store.chamado.sigilo_id = this.sigiloId;
    this.store.chamado.tipo_requerente = this.tipoRequerente;
    // An anonymous request has no applicant or contact data to fill in, so it jumps from 0 to 3.
    this.goTo(this.sigiloId === SIGILO_ANONIMO ? 3 : 1);
  }

  protected nextDadosRequerente(): void {
    // Tested before the form, so a missing declaration gives its own warning and returns before
    // validate() makes the other fields show their messages.
    if (this.naoPossuiCpf && this.declaracaoNaoPossuirCpf !== true) {
      NotificationService.notify("Confime que não possui CPF", NOTIFICATION_TYPE.warning);
      return;
    }
    if (this.formDados.validate()) {
      this.store.dadosRequirenteConfirmados = true;
      this.goTo(2);
    } else {
      NotificationService.notify(CAMPOS_OBRIGATORIOS, NOTIFICATION_TYPE.error);
    }
  }

  /**
   * Moves on without checking the contact fields; it only records the step as confirmed.
   */
  protected nextContatoRequirente(): void {
    this.store.dadosContatoRequirenteConfirmados = true;
    this.goTo(3);
  }

  protected nextSolicitacao(): void {
    // Validates before looking at the subject, so the description is checked even when no subject
    // has been chosen.
    const valido = this.formSolicitacao.validate();
    if (valido && this.dropdownAssuntoValue !== null) {
      void this.enviarFormulario();
    } else {
      NotificationService.notify(CAMPOS_OBRIGATORIOS, NOTIFICATION_TYPE.error);
    }
  }

  // ---- service ------------------------------------------------------------------------------

  loadOptions(): Promise<void> {
    // Read once, so the request and the handling of its answer use the same channel even if the
    // store changes in between.
    const tipo = this.store.tipoOuvidoria;
    return load(this, "loadingOptions", () => this.buscarOpcoesPedido.call(tipo), {
      failure: (failure) => {
        debugPrint(failure.message);
        NotificationService.notify(SERVICO_INDISPONIVEL, NOTIFICATION_TYPE.error, {
          duration: 5000,
        });
        debugPrint("OPÇÕES PEDIDO: FALHA");
      },
      value: (opcoes) => {
        this.opcoesOvidoria = opcoes;
        const tipoId = this.store.tipoId;
        // For E_SIC every subject is offered, copied into a new array; for other channels only
        // those that serve the type in the store. With three subjects of which one serves that
        // type, E_SIC lists three and the others list one.
        this.assuntos =
          tipo === TipoOuvidoria.E_SIC
            ? [...opcoes.assuntos]
            : opcoes.assuntos.filter((a) => a.servePara(tipoId));
      },
      error: (error) => debugPrint(`OPÇÕES PEDIDO: ${String(error)}`),
    });
  }

  /** The states: nothing spins for them, the field simply has no rows until they come. */
  async buscarEstados(): Promise<void> {
    await load(() => this.buscarEstadosPedido.call(this.store.tipoOuvidoria), {
      // Retrying runs the whole method again, so a second failure can be retried in the same way.
      retry: () => void this.buscarEstados(),
      retryLabel: "Tentar Novamente F",
      value: (estados) => {
        this.estados = estados;
      },
      error: (error) => debugPrint(`Estados PEDIDO: ${String(error)}`),
    });
    debugPrint("Estados PEDIDO CARREGADOS");
  }

  /** The cities of a state; an answer for a state no longer chosen is dropped. */
  buscarCidades(estado: EstadoModel): Promise<void> {
    // Each call takes the next number, and its answer counts only while that number is the latest.
    // If state A takes 1 and state B then takes 2, A's late answer compares 1 with 2 and is
    // dropped, so B's list is not overwritten.
    const pedido = ++this.cidadesPedidas;
    const tipo = this.store.tipoOuvidoria;
    return load(this, "loadingCidades", () => this.buscarCidadesPedido.call(tipo, estado), {
      current: () => pedido === this.cidadesPedidas,
      retry: () => {
        // A retry offered for an earlier state does nothing once another is chosen. The comparison
        // is by identity, so an equal but separate model would not match.
        if (this.dropdownEstadoValue === estado) void this.buscarCidades(estado);
      },
      value: (cidades) => {
        this.cidades = cidades;
      },
      error: (error) => debugPrint(`Cidades PEDIDO: ${String(error)}`),
    });
  }

  /**
   * Runs as a MobX flow: the yield waits for the picker, and the code after it still counts as an
   * action, so it may change anexos. A null answer means the user cancelled, and the list stays as
   * it was.
   */
  *anexarArquivos(): Generator<Promise<unknown>, void, unknown> {
    const files = (yield pickFiles()) as File[] | null;
    if (!files) {
      console.log("Operação de anexo cancelada");
      return;
    }
    // The files already attached are passed along with the new ones. A refusal does not stop the
    // rest: the accepted files are still added after the warning.
    const { accepted, refusal } = admitAttachments(this.anexos, files);
    if (refusal) NotificationService.notify(refusal, NOTIFICATION_TYPE.warning);
    this.anexos.push(...accepted);
    console.log(describeAttachments(this.anexos));
  }

  enviarFormulario(): Promise<void> {
    // The running send is tested first, so a second press during it does nothing and brings up no
    // attachment warning.
    if (this.inLoading || warnIfUnsendable(this.anexos)) return Promise.resolve();
    const tipo = this.store.tipoOuvidoria;
    // The request is put together when load calls this function, from the store and the current
    // answers. The files go in a new array, so changing anexos later does not alter the list
    // handed over.
    const send = () =>
      this.enviarPedido.call(tipo, montarChamado(this.store.chamado, this.respostas), [
        ...this.anexos,
      ]);
    return load(this, "inLoading", send, {
      failure: (failure) => NotificationService.notify(failure.message, NOTIFICATION_TYPE.error),
      value: (enviado) => {
        this.store.solicitacaoConfirmada = true;
        const registrado =
          tipo === TipoOuvidoria.E_SIC
            ? "Seu pedido de informação foi registrado"
            : "Sua manifestação foi registrada";
        // The page is left only when this notice closes, so the user gets to see the protocol
        // number first.
        this.showCustomDiolog(
          "Protocolo",
          `${registrado} com o protocolo nº ${enviado.protocolo}. Guarde este número para acompanhar o andamento.`,
          () => this.navigator.pop(),
        );
      },
      // The detail goes to the debug log only; the user gets a fixed text.
      error: (error) => {
        debugPrint(`Pedido não enviado => ${String(error)}`);
        NotificationService.notify(FALHA_ENVIO, NOTIFICATION_TYPE.error);
      },
    });
  }

  dispose(): void {
    // splice(0) empties the list while handing over its contents, so a second dispose() finds
    // nothing to run.
    for (const dispose of this.disposers.splice(0)) dispose();
  }
}

/** Runs the four steps of the request form. */
export class PedidoController extends _PedidoControllerBase {
  constructor(
    store: PedidoStore,
    buscarOpcoesPedido: BuscarOpcoesPedido,
    buscarCidadesPedido: BuscarCidadesPedido,
    buscarEstadosPedido: BuscarEstadosPedido,
    enviarPedido: EnviarPedido,
    navigator: Pick<Navigator, "pop">,
  ) {
    super(
      store,
      buscarOpcoesPedido,
      buscarCidadesPedido,
      buscarEstadosPedido,
      enviarPedido,
      navigator,
    );
    // The annotations follow how each value changes: models and loaded lists are replaced whole
    // and observed by reference, anexos is edited in place and observed shallowly, and textos is
    // observed in depth because setTexto writes single keys.
    makeObservable<this, "textos">(
      this,
      {
        inLoading: observable,
        anexos: observableShallow,
        loadingOptions: observable,
        loadingCidades: observable,
        opcoesOvidoria: observableRef,
        sigiloId: observable,
        tipoRequerente: observable,
        dropdownSexoValue: observableRef,
        dropdownEscolaridadeValue: observableRef,
        dropdownEstadoValue: observableRef,
        dropdownCidadeValue: observableRef,
        dropdownAssuntoValue: observableRef,
        naoPossuiCpf: observable,
        declaracaoNaoPossuirCpf: observable,
        textos: observable,
        currentStep: observable,
        assuntos: observableRef,
        estados: observableRef,
        cidades: observableRef,
        goTo: action,
        next: action,
        cancel: action,
        setTexto: action,
        setSigiloId: action,
        setTipoRequerente: action,
        setDropdownSexoValue: action,
        setDropdownEscolaridadeValue: action,
        setDropdownEstadoValue: action,
        setDropdownCidadeValue: action,
        setDropdownAssuntoValue: action,
        changeCheckboxCpf: action,
        changeCheckboxDeclaracaoCpf: action,
        removerAnexo: action,
        showCustomDiolog: action,
        buscarEstados: action,
        buscarCidades: action,
        loadOptions: action,
        enviarFormulario: action,
        anexarArquivos: flow,
      },
      { name: "_PedidoControllerBase" },
    );
    // Watches whether a type exists, not which one, so changing from one type to another does not
    // load again. With fireImmediately, a type already present at construction starts the loading
    // at once; when there is none, loading waits until it is set.
    this.disposers.push(
      reaction(
        () => this.store.tipoId !== null,
        (temTipo) => {
          if (!temTipo) return;
          void this.loadOptions();
          void this.buscarEstados();
        },
        { fireImmediately: true },
      ),
    );
  }
}

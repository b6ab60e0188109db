/*
 * Holds the search form's criteria as observable state and turns them into one filter for the
 * result list. The page feeds typed and chosen values in through the setters, while
 * `updateDropDowns` copies the store's vocabularies into the controller's own lists. That copy is
 * taken at the moment of the call, so the store has to be filled first. `pesquisar` reads whatever
 * state stands when it runs, after the form has validated, and hands the filter to the navigator.
 */
import {
  action,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from "mobx";
import { debugPrint } from "@core/shared/functions/debug_print";
import { DeviceUtils } from "@core/shared/functions/device_utils";
import {
  SituacaoProposicao,
  TemaProposicao,
  TipoProposicao,
} from "@core/modules/processo/domain/entities/vocabularios";
import { FiltroConsultaProposicao } from "@core/modules/processo/domain/filtros/filtro_consulta_proposicao";
import type { Navigator } from "@presenter/host";
import { ProcessoRoutes } from "@presenter/modules/processo/processo_routes";
import type { FormKey } from "@presenter/widgets/inputs/form_key";
import type { FiltroProposicaoStore } from "../../stores/filtro_proposicao_store";
import type { ModoVisualizacaoProcesso } from "../../stores/modo_visualizacao_processo";

/**
 * `value` is the entity itself, not its id, so a choice hands back the very object that sits in
 * the list.
 */
export interface DropdownEntry<R> {
  value: R;
  text: string;
}

/**
 * Text of the leading entry in each dropdown. Its id is an empty string, the same value
 * `pesquisar` sends when nothing is selected.
 */
const SELECIONE = "Selecione";

/** The general search form: every criterion of a bill search at once. */
export class FiltroGeralController {
  /** The form on screen; the page sets it before first use. */
  formKey: FormKey | undefined;
  loading = false;
  /**
   * The lists are never reassigned, only changed in place. Shallow observation tracks their
   * content and leaves the entities as plain objects.
   */
  readonly listaTiposProposicao: TipoProposicao[] = [];
  /**
   * Observed by reference: a new selection counts as a change when it is another object, and
   * changes inside the entity go unnoticed.
   */
  dropdownTipoProposicao: TipoProposicao | undefined = undefined;
  readonly listaSituacoes: SituacaoProposicao[] = [];
  dropdownSituacaoValue: SituacaoProposicao | undefined = undefined;
  assunto = "";
  autor = "";
  ano = "";
  numeroPropositura = "";
  readonly listaTemas: TemaProposicao[] = [];
  dropdownTemaValue: TemaProposicao | undefined = undefined;
  periodoInicial = "";
  periodoFinal = "";

  constructor(
    readonly store: FiltroProposicaoStore,
    readonly modoVisualizacao: ModoVisualizacaoProcesso,
    private readonly navigator: Navigator,
  ) {
    // `setAutor` is left out of this map and opens its own action instead. A new method that
    // changes state needs one or the other.
    makeObservable(
      this,
      {
        loading: observable,
        listaTiposProposicao: observableShallow,
        dropdownTipoProposicao: observableRef,
        listaSituacoes: observableShallow,
        dropdownSituacaoValue: observableRef,
        assunto: observable,
        autor: observable,
        ano: observable,
        numeroPropositura: observable,
        listaTemas: observableShallow,
        dropdownTemaValue: observableRef,
        periodoInicial: observable,
        periodoFinal: observable,
        setAssunto: action,
        setNumeroPropositura: action,
        setDropdownTemaValue: action,
        setAno: action,
        setPeriodoInicial: action,
        setPeriodoFinal: action,
        setDropdownTipoProposicaoValue: action,
        setDropdownSituacaoValue: action,
        updateDropDowns: action,
        pesquisar: action,
      },
      { name: "_FiltroGeralControllerBase" },
    );
  }

  /**
   * Like the other setters, returns the value it stored. Undefined is allowed and is searched as
   * an empty id.
   */
  setDropdownTipoProposicaoValue(row: TipoProposicao | undefined) {
    return (this.dropdownTipoProposicao = row);
  }

  setDropdownSituacaoValue(row: SituacaoProposicao | undefined) {
    return (this.dropdownSituacaoValue = row);
  }

  setDropdownTemaValue(row: TemaProposicao | undefined) {
    return (this.dropdownTemaValue = row);
  }

  setAno(value: string) {
    return (this.ano = value);
  }

  setAssunto(value: string) {
    return (this.assunto = value);
  }

  /** A plain method, not one of the store's actions; the change itself still runs as one. */
  setAutor(value: string) {
    runInAction(() => {
      this.autor = value;
    });
    return value;
  }

  /** Stores the number; the fourth character closes the on-screen keyboard. */
  setNumeroPropositura(value: string | undefined) {
    this.numeroPropositura = value ?? "";
    // Exactly four, not at least four: going from "1234" to "12345" leaves the keyboard alone,
    // while deleting back to four characters hides it again.
    if (this.numeroPropositura.length === 4) DeviceUtils.hideKeyboard();
    return this.numeroPropositura;
  }

  setPeriodoInicial(value: string | undefined) {
    // A cleared field may arrive as undefined; storing "" keeps the filter's dates strings.
    return (this.periodoInicial = value ?? "");
  }

  setPeriodoFinal(value: string | undefined) {
    return (this.periodoFinal = value ?? "");
  }

  buildItemsDropdownTipoPropositura(): DropdownEntry<TipoProposicao>[] {
    // An entity without a text still gets an entry, with an empty label. The same holds for the
    // other two builders.
    return this.listaTiposProposicao.map((value) => ({ value, text: value.tipo ?? "" }));
  }

  buildItemsDropDownSituacao(): DropdownEntry<SituacaoProposicao>[] {
    return this.listaSituacoes.map((value) => ({ value, text: value.situacao ?? "" }));
  }

  buildItemsDropDownTema(): DropdownEntry<TemaProposicao>[] {
    return this.listaTemas.map((value) => ({ value, text: value.tema ?? "" }));
  }

  /** Refills the three dropdowns from the store, each led by "Selecione", which is selected. */
  async updateDropDowns(): Promise<void> {
    // Nothing is awaited in here, so the whole body runs inside the action and observers see the
    // emptied and refilled lists as one change. State changed after an `await` would fall outside
    // it.
    try {
      this.listaSituacoes.splice(0);
      this.listaTemas.splice(0);
      this.listaTiposProposicao.splice(0);
      // The leading entries must go in before the store's, because the selection below takes index
      // 0. With two kinds in the store the list has three entries, and entry 0 has `tipo_id` "".
      // An empty store still leaves one entry to select.
      this.listaTemas.push(new TemaProposicao({ tema_id: "", tema: SELECIONE }));
      this.listaTiposProposicao.push(new TipoProposicao({ tipo_id: "", tipo: SELECIONE }));
      this.listaSituacoes.push(new SituacaoProposicao({ situacao_id: "", situacao: SELECIONE }));
      this.listaSituacoes.push(...this.store.situacoes);
      this.listaTemas.push(...this.store.temas);
      this.listaTiposProposicao.push(...this.store.tipos);
      // Only the dropdown choices are reset; typed text such as `ano` or `autor` stays as it was.
      this.dropdownTipoProposicao = this.listaTiposProposicao[0];
      this.dropdownTemaValue = this.listaTemas[0];
      this.dropdownSituacaoValue = this.listaSituacoes[0];
      this.loading = false;
    } catch (error) {
      debugPrint(error);
    }
  }

  /** Validates the form and opens the result list with its criteria. */
  async pesquisar(): Promise<void> {
    // Without a form key there is nothing to validate and the search goes ahead.
    if (this.formKey && !this.formKey.validate()) {
      console.log("Barbarizou");
      return;
    }
    // Untouched criteria go out as empty strings, never undefined. Choosing a theme with `tema_id`
    // "3" sends `temas: "3"`, and the typed subject travels as `ementa`.
    const filtro = new FiltroConsultaProposicao({
      tipo_id: this.dropdownTipoProposicao?.tipo_id ?? "",
      numero: this.numeroPropositura,
      ano: this.ano,
      situacao_id: this.dropdownSituacaoValue?.situacao_id ?? "",
      autor: this.autor,
      ementa: this.assunto,
      temas: this.dropdownTemaValue?.tema_id ?? "",
      data_inicio: this.periodoInicial,
      data_final: this.periodoFinal,
    });
    // Not awaited, so `pesquisar` resolves without waiting for the navigation to finish.
    void this.navigator.push(ProcessoRoutes.lista, filtro);
  }
}

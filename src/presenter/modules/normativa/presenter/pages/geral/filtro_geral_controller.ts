/*
 * Holds the state of the general norm search form and turns it into a filter for the results page.
 * `updateDropDowns` first fills the choice lists from the shared store and selects their
 * placeholders, the setters then record what the user enters, and `pesquisar` validates and
 * pushes. Fields are MobX observables, so writes go through actions.
 */
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { NormaSituacao, NormaTipo } from "@core/modules/normativa/domain/entities/norma_filtros";
import { NormaTema } from "@core/modules/normativa/domain/entities/norma_tema";
import { FiltroConsultaNorma } from "@core/modules/normativa/domain/filtros/filtro_consulta_norma";
import { debugPrint } from "@core/shared/functions/debug_print";
import { DeviceUtils } from "@core/shared/functions/device_utils";
import type { IKeysRemoteConfig } from "@core/shared/services/keys_remote_config";
import type { Navigator } from "@presenter/host";
import { NormativaRoutes } from "@presenter/modules/normativa/normativa_routes";
import type { FiltroNormaStore } from "../../stores/filtro_norma_store";
import type { FormKey } from "@presenter/widgets/inputs/form_key";

/**
 * Label of the placeholder entry. It is always paired with an empty id, so leaving a choice
 * untouched sends "" for that criterion.
 */
const SELECIONE = "Selecione";

/** The general norm search form; a new one for every opening of the form. */
export class FiltroGeralController {
  listaTiposNorma: NormaTipo[] = [];
  dropdownNormaTipo: NormaTipo | undefined = undefined;
  listaSituacoes: NormaSituacao[] = [];
  dropdownSituacaoValue: NormaSituacao | undefined = undefined;
  listaTemas: NormaTema[] = [];
  dropdownTemaValue: NormaTema | undefined = undefined;
  numeroPropositura = "";
  ano = "";
  assunto = "";
  autor = "";
  periodoInicial = "";
  periodoFinal = "";
  /**
   * Assigned from outside after construction. While it is undefined, `pesquisar` treats the form
   * as valid.
   */
  formKey: FormKey | undefined;

  constructor(
    readonly store: FiltroNormaStore,
    readonly remoteConfig: IKeysRemoteConfig,
    private readonly navigator: Pick<Navigator, "push">,
  ) {
    makeObservable(
      this,
      {
        listaTiposNorma: observableRef,
        dropdownNormaTipo: observableRef,
        listaSituacoes: observableRef,
        dropdownSituacaoValue: observableRef,
        listaTemas: observableRef,
        dropdownTemaValue: observableRef,
        numeroPropositura: observable,
        ano: observable,
        assunto: observable,
        autor: observable,
        periodoInicial: observable,
        periodoFinal: observable,
        updateDropDowns: action,
        pesquisar: action,
        setDropdownNormaTipoValue: action,
        setNumeroPropositura: action,
        setAno: action,
        setAssunto: action,
        setDropdownSituacaoValue: action,
        setDropdownTemaValue: action,
        setPeriodoInicial: action,
        setPeriodoFinal: action,
      },
      { name: "_FiltroGeralControllerBase" },
    );
  }

  /** The three choice lists: "Selecione" first, then the store's vocabulary. */
  async updateDropDowns(): Promise<void> {
    // There is no await in this body, so every assignment runs inside the one action; writes
    // placed after an await would fall outside it.
    try {
      // Spreading into a new array keeps the placeholder out of the store's own list. It is also a
      // snapshot: vocabularies that arrive later show up only after another call.
      this.listaSituacoes = [new NormaSituacao("", SELECIONE), ...this.store.situacoes];
      this.listaTemas = [new NormaTema("", SELECIONE), ...this.store.temas];
      this.listaTiposNorma = [new NormaTipo("", SELECIONE), ...this.store.tipos];
      // Selections go back to the placeholder on every call, because the old objects may not be in
      // the new lists. Typed fields are left as they are.
      this.dropdownNormaTipo = this.listaTiposNorma[0];
      this.dropdownTemaValue = this.listaTemas[0];
      this.dropdownSituacaoValue = this.listaSituacoes[0];
    } catch (error) {
      debugPrint(error);
    }
  }

  setDropdownNormaTipoValue(value: NormaTipo | undefined): void {
    this.dropdownNormaTipo = value;
  }

  /** Four digits are a whole norm number here: the keyboard goes away (the field still takes more). */
  setNumeroPropositura(value: string | undefined): void {
    // An absent value keeps the previous number; only a string, even "", replaces it.
    if (value === undefined) return;
    this.numeroPropositura = value;
    // Tests for exactly four, so a fifth digit does not close the keyboard again, but deleting
    // from five back to four does.
    if (this.numeroPropositura.length === 4) DeviceUtils.hideKeyboard();
  }

  setAno(value: string): void {
    this.ano = value;
  }

  setAssunto(value: string): void {
    this.assunto = value;
  }

  setDropdownSituacaoValue(value: NormaSituacao | undefined): void {
    this.dropdownSituacaoValue = value;
  }

  setAutor(value: string): void {
    // This setter is not among the annotated actions above, so it opens its own action around the
    // write.
    runInAction(() => {
      this.autor = value;
    });
  }

  setDropdownTemaValue(value: NormaTema | undefined): void {
    this.dropdownTemaValue = value;
  }

  setPeriodoInicial(value: string): void {
    this.periodoInicial = value;
  }

  setPeriodoFinal(value: string): void {
    this.periodoFinal = value;
  }

  /** Opens the result list with what the form holds; an invalid date keeps the user on the form. */
  async pesquisar(): Promise<void> {
    // A missing form key counts as valid; with one, a single failing validator stops the search
    // before any filter is built.
    if (!(this.formKey?.validate() ?? true)) {
      debugPrint("Forme Inválido");
      return;
    }
    // The subject text travels as `ementa`. A choice still undefined, as before `updateDropDowns`
    // has run, passes undefined for its id, whereas a selected placeholder passes "".
    const filtro = new FiltroConsultaNorma({
      tipo_id: this.dropdownNormaTipo?.tipo_id,
      numero: this.numeroPropositura,
      ano: this.ano,
      situacao_id: this.dropdownSituacaoValue?.situacao_id,
      autor: this.autor,
      ementa: this.assunto,
      temas: this.dropdownTemaValue?.tema_id,
      data_inicio: this.periodoInicial,
      data_final: this.periodoFinal,
    });
    // The path keeps its literal ":filtro" segment; the filter object itself travels as the
    // route's argument.
    await this.navigator.push(NormativaRoutes.lista, filtro);
  }
}

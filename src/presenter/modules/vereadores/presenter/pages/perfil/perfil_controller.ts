/*
 * Holds the state of one councillor's profile as MobX observables and opens the pages reached from
 * it. The profile page calls getMoreDetails once mounted; the answer fills the three lists and,
 * through setModel, the model and the header texts. Both navigation methods only push a route with
 * its argument.
 */
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import type { ComissoesAtuantes } from "@core/modules/vereador/domain/entities/comissoes_atuantes.model";
import type { FrequenciaPlenario } from "@core/modules/vereador/domain/entities/frequencia_plenario.model";
import type { ProposicoesApresentadas } from "@core/modules/vereador/domain/entities/proposicoes_apresentadas.model";
import type { VereadorModel } from "@core/modules/vereador/domain/entities/vereador.model";
import type { BuscarDetalhesVereador } from "@core/modules/vereador/domain/usecases/buscar_detalhes_vereador";
import type { IKeysRemoteConfig } from "@core/shared/services/keys_remote_config";
import { FiltroConsultaProposicao } from "@core/modules/processo/domain/filtros/filtro_consulta_proposicao";
import type { Navigator } from "@presenter/host";
import { NotificationService } from "@presenter/services/notification_service";
import { load } from "@presenter/widgets/loading/load";
import {
  LISTA_PROCESSO_ROUTE,
  VereadorRoutes,
} from "@presenter/modules/vereadores/vereador_routes";

/** The store of one councillor's profile. */
export class PerfilController {
  /**
   * Stays undefined until a load succeeds; the page tells a first load from a later one by it.
   */
  model: VereadorModel | undefined = undefined;
  comissoesAtuantes: ComissoesAtuantes[] | undefined = [];
  frequenciaPlenario: FrequenciaPlenario[] | undefined = [];
  proposicoesApresentadas: ProposicoesApresentadas[] | undefined = [];
  /**
   * Starts as true, so the first render shows the spinner and not the empty state before anything
   * has been asked.
   */
  loading = true;
  /** The councillor the route names. */
  vereadorId: number | undefined;
  nomeParlamentar = "";
  perfil = "";
  urlFoto = "";
  mesaCargo = "";
  partidoSigla = "";
  private disposed = false;

  constructor(
    readonly buscarDetalhesVereador: BuscarDetalhesVereador,
    readonly remoteConfig: IKeysRemoteConfig,
    private readonly navigator: Pick<Navigator, "push">,
    vereadorId: number | undefined,
  ) {
    // Assigned before makeObservable, so the property already holds its value when MobX converts
    // it.
    this.vereadorId = vereadorId;
    makeObservable(
      this,
      {
        model: observableRef,
        comissoesAtuantes: observableRef,
        frequenciaPlenario: observableRef,
        proposicoesApresentadas: observableRef,
        loading: observable,
        vereadorId: observable,
        nomeParlamentar: observable,
        perfil: observable,
        urlFoto: observable,
        mesaCargo: observable,
        partidoSigla: observable,
        setModel: action("_PerfilControllerBase.setModel"),
      },
      { name: "_PerfilControllerBase" },
    );
  }

  /** Without an id nothing is asked; a failure keeps what was shown and offers to try again. */
  getMoreDetails(): Promise<void> {
    // The ?? falls back only on null or undefined, so a route id of 0 is still asked for.
    const id = this.vereadorId ?? this.model?.id;
    if (id === undefined) {
      // The flag began as true; left so, the page would spin forever with no request running.
      runInAction(() => {
        this.loading = false;
      });
      return Promise.resolve();
    }
    // The check given as current turns false after dispose, which marks an answer that arrives too
    // late for this store.
    return load(this, "loading", () => this.buscarDetalhesVereador.call(id), {
      current: () => !this.disposed,
      retry: () => {
        NotificationService.dismissAll();
        void this.getMoreDetails();
      },
      value: (vereador) => {
        // setModel copies only the header texts, so the lists have to be filled here as well.
        this.proposicoesApresentadas = vereador.proposicoesApresentadas;
        this.comissoesAtuantes = vereador.comissoesAtuantes;
        this.frequenciaPlenario = vereador.frequenciaPlenario ?? [];
        this.setModel(vereador);
      },
    });
  }

  setModel(vereador: VereadorModel): void {
    // Missing texts become "", the value the page tests for when it leaves out a line or puts in
    // its default description.
    this.model = vereador;
    this.nomeParlamentar = vereador.nomeParlamentar ?? "";
    this.perfil = vereador.perfil ?? "";
    this.urlFoto = vereador.foto ?? "";
    this.partidoSigla = vereador.partidoSigla ?? "";
    this.mesaCargo = vereador.mesaCargo ?? "";
  }

  openPageContatoVereador(): void {
    // The contact page needs the loaded councillor's id, so before a successful load this does
    // nothing.
    if (!this.model) return;
    void this.navigator.push(VereadorRoutes.contato, String(this.model.id));
  }

  /** The bill list of one kind of bill presented: that type, by this author, nothing else. */
  openPageProposicoes(tipoId: number, autorId: string): void {
    console.log(VereadorRoutes.perfil);
    // The filter takes its ids as texts: kind 7 by author "12" gives tipo_id "7" and autor_id
    // "12".
    void this.navigator.push(
      LISTA_PROCESSO_ROUTE,
      new FiltroConsultaProposicao({ tipo_id: String(tipoId), autor_id: autorId }),
    );
  }

  dispose(): void {
    // Nothing sets this back, so a disposed store stays disposed.
    this.disposed = true;
  }
}

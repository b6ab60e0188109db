/*
 * Keeps the channel, the filter and the results that the consultation pages share, and runs the
 * search. A caller sets the channel and filter first, then calls buscarChamadosApi, which clears
 * the old results and fills in the new ones through load's callbacks. dispose marks the store as
 * left, so that a late answer is dropped.
 */
import { action, computed, makeObservable, observable, observableRef } from "mobx";
import type { ChamadoModel } from "@core/modules/ouvidoria/domain/entities/chamado_ouvidoria.model";
import type { TipoOuvidoria } from "@core/modules/ouvidoria/domain/enums/tipo_ouvidoria.enum";
import { FiltroConsultaChamado } from "@core/modules/ouvidoria/domain/filtros/filtro_consulta_chamado";
import { debugPrint } from "@core/shared/functions/debug_print";
import { DeviceUtils } from "@core/shared/functions/device_utils";
import { NotificationService, NOTIFICATION_TYPE } from "@presenter/services/notification_service";
import { load } from "@presenter/widgets/loading/load";
import {
  tituloDoCanal,
  type MainStoreOuvidoria,
} from "@presenter/modules/ouvidoria/presenter/stores/main_store_ouvidoria";
import type { BuscarChamados } from "../usecases/buscar_chamados";

export abstract class _MainStoreConsultaBase {
  /** The channel of the search: the consultation route's argument, none when it gave none. */
  tipoOuvidoria: TipoOuvidoria | null;
  /**
   * An observableRef: assign a new array to update the views, since changes made inside it go
   * unnoticed.
   */
  chamados: ChamadoModel[] = [];
  loading = false;
  filtroConsulta = new FiltroConsultaChamado();
  /**
   * Not observable because no view depends on it; only the check given to load reads it.
   */
  private disposed = false;

  constructor(
    readonly buscarChamados: BuscarChamados,
    public mainStoreOuvidoria: MainStoreOuvidoria,
    tipoOuvidoria: TipoOuvidoria | null,
  ) {
    this.tipoOuvidoria = tipoOuvidoria;
  }

  get tituloConsulta(): string {
    // The consultation's own channel wins; the module's channel is used only when this one is
    // null.
    return tituloDoCanal(this.tipoOuvidoria ?? this.mainStoreOuvidoria.tipoOuvidoria);
  }

  setTipoOuvidoria(tipo: TipoOuvidoria | null): void {
    this.tipoOuvidoria = tipo;
  }

  setFiltroConsulta(filtro: FiltroConsultaChamado): void {
    this.filtroConsulta = filtro;
  }

  /** One search with the stored channel and filter; a failure is shown as a warning. */
  buscarChamadosApi(): Promise<void> {
    // Cleared before anything else, so results of an earlier search do not remain when this one
    // fails or has no channel.
    this.chamados = [];
    DeviceUtils.hideKeyboard();
    NotificationService.dismissAll();
    // Held in a constant so the search keeps the channel that passed the null check, even if
    // setTipoOuvidoria runs later.
    const tipo = this.tipoOuvidoria;
    if (tipo === null) {
      debugPrint("Busca Chamados: consulta sem canal");
      // A missing channel is only logged; the promise still resolves, so callers need no special
      // case.
      return Promise.resolve();
    }
    return load(this, "loading", () => this.buscarChamados.call(tipo, this.filtroConsulta), {
      // The consultation was left meanwhile: its answer, or its failure, is for no one.
      current: () => !this.disposed,
      failure: (failure) => {
        debugPrint(failure.message);
        NotificationService.notify(failure.message, NOTIFICATION_TYPE.warning);
      },
      value: (chamados) => {
        this.chamados = chamados;
        debugPrint("Busca Chamados: OK");
      },
    });
  }

  dispose(): void {
    // One way: nothing sets it back, so a disposed store no longer accepts search results.
    this.disposed = true;
  }
}

/** The consultation's shared state: the channel, the last search and its results. */
export class MainStoreConsulta extends _MainStoreConsultaBase {
  constructor(
    buscarChamados: BuscarChamados,
    mainStoreOuvidoria: MainStoreOuvidoria,
    tipoOuvidoria: TipoOuvidoria | null = null,
  ) {
    super(buscarChamados, mainStoreOuvidoria, tipoOuvidoria);
    // Follows super because makeObservable needs the fields to exist already.
    makeObservable(
      this,
      {
        mainStoreOuvidoria: observableRef,
        tipoOuvidoria: observable,
        chamados: observableRef,
        loading: observable,
        filtroConsulta: observableRef,
        tituloConsulta: computed,
        setTipoOuvidoria: action,
        setFiltroConsulta: action,
        buscarChamadosApi: action,
      },
      { name: "_MainStoreConsultaBase" },
    );
  }
}

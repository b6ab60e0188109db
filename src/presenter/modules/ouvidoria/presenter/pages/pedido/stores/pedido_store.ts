import { action, computed, makeObservable, observable, observableRef } from "mobx";
import { ChamadoModel } from "@core/modules/ouvidoria/domain/entities/chamado_ouvidoria.model";
import {
  TipoOuvidoria,
  tipoOuvidoriaDoTipo,
} from "@core/modules/ouvidoria/domain/enums/tipo_ouvidoria.enum";
import type { MainStoreOuvidoria } from "@presenter/modules/ouvidoria/presenter/stores/main_store_ouvidoria";

export abstract class _PedidoStoreBase {
  /** The request being built. */
  chamado = new ChamadoModel();
  tipoId: number | null = null;
  tipoSigiloTipoRequirenteConfimado = false;
  dadosRequirenteConfirmados = false;
  dadosContatoRequirenteConfirmados = false;
  solicitacaoConfirmada = false;

  constructor(readonly mainStoreOuvidoria: MainStoreOuvidoria) {}

  /** The channel follows from the request type: information requests go to e-SIC. */
  get tipoOuvidoria(): TipoOuvidoria {
    return tipoOuvidoriaDoTipo(this.tipoId);
  }

  setTipoId(id: number): void {
    this.chamado.tipo_id = String(id);
    this.tipoId = id;
  }
}

/** The request of one visit of the form. */
export class PedidoStore extends _PedidoStoreBase {
  /** `tipoId`: the request form route's argument; none until one is set. */
  constructor(mainStoreOuvidoria: MainStoreOuvidoria, tipoId: number | null = null) {
    super(mainStoreOuvidoria);
    if (tipoId !== null) this.setTipoId(tipoId);
    makeObservable(
      this,
      {
        chamado: observableRef,
        tipoId: observable,
        tipoSigiloTipoRequirenteConfimado: observable,
        dadosRequirenteConfirmados: observable,
        dadosContatoRequirenteConfirmados: observable,
        solicitacaoConfirmada: observable,
        tipoOuvidoria: computed,
        setTipoId: action,
      },
      { name: "_PedidoStoreBase" },
    );
  }
}

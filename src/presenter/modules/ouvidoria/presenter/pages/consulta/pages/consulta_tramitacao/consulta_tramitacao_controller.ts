import { action, makeObservable, observableRef } from "mobx";
import type { ChamadoModel } from "@core/modules/ouvidoria/domain/entities/chamado_ouvidoria.model";

export abstract class _ConsultaTramitacaoControllerBase {
  model: ChamadoModel | null = null;

  setModel(model: ChamadoModel | null): void {
    this.model = model;
  }
}

/** The processing history of one request. */
export class ConsultaTramitacaoController extends _ConsultaTramitacaoControllerBase {
  /** `chamado`: the request of the route's argument; none when it could not be read. */
  constructor(chamado: ChamadoModel | null = null) {
    super();
    this.model = chamado;
    makeObservable(
      this,
      { model: observableRef, setModel: action },
      { name: "_ConsultaTramitacaoControllerBase" },
    );
  }
}

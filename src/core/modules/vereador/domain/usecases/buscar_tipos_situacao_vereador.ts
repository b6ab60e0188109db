/*
 * Relays the situations from the repository as a result value, keeping no copy and adding no order
 * of its own, so each call asks the repository again.
 */
import type { FailureOr } from "@core/shared/functions/failure_or";
import type { TipoSituacaoVereadorModel } from "../entities/situacao_vereador_model";
import type { VereadorRepository } from "../repositories/vereador_repository";

/** The councillor situations with their counts. */
export abstract class BuscarTiposSituacaoVereador {
  abstract call(): Promise<FailureOr<TipoSituacaoVereadorModel[]>>;
}

export class BuscarTiposSituacaoVereadorImpl extends BuscarTiposSituacaoVereador {
  constructor(private readonly repository: VereadorRepository) {
    super();
  }

  override call() {
    return this.repository.obterTiposSituacaoVereador();
  }
}

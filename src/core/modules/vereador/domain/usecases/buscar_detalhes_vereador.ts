/*
 * Passes an id straight to the repository and hands back its promise untouched, so a failure
 * reaches the caller as a value.
 */
import type { FailureOr } from "@core/shared/functions/failure_or";
import type { VereadorModel } from "../entities/vereador.model";
import type { VereadorRepository } from "../repositories/vereador_repository";

/** One councillor by id, with commissions, attendance and bills presented. */
export abstract class BuscarDetalhesVereador {
  abstract call(id: number): Promise<FailureOr<VereadorModel>>;
}

export class BuscarDetalhesVereadorImpl extends BuscarDetalhesVereador {
  constructor(private readonly repository: VereadorRepository) {
    super();
  }

  /**
   * The id is not checked here; 0 goes on as given.
   */
  override call(id: number) {
    return this.repository.obterUnico(id);
  }
}

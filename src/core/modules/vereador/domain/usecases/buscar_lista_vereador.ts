/*
 * Asks the repository for one page, optionally narrowed to a situation, and returns the result as
 * it comes.
 */
import type { FailureOr } from "@core/shared/functions/failure_or";
import type { VereadorResponse } from "../models/vereador_response";
import type { VereadorRepository } from "../repositories/vereador_repository";

/** One page of the councillors in a situation. */
export abstract class BuscarListaVereador {
  abstract call(
    page: number,
    options?: { situacaoVereador?: number },
  ): Promise<FailureOr<VereadorResponse>>;
}

export class BuscarListaVereadorImpl extends BuscarListaVereador {
  constructor(private readonly repository: VereadorRepository) {
    super();
  }

  /**
   * `call(1)` and `call(1, {})` both become `obterTodos(1, 0)`; the data source sends a situation
   * only above 0.
   */
  override call(page: number, { situacaoVereador = 0 }: { situacaoVereador?: number } = {}) {
    return this.repository.obterTodos(page, situacaoVereador);
  }
}

/*
 * Passes a norm id straight to the repository's `getNorma` and returns its `FailureOr` unchanged,
 * so callers inspect a result value for failures such as a missing norm.
 */
import type { FailureOr } from "@core/shared/functions/failure_or";
import type { NormaModel } from "../entities/norma_model";
import type { NormaRepository } from "../repositories/norma_repository";

/** One norm by its id. */
export abstract class BuscarNormaDetalhes {
  abstract call(id: number): Promise<FailureOr<NormaModel>>;
}

export class BuscarNormaDetalhesImpl extends BuscarNormaDetalhes {
  constructor(private readonly repository: NormaRepository) {
    super();
  }

  call(id: number): Promise<FailureOr<NormaModel>> {
    return this.repository.getNorma(id);
  }
}

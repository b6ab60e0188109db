/*
 * Gives callers an abstract use case for loading the filter vocabularies, with an implementation
 * that returns the repository's result, success or failure, unchanged.
 */
import type { FailureOr } from "@core/shared/functions/failure_or";
import type { NormaFiltros } from "../entities/norma_filtros";
import type { NormaRepository } from "../repositories/norma_repository";

/** The vocabularies of the norm filters. */
export abstract class BuscarFiltrosNorma {
  abstract call(): Promise<FailureOr<NormaFiltros>>;
}

export class BuscarFiltrosNormaImpl extends BuscarFiltrosNorma {
  constructor(private readonly repository: NormaRepository) {
    super();
  }

  call(): Promise<FailureOr<NormaFiltros>> {
    return this.repository.getFiltrosNorma();
  }
}

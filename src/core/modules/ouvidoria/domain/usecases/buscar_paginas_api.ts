/*
 * Fetches the content pages by passing the call to the e-SIC repository; the pages are not per
 * channel, so one repository is enough, and its FailureOr is returned unchanged.
 */
import type { FailureOr } from "@core/shared/functions/failure_or";
import type { PaginaApiModel } from "../models/pagina_api.model";
import type { ESicRepository } from "../repositories/esic_repository";

/** The service's content pages (the in-person channels, the citizen service). */
export abstract class BuscarPaginasApi {
  abstract call(): Promise<FailureOr<PaginaApiModel[]>>;
}

export class BuscarPaginasApiImpl extends BuscarPaginasApi {
  constructor(private readonly repository: ESicRepository) {
    super();
  }

  call(): Promise<FailureOr<PaginaApiModel[]>> {
    return this.repository.buscarPaginas();
  }
}

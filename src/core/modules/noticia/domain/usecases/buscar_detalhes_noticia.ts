import type { FailureOr } from "@core/shared/functions/failure_or";
import type { NoticiaModel } from "../entities/noticia_model";
import type { NoticiaRepository } from "../repositories/noticia_repository";

export abstract class BuscarDetalhesNoticia {
  abstract call(id: string): Promise<FailureOr<NoticiaModel>>;
}

export class BuscarDetalhesNoticiaImpl extends BuscarDetalhesNoticia {
  constructor(readonly repository: NoticiaRepository) {
    super();
  }

  /** The service's details query takes no key, so the id goes no further. */
  call(_id: string): Promise<FailureOr<NoticiaModel>> {
    return this.repository.getDetails();
  }
}

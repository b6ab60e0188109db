/*
 * Relays a news query to the repository and returns its `FailureOr` unchanged. Callers must set
 * the wanted page on the filter before `call`, because a differing second argument has no effect
 * on what is fetched.
 */
import type { FailureOr } from "@core/shared/functions/failure_or";
import type { FiltroNoticia } from "../filtros/filtro_noticia";
import type { NoticiaResponse } from "../models/noticia_response";
import type { NoticiaRepository } from "../repositories/noticia_repository";

export abstract class BuscarNoticias {
  abstract call(filtro: FiltroNoticia, page: number): Promise<FailureOr<NoticiaResponse>>;
}

export class BuscarNoticiasImpl extends BuscarNoticias {
  constructor(readonly repository: NoticiaRepository) {
    super();
  }

  /** The filter already carries the page; the page number is not passed on. */
  call(filtro: FiltroNoticia, _page: number): Promise<FailureOr<NoticiaResponse>> {
    return this.repository.getNoticias(filtro);
  }
}

/*
 * Contract for fetching news: failures come back inside `FailureOr`, and the details query takes
 * no id to choose an item by.
 */
import type { FailureOr } from "@core/shared/functions/failure_or";
import type { NoticiaModel } from "../entities/noticia_model";
import type { FiltroNoticia } from "../filtros/filtro_noticia";
import type { NoticiaResponse } from "../models/noticia_response";

export abstract class NoticiaRepository {
  abstract getNoticias(filtro: FiltroNoticia): Promise<FailureOr<NoticiaResponse>>;
  abstract getDetails(): Promise<FailureOr<NoticiaModel>>;
}

import type { NoticiaModel } from "../../domain/entities/noticia_model";
import type { FiltroNoticia } from "../../domain/filtros/filtro_noticia";
import type { NoticiaResponse } from "../../domain/models/noticia_response";

/** Where news comes from. Every failure is thrown as a `NoticiasError`. */
export abstract class NoticiaDataSource {
  abstract getNoticias(filtro: FiltroNoticia): Promise<NoticiaResponse>;
  abstract getDetails(): Promise<NoticiaModel>;
}

/*
 * The contract the councillor repository calls for its data, with one paged listing that serves
 * both the list and the single lookup. It is an abstract class because the bindings need a runtime
 * value to look it up by.
 */
import type { TipoSituacaoVereadorModel } from "../../domain/entities/situacao_vereador_model";
import type { VereadorContato } from "../../domain/models/vereador_contato.model";
import type { VereadorContatoResponse } from "../../domain/models/vereador_contato_response.model";
import type { VereadorResponse } from "../../domain/models/vereador_response";

/**
 * The repository sets one field per call: `situacaoVereador` for the list, `idVereador` for the
 * single lookup.
 */
export interface ObterTodosOptions {
  idVereador?: number;
  situacaoVereador?: number;
}

/** The councillor endpoints of the legislative service. Every operation throws on failure. */
export abstract class VereadorDataSource {
  abstract obterTodos(page: number, options?: ObterTodosOptions): Promise<VereadorResponse>;
  abstract getTiposSituacaoVereador(): Promise<TipoSituacaoVereadorModel[]>;
  abstract enviarEmailVereador(contato: VereadorContato): Promise<VereadorContatoResponse>;
}

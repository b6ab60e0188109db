/*
 * Forms the seam between the councillor use cases, which hold this type alone, and the code that
 * fetches the data. As an abstract class it exists at runtime, unlike an interface.
 */
import type { FailureOr } from "@core/shared/functions/failure_or";
import type { TipoSituacaoVereadorModel } from "../entities/situacao_vereador_model";
import type { VereadorModel } from "../entities/vereador.model";
import type { VereadorContato } from "../models/vereador_contato.model";
import type { VereadorContatoResponse } from "../models/vereador_contato_response.model";
import type { VereadorResponse } from "../models/vereador_response";

/** The councillor data as results: never throws, every failure carries the text to show. */
export abstract class VereadorRepository {
  abstract obterTodos(
    page: number,
    situacaoVereador?: number,
  ): Promise<FailureOr<VereadorResponse>>;
  abstract obterUnico(id: number): Promise<FailureOr<VereadorModel>>;
  abstract obterTiposSituacaoVereador(): Promise<FailureOr<TipoSituacaoVereadorModel[]>>;
  /**
   * A refused message is still a result: status 500 gives `sucesso` false, while a send without an
   * answer is a failure.
   */
  abstract enviarEmailVereador(
    contato: VereadorContato,
  ): Promise<FailureOr<VereadorContatoResponse>>;
}

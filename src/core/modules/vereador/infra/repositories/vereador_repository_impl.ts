/*
 * Turns the errors a councillor data source throws into `FailureOr` values, so callers fold a
 * result and need not catch. Each method awaits a single data source call inside a try; an error
 * goes to `debugPrint` and then becomes the cause of a failure with that operation's fixed text.
 * The single lookup reuses the paged list with an id filter and adds two checks: the id before the
 * request, the first row after it. Nothing is kept between calls but the injected data source.
 */
import {
  BuscarTipoSituacaoVereadorError,
  QUERY_FAILED_REPO,
  VereadorResponseError,
} from "@core/shared/erros/errors";
import { debugPrint } from "@core/shared/functions/debug_print";
import { FailureOr } from "@core/shared/functions/failure_or";
import type { TipoSituacaoVereadorModel } from "../../domain/entities/situacao_vereador_model";
import type { VereadorModel } from "../../domain/entities/vereador.model";
import {
  ENVIAR_EMAIL_FAILED,
  LISTAR_VEREADORES_FAILED,
  TIPOS_SITUACAO_FAILED,
} from "../../domain/erros/vereador_errors";
import type { VereadorContato } from "../../domain/models/vereador_contato.model";
import type { VereadorContatoResponse } from "../../domain/models/vereador_contato_response.model";
import type { VereadorResponse } from "../../domain/models/vereador_response";
import { VereadorRepository } from "../../domain/repositories/vereador_repository";
import type { VereadorDataSource } from "../datasources/vereador_datasource";

export class VereadorRepositoryImpl extends VereadorRepository {
  constructor(private readonly dataSource: VereadorDataSource) {
    super();
  }

  override async obterTodos(
    page: number,
    situacaoVereador?: number,
  ): Promise<FailureOr<VereadorResponse>> {
    try {
      // The await must stay inside the try: without it the pending promise itself would be wrapped
      // as a value, and its later rejection would miss the catch.
      return FailureOr.value(await this.dataSource.obterTodos(page, { situacaoVereador }));
    } catch (error) {
      debugPrint(error);
      return FailureOr.failure(
        new VereadorResponseError(LISTAR_VEREADORES_FAILED, { cause: error }),
      );
    }
  }

  /**
   * Ids such as 0, -3, 1.5 and NaN fail without a request, and that failure carries no cause
   * because nothing was thrown.
   */
  override async obterUnico(id: number): Promise<FailureOr<VereadorModel>> {
    // The list endpoint ignores an id it is not given: without a real id it would answer the
    // first councillor of the whole chamber instead of this one.
    if (!Number.isSafeInteger(id) || id <= 0)
      return FailureOr.failure(new VereadorResponseError(QUERY_FAILED_REPO));
    try {
      const answer = await this.dataSource.obterTodos(1, { idVereador: id });
      const first = answer.dados?.[0];
      // A successful answer can still hold no row: `dados` empty or absent both leave `first`
      // undefined. That is reported as "bad-data", again without a cause, but with the same text
      // as a failed request.
      if (!first) {
        const failure = new VereadorResponseError(QUERY_FAILED_REPO, { kind: "bad-data" });
        return FailureOr.failure(failure);
      }
      return FailureOr.value(first);
    } catch (error) {
      debugPrint(error);
      return FailureOr.failure(new VereadorResponseError(QUERY_FAILED_REPO, { cause: error }));
    }
  }

  override async obterTiposSituacaoVereador(): Promise<FailureOr<TipoSituacaoVereadorModel[]>> {
    try {
      return FailureOr.value(await this.dataSource.getTiposSituacaoVereador());
    } catch (error) {
      debugPrint(error);
      return FailureOr.failure(
        new BuscarTipoSituacaoVereadorError(TIPOS_SITUACAO_FAILED, { cause: error }),
      );
    }
  }

  override async enviarEmailVereador(
    contato: VereadorContato,
  ): Promise<FailureOr<VereadorContatoResponse>> {
    try {
      return FailureOr.value(await this.dataSource.enviarEmailVereador(contato));
    } catch (error) {
      debugPrint(error);
      return FailureOr.failure(new VereadorResponseError(ENVIAR_EMAIL_FAILED, { cause: error }));
    }
  }
}

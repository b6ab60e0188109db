import type { VereadorModel } from "@core/modules/vereador/domain/entities/vereador.model";
import type { TipoSituacaoVereadorModel } from "@core/modules/vereador/domain/entities/situacao_vereador_model";
import type { BuscarListaVereador } from "@core/modules/vereador/domain/usecases/buscar_lista_vereador";
import { PaginationGeneric } from "@core/shared/utils/pagination/pagination_generic";
import type { ResponsePaginationModel } from "@core/shared/utils/pagination/response_pagination_model";
import { NotificationService, NOTIFICATION_TYPE } from "@presenter/services/notification_service";
import { LOAD_WAIT_MS } from "../../functions/load_wait";

/** The page-by-page loader of the councillors of one situation. */
export class VereadorPagination extends PaginationGeneric<VereadorModel> {
  /** Handed over by the list page while the first request is still waiting. */
  situacaoVereador: TipoSituacaoVereadorModel | undefined;

  constructor(readonly buscarListaVereador: BuscarListaVereador) {
    super({ pageWaitMs: LOAD_WAIT_MS });
    this.start();
  }

  protected override async getData(
    page: number,
  ): Promise<ResponsePaginationModel<VereadorModel> | undefined> {
    // Read after the pause: that is when the list page has handed the situation over.
    const tipo = this.situacaoVereador?.tipo;
    if (tipo === undefined) throw new Error("Situação dos vereadores não informada");
    const result = await this.buscarListaVereador.call(page, { situacaoVereador: tipo });
    return this.answerOf(result, (failure) => {
      // A first page that fails leaves nothing to show: the list tells it, with a retry.
      if (page === 1) throw failure;
      NotificationService.notify(failure.message, NOTIFICATION_TYPE.error);
    });
  }
}

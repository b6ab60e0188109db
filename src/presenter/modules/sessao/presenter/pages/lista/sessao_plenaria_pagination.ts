import type { SessaoPlenariaModel } from "@core/modules/sessao/domain/entities/sessao_plenaria_model";
import type { FiltrosSessaoPlenaria } from "@core/modules/sessao/domain/filtros/filtros_sessao_plenaria";
import type { SessaoPlenariaResponse } from "@core/modules/sessao/domain/models/sessao_plenaria_response";
import type { BuscarSessoesPlenarias } from "@core/modules/sessao/domain/usecases/buscar_sessoes_plenarias";
import { PaginationGeneric } from "@core/shared/utils/pagination/pagination_generic";
import { NOTIFICATION_TYPE, NotificationService } from "@presenter/services/notification_service";

/**
 * Pages through the sessions of one query, 1 s after each request is made. The query is the one
 * last applied to the list: choosing a document kind without applying it leaves the pages of the
 * list as they were asked.
 */
export class SessaoPlenariaPagination extends PaginationGeneric<SessaoPlenariaModel> {
  constructor(
    private readonly buscarSessoesPlenarias: BuscarSessoesPlenarias,
    public filtro: FiltrosSessaoPlenaria,
  ) {
    super({ pageWaitMs: 1000 });
    this.start();
  }

  protected async getData(page: number): Promise<SessaoPlenariaResponse | undefined> {
    const result = await this.buscarSessoesPlenarias.call(this.filtro, page);
    return this.answerOf(result, (failure) =>
      NotificationService.notify(failure.message, NOTIFICATION_TYPE.danger),
    );
  }
}

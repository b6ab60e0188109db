import { NotificationService, NOTIFICATION_TYPE } from "@presenter/services/notification_service";
import type { ProposicaoModel } from "@core/modules/processo/domain/entities/proposicao_model";
import { FiltroConsultaProposicao } from "@core/modules/processo/domain/filtros/filtro_consulta_proposicao";
import type { BuscarProposicao } from "@core/modules/processo/domain/usecases/buscar_proposicao";
import { PaginationGeneric } from "@core/shared/utils/pagination/pagination_generic";
import type { ResponsePaginationModel } from "@core/shared/utils/pagination/response_pagination_model";

/** The page-by-page loader of the bill result list, 1 s after each request is made. */
export class ProposicaoPagination extends PaginationGeneric<ProposicaoModel> {
  constructor(
    readonly buscarProposicao: BuscarProposicao,
    readonly filtro: FiltroConsultaProposicao | undefined,
  ) {
    super({ pageWaitMs: 1000 });
    this.start();
  }

  protected override async getData(
    page: number,
  ): Promise<ResponsePaginationModel<ProposicaoModel> | undefined> {
    const result = await this.buscarProposicao.call(
      this.filtro ?? new FiltroConsultaProposicao(),
      page,
    );
    return this.answerOf(result, (failure) =>
      NotificationService.notify(failure.message, NOTIFICATION_TYPE.error),
    );
  }

  /** An answer that brings rows but no paging block is taken as the last page. */
  protected override paginacaoOf(answer: ResponsePaginationModel<ProposicaoModel>) {
    return answer.paginacao ?? { atual: 0, quantidade: 0 };
  }
}

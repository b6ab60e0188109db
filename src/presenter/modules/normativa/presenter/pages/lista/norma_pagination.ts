import type { NormaModel } from "@core/modules/normativa/domain/entities/norma_model";
import type { FiltroConsultaNorma } from "@core/modules/normativa/domain/filtros/filtro_consulta_norma";
import type { NormaResponse } from "@core/modules/normativa/domain/models/norma_response";
import type { BuscarNorma } from "@core/modules/normativa/domain/usecases/buscar_norma";
import { PaginationGeneric } from "@core/shared/utils/pagination/pagination_generic";
import { NotificationService, NOTIFICATION_TYPE } from "@presenter/services/notification_service";

/**
 * Pages of norms for one filter, 1 s after each request is made; a failed page is told to the
 * user as a danger toast.
 */
export class NormaPagination extends PaginationGeneric<NormaModel> {
  /** Both are attached after the loader exists, before its first fetch reads them. */
  buscarNorma: BuscarNorma | undefined;
  filtro: FiltroConsultaNorma | undefined;

  constructor() {
    super({ pageWaitMs: 1000 });
    this.start();
  }

  protected override async getData(page: number): Promise<NormaResponse | undefined> {
    if (!this.buscarNorma || !this.filtro)
      throw new Error("Filtro da lista de normas não definido");
    const result = await this.buscarNorma.call(this.filtro, page);
    return this.answerOf(result, (failure) =>
      NotificationService.notify(failure.message, NOTIFICATION_TYPE.danger),
    );
  }
}

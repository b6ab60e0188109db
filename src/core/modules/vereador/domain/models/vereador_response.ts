import { asObject, optInt, optList, optObject } from "@core/shared/utils/json_read";
import { Paginacao } from "@core/shared/utils/pagination/pagination.model";
import { ResponsePaginationModel } from "@core/shared/utils/pagination/response_pagination_model";
import { VereadorModel } from "../entities/vereador.model";

/** One page of councillors. */
export class VereadorResponse extends ResponsePaginationModel<VereadorModel> {
  constructor(
    readonly dados: VereadorModel[] | undefined = undefined,
    readonly paginacao: Paginacao | undefined = undefined,
    readonly total: number | undefined = undefined,
  ) {
    super();
  }

  static fromJson(value: unknown): VereadorResponse {
    const json = asObject(value, "resposta");
    return new VereadorResponse(
      optList(json, "dados", VereadorModel.fromJson),
      optObject(json, "paginacao", Paginacao.fromJson),
      optInt(json, "total"),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      dados: this.dados?.map((v) => v.toJson()) ?? null,
      paginacao: this.paginacao?.toJson() ?? null,
      total: this.total ?? null,
    };
  }
}

import { asObject, optInt, optList, optObject } from "@core/shared/utils/json_read";
import { Paginacao } from "@core/shared/utils/pagination/pagination.model";
import { ResponsePaginationModel } from "@core/shared/utils/pagination/response_pagination_model";
import { NormaModel } from "../entities/norma_model";
import { listToJson } from "../entities/norma_read";

/** One page of norms. */
export class NormaResponse extends ResponsePaginationModel<NormaModel> {
  constructor(
    readonly total?: number,
    private readonly _dados?: NormaModel[],
    private readonly _paginacao?: Paginacao,
  ) {
    super();
  }

  get dados(): NormaModel[] | undefined {
    return this._dados;
  }

  get paginacao(): Paginacao | undefined {
    return this._paginacao;
  }

  static fromJson(value: unknown): NormaResponse {
    const j = asObject(value, "resposta");
    return new NormaResponse(
      optInt(j, "total"),
      optList(j, "dados", NormaModel.fromJson),
      optObject(j, "paginacao", Paginacao.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      total: this.total ?? null,
      dados: listToJson(this._dados),
      paginacao: this._paginacao ? this._paginacao.toJson() : null,
    };
  }
}

/*
 * Reads and writes one page of councillors, its field table passing the list and the page data on
 * to their own `fromJson`. An entry that cannot be read throws through the entire call, so no
 * partly filled page comes out.
 */
import { int, listOf, nested, readFields, writeFields } from "@core/shared/utils/json_fields";
import { Paginacao } from "@core/shared/utils/pagination/pagination.model";
import { ResponsePaginationModel } from "@core/shared/utils/pagination/response_pagination_model";
import { VereadorModel } from "../entities/vereador.model";

const RESPONSE = {
  dados: listOf(VereadorModel.fromJson),
  paginacao: nested(Paginacao.fromJson),
  total: int,
};

/** One page of councillors. */
export class VereadorResponse extends ResponsePaginationModel<VereadorModel> {
  /**
   * A page without `dados` holds undefined, not an empty list, so callers must handle both.
   */
  constructor(
    readonly dados: VereadorModel[] | undefined = undefined,
    readonly paginacao: Paginacao | undefined = undefined,
    readonly total: number | undefined = undefined,
  ) {
    super();
  }

  static fromJson(value: unknown): VereadorResponse {
    const f = readFields(value, RESPONSE, "resposta");
    return new VereadorResponse(f.dados, f.paginacao, f.total);
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, RESPONSE);
  }
}

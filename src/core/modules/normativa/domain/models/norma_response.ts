/*
 * Carries one page of a norm search from JSON to the callers and back: the total, the rows and the
 * paging data. The rows and the paging data are kept in private members and exposed through
 * getters named after the JSON keys in the table.
 */
import { int, listOf, nested, readFields, writeFields } from "@core/shared/utils/json_fields";
import { Paginacao } from "@core/shared/utils/pagination/pagination.model";
import { ResponsePaginationModel } from "@core/shared/utils/pagination/response_pagination_model";
import { NormaModel } from "../entities/norma_model";

const RESPONSE = {
  total: int,
  dados: listOf(NormaModel.fromJson),
  paginacao: nested(Paginacao.fromJson),
};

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

  /**
   * One malformed norm in `dados` fails the whole page; the row is not skipped.
   */
  static fromJson(value: unknown): NormaResponse {
    const f = readFields(value, RESPONSE, "resposta");
    return new NormaResponse(f.total, f.dados, f.paginacao);
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, RESPONSE);
  }
}

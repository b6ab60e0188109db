/*
 * Reads one page of query results, its rows and its paging block, and exposes them through the
 * getters of the shared pagination base.
 */
import { Paginacao } from "@core/shared/utils/pagination/pagination.model";
import { ResponsePaginationModel } from "@core/shared/utils/pagination/response_pagination_model";
import { ProposicaoModel } from "../entities/proposicao_model";
import {
  type FieldsOf,
  int,
  listOf,
  nested,
  readFields,
  writeFields,
} from "@core/shared/utils/json_fields";

/**
 * The keys are those of the service's answer and match the getters, not the underscored fields
 * behind them.
 */
const RESPONSE = {
  total: int,
  dados: listOf(ProposicaoModel.fromJson),
  paginacao: nested(Paginacao.fromJson),
};

/** One page of bills, in the paged envelope. */
export class ProposicaoResponse extends ResponsePaginationModel<ProposicaoModel> {
  readonly total?: number;
  private readonly _dados?: ProposicaoModel[];
  private readonly _paginacao?: Paginacao;

  /**
   * Assigns one by one because `dados` and `paginacao` are getters without setters, on which
   * `Object.assign` would throw.
   */
  constructor(init: FieldsOf<typeof RESPONSE> = {}) {
    super();
    this.total = init.total;
    this._dados = init.dados;
    this._paginacao = init.paginacao;
  }

  override get dados(): ProposicaoModel[] | undefined {
    return this._dados;
  }

  override get paginacao(): Paginacao | undefined {
    return this._paginacao;
  }

  static fromJson(json: unknown): ProposicaoResponse {
    return new ProposicaoResponse(readFields(json, RESPONSE, "resposta"));
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, RESPONSE);
  }
}

/*
 * Models the two envelopes the session service answers with: a page of sessions and the list of
 * document kinds. Both read and write through a field table, whose order fixes the order of the
 * written keys.
 */
import { int, listOf, nested, readFields, writeFields } from "@core/shared/utils/json_fields";
import type { Json } from "@core/shared/utils/json_read";
import { Paginacao } from "@core/shared/utils/pagination/pagination.model";
import { ResponsePaginationModel } from "@core/shared/utils/pagination/response_pagination_model";
import { SessaoPlenariaModel, TipoArquivoSessao } from "../entities/sessao_plenaria_model";

/**
 * No default for `dados`: it stays undefined when absent, so the repository can tell a malformed
 * answer from an empty page.
 */
const RESPONSE = {
  dados: listOf(SessaoPlenariaModel.fromJson),
  paginacao: nested(Paginacao.fromJson),
  total: int,
};

/** A page of sessions ("/sessao"). */
export class SessaoPlenariaResponse extends ResponsePaginationModel<SessaoPlenariaModel> {
  constructor(
    readonly total?: number,
    private readonly _dados?: SessaoPlenariaModel[],
    private readonly _paginacao?: Paginacao,
  ) {
    super();
  }

  /**
   * The getter has the same name as the table entry, which is how `writeFields` finds the rows
   * kept in `_dados`.
   */
  get dados(): SessaoPlenariaModel[] | undefined {
    return this._dados;
  }

  get paginacao(): Paginacao | undefined {
    return this._paginacao;
  }

  static fromJson(value: unknown): SessaoPlenariaResponse {
    const f = readFields(value, RESPONSE, "resposta de sessoes");
    return new SessaoPlenariaResponse(f.total, f.dados, f.paginacao);
  }

  toJson(): Json {
    return writeFields(this, RESPONSE);
  }
}

/**
 * Here absent rows do become an empty list, so callers can use `data` without a check.
 */
const FILTER_RESPONSE = {
  data: listOf(TipoArquivoSessao.fromJson).or([]),
  paginacao: nested(Paginacao.fromJson),
  total: int,
};

/** The session document kinds ("/sessao_filtros"): the paged envelope with its rows under "data". */
export class SessaoFilterResponse {
  constructor(
    readonly total?: number,
    readonly data: TipoArquivoSessao[] = [],
    readonly paginacao?: Paginacao,
  ) {}

  static fromJson(value: unknown): SessaoFilterResponse {
    const f = readFields(value, FILTER_RESPONSE, "resposta de filtros");
    return new SessaoFilterResponse(f.total, f.data, f.paginacao);
  }

  toJson(): Json {
    return writeFields(this, FILTER_RESPONSE);
  }
}

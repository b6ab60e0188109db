import { asObject, optInt, optList, optObject, type Json } from "@core/shared/utils/json_read";
import { Paginacao } from "@core/shared/utils/pagination/pagination.model";
import { ResponsePaginationModel } from "@core/shared/utils/pagination/response_pagination_model";
import { SessaoPlenariaModel, TipoArquivoSessao } from "../entities/sessao_plenaria_model";

/** A page of sessions ("/sessao"). */
export class SessaoPlenariaResponse extends ResponsePaginationModel<SessaoPlenariaModel> {
  constructor(
    readonly total?: number,
    private readonly _dados?: SessaoPlenariaModel[],
    private readonly _paginacao?: Paginacao,
  ) {
    super();
  }

  get dados(): SessaoPlenariaModel[] | undefined {
    return this._dados;
  }

  get paginacao(): Paginacao | undefined {
    return this._paginacao;
  }

  static fromJson(value: unknown): SessaoPlenariaResponse {
    const json = asObject(value, "resposta de sessoes");
    return new SessaoPlenariaResponse(
      optInt(json, "total"),
      optList(json, "dados", SessaoPlenariaModel.fromJson),
      optObject(json, "paginacao", Paginacao.fromJson),
    );
  }

  toJson(): Json {
    return {
      dados: this._dados?.map((s) => s.toJson()) ?? null,
      paginacao: this._paginacao?.toJson() ?? null,
      total: this.total ?? null,
    };
  }
}

/** The session document kinds ("/sessao_filtros"): the paged envelope with its rows under "data". */
export class SessaoFilterResponse {
  constructor(
    readonly total?: number,
    readonly data: TipoArquivoSessao[] = [],
    readonly paginacao?: Paginacao,
  ) {}

  static fromJson(value: unknown): SessaoFilterResponse {
    const json = asObject(value, "resposta de filtros");
    return new SessaoFilterResponse(
      optInt(json, "total"),
      optList(json, "data", TipoArquivoSessao.fromJson) ?? [],
      optObject(json, "paginacao", Paginacao.fromJson),
    );
  }

  toJson(): Json {
    return {
      data: this.data.map((t) => t.toJson()),
      paginacao: this.paginacao?.toJson() ?? null,
      total: this.total ?? null,
    };
  }
}

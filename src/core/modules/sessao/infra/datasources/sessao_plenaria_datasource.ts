import type { TipoArquivoSessao } from "../../domain/entities/sessao_plenaria_model";
import type { FiltrosSessaoPlenaria } from "../../domain/filtros/filtros_sessao_plenaria";
import type { SessaoPlenariaResponse } from "../../domain/models/sessao_plenaria_response";

/** Where sessions come from. Every failure is thrown as a `SessaoPlenariaError`. */
export abstract class SessaoPlenariaDataSource {
  abstract getPlenarySessions(
    filtro: FiltrosSessaoPlenaria,
    page: number,
  ): Promise<SessaoPlenariaResponse>;
  abstract getTypeFileFilters(): Promise<TipoArquivoSessao[]>;
}

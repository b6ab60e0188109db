/*
 * Serves canned kinds and sessions through the same contract as the HTTP source, ignoring any
 * filter or page it is given.
 */
import { Paginacao } from "@core/shared/utils/pagination/pagination.model";
import {
  SessaoPlenariaModel,
  TipoArquivoSessao,
} from "../../domain/entities/sessao_plenaria_model";
import { SessaoPlenariaResponse } from "../../domain/models/sessao_plenaria_response";
import { SessaoPlenariaDataSource } from "./sessao_plenaria_datasource";

/**
 * A fixed in-memory source for working on the screens without a service. It is not in the
 * app's bindings.
 */
export class VelmoSessaoPlenariaDataSourceMockImpl extends SessaoPlenariaDataSource {
  async getTypeFileFilters(): Promise<TipoArquivoSessao[]> {
    return [
      new TipoArquivoSessao("Ata", 1),
      new TipoArquivoSessao("Boletim de Votação", 4),
      new TipoArquivoSessao("Expediente Externo", 5),
    ];
  }

  async getPlenarySessions(): Promise<SessaoPlenariaResponse> {
    // Waits one second, so that loading states can be seen on the screens.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    const row = () => new SessaoPlenariaModel({ tipo: "Teste" });
    // `row()` builds a separate object for each of the three rows; the total of 19 is fixed and
    // independent of them.
    return new SessaoPlenariaResponse(19, [row(), row(), row()], new Paginacao(0, 1, 2, 7));
  }
}

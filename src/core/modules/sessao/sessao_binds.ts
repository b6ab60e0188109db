import { Bind, type BindList } from "@core/shared/di/binding";
import { VelmoApiConfig } from "@core/shared/interfaces/velmo_api_config";
import { BuscarSessaoPlenariaDetalhesImpl } from "./domain/usecases/buscar_sessao_plenaria_detalhes";
import { BuscarSessoesPlenariasImpl } from "./domain/usecases/buscar_sessoes_plenarias";
import { SessaoPlenariaRepository } from "./domain/repositories/sessao_plenaria_repository";
import { SessaoPlenariaDataSource } from "./infra/datasources/sessao_plenaria_datasource";
import { VelmoSessaoPlenariaDataSourceImpl } from "./infra/datasources/velmo_sessao_plenaria_datasource_impl";
import { SessaoPlenariaRepositoryImpl } from "./infra/repositories/sessao_plenaria_repository_impl";

/**
 * The session data layer. Factories: every lookup of a use case builds its own repository and
 * data source, each data source with its own HTTP client.
 */
export const sessaoBinds: BindList = [
  Bind.factory(
    BuscarSessaoPlenariaDetalhesImpl,
    (i) => new BuscarSessaoPlenariaDetalhesImpl(i.get(SessaoPlenariaRepository)),
  ),
  Bind.factory(
    BuscarSessoesPlenariasImpl,
    (i) => new BuscarSessoesPlenariasImpl(i.get(SessaoPlenariaRepository)),
  ),
  Bind.factory(
    VelmoSessaoPlenariaDataSourceImpl,
    (i) => new VelmoSessaoPlenariaDataSourceImpl(i.get(VelmoApiConfig)),
  ),
  Bind.factory(
    SessaoPlenariaRepositoryImpl,
    (i) => new SessaoPlenariaRepositoryImpl(i.get(SessaoPlenariaDataSource)),
  ),
];

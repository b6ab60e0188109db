import { Bind, type BindList } from "@core/shared/di/binding";
import { VelmoApiConfig } from "@core/shared/interfaces/velmo_api_config";
import { BuscarFiltrosNormaImpl } from "./domain/usecases/buscar_filtro_norma";
import { BuscarNormaImpl } from "./domain/usecases/buscar_norma";
import { BuscarNormaDetalhesImpl } from "./domain/usecases/buscar_norma_detalhes";
import { NormaRepository } from "./domain/repositories/norma_repository";
import { NormaDataSource } from "./infra/datasources/norma_datasource";
import { VelmoNormaDataSourceImpl } from "./infra/datasources/velmo_norma_datasource";
import { NormaRepositoryImpl } from "./infra/repositories/norma_repository_impl";

/**
 * The legislation data layer as factories: every use case looked up brings its own repository,
 * data source and HTTP client.
 */
export const normativeBinds: BindList = [
  Bind.factory(BuscarFiltrosNormaImpl, (i) => new BuscarFiltrosNormaImpl(i.get(NormaRepository))),
  Bind.factory(BuscarNormaDetalhesImpl, (i) => new BuscarNormaDetalhesImpl(i.get(NormaRepository))),
  Bind.factory(BuscarNormaImpl, (i) => new BuscarNormaImpl(i.get(NormaRepository))),
  Bind.factory(
    VelmoNormaDataSourceImpl,
    (i) => new VelmoNormaDataSourceImpl(i.get(VelmoApiConfig)),
  ),
  Bind.factory(NormaRepositoryImpl, (i) => new NormaRepositoryImpl(i.get(NormaDataSource))),
];

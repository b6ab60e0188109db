import { Bind, type BindList, type Injector } from "@core/shared/di/binding";
import { VelmoApiConfig } from "@core/shared/interfaces/velmo_api_config";
import { EOuvRepository } from "./domain/repositories/eouv_repository";
import { ESicRepository } from "./domain/repositories/esic_repository";
import { RepositoriosOuvidoria } from "./domain/repositories/repositorios_ouvidoria";
import { BuscarPaginasApi, BuscarPaginasApiImpl } from "./domain/usecases/buscar_paginas_api";
import {
  OuvidoriaDataSource,
  OuvidoriaDataSourceImpl,
} from "./infra/datasources/ouvidoria_datasource";
import { EOuvRepositoryImpl, ESicRepositoryImpl } from "./infra/repositories/canal_repository_impl";

/**
 * The service behind the ombudsman screens: one data source for the module's life (it keeps the
 * access value in memory), the two channel repositories and the store's use case, new per lookup.
 */
export const ouvidoriaServiceBinds: BindList = [
  Bind.lazySingleton(
    OuvidoriaDataSource,
    (i) => new OuvidoriaDataSourceImpl(i.get(VelmoApiConfig)),
  ),
  Bind.factory(EOuvRepository, (i) => new EOuvRepositoryImpl(i.get(OuvidoriaDataSource))),
  Bind.factory(ESicRepository, (i) => new ESicRepositoryImpl(i.get(OuvidoriaDataSource))),
  Bind.factory(BuscarPaginasApi, (i) => new BuscarPaginasApiImpl(i.get(ESicRepository))),
];

/** Both repositories, as the request use cases are built with them. */
export function repositoriosOuvidoria(i: Injector): RepositoriosOuvidoria {
  return new RepositoriosOuvidoria(i.get(EOuvRepository), i.get(ESicRepository));
}

import { Bind, type BindList } from "@core/shared/di/binding";
import { VelmoApiConfig } from "@core/shared/interfaces/velmo_api_config";
import { BuscarDetalhesNoticiaImpl } from "./domain/usecases/buscar_detalhes_noticia";
import { BuscarNoticiasImpl } from "./domain/usecases/buscar_noticias";
import { NoticiaRepository } from "./domain/repositories/noticia_repository";
import { NoticiaDataSource } from "./infra/datasources/noticia_datasource";
import { NoticiaDataSourceImpl } from "./infra/datasources/noticia_datasource_impl";
import { NoticiaDataSourceImplMock } from "./infra/datasources/noticia_datasource_mock";
import { OpenApiDataSourceImpl } from "./infra/datasources/open_api_datasource_impl";
import { NoticiaRepositoryImpl } from "./infra/repositories/noticia_repository_impl";

/**
 * The news data layer. Use cases, repository and the "/json" and in-memory sources are
 * factories; the root binds the open feed as `NoticiaDataSource` ahead of this list, so that
 * feed (and its cache) is the source every lookup gets.
 */
export const noticiaDataBinds: BindList = [
  Bind.factory(
    BuscarDetalhesNoticiaImpl,
    (i) => new BuscarDetalhesNoticiaImpl(i.get(NoticiaRepository)),
  ),
  Bind.factory(BuscarNoticiasImpl, (i) => new BuscarNoticiasImpl(i.get(NoticiaRepository))),
  Bind.factory(NoticiaRepositoryImpl, (i) => new NoticiaRepositoryImpl(i.get(NoticiaDataSource))),
  Bind.factory(NoticiaDataSourceImpl, (i) => new NoticiaDataSourceImpl(i.get(VelmoApiConfig))),
  Bind.factory(NoticiaDataSourceImplMock, () => new NoticiaDataSourceImplMock()),
  Bind.lazySingleton(
    OpenApiDataSourceImpl,
    (i) => new OpenApiDataSourceImpl(i.get(VelmoApiConfig)),
  ),
];

/** The root's news source: the open feed, read once per run. */
export const noticiaRootSourceDataBinds: BindList = [
  Bind.lazySingleton(NoticiaDataSource, (i) => new OpenApiDataSourceImpl(i.get(VelmoApiConfig))),
];

/*
 * Builds a host on a small root module holding the news bindings and checks the lifetimes they
 * give. The data source must be one shared instance, while each use case lookup builds a new
 * object with its own repository over that source.
 */
import { describe, expect, it } from "vitest";
import { Bind, Module, ModuleHost, type BindList, type Route } from "@presenter/host";
import { VelmoApiConfig } from "@core/shared/interfaces/velmo_api_config";
import {
  BuscarNoticias,
  type BuscarNoticiasImpl,
} from "@core/modules/noticia/domain/usecases/buscar_noticias";
import { BuscarDetalhesNoticia } from "@core/modules/noticia/domain/usecases/buscar_detalhes_noticia";
import type { NoticiaRepositoryImpl } from "@core/modules/noticia/infra/repositories/noticia_repository_impl";
import { NoticiaDataSource } from "@core/modules/noticia/infra/datasources/noticia_datasource";
import { OpenApiDataSourceImpl } from "@core/modules/noticia/infra/datasources/open_api_datasource_impl";
import { noticiaBinds } from "./noticia_binds";
import { noticiaRootSourceBinds } from "./noticia_root_source";

class Root extends Module {
  override binds(): BindList {
    // The config is an empty object, enough because the test only resolves objects and sends no
    // request.
    return [
      Bind.lazySingleton(VelmoApiConfig, () => ({}) as VelmoApiConfig),
      noticiaRootSourceBinds,
      noticiaBinds,
    ];
  }
  override routes(): Route[] {
    // No routes are needed, since everything is looked up through `host.get`.
    return [];
  }
}

describe("news bindings in the root", () => {
  it("give every lookup of the news source the one open-feed instance, and new use cases each time", () => {
    const host = new ModuleHost(new Root());
    const source = host.get(NoticiaDataSource);
    expect(source).toBeInstanceOf(OpenApiDataSourceImpl);
    expect(host.get(NoticiaDataSource)).toBe(source);

    const a = host.get(BuscarNoticias) as BuscarNoticiasImpl;
    const b = host.get(BuscarNoticias) as BuscarNoticiasImpl;
    expect(a).not.toBe(b);
    // The repositories must differ as well; comparing only the use cases would miss a shared one.
    expect(a.repository).not.toBe(b.repository);
    // The new repository still reaches the source found by direct lookup.
    expect((a.repository as NoticiaRepositoryImpl).dataSource).toBe(source);
    expect(host.get(BuscarDetalhesNoticia)).toBeInstanceOf(BuscarDetalhesNoticia);
  });
});

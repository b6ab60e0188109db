/*
 * Wires the legislation feature together: what it lends to the root, how its controllers are
 * built, and which page answers each path. The filter-list, form and home controllers all receive
 * the same `FiltroNormaStore`, so the vocabularies are held once for all of those screens.
 * Controllers move between screens through the navigator they are handed, and the results and norm
 * controllers also take the argument that came with the push.
 */
import { BuscarFiltrosNorma } from "@core/modules/normativa/domain/usecases/buscar_filtro_norma";
import { BuscarNorma, BuscarNormaImpl } from "@core/modules/normativa/domain/usecases/buscar_norma";
import {
  BuscarNormaDetalhes,
  BuscarNormaDetalhesImpl,
} from "@core/modules/normativa/domain/usecases/buscar_norma_detalhes";
import { NormaRepository } from "@core/modules/normativa/domain/repositories/norma_repository";
import { NormaDataSource } from "@core/modules/normativa/infra/datasources/norma_datasource";
import { IKeysRemoteConfig } from "@core/shared/services/keys_remote_config";
import { Bind, type BindList, type Injector, Module, navigatorOf, Route } from "@presenter/host";
import { normativaBinds } from "./normativa_binds";
import { NormativaRoutes } from "./normativa_routes";
import {
  AutorController,
  NormaTipoController,
  SituacaoController,
  TemaController,
} from "./presenter/pages/filtros/filtro_lista_controllers";
import {
  AutorPage,
  SituacaoPage,
  TemaPage,
  TipoNormaPage,
} from "./presenter/pages/filtros/filtro_lista_pages";
import { FiltroGeralController } from "./presenter/pages/geral/filtro_geral_controller";
import { FiltroGeralPage } from "./presenter/pages/geral/filtro_geral_page";
import { HomeNormativaController } from "./presenter/pages/home/home_normativa_controller";
import { HomeNormativaPage } from "./presenter/pages/home/home_normativa_page";
import { ListaController } from "./presenter/pages/lista/lista_controller";
import { ListaPage } from "./presenter/pages/lista/lista_page";
import { NormaController } from "./presenter/pages/norma/norma_controller";
import { NormaPage } from "./presenter/pages/norma/norma_page";
import { FiltroNormaStore } from "./presenter/stores/filtro_norma_store";

/** The municipal legislation: home, search form, filter lists, results and the norm page. */
export class NormativaModule extends Module {
  /** What the root module adds to its bindings. */
  override exports(): BindList {
    return normativaBinds;
  }

  /**
   * The lifetimes differ on purpose. The results list and the search form are factories, so each
   * request builds a new controller and one search's state does not leak into the next; the others
   * are singletons that keep their instance. The store must stay a singleton, because every list
   * and form reads its vocabularies from it.
   */
  override binds(): BindList {
    // Called inside each builder with the injector that builder receives, so the configuration is
    // looked up when a controller is made, not while this list is assembled.
    const rc = (i: Injector) => i.get(IKeysRemoteConfig);
    return [
      Bind.lazySingleton(
        NormaController,
        (i) => new NormaController(i.get(BuscarNormaDetalhes), rc(i), navigatorOf(i), i.args()),
      ),
      // Eager: the vocabularies are on their way before the home's first frame.
      Bind.singleton(FiltroNormaStore, (i) => new FiltroNormaStore(i.get(BuscarFiltrosNorma)), {
        eager: true,
      }),
      Bind.lazySingleton(
        SituacaoController,
        (i) => new SituacaoController(i.get(FiltroNormaStore), rc(i), navigatorOf(i)),
      ),
      Bind.lazySingleton(
        NormaTipoController,
        (i) => new NormaTipoController(i.get(FiltroNormaStore), rc(i), navigatorOf(i)),
      ),
      Bind.lazySingleton(
        TemaController,
        (i) => new TemaController(i.get(FiltroNormaStore), rc(i), navigatorOf(i)),
      ),
      Bind.lazySingleton(
        AutorController,
        (i) => new AutorController(i.get(FiltroNormaStore), rc(i), navigatorOf(i)),
      ),
      Bind.lazySingleton(BuscarNormaImpl, (i) => new BuscarNormaImpl(i.get(NormaRepository))),
      Bind.lazySingleton(
        BuscarNormaDetalhesImpl,
        (i) => new BuscarNormaDetalhesImpl(i.get(NormaRepository)),
      ),
      Bind.factory(
        ListaController,
        (i) =>
          new ListaController(
            i.get(NormaDataSource),
            i.get(BuscarNorma),
            rc(i),
            navigatorOf(i),
            i.args(),
          ),
      ),
      Bind.factory(
        FiltroGeralController,
        (i) => new FiltroGeralController(i.get(FiltroNormaStore), rc(i), navigatorOf(i)),
      ),
      Bind.lazySingleton(
        HomeNormativaController,
        (i) => new HomeNormativaController(i.get(FiltroNormaStore), rc(i), navigatorOf(i)),
      ),
    ];
  }

  override routes(): Route[] {
    // Paths are written in full and cut down to the mount: "/normativa/lista/:filtro" becomes
    // "/lista/:filtro". Only the leading segment is removed, so "/normativa/normativa/:id" becomes
    // "/normativa/:id". A path outside the mount throws as soon as the table is built.
    const child = Route.under(NormativaRoutes.home);
    // Only the transition is set here, so each route takes the other defaults of `Route.child`: a
    // duration of 300 and `personalData` false.
    return [
      child(NormativaRoutes.home, HomeNormativaPage, { transition: "fade" }),
      child(NormativaRoutes.geral, FiltroGeralPage, { transition: "slide" }),
      child(NormativaRoutes.lista, ListaPage, { transition: "slide" }),
      child(NormativaRoutes.autores, AutorPage, { transition: "slide" }),
      child(NormativaRoutes.situacoes, SituacaoPage, { transition: "slide" }),
      child(NormativaRoutes.temas, TemaPage, { transition: "slide" }),
      child(NormativaRoutes.tipos, TipoNormaPage, { transition: "slide" }),
      child(NormativaRoutes.norma, NormaPage, { transition: "slide" }),
    ];
  }
}

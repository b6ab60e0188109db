/*
 * Declares the dependencies and the route table of the ombudsman section. One MainStoreOuvidoria
 * is shared by the e-SIC, e-OUV, SAC and SIC físico controllers, so a change made through one page
 * is seen by the others; the home controller works from the remote config and the navigator alone.
 * The request form and the consultation are modules of their own, mounted here as children and
 * imported on demand.
 */
import { ouvidoriaServiceBinds } from "@core/modules/ouvidoria/ouvidoria_binds";
import { BuscarPaginasApi } from "@core/modules/ouvidoria/domain/usecases/buscar_paginas_api";
import { VelmoApiConfig } from "@core/shared/interfaces/velmo_api_config";
import { IKeysRemoteConfig } from "@core/shared/services/keys_remote_config";
import { Bind, type BindList, Module, navigatorOf, Route } from "@presenter/host";
import { OuvidoriaRoutes } from "./ouvidoria_routes";
import { EOuvController } from "./presenter/pages/eouv/eouv_controller";
import { EOuvPage } from "./presenter/pages/eouv/eouv_page";
import { ESicController } from "./presenter/pages/esic/esic_controller";
import { ESicPage } from "./presenter/pages/esic/esic_page";
import { HomeOuvidoriaController } from "./presenter/pages/home/home_ouvidoria_controller";
import { HomeOuvidoriaPage } from "./presenter/pages/home/home_ouvidoria_page";
import { SacController } from "./presenter/pages/sac/sac_controller";
import { SacPage } from "./presenter/pages/sac/sac_page";
import { SicFisicoController } from "./presenter/pages/sicfisico/sic_fisico_controller";
import { SicFisicoPage } from "./presenter/pages/sicfisico/sic_fisico_page";
import { MainStoreOuvidoria } from "./presenter/stores/main_store_ouvidoria";

/** The ombudsman and information-request module, at "/ouvidoria". */
export class OuvidoriaModule extends Module {
  /**
   * The store and the e-SIC controller are eager, so they are built with the module instead of on
   * first use; this lets the store hold a load failure while only the home page is open. The other
   * controllers wait until something asks for them. Each factory passes arguments by position, so
   * a change to a controller's constructor must be matched here.
   */
  override binds(): BindList {
    return [
      // The service behind the use cases comes first, so the store's binding finds it.
      ouvidoriaServiceBinds,
      Bind.singleton(MainStoreOuvidoria, (i) => new MainStoreOuvidoria(i.get(BuscarPaginasApi)), {
        eager: true,
      }),
      Bind.singleton(
        ESicController,
        (i) =>
          new ESicController(
            i.get(MainStoreOuvidoria),
            i.get(IKeysRemoteConfig),
            i.get(VelmoApiConfig),
            navigatorOf(i),
          ),
        { eager: true },
      ),
      Bind.lazySingleton(
        EOuvController,
        (i) =>
          new EOuvController(
            i.get(MainStoreOuvidoria),
            i.get(IKeysRemoteConfig),
            i.get(VelmoApiConfig),
            navigatorOf(i),
          ),
      ),
      Bind.lazySingleton(
        HomeOuvidoriaController,
        (i) => new HomeOuvidoriaController(i.get(IKeysRemoteConfig), navigatorOf(i)),
      ),
      Bind.lazySingleton(SacController, (i) => new SacController(i.get(MainStoreOuvidoria))),
      Bind.lazySingleton(
        SicFisicoController,
        (i) => new SicFisicoController(i.get(MainStoreOuvidoria)),
      ),
    ];
  }

  /**
   * Paths are written in full in OuvidoriaRoutes and declared under the home path. The two child
   * modules are imported inside their factories, so their code is not loaded with this file; a
   * static import of either one would undo that. The details, progress and answer paths are
   * missing from this table because the consultation module declares them itself.
   */
  override routes(): Route[] {
    const child = Route.under(OuvidoriaRoutes.home);
    return [
      child(OuvidoriaRoutes.home, HomeOuvidoriaPage, { transition: "fade" }),
      child(OuvidoriaRoutes.esic, ESicPage, { transition: "slide" }),
      child(OuvidoriaRoutes.eouv, EOuvPage, { transition: "slide" }),
      child(OuvidoriaRoutes.sac, SacPage, { transition: "slide" }),
      child(OuvidoriaRoutes.sicFisico, SicFisicoPage, { transition: "slide" }),
      child.module(OuvidoriaRoutes.pedido, () =>
        import("./presenter/pages/pedido/pedido_module").then((m) => new m.PedidoModule()),
      ),
      child.module(OuvidoriaRoutes.consulta, () =>
        import("./presenter/pages/consulta/consulta_module").then((m) => new m.ConsultaModule()),
      ),
    ];
  }
}

/*
 * Wires the news feature into the host: it hands over the bindings and the two routes, and builds
 * both page controllers from what the injector holds. The list controller is a singleton that
 * pages the feed, while the details controller comes from a factory that reads its item from the
 * route's arguments. A tap in the list pushes that item, and the factory here picks it up on the
 * other side.
 */
import { Bind, type BindList, Module, navigatorOf, Route } from "@presenter/host";
import { NoticiaRepository } from "@core/modules/noticia/domain/repositories/noticia_repository";
import { BuscarDetalhesNoticia } from "@core/modules/noticia/domain/usecases/buscar_detalhes_noticia";
import { BuscarNoticias } from "@core/modules/noticia/domain/usecases/buscar_noticias";
import { NoticiaModel } from "@core/modules/noticia/domain/entities/noticia_model";
import { noticiaBinds } from "./noticia_binds";
import { NoticiaRoutes } from "./noticia_routes";
import { noticiaRootSourceBinds } from "./noticia_root_source";
import { ListaNoticiaController } from "./presenter/pages/lista_noticia/lista_noticia_controller";
import { ListaNoticiaPage } from "./presenter/pages/lista_noticia/lista_noticia_page";
import { NoticiaController } from "./presenter/pages/noticia/noticia_controller";
import { NoticiaPage } from "./presenter/pages/noticia/noticia_page";

/** The news module: the paged feed and the details page. */
export class NoticiaModule extends Module {
  /** The root's news-feed source: bound ahead of this module's export list. */
  feedSource(): BindList {
    return noticiaRootSourceBinds;
  }

  /** The data layer, added to the root's bindings. */
  override exports(): BindList {
    return noticiaBinds;
  }

  /**
   * The eager flag builds the list controller with the module, so opening a details address
   * directly starts the feed too. The details controller must stay a factory: its item comes from
   * i.args(), which differs from one push to the next.
   */
  override binds(): BindList {
    return [
      Bind.singleton(
        ListaNoticiaController,
        (i) =>
          new ListaNoticiaController(
            i.get(BuscarNoticias),
            i.get(NoticiaRepository),
            navigatorOf(i),
          ),
        { eager: true },
      ),
      Bind.factory(
        NoticiaController,
        (i) =>
          new NoticiaController(i.get(BuscarDetalhesNoticia), NoticiaModel.fromArgument(i.args())),
      ),
    ];
  }

  /**
   * Paths are written in full, and both begin with the "/noticia" prefix given to Route.under.
   */
  override routes(): Route[] {
    const child = Route.under(NoticiaRoutes.lista);
    const fade = { transition: "fade", duration: 150 } as const;
    return [
      child(NoticiaRoutes.lista, ListaNoticiaPage, fade),
      child(NoticiaRoutes.detalhes, NoticiaPage, fade),
    ];
  }
}

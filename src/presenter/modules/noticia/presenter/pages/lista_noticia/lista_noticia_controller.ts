/*
 * Holds the state behind the news list and decides where a tapped item leads. The use case and the
 * filter go into the pagination, the pagination goes into the list store, and the page draws that
 * store. Taps come back through openDetails, which either leaves the app or pushes the details
 * route.
 */
import { makeObservable, observable, observableRef } from "mobx";
import type { NoticiaModel } from "@core/modules/noticia/domain/entities/noticia_model";
import { FiltroNoticia } from "@core/modules/noticia/domain/filtros/filtro_noticia";
import type { NoticiaRepository } from "@core/modules/noticia/domain/repositories/noticia_repository";
import type { BuscarNoticias } from "@core/modules/noticia/domain/usecases/buscar_noticias";
import { NoticiaPagination } from "@core/modules/noticia/infra/services/noticia_pagination";
import type { Navigator } from "@presenter/host";
import { NoticiaRoutes } from "@presenter/modules/noticia/noticia_routes";
import { OpenLink } from "@presenter/functions/open_link";
import { NoticiaListStore } from "./noticia_list_store";

/** The news list: its paging, from page 1 as soon as the news module starts. */
export class ListaNoticiaController {
  value = 0;
  noticias: NoticiaModel[] = [];
  inloading = false;
  readonly filtroNoticia = new FiltroNoticia();
  readonly pagination: NoticiaPagination;
  readonly list: NoticiaListStore;

  constructor(
    readonly buscarNoticias: BuscarNoticias,
    readonly repository: NoticiaRepository,
    private readonly navigator: Pick<Navigator, "push">,
  ) {
    // noticias is tracked by reference, so observers react to a new array and not to a push into
    // the present one.
    makeObservable(
      this,
      { value: observable, noticias: observableRef, inloading: observable },
      { name: "_ListaNoticiaControllerBase" },
    );
    // The pagination has to exist before the list store, which takes it as its source.
    this.pagination = new NoticiaPagination(buscarNoticias, this.filtroNoticia);
    this.list = new NoticiaListStore(this.pagination, {
      name: "_NoticiaListStoreBase",
      retryFirstPage: true,
    });
  }

  /** An item with its own address opens outside the app; any other opens its details page. */
  openDetails(item: NoticiaModel): void {
    // An empty link is the sign of an item without an address. A link that cannot be opened does
    // not fall back to the details page, since the push sits in the other branch.
    if (item.link !== "") void OpenLink.open(item.link);
    else void this.navigator.push(NoticiaRoutes.detalhes, item);
  }

  /**
   * The list store is created by this controller, so it is released here as well.
   */
  dispose(): void {
    this.list.dispose();
  }
}

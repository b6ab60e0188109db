import { action, computed, makeObservable, observable, observableRef } from "mobx";
import { TipoOuvidoria } from "@core/modules/ouvidoria/domain/enums/tipo_ouvidoria.enum";
import type { PaginaApiModel } from "@core/modules/ouvidoria/domain/models/pagina_api.model";
import type { BuscarPaginasApi } from "@core/modules/ouvidoria/domain/usecases/buscar_paginas_api";
import { load } from "@presenter/widgets/loading/load";

/** The title of the ombudsman pages of a channel. */
export function tituloDoCanal(tipo: TipoOuvidoria | null | undefined): string {
  return tipo === TipoOuvidoria.E_SIC ? "Ouvidoria (e-SIC)" : "Ouvidoria (e-OUV)";
}

export abstract class _MainStoreOuvidoriaBase {
  /** The channel whose page the user opened last. */
  tipoOuvidoria: TipoOuvidoria = TipoOuvidoria.E_OUV;
  paginas: readonly PaginaApiModel[] = [];
  carregandoPaginas = false;
  /** The message of the last failed load of the content pages, or null. */
  falhaPaginas: string | null = null;

  constructor(protected readonly buscarPaginasApi: BuscarPaginasApi) {}

  get tituloPagina(): string {
    return tituloDoCanal(this.tipoOuvidoria);
  }

  setTipoOuvidoria(tipo: TipoOuvidoria): void {
    this.tipoOuvidoria = tipo;
  }

  pagina(chave: string): PaginaApiModel | undefined {
    return this.paginas.find((p) => p.chave === chave);
  }

  /**
   * Loads the content pages. Runs after the store is made, never awaited by it, so a slow or
   * absent service never keeps the module from opening; a failure shows on the pages that need
   * the content. (The access value the service asks for is the data source's own: it obtains
   * and renews it for every call.)
   */
  carregar(): Promise<void> {
    if (this.carregandoPaginas) return Promise.resolve();
    this.falhaPaginas = null;
    return load(this, "carregandoPaginas", () => this.buscarPaginasApi.call(), {
      failure: (failure) => {
        this.falhaPaginas = failure.message;
      },
      value: (paginas) => {
        this.paginas = paginas;
      },
      error: () => {
        this.falhaPaginas = "Não foi possível carregar o conteúdo.";
      },
    });
  }
}

/** The store shared by every page of the ombudsman module and its request and consultation pages. */
export class MainStoreOuvidoria extends _MainStoreOuvidoriaBase {
  constructor(buscarPaginasApi: BuscarPaginasApi) {
    super(buscarPaginasApi);
    makeObservable(
      this,
      {
        tipoOuvidoria: observable,
        paginas: observableRef,
        carregandoPaginas: observable,
        falhaPaginas: observable,
        tituloPagina: computed,
        setTipoOuvidoria: action,
        carregar: action,
      },
      { name: "_MainStoreOuvidoriaBase" },
    );
    void this.carregar();
  }
}

/*
 * Turns the actions of a channel's page into navigation and external links. The shared base pushes
 * the request form or the consultation with one argument, and the e-OUV class fixes which request
 * type or channel that argument is. Links are read from the remote configuration when they are
 * opened.
 */
import { action, flow, makeObservable } from "mobx";
import { TipoOuvidoria } from "@core/modules/ouvidoria/domain/enums/tipo_ouvidoria.enum";
import type { VelmoApiConfig } from "@core/shared/interfaces/velmo_api_config";
import type { IKeysRemoteConfig } from "@core/shared/services/keys_remote_config";
import { OpenLink } from "@presenter/functions/open_link";
import type { Navigator } from "@presenter/host";
import { OuvidoriaRoutes } from "@presenter/modules/ouvidoria/ouvidoria_routes";
import type { MainStoreOuvidoria } from "../../stores/main_store_ouvidoria";

/** What the e-OUV and e-SIC page controllers hold and share. */
export abstract class CanalControllerBase {
  constructor(
    readonly store: MainStoreOuvidoria,
    readonly keysRemoteConfig: IKeysRemoteConfig,
    /** Kept for a service that takes its address from here; the pages never read it. */
    readonly apiConfig: VelmoApiConfig,
    protected readonly navigator: Pick<Navigator, "push">,
  ) {}

  /** The request form for a request type (an integer id). */
  openPagePedido(tipoId: number): void {
    // void marks the result of push as deliberately unused: the method returns at once and does
    // not wait for the page to close.
    void this.navigator.push(OuvidoriaRoutes.pedido, tipoId);
  }

  protected consultar(tipo: TipoOuvidoria): void {
    void this.navigator.push(OuvidoriaRoutes.consulta, tipo);
  }
}

export abstract class _EOuvControllerBase extends CanalControllerBase {
  openPageInformacao(): void {
    this.openPagePedido(3);
  }

  openConsulta(): void {
    this.consultar(TipoOuvidoria.E_OUV);
  }

  /**
   * Registered as a flow, so calling it starts the work and returns a promise rather than an idle
   * generator.
   */
  *openLinkSac(): Generator<Promise<void>, void, unknown> {
    yield OpenLink.open(this.keysRemoteConfig.linkSacEOuv);
  }

  *openLinkCartaServicos(): Generator<Promise<void>, void, unknown> {
    yield OpenLink.open(this.keysRemoteConfig.linkCartaServico);
  }

  /**
   * This and the other nova methods are not registered below; they change no state themselves and
   * go through openPagePedido, which is an action.
   */
  novaDenuncia(): void {
    this.openPagePedido(1);
  }

  novaReclamacao(): void {
    this.openPagePedido(6);
  }

  novaSolicitacao(): void {
    this.openPagePedido(7);
  }

  novaSugestao(): void {
    this.openPagePedido(5);
  }

  novaElogio(): void {
    this.openPagePedido(8);
  }
}

export class EOuvController extends _EOuvControllerBase {
  constructor(
    store: MainStoreOuvidoria,
    keysRemoteConfig: IKeysRemoteConfig,
    apiConfig: VelmoApiConfig,
    navigator: Pick<Navigator, "push">,
  ) {
    super(store, keysRemoteConfig, apiConfig, navigator);
    // Also registers openPagePedido, inherited from the shared base, as that base makes no
    // makeObservable call of its own.
    makeObservable(
      this,
      {
        openPagePedido: action,
        openPageInformacao: action,
        openConsulta: action,
        openLinkSac: flow,
        openLinkCartaServicos: flow,
      },
      { name: "_EOuvControllerBase" },
    );
  }
}

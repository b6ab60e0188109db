/*
 * Holds the actions behind the e-SIC page: opening the request form, the lookup, the physical
 * service page and two configured links. The form and the lookup go through CanalControllerBase,
 * which the e-OUV channel module provides, with this class fixing the type or channel passed on.
 * The abstract class has the behaviour, and the concrete one wires the dependencies and registers
 * the methods with MobX.
 */
import { action, flow, makeObservable } from "mobx";
import { TipoOuvidoria } from "@core/modules/ouvidoria/domain/enums/tipo_ouvidoria.enum";
import type { VelmoApiConfig } from "@core/shared/interfaces/velmo_api_config";
import type { IKeysRemoteConfig } from "@core/shared/services/keys_remote_config";
import { canOpenLink, OpenLink } from "@presenter/functions/open_link";
import { NotificationService, NOTIFICATION_TYPE } from "@presenter/services/notification_service";
import type { Navigator } from "@presenter/host";
import { OuvidoriaRoutes } from "@presenter/modules/ouvidoria/ouvidoria_routes";
import type { MainStoreOuvidoria } from "../../stores/main_store_ouvidoria";
import { CanalControllerBase } from "../eouv/eouv_controller";

export abstract class _ESicControllerBase extends CanalControllerBase {
  /**
   * Narrows the inherited method to no argument: from this channel the form opens with type 3.
   */
  override openPagePedido(): void {
    super.openPagePedido(3);
  }

  openConsulta(): void {
    this.consultar(TipoOuvidoria.E_SIC);
  }

  openSicFisico(): void {
    void this.navigator.push(OuvidoriaRoutes.sicFisico);
  }

  /** A report is an ombudsman request: the e-SIC page crosses over to the e-OUV form. */
  openPageDenuncia(): void {
    // Must go through super, because the override above takes no type and would open the form with
    // 3 instead of 1.
    super.openPagePedido(1);
  }

  openLinkSac(): void {
    void OpenLink.open(this.keysRemoteConfig.linkSacESic);
  }

  /**
   * Runs as a MobX flow, so a call returns a promise and starts the work; as a plain generator it
   * would do nothing until iterated. A link that canOpenLink refuses ends in an error notice
   * instead of an attempt to open it.
   */
  *openLinkCartaServicos(): Generator<Promise<void>, void, unknown> {
    const link = this.keysRemoteConfig.linkCartaServico;
    if (canOpenLink(link)) {
      yield OpenLink.open(link);
    } else {
      NotificationService.notify(
        "Não foi possível abrir o link para carta de serviços",
        NOTIFICATION_TYPE.error,
      );
    }
  }
}

export class ESicController extends _ESicControllerBase {
  constructor(
    store: MainStoreOuvidoria,
    keysRemoteConfig: IKeysRemoteConfig,
    apiConfig: VelmoApiConfig,
    navigator: Pick<Navigator, "push">,
  ) {
    super(store, keysRemoteConfig, apiConfig, navigator);
    makeObservable(
      this,
      {
        openPagePedido: action,
        openConsulta: action,
        openSicFisico: action,
        openPageDenuncia: action,
        openLinkSac: action,
        openLinkCartaServicos: flow,
      },
      { name: "_ESicControllerBase" },
    );
  }
}

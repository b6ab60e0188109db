/*
 * Decides where the two entries of the ombudsman home page lead. For each channel the remote
 * configuration may name a redirect, which is opened as a link; otherwise the app's own route is
 * pushed.
 */
import { action, makeObservable } from "mobx";
import type { IKeysRemoteConfig } from "@core/shared/services/keys_remote_config";
import { OpenLink } from "@presenter/functions/open_link";
import type { Navigator } from "@presenter/host";
import { OuvidoriaRoutes } from "@presenter/modules/ouvidoria/ouvidoria_routes";

export abstract class _HomeOuvidoriaControllerBase {
  constructor(
    readonly keysRemoteConfig: IKeysRemoteConfig,
    protected readonly navigator: Pick<Navigator, "push">,
  ) {}

  /** The e-OUV page, or the external site that the remote configuration sends the user to. */
  openEouvPage(): void {
    // Read at the moment of the tap, so a changed configuration takes effect without rebuilding
    // the page.
    const redirect = this.keysRemoteConfig.redirectEOuv;
    if (redirect !== "") {
      void OpenLink.open(redirect);
      return;
    }
    void this.navigator.push(OuvidoriaRoutes.eouv);
  }

  openESicPage(): void {
    const redirect = this.keysRemoteConfig.redirectESic;
    // The early return keeps the two destinations exclusive; without it the app would open the
    // link and push its own page as well.
    if (redirect !== "") {
      void OpenLink.open(redirect);
      return;
    }
    console.log(OuvidoriaRoutes.esic);
    void this.navigator.push(OuvidoriaRoutes.esic);
  }
}

export class HomeOuvidoriaController extends _HomeOuvidoriaControllerBase {
  constructor(keysRemoteConfig: IKeysRemoteConfig, navigator: Pick<Navigator, "push">) {
    super(keysRemoteConfig, navigator);
    makeObservable(
      this,
      { openEouvPage: action, openESicPage: action },
      { name: "_HomeOuvidoriaControllerBase" },
    );
  }
}

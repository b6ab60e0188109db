/*
 * Turns each tap on a home tile into a route push, an in-app web view or a link opened outside the
 * app. Three of the tiles first read a remote-config value: an empty string means the app's own
 * module, while anything else is the address to open instead. Outside links all pass through
 * launchURL, which asks the launcher twice, first whether it can open the link and then to open
 * it.
 */
import { makeObservable } from "mobx";
import type { KeysRemoteConfig } from "@core/shared/services/keys_remote_config_impl";
import { NotificationService, NOTIFICATION_TYPE } from "@presenter/services/notification_service";
import type { Navigator } from "@presenter/host";
import { openWebView, ShellRoutes } from "@presenter/widgets/defaults/shell_routes";

/** The platform's URL opener. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}

export const platformUrlLauncher: UrlLauncher = {
  // Links open from a tile's tap: the opener's code is not needed to draw the home.
  async canLaunch(url) {
    return (await import("@presenter/functions/open_link")).canOpenLink(url);
  },
  async launch(url) {
    // The URL constructor throws on relative or empty text; launchURL turns that rejection into
    // the error toast.
    const target = new URL(url.trim()).href;
    // Web addresses go to the Capacitor browser; other schemes, such as "tel:" or "mailto:", are
    // handed to the page's location.
    if (/^https?:/i.test(target))
      await (await import("@capacitor/browser")).Browser.open({ url: target });
    else window.location.assign(target);
  },
};

const CANNOT_OPEN = "Não foi possível abrir o link";

/** The home screen's operations: each tile opens its module, a web page or an outside link. */
export class HomeController {
  constructor(
    readonly remoteConfig: KeysRemoteConfig,
    private readonly navigator: Pick<Navigator, "push">,
    private readonly launcher: UrlLauncher = platformUrlLauncher,
  ) {
    makeObservable(this, {}, { name: "_HomeControllerBase" });
  }

  openModuleInstitucional(): void {
    void this.navigator.push(ShellRoutes.institucional);
  }

  openModuleVereador(): void {
    void this.navigator.push(ShellRoutes.vereador);
  }

  openModuleSessao(): void {
    void this.navigator.push(ShellRoutes.sessoes);
  }

  openModuleProcesso(): void {
    void this.navigator.push(ShellRoutes.processo);
  }

  openModuleNormativa(): void {
    const redirect = this.remoteConfig.value("redirect_lesgilativo_municipal");
    if (redirect !== "") this.openWebView("Legislação Municipal", redirect);
    else void this.navigator.push(ShellRoutes.normativa);
  }

  openModuleOuvidoria(): void {
    const redirect = this.remoteConfig.value("redirect_ouvidoria");
    if (redirect !== "") this.openWebView("Ouvidoria", redirect);
    else void this.navigator.push(ShellRoutes.ouvidoria);
  }

  async openNoticias(): Promise<void> {
    const link = this.remoteConfig.value("link_pagina_noticias");
    if (link !== "") await this.launchURL(link);
    else void this.navigator.push(ShellRoutes.noticia);
  }

  openPortalTransparencia(): Promise<void> {
    // No fallback module exists here: an empty value goes to launchURL like any other link.
    return this.launchURL(this.remoteConfig.value("link_portal_transparencia"));
  }

  openModuleCidadania(): void {
    void this.navigator.push(ShellRoutes.cidadania);
  }

  /** Opens a link outside the app; a link that cannot be opened, or an opener error, is told. */
  async launchURL(url: string): Promise<void> {
    try {
      // Both awaits must stay inside the try; a promise returned without await would reject past
      // the catch and show no toast.
      if (await this.launcher.canLaunch(url)) await this.launcher.launch(url);
      else NotificationService.notify(CANNOT_OPEN, NOTIFICATION_TYPE.error);
    } catch {
      NotificationService.notify(CANNOT_OPEN, NOTIFICATION_TYPE.error);
    }
  }

  openWebView(title: string, url: string): void {
    // This calls the imported function of the same name, not the method itself.
    openWebView(this.navigator, title, url);
  }
}

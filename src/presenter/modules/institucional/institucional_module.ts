/*
 * Registers the institutional page's controller and its single route. The controller is built when
 * first requested, with the remote configuration taken from the injector.
 */
import { Bind, Module, Route, type BindList } from "@presenter/host";
import { IKeysRemoteConfig } from "@core/shared/services/keys_remote_config";
import { ShellRoutes } from "@presenter/widgets/defaults/shell_routes";
import { HomeInstitucionalController } from "./presenter/pages/home/home_institucional_controller";
import { HomeInstitucionalPage } from "./presenter/pages/home/home_institucional_page";

/** The institutional page, mounted at "/institucional". */
export class InstitucionalModule extends Module {
  override binds(): BindList {
    return [
      Bind.lazySingleton(
        HomeInstitucionalController,
        (i) => new HomeInstitucionalController(i.get(IKeysRemoteConfig)),
      ),
    ];
  }

  override routes(): Route[] {
    // Mount and page share one path, so `under` strips its only segment: "/institucional" minus
    // ["institucional"] leaves nothing, and the route is stored as "/".
    const child = Route.under(ShellRoutes.institucional);
    return [
      child(ShellRoutes.institucional, HomeInstitucionalPage, {
        transition: "fade",
        duration: 150,
      }),
    ];
  }
}

import { Bind, navigatorOf, type BindList } from "@presenter/host";
import { KeysRemoteConfig } from "@core/shared/services/keys_remote_config_impl";
import { HomeController } from "./home_controller";

/** The home screen's controller, a root binding (its page releases it on close). */
export const homeBinds: BindList = [
  Bind.lazySingleton(
    HomeController,
    (i) => new HomeController(i.get(KeysRemoteConfig), navigatorOf(i)),
  ),
];

// The page travels in the chunk of its controller's binding, fetched while the splash shows.
export { HomePage } from "./home_page";

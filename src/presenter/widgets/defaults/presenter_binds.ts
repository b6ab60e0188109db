import { Bind, type BindList } from "@presenter/host";
import { KeysRemoteConfig } from "@core/shared/services/keys_remote_config_impl";
import { DrawerImageTenant } from "./drawer/drawer_image_tenant";
import { IconConfigImpl, ImgDrawerConfigImpl } from "./drawer/img_drawer_config";

/** The drawer configuration of the root module: built anew each time the drawer opens. */
export const drawerConfigBinds: BindList = [
  Bind.factory(DrawerImageTenant, (i) => new DrawerImageTenant(i.get(KeysRemoteConfig), i)),
];

/** The default presentation bindings. */
export const velmoPresenterBindsDefault: BindList = [
  Bind.factory(IconConfigImpl, () => new IconConfigImpl()),
  Bind.factory(ImgDrawerConfigImpl, () => new ImgDrawerConfigImpl()),
];

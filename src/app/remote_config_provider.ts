import { LocalRemoteConfig } from "@core/shared/services/local_remote_config";
import type { RemoteConfigProvider } from "@core/shared/services/keys_remote_config_impl";
import { Settings } from "@core/shared/settings";

/** Firebase Remote Config when its settings are given, else the parameter-file stand-in. */
export const remoteConfigProvider: RemoteConfigProvider = () =>
  Settings.firebase
    ? import("@core/shared/services/firebase_remote_config").then((m) =>
        m.createFirebaseRemoteConfig(),
      )
    : new LocalRemoteConfig(Settings.remoteConfigUrl);

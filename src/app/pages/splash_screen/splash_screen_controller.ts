import { makeObservable } from "mobx";
import type { KeysRemoteConfig } from "../../../core/shared/services/keys_remote_config_impl";

export class SplashScreenController {
  constructor(readonly remoteConfig: KeysRemoteConfig) {
    makeObservable(this, {}, { name: "_SplashScreenControllerBase" });
  }

  dispose(): void {}
}

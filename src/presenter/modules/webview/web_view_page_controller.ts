/*
 * Holds the web view's parsed arguments and its loading flag. The page reports progress through
 * `onProgress`, and the layer over the frame observes `loading`.
 */
import { action, makeObservable, observable } from "mobx";
import type { KeysRemoteConfig } from "@core/shared/services/keys_remote_config_impl";
import { readWebViewArgs, type WebViewArgs } from "./web_view_args";

export abstract class _WebViewPageControllerBase {
  /**
   * Starts false, so an address that never gets a frame shows no dim layer.
   */
  loading = false;
  readonly args: WebViewArgs;

  protected constructor(
    routeArgs: unknown,
    readonly remoteConfig: KeysRemoteConfig,
  ) {
    this.args = readWebViewArgs(routeArgs);
  }

  /** The frame's load progress, 0 to 100: the dim layer shows while a page is below 100. */
  onProgress(progress: number): void {
    this.loading = progress < 100;
  }
}

export class WebViewPageController extends _WebViewPageControllerBase {
  constructor(routeArgs: unknown, remoteConfig: KeysRemoteConfig) {
    super(routeArgs, remoteConfig);
    // Must follow `super`, which creates the `loading` field that is made observable here.
    makeObservable(
      this,
      { loading: observable, onProgress: action },
      { name: "_WebViewPageControllerBase" },
    );
  }
}

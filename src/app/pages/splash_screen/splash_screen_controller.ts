import { action, makeObservable, observable, runInAction } from "mobx";
import type { KeysRemoteConfig } from "@core/shared/services/keys_remote_config_impl";
import type { Navigator } from "@presenter/host";
import { ShellRoutes } from "@presenter/widgets/defaults/shell_routes";
import { isNativePlatform } from "@presenter/functions/platform";

/** What the splash screen asks of the platform's reachability. */
export interface Reachability {
  isConnected(): Promise<boolean>;
  /** Calls `listener` at every change; returns the disposer. */
  onChange(listener: (connected: boolean) => void): () => void;
}

/**
 * The device's reachability. In a browser the plugin's web part is a chunk of its own, which
 * cannot arrive while the device is offline; the browser's own online state is what that part
 * reads anyway, so it is read directly there.
 */
export const networkReachability: Reachability = {
  async isConnected() {
    if (!isNativePlatform()) return navigator.onLine;
    const { Network } = await import("@capacitor/network");
    return (await Network.getStatus()).connected;
  },
  onChange(listener) {
    if (!isNativePlatform()) {
      const online = () => listener(true);
      const offline = () => listener(false);
      window.addEventListener("online", online);
      window.addEventListener("offline", offline);
      return () => {
        window.removeEventListener("online", online);
        window.removeEventListener("offline", offline);
      };
    }
    let live = true;
    let remove: (() => void) | undefined;
    void import("@capacitor/network")
      .then(({ Network }) =>
        Network.addListener("networkStatusChange", (status) => listener(status.connected)),
      )
      .then((handle) => {
        remove = () => void handle.remove();
        if (!live) remove();
      });
    return () => {
      live = false;
      remove?.();
    };
  },
};

/** The splash screen's state: whether the device is online and whether a check has finished. */
export class SplashScreenController {
  noInternet = true;
  checkInternet = false;
  private disposed = false;
  private movedOn = false;
  private checks = 0;

  constructor(
    readonly remoteConfig: KeysRemoteConfig,
    private readonly navigator: Pick<Navigator, "popAndPush">,
    readonly reachability: Reachability = networkReachability,
  ) {
    makeObservable<SplashScreenController>(
      this,
      { noInternet: observable, checkInternet: observable, load: action, setNoInternet: action },
      { name: "_SplashScreenControllerBase" },
    );
    this.load();
  }

  /** Starts a reachability check and returns at once. */
  load(): void {
    this.checkInternet = false;
    const check = ++this.checks;
    this.reachability.isConnected().then(
      (connected) => this.finishCheck(check, !connected),
      // A platform that cannot tell is treated as offline: the user can retry.
      () => this.finishCheck(check, true),
    );
  }

  private finishCheck(check: number, noInternet: boolean): void {
    // Only the latest check counts; a page already gone takes no answer.
    if (this.disposed || check !== this.checks) return;
    runInAction(() => {
      this.setNoInternet(noInternet);
      this.checkInternet = true;
    });
  }

  setNoInternet(value: boolean): void {
    this.noInternet = value;
    // Online again before the home was shown: a configuration that could not be fetched is fetched
    // now, and the home waits for it, so that it opens with the configured modules, not defaults.
    if (!value && !this.movedOn) this.remoteConfig.retryLoad();
  }

  openHomePage(): void {
    this.movedOn = true;
    void this.navigator.popAndPush(ShellRoutes.home);
  }

  dispose(): void {
    this.disposed = true;
  }

  toString(): string {
    return `noInternet: ${this.noInternet},\ncheckInternet: ${this.checkInternet}`;
  }
}

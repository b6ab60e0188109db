import { act, render } from "@testing-library/react";
import { ThemeProvider } from "@mui/material/styles";
import { appTheme } from "@app/theme";
import {
  Bind,
  HostProvider,
  HostView,
  Module,
  ModuleHost,
  Route,
  type BindList,
} from "@presenter/host";
import type { RemoteConfigPort } from "@core/shared/services/remote_config_port";
import { KeysRemoteConfig } from "@core/shared/services/keys_remote_config_impl";
import { IKeysRemoteConfig } from "@core/shared/services/keys_remote_config";
import { VelmoApiConfig } from "@core/shared/interfaces/velmo_api_config";
import { VelmoApiConfigImpl } from "@app/config/velmo_api_config_impl";
import { ToastHost } from "@presenter/services/notification_service";

/** A remote configuration answering from a plain object. */
export function fakeRemoteConfig(values: Record<string, string | boolean> = {}): KeysRemoteConfig {
  const port: RemoteConfigPort = {
    setConfigSettings: async () => {},
    fetchAndActivate: async () => true,
    getString: (k) => (values[k] === undefined ? "" : String(values[k])),
    getBoolean: (k) => values[k] === true || values[k] === "true",
  };
  return new KeysRemoteConfig(() => port);
}

class TestRootModule extends Module {
  constructor(
    private readonly extraBinds: BindList,
    private readonly table: Route[],
    private readonly config: KeysRemoteConfig,
  ) {
    super();
  }
  override binds(): BindList {
    return [
      Bind.lazySingleton(
        VelmoApiConfig,
        () => new VelmoApiConfigImpl("http://127.0.0.1/e-sic/api"),
      ),
      Bind.singleton(KeysRemoteConfig, () => this.config, { eager: true }),
      this.extraBinds,
    ];
  }
  override routes(): Route[] {
    return this.table;
  }
}

export interface RenderPageOptions {
  /** Root routes; mount a feature with `Route.module("/processo", () => new ProcessoModule())`. */
  routes: Route[];
  /** Extra root bindings (a feature's export list, fakes of its use cases). */
  binds?: BindList;
  remoteConfig?: Record<string, string | boolean>;
  path: string;
  args?: unknown;
}

/**
 * Renders a page inside a module host, as the app does: theme, toast host and stack.
 * Returns the host too, so a test can push, pop and look things up.
 */
export async function renderPage({
  routes,
  binds = [],
  remoteConfig = {},
  path,
  args,
}: RenderPageOptions) {
  const config = fakeRemoteConfig(remoteConfig);
  const host = new ModuleHost(
    new TestRootModule(binds, [Route.child("/", () => null), ...routes], config),
  );
  void host.push("/");
  void host.push(path, args);
  await host.settled();
  const view = render(
    <ThemeProvider theme={appTheme}>
      <HostProvider host={host}>
        <HostView />
      </HostProvider>
      <ToastHost />
    </ThemeProvider>,
  );
  await act(async () => {
    await config.loaded;
  });
  return { ...view, host, remoteConfig: config as IKeysRemoteConfig };
}

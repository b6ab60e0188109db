import {
  Bind,
  bindsOf,
  lazy,
  lazyPage,
  Module,
  navigatorOf,
  type Lazy,
  Route,
  type BindList,
} from "@presenter/host";
import { VelmoApiConfig } from "@core/shared/interfaces/velmo_api_config";
import { KeysRemoteConfig } from "@core/shared/services/keys_remote_config_impl";
import { sharedBinds } from "@core/shared/shared_binds";
import { ShellRoutes } from "@presenter/widgets/defaults/shell_routes";
import { AnalyticsInstance } from "./analytics";
import { AppController } from "./app_controller";
import { VelmoApiConfigImpl } from "./config/velmo_api_config_impl";
import { remoteConfigProvider } from "./remote_config_provider";
import { SplashScreenController } from "./pages/splash_screen/splash_screen_controller";
import { SplashScreenPage } from "./pages/splash_screen/splash_screen_page";
import { HomePage, homeTiles } from "./pages/home/home_page";

// The features' code, each a chunk of its own fetched when first opened. The data layers the root
// binds travel in their module's chunk and take their places in the root's list when it arrives:
// only that module's pages look them up.
export const featureChunks = lazy(() => import("./feature_chunks"));
type FeatureChunks = typeof import("./feature_chunks");
const chunk = <T>(load: (chunks: FeatureChunks) => Promise<T>) =>
  lazy(async () => load(await featureChunks.get()));

const pdf = chunk((c) => c.pdf());
// Every feature page is framed with the drawer, whose configuration comes with the feature.
const drawer = chunk((c) => c.drawer());
function feature<M extends Module>(load: (chunks: FeatureChunks) => Promise<M>): Lazy<M> {
  return lazy(async () => (await Promise.all([chunk(load).get(), drawer.get()]))[0]);
}
const noticia = feature((c) => c.noticia());
const vereador = feature((c) => c.vereador());
const processo = feature((c) => c.processo());
const sessao = feature((c) => c.sessao());
const normativa = feature((c) => c.normativa());
const institucional = feature((c) => c.institucional());
const ouvidoria = feature((c) => c.ouvidoria());
const webview = feature((c) => c.webview());

/** The root module: the bindings every screen resolves from and the root route table. */
export class AppModule extends Module {
  static readonly analytics = new AnalyticsInstance();
  readonly apiConfig: VelmoApiConfigImpl;

  constructor(private readonly provider = remoteConfigProvider) {
    super();
    this.apiConfig = new VelmoApiConfigImpl();
  }

  override binds(): BindList {
    return [
      Bind.lazySingleton(AnalyticsInstance, () => AppModule.analytics),
      Bind.lazySingleton(VelmoApiConfig, () => this.apiConfig),
      Bind.singleton(KeysRemoteConfig, () => new KeysRemoteConfig(this.provider), { eager: true }),
      bindsOf(noticia, (m) => m.feedSource()),
      bindsOf(drawer, (m) => m.drawerConfigBinds),
      bindsOf(drawer, (m) => m.velmoPresenterBindsDefault),
      bindsOf(noticia, (m) => m.exports()),
      bindsOf(vereador, (m) => m.exports()),
      bindsOf(processo, (m) => m.exports()),
      bindsOf(sessao, (m) => m.exports()),
      bindsOf(normativa, (m) => m.exports()),
      sharedBinds,
      // The home's operations travel with its tiles, the only view that uses them.
      bindsOf(homeTiles, ({ HomeController }) => [
        Bind.lazySingleton(
          HomeController,
          (i) => new HomeController(i.get(KeysRemoteConfig), navigatorOf(i)),
        ),
      ]),
      Bind.lazySingleton(AppController, () => new AppController()),
      Bind.lazySingleton(
        SplashScreenController,
        (i) => new SplashScreenController(i.get(KeysRemoteConfig), navigatorOf(i)),
      ),
      bindsOf(pdf, (m) => m.pdfBinds),
    ];
  }

  override routes(): Route[] {
    return [
      Route.child(ShellRoutes.splash, SplashScreenPage, { transition: "none" }),
      Route.child(ShellRoutes.home, HomePage, { transition: "size", duration: 1000 }),
      Route.child(ShellRoutes.pdf, lazyPage(pdf, "PdfPage"), { transition: "none" }),
      Route.module(ShellRoutes.noticia, noticia),
      Route.module(ShellRoutes.vereador, vereador),
      Route.module(ShellRoutes.processo, processo),
      Route.module(ShellRoutes.sessoes, sessao),
      Route.module(ShellRoutes.institucional, institucional),
      Route.module(ShellRoutes.normativa, normativa),
      Route.module(ShellRoutes.ouvidoria, ouvidoria),
      Route.module(ShellRoutes.webView, webview),
    ];
  }
}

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

// The features' code, each a chunk of its own fetched when first opened. The data layers the root
// binds travel in their module's chunk and take their places in the root's list when it arrives:
// only that module's pages look them up.
const noticia = feature(() =>
  import("@presenter/modules/noticia/noticia_module").then((m) => new m.NoticiaModule()),
);
const vereador = feature(() =>
  import("@presenter/modules/vereadores/vereador_module").then((m) => new m.VereadorModule()),
);
const processo = feature(() =>
  import("@presenter/modules/processo/processo_module").then((m) => new m.ProcessoModule()),
);
const sessao = feature(() =>
  import("@presenter/modules/sessao/sessao_module").then((m) => new m.SessaoModule()),
);
const normativa = feature(() =>
  import("@presenter/modules/normativa/normativa_module").then((m) => new m.NormativaModule()),
);
const institucional = feature(() =>
  import("@presenter/modules/institucional/institucional_module").then(
    (m) => new m.InstitucionalModule(),
  ),
);
const ouvidoria = feature(() =>
  import("@presenter/modules/ouvidoria/ouvidoria_module").then((m) => new m.OuvidoriaModule()),
);
const webview = feature(() =>
  import("@presenter/modules/webview/web_view_module").then((m) => new m.WebViewModule()),
);
const pdf = lazy(() => import("@presenter/modules/pdf/pdf_binds"));
// The first screen is the splash: the home page's code (with its controller's binding) is
// fetched while the splash shows.
const home = lazy(() => import("./pages/home/home_binds"));
// Every feature page is framed with the drawer, whose configuration comes with the feature.
const drawer = lazy(() => import("@presenter/widgets/defaults/presenter_binds"));
function feature<M extends Module>(load: () => Promise<M>): Lazy<M> {
  return lazy(async () => (await Promise.all([load(), drawer.get()]))[0]);
}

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
      bindsOf(home, (m) => m.homeBinds),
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
      Route.child(ShellRoutes.home, lazyPage(home, "HomePage"), {
        transition: "size",
        duration: 1000,
      }),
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

import { Bind, lazyPage, Module, Route, type BindList } from "@presenter/host";
import { VelmoApiConfig } from "@core/shared/interfaces/velmo_api_config";
import { KeysRemoteConfig } from "@core/shared/services/keys_remote_config_impl";
import { sharedBinds } from "@core/shared/shared_binds";
import { noticiaRootSourceBinds } from "@presenter/modules/noticia/noticia_root_source";
import { noticiaBinds } from "@presenter/modules/noticia/noticia_binds";
import { vereadorBinds } from "@presenter/modules/vereadores/vereador_binds";
import { processoBinds } from "@presenter/modules/processo/processo_binds";
import { sessaoBinds } from "@presenter/modules/sessao/sessao_binds";
import { normativaBinds } from "@presenter/modules/normativa/normativa_binds";
import { pdfBinds } from "@presenter/modules/pdf/pdf_binds";
import {
  drawerConfigBinds,
  velmoPresenterBindsDefault,
} from "@presenter/widgets/defaults/presenter_binds";
import { shellNavigatorOf } from "@presenter/widgets/defaults/navigation";
import { AnalyticsInstance } from "./analytics";
import { AppController } from "./app_controller";
import { VelmoApiConfigImpl } from "./config/velmo_api_config_impl";
import { remoteConfigProvider } from "./remote_config_provider";
import { SplashScreenController } from "./pages/splash_screen/splash_screen_controller";
import { SplashScreenPage } from "./pages/splash_screen/splash_screen_page";
import { HomeController } from "./pages/home/home_controller";
import { HomePage } from "./pages/home/home_page";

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
      noticiaRootSourceBinds,
      drawerConfigBinds,
      velmoPresenterBindsDefault,
      noticiaBinds,
      vereadorBinds,
      processoBinds,
      sessaoBinds,
      normativaBinds,
      sharedBinds,
      Bind.lazySingleton(
        HomeController,
        (i) => new HomeController(i.get(KeysRemoteConfig), shellNavigatorOf(i)),
      ),
      Bind.lazySingleton(AppController, () => new AppController()),
      Bind.lazySingleton(
        SplashScreenController,
        (i) => new SplashScreenController(i.get(KeysRemoteConfig), shellNavigatorOf(i)),
      ),
      pdfBinds,
    ];
  }

  override routes(): Route[] {
    return [
      Route.child("/", SplashScreenPage, { transition: "none" }),
      Route.child("/home", HomePage, { transition: "size", duration: 1000 }),
      Route.child(
        "/pdf",
        lazyPage(() => import("@presenter/modules/pdf/view_pdf/pdf_page"), "PdfPage"),
        { transition: "none" },
      ),
      Route.module("/noticia", () =>
        import("@presenter/modules/noticia/noticia_module").then((m) => new m.NoticiaModule()),
      ),
      Route.module("/vereador", () =>
        import("@presenter/modules/vereadores/vereador_module").then((m) => new m.VereadorModule()),
      ),
      Route.module("/processo", () =>
        import("@presenter/modules/processo/processo_module").then((m) => new m.ProcessoModule()),
      ),
      Route.module("/sessoes", () =>
        import("@presenter/modules/sessao/sessao_module").then((m) => new m.SessaoModule()),
      ),
      Route.module("/institucional", () =>
        import("@presenter/modules/institucional/institucional_module").then(
          (m) => new m.InstitucionalModule(),
        ),
      ),
      Route.module("/normativa", () =>
        import("@presenter/modules/normativa/normativa_module").then(
          (m) => new m.NormativaModule(),
        ),
      ),
      Route.module("/ouvidoria", () =>
        import("@presenter/modules/ouvidoria/ouvidoria_module").then(
          (m) => new m.OuvidoriaModule(),
        ),
      ),
      Route.module("/webview-module", () =>
        import("@presenter/modules/webview/web_view_module").then((m) => new m.WebViewModule()),
      ),
    ];
  }
}

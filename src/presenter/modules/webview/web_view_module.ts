/*
 * Ties the web view page to its route and its controller. The binding passes the raw route
 * argument and the remote config to the controller, which parses the argument itself, so the page
 * reads its address from the controller and not from the route.
 */
import { Bind, Module, Route, type BindList } from "@presenter/host";
import { KeysRemoteConfig } from "@core/shared/services/keys_remote_config_impl";
import { ShellRoutes } from "@presenter/widgets/defaults/shell_routes";
import { WebViewPage } from "./web_view_page";
import { WebViewPageController } from "./web_view_page_controller";

/** The in-app web view, mounted at "/webview-module"; each visit starts the module afresh. */
export class WebViewModule extends Module {
  override binds(): BindList {
    return [
      Bind.singleton(
        WebViewPageController,
        (i) => new WebViewPageController(i.args(), i.get(KeysRemoteConfig)),
        {
          eager: true,
        },
      ),
    ];
  }

  override routes(): Route[] {
    return [Route.under(ShellRoutes.webView)(ShellRoutes.webView, WebViewPage)];
  }
}

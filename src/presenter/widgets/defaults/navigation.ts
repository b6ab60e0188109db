import { ModuleHost, type Injector } from "@presenter/host";

/** What the shell's controllers need of the host to move between screens. */
export type ShellNavigator = Pick<ModuleHost, "push" | "popAndPush" | "pushAndClearUntil">;

/**
 * The host that builds a binding is the navigator of what it builds. The shell and every module
 * take it from here; each controller's own navigator type says which of the host's moves it uses.
 */
export function shellNavigatorOf(injector: Injector): ModuleHost {
  if (injector instanceof ModuleHost) return injector;
  throw new Error("A navegação do aplicativo precisa do host de módulos");
}

/** The argument of the in-app web view. */
export interface WebViewArgs {
  initialUrl: string;
  title: string;
  showAppBar: boolean;
}

/** Opens a link in the in-app web view, with its app bar and a title. */
export function openWebView(navigator: Pick<ModuleHost, "push">, title: string, url: string): void {
  const args: WebViewArgs = { initialUrl: url, title, showAppBar: true };
  void navigator.push("/webview-module", args);
}

/** Makes the stack the home page followed by the page of `route`; every other page leaves. */
export function openPageOverHome(
  navigator: Pick<ModuleHost, "pushAndClearUntil">,
  route: string,
): void {
  void navigator.pushAndClearUntil(route, (page) => page.path === "/home");
}

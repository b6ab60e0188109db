import type { Navigator, PageEntry } from "@presenter/host";

/**
 * The root route table's paths: the shell's own pages and where each feature is mounted. The
 * shell (splash, home tiles, drawer) pushes these; a feature's own pages are its own constants.
 */
export const ShellRoutes = {
  splash: "/",
  home: "/home",
  pdf: "/pdf",
  noticia: "/noticia",
  vereador: "/vereador",
  processo: "/processo",
  sessoes: "/sessoes",
  institucional: "/institucional",
  normativa: "/normativa",
  ouvidoria: "/ouvidoria",
  webView: "/webview-module",
  /** Pushed by the participation tile; no module declares it, so the push leaves the home as it is. */
  cidadania: "/cidadania",
} as const;

/** The argument of the in-app web view. */
export interface WebViewArgs {
  initialUrl: string;
  title: string;
  showAppBar: boolean;
}

/** Opens a link in the in-app web view, with its app bar and a title. */
export function openWebView(navigator: Pick<Navigator, "push">, title: string, url: string): void {
  const args: WebViewArgs = { initialUrl: url, title, showAppBar: true };
  void navigator.push(ShellRoutes.webView, args);
}

/** Makes the stack the home page followed by the page of `route`; every other page leaves. */
export function openPageOverHome(navigator: Pick<Navigator, "pushAndClearUntil">, route: string) {
  void navigator.pushAndClearUntil(route, (page: PageEntry) => page.path === ShellRoutes.home);
}

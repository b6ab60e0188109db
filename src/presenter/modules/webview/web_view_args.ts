import type { WebViewArgs } from "@presenter/widgets/defaults/shell_routes";

export type { WebViewArgs };

/**
 * Reads the route argument, which may arrive as a plain object restored from the browser history.
 * Every caller passes the map of `openWebView`; a bare text opens that address without app bar.
 */
export function readWebViewArgs(args: unknown): WebViewArgs {
  if (typeof args === "string")
    return { initialUrl: args, title: "Home WebView", showAppBar: false };
  const map = args !== null && typeof args === "object" ? (args as Record<string, unknown>) : {};
  return {
    initialUrl: typeof map.initialUrl === "string" ? map.initialUrl : "",
    title: typeof map.title === "string" ? map.title : "",
    showAppBar: map.showAppBar === true,
  };
}

/**
 * How the frame may show an address: only http and https load inside the app; anything else
 * (javascript:, data:, file:, mailto:, a malformed text) is handed to the link opener instead.
 * A page of another origin keeps its own origin (its cookies and storage work); a page of the
 * app's own origin runs with an opaque origin, so its scripts can never reach into the app.
 */
export function frameTarget(
  url: string,
  appOrigin: string,
): { src: string; sandbox: string } | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return undefined;
  }
  if (parsed.protocol !== "http:" && parsed.protocol !== "https:") return undefined;
  const flags = [
    "allow-scripts",
    "allow-forms",
    "allow-popups",
    "allow-popups-to-escape-sandbox",
    "allow-downloads",
  ];
  if (parsed.origin !== appOrigin) flags.push("allow-same-origin");
  return { src: parsed.href, sandbox: flags.join(" ") };
}

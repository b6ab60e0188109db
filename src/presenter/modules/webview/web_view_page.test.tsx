/*
 * Checks the web view end to end: the module is mounted with a route argument, and the assertions
 * look at the resulting frame, heading, dim layer and toast. Both argument forms are covered, a
 * map and a bare text, as well as addresses that must not reach a frame.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Route } from "@presenter/host";
import { renderPage } from "@testing/render_page";
import { WebViewModule } from "./web_view_module";
import { findToast } from "@testing/toasts";

function openWebView(args: unknown) {
  return renderPage({
    routes: [Route.module("/webview-module", () => new WebViewModule())],
    path: "/webview-module",
    args,
  });
}

/**
 * Queried afresh on each call, since the frame may be absent; null means that no address was
 * loaded.
 */
const frame = () => document.querySelector("iframe");

describe("WebViewPage", () => {
  it("loads an http page in a sandboxed frame without referrer, dimmed until it has loaded", async () => {
    await openWebView({
      initialUrl: "https://ouvidoria.dorvale.example/",
      title: "Ouvidoria",
      showAppBar: true,
    });
    expect(screen.getByRole("heading", { name: "Ouvidoria" })).toBeInTheDocument();
    const iframe = frame()!;
    expect(iframe).toHaveAttribute("src", "https://ouvidoria.dorvale.example/");
    expect(iframe).toHaveAttribute("referrerpolicy", "no-referrer");
    expect(iframe.getAttribute("sandbox")).toContain("allow-scripts");
    expect(screen.getByTestId("webview-loading")).toBeInTheDocument();
    // The load event is fired by hand; it makes the page report progress 100, which removes the
    // dim layer.
    fireEvent.load(iframe);
    expect(screen.queryByTestId("webview-loading")).toBeNull();
  });

  it("opens a bare address without app bar", async () => {
    await openWebView("https://dorvale.example/legislacao");
    expect(screen.queryByRole("heading")).toBeNull();
    expect(frame()).toHaveAttribute("src", "https://dorvale.example/legislacao");
  });

  // All three end without a frame target: the first two parse but have a protocol other than http
  // or https, and the empty text makes the URL constructor throw.
  it.each(["javascript:alert(document.domain)", "data:text/html,<script>alert(1)</script>", ""])(
    "never loads %j, and tells the user the link cannot be opened",
    async (initialUrl) => {
      await openWebView({ initialUrl, title: "Legislação Municipal", showAppBar: true });
      expect(frame()).toBeNull();
      expect(await findToast()).toHaveTextContent("Não foi possível abrir o link");
      // Progress 0 is reported only for an address that has a frame target, so the layer must not
      // appear here.
      expect(screen.queryByTestId("webview-loading")).toBeNull();
    },
  );
});

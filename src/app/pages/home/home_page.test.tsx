/*
 * Renders the home page on a test host and checks it from the outside: which tiles a remote
 * configuration brings up, where a tap on each leads, and what happens to links that leave the
 * app. Each test goes through openHome, which binds a real HomeController to the given
 * configuration and a fake launcher, then waits for the tiles. Navigation is judged by the host's
 * stack, links by the launcher's calls and the toast.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Bind, navigatorOf, Route } from "@presenter/host";
import { KeysRemoteConfig } from "@core/shared/services/keys_remote_config_impl";
import { renderPage } from "@testing/render_page";
import { HomeController, type UrlLauncher } from "./home_controller";
import { HomePage } from "./home_page";
import { findToast } from "@testing/toasts";

type Config = Record<string, string | boolean>;

/**
 * Each path gets a stub page that shows its own name, so a push succeeds without loading any
 * feature's code. A path left out of this list acts as an unknown route.
 */
const MODULES = [
  "/institucional",
  "/vereador",
  "/sessoes",
  "/processo",
  "/normativa",
  "/ouvidoria",
  "/noticia",
  "/webview-module",
];

/**
 * The default launcher accepts every link and opens nothing; tests about links pass their own.
 */
async function openHome(
  remoteConfig: Config,
  launcher: UrlLauncher = { canLaunch: async () => true, launch: async () => {} },
) {
  const rendered = await renderPage({
    routes: [
      Route.child("/home", HomePage),
      ...MODULES.map((r) => Route.child(r, () => <p>{r}</p>)),
    ],
    binds: [
      Bind.lazySingleton(
        HomeController,
        (i) => new HomeController(i.get(KeysRemoteConfig), navigatorOf(i), launcher),
      ),
    ],
    remoteConfig,
    path: "/home",
  });
  // The tiles come a frame after the logo, with their own code.
  await waitFor(() => expect(rendered.container.querySelector("[data-tile]")).not.toBeNull());
  // A function rather than a list, so each call reads the tiles on the page at that moment.
  const tiles = () =>
    [...rendered.container.querySelectorAll("[data-tile]")].map((t) => t.getAttribute("data-tile"));
  return { ...rendered, tiles };
}

/**
 * The transparency portal has no switch here: its link alone brings up two tiles, transparencia-1
 * and transparencia-2.
 */
const ALL_ON: Config = {
  module_noticias_enabled: true,
  module_processo_enabled: true,
  module_legislacao_enabled: true,
  module_ouvidoria_enabled: true,
  module_participacao_popular: true,
  link_portal_transparencia: "https://transparencia.dorvale.gov.br/",
};

/**
 * Read once, before beforeEach changes the window, so that afterEach can put the real size back.
 */
const screenSize = { width: window.innerWidth, height: window.innerHeight };
beforeEach(() => {
  // A phone held upright.
  window.innerWidth = 412;
  // A width not above the height selects homeGrid's upright branch, on which the row counts below
  // depend.
  window.innerHeight = 915;
});
afterEach(() => {
  window.innerWidth = screenSize.width;
  window.innerHeight = screenSize.height;
});

describe("HomePage tiles", () => {
  // The expected order matters as well as the names, since the lists are compared item by item.
  // The last case shows that a redirect address does not bring up the Ouvidoria tile without its
  // switch.
  it.each<{ name: string; config: Config; tiles: string[] }>([
    { name: "defaults", config: {}, tiles: ["institucional", "vereadores", "sessoes"] },
    {
      name: "everything on",
      config: ALL_ON,
      tiles: [
        "institucional",
        "noticias",
        "vereadores",
        "sessoes",
        "processo",
        "legislacao",
        "ouvidoria",
        "transparencia-1",
        "cidadania",
        "transparencia-2",
      ],
    },
    {
      name: "a redirect without its module switch",
      config: {
        redirect_ouvidoria: "https://ouvidoria.dorvale.leg.br/",
        module_processo_enabled: true,
      },
      tiles: ["institucional", "vereadores", "sessoes", "processo"],
    },
  ])("$name → $tiles", async ({ config, tiles }) => {
    const home = await openHome(config);
    expect(home.tiles()).toEqual(tiles);
    // The tiles' direct parent is the grid, so wrapping a tile in another element would break this
    // lookup. With two columns, 3 tiles give round(1.5) = 2 rows and 10 give 5. The computed style
    // is read only when no inline value is set.
    const grid = home.container.querySelector("[data-tile]")!.parentElement!;
    expect(grid.style.gridTemplateRows || getComputedStyle(grid).gridTemplateRows).toContain(
      `repeat(${Math.round(tiles.length / 2)}`,
    );
  });

  // Two tiles appear twice: without a redirect they push their module, and with one they push the
  // web view carrying the address and title.
  it.each<{ tile: string; config: Config; path: string; args?: unknown }>([
    { tile: "Institucional", config: {}, path: "/institucional" },
    { tile: "Vereadores", config: {}, path: "/vereador" },
    { tile: "Sessões Plenárias", config: {}, path: "/sessoes" },
    { tile: "Processo Legislativo", config: { module_processo_enabled: true }, path: "/processo" },
    {
      tile: "Legislação Municipal",
      config: { module_legislacao_enabled: true },
      path: "/normativa",
    },
    { tile: "Ouvidoria", config: { module_ouvidoria_enabled: true }, path: "/ouvidoria" },
    { tile: "NOTÍCIAS", config: { module_noticias_enabled: true }, path: "/noticia" },
    {
      tile: "Legislação Municipal",
      config: {
        module_legislacao_enabled: true,
        redirect_lesgilativo_municipal: "https://leis.dorvale.leg.br/",
      },
      path: "/webview-module",
      args: {
        initialUrl: "https://leis.dorvale.leg.br/",
        title: "Legislação Municipal",
        showAppBar: true,
      },
    },
    {
      tile: "Ouvidoria",
      config: {
        module_ouvidoria_enabled: true,
        redirect_ouvidoria: "https://ouvidoria.dorvale.leg.br/",
      },
      path: "/webview-module",
      args: {
        initialUrl: "https://ouvidoria.dorvale.leg.br/",
        title: "Ouvidoria",
        showAppBar: true,
      },
    },
  ])("$tile opens $path", async ({ tile, config, path, args }) => {
    const { host } = await openHome(config);
    await userEvent.click(screen.getByRole("button", { name: tile }));
    // The push finishes asynchronously; waiting inside act lets React apply its updates before the
    // stack is read.
    await act(() => host.settled());
    expect(host.stack.map((p) => p.path)).toEqual(["/", "/home", path]);
    // Index 2 is the page just pushed, above "/" and "/home". Cases that give no args expect
    // undefined here.
    expect(host.stack[2].args).toEqual(args);
  });

  it("an unknown route leaves the home screen as it is", async () => {
    // Silences console.warn while the tap asks for a path that openHome has not registered.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { host } = await openHome({ module_participacao_popular: true });
    await userEvent.click(screen.getByRole("button", { name: "PARTICIPAÇÃO POPULAR" }));
    await act(() => host.settled());
    expect(host.stack.map((p) => p.path)).toEqual(["/", "/home"]);
    warn.mockRestore();
  });
});

describe("HomePage links", () => {
  it("opens the news link outside the app instead of the news module", async () => {
    const launcher = { canLaunch: vi.fn(async () => true), launch: vi.fn(async () => {}) };
    const { host } = await openHome(
      { module_noticias_enabled: true, link_pagina_noticias: "https://dorvale.leg.br/noticias" },
      launcher,
    );
    await userEvent.click(screen.getByRole("button", { name: "NOTÍCIAS" }));
    await act(() => host.settled());
    // The launcher receives the configured address unchanged, and the stack below shows that no
    // page was pushed.
    expect(launcher.launch).toHaveBeenCalledWith("https://dorvale.leg.br/noticias");
    expect(host.stack.map((p) => p.path)).toEqual(["/", "/home"]);
  });

  // The two cases reach the same toast by different branches of launchURL: a false answer takes
  // the else, a rejected launch takes the catch.
  it.each([
    ["cannot be opened", { canLaunch: async () => false, launch: vi.fn(async () => {}) }],
    [
      "makes the opener fail",
      {
        canLaunch: async () => true,
        launch: vi.fn(async () => Promise.reject(new Error("sem navegador"))),
      },
    ],
  ])("a link that %s shows the error toast", async (_, launcher) => {
    await openHome(
      { link_portal_transparencia: "https://transparencia.dorvale.gov.br/" },
      launcher,
    );
    // Both transparency tiles carry this name, and getByRole would throw on two matches, so the
    // first is taken.
    const [first] = screen.getAllByRole("button", { name: "PORTAL DA TRANSPARÊNCIA" });
    await userEvent.click(first);
    const toast = await findToast();
    expect(toast).toHaveTextContent("Não foi possível abrir o link");
    expect(toast.getAttribute("data-toast")).toBe("error");
  });
});

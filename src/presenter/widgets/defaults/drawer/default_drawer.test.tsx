/*
 * Checks the side drawer through `DefaultScaffold` on a real page stack: which entries it lists,
 * how a tap on each changes the stack, and how the drawer closes. `openFrame` renders the routes
 * with a case's remote configuration and puts the frame page on top twice; `openDrawer` then
 * presses the menu button and returns queries limited to the drawer's navigation. The
 * configuration is read when the drawer opens, so a case hands its values to `openFrame` first.
 * Stack checks come after `host.settled()`, because navigation is asynchronous.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { Route, type ModuleHost } from "@presenter/host";
import { renderPage } from "@testing/render_page";
import { DefaultScaffold } from "../default_scaffold";
import { drawerConfigBinds, velmoPresenterBindsDefault } from "../presenter_binds";

function FramePage() {
  return <DefaultScaffold title="Página" body={<p>conteúdo</p>} />;
}

const routes = [
  Route.child("/home", () => <p>início</p>),
  Route.child("/pagina", FramePage),
  ...[
    "/institucional",
    "/vereador",
    "/sessoes",
    "/processo",
    "/normativa",
    "/ouvidoria",
    "/webview-module",
  ].map((r) => Route.child(r, () => <p>{r}</p>)),
];

/**
 * Leaves the stack at "/", "/home", "/pagina", "/pagina". The two equal pages on top let a case
 * tell a cleared stack from a page pushed over it, and let one back step leave a frame page still
 * showing.
 */
async function openFrame(remoteConfig: Record<string, string | boolean> = {}) {
  const rendered = await renderPage({
    routes,
    binds: [drawerConfigBinds, velmoPresenterBindsDefault],
    remoteConfig,
    path: "/home",
  });
  await act(async () => {
    // The pushes are not awaited one by one; `settled` below waits for both, inside `act` so that
    // React has redrawn before the case goes on.
    void rendered.host.push("/pagina");
    void rendered.host.push("/pagina");
    await rendered.host.settled();
  });
  return rendered;
}

type Config = Record<string, string | boolean>;

const paths = (host: ModuleHost) => host.stack.map((p) => p.path);

async function openDrawer() {
  // Each frame page in the stack can draw its own menu button, so a query for a single one could
  // fail. The last in document order is taken as the top page's.
  const buttons = screen.getAllByRole("button", { name: "Abrir menu" });
  await userEvent.click(buttons[buttons.length - 1]);
  return within(await screen.findByRole("navigation", { name: "Menu principal" }));
}

describe("DefaultScaffold and its drawer", () => {
  it("draws the menu only while it is open, not with every page under it", async () => {
    await openFrame();
    // Drawn anywhere, hidden or not (the drawer sits in a portal).
    const menus = () => document.querySelectorAll('nav[aria-label="Menu principal"]');
    expect(menus()).toHaveLength(0);
    await openDrawer();
    expect(menus()).toHaveLength(1);
    await userEvent.keyboard("{Escape}");
    // The drawer may stay in the document for a moment after Escape, hence the wait rather than an
    // immediate count.
    await waitFor(() => expect(menus()).toHaveLength(0));
  });

  // With no configuration the two flagged entries are absent and the second title falls back to
  // "Vereadores". With both flags on there are six entries, and the configured name replaces that
  // title.
  it.each<{ config: Config; titles: string[] }>([
    {
      config: {},
      titles: ["Informação Institucional", "Vereadores", "Sessões Plenárias", "Ouvidoria"],
    },
    {
      config: {
        module_processo_enabled: true,
        module_legislacao_enabled: true,
        parliamentary_module_name: "Edis de Dorvale",
      },
      titles: [
        "Informação Institucional",
        "Edis de Dorvale",
        "Sessões Plenárias",
        "Processo Legislativo",
        "Legislação Municipal",
        "Ouvidoria",
      ],
    },
  ])("lists the entries $titles", async ({ config, titles }) => {
    await openFrame(config);
    const drawer = await openDrawer();
    // Compares order as well as content. A list item's text is just its title, as the picture adds
    // none.
    expect(drawer.getAllByRole("listitem").map((li) => li.textContent)).toEqual(titles);
  });

  it.each(["Informação Institucional", "Vereadores", "Sessões Plenárias", "Processo Legislativo"])(
    "%s clears the stack down to home",
    async (title) => {
      // The flag is needed only by the "Processo Legislativo" row, whose entry would otherwise not
      // be drawn; the other rows are unaffected by it.
      const { host } = await openFrame({ module_processo_enabled: true });
      const drawer = await openDrawer();
      await userEvent.click(drawer.getByText(title));
      await act(() => host.settled());
      const route = {
        "Informação Institucional": "/institucional",
        Vereadores: "/vereador",
        "Sessões Plenárias": "/sessoes",
        "Processo Legislativo": "/processo",
      }[title];
      // For "Sessões Plenárias" the four-page stack must become "/home", "/sessoes": both frame
      // pages leave, and so does the "/" beneath home.
      expect(paths(host)).toEqual(["/home", route]);
    },
  );

  // Each of the two entries is tried without and with a redirect link. Without one its own route
  // is pushed with no arguments; with one the web view is pushed and receives the link and the
  // entry's title. The configuration keys must be spelled exactly as `DrawerImageTenant` reads
  // them.
  it.each<{ config: Config; title: string; pushed: string; args: unknown }>([
    { config: {}, title: "Ouvidoria", pushed: "/ouvidoria", args: undefined },
    {
      config: { module_legislacao_enabled: true },
      title: "Legislação Municipal",
      pushed: "/normativa",
      args: undefined,
    },
    {
      config: { redirect_ouvidoria: "https://ouvidoria.dorvale.leg.br/" },
      title: "Ouvidoria",
      pushed: "/webview-module",
      args: {
        initialUrl: "https://ouvidoria.dorvale.leg.br/",
        title: "Ouvidoria",
        showAppBar: true,
      },
    },
    {
      config: {
        module_legislacao_enabled: true,
        redirect_lesgilativo_municipal: "https://leis.dorvale.leg.br/",
      },
      title: "Legislação Municipal",
      pushed: "/webview-module",
      args: {
        initialUrl: "https://leis.dorvale.leg.br/",
        title: "Legislação Municipal",
        showAppBar: true,
      },
    },
  ])("$title pushes $pushed over the current page", async ({ config, title, pushed, args }) => {
    const { host } = await openFrame(config);
    const drawer = await openDrawer();
    await userEvent.click(drawer.getByText(title));
    await act(() => host.settled());
    // All four earlier pages stay and the new one is the fifth, unlike the entries that clear the
    // stack.
    expect(paths(host)).toEqual(["/", "/home", "/pagina", "/pagina", pushed]);
    expect(host.stack[host.stack.length - 1].args).toEqual(args);
  });

  it("closes the drawer on back before leaving the page, and a picture tap does nothing", async () => {
    const { host } = await openFrame();
    const drawer = await openDrawer();
    const picture = drawer.getAllByRole("listitem")[0].querySelector("img")!;
    expect(picture.getAttribute("src")).toMatch(/assets\/images\/drawer\/institucional\.webp$/);
    // Only the title is a button; the picture lies outside it, so the drawer must still be open
    // afterwards.
    await userEvent.click(picture);
    expect(screen.getByRole("navigation", { name: "Menu principal" })).toBeInTheDocument();
    await act(async () => {
      // The first back is used up by the open drawer, so the stack keeps its four pages. The
      // second, below, removes one frame page and leaves three.
      host.pop();
      await host.settled();
    });
    await waitFor(() =>
      expect(screen.queryByRole("navigation", { name: "Menu principal" })).toBeNull(),
    );
    expect(paths(host)).toEqual(["/", "/home", "/pagina", "/pagina"]);
    await act(async () => {
      host.pop();
      await host.settled();
    });
    expect(paths(host)).toEqual(["/", "/home", "/pagina"]);
  });

  it("opens from the menu button by keyboard, tells the button it is open, and Escape closes it with the focus back on the button", async () => {
    await openFrame();
    const buttons = screen.getAllByRole("button", { name: "Abrir menu" });
    // Held from before the opening, so the later checks on `aria-expanded` and focus concern the
    // very element that opened the drawer.
    const menu = buttons[buttons.length - 1];
    menu.focus();
    await userEvent.keyboard("{Enter}");
    const drawer = within(await screen.findByRole("navigation", { name: "Menu principal" }));
    expect(menu).toHaveAttribute("aria-expanded", "true");
    expect(drawer.getByRole("button", { name: "Sessões Plenárias" })).toBeInTheDocument();
    await userEvent.keyboard("{Escape}");
    await waitFor(() =>
      expect(screen.queryByRole("navigation", { name: "Menu principal" })).toBeNull(),
    );
    expect(menu).toHaveAttribute("aria-expanded", "false");
    // Focus may return slightly after the navigation has gone, so this waits too.
    await waitFor(() => expect(menu).toHaveFocus());
  });
});

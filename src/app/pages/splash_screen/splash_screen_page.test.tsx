/*
 * Renders the splash page in a host and checks the route stack as a fake network changes.
 * `openSplash` binds a real controller to the fake's reachability, `set` passes a change to the
 * page's listener, and `paths` reads the resulting stack. Navigation is asynchronous, so tests
 * wait for `host.settled()` before reading it.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { Bind, navigatorOf, Route } from "@presenter/host";
import { KeysRemoteConfig } from "@core/shared/services/keys_remote_config_impl";
import { renderPage } from "@testing/render_page";
import { SplashScreenController, type Reachability } from "./splash_screen_controller";
import { SplashScreenPage } from "./splash_screen_page";

/** A network whose state the test sets; checks answer at once with the current state. */
function fakeNetwork(connected: boolean) {
  const listeners = new Set<(c: boolean) => void>();
  let checks = 0;
  const reachability: Reachability = {
    isConnected: async () => {
      // Counts the constructor's check as well as the retries.
      checks++;
      return connected;
    },
    onChange: (l) => {
      listeners.add(l);
      // Removing the listener on disposal lets `listeners()` show whether the page has
      // unsubscribed.
      return () => listeners.delete(l);
    },
  };
  return {
    reachability,
    checks: () => checks,
    listeners: () => listeners.size,
    // The state changes before the listeners hear of it, so a check started by one of them would
    // see the new value. `act` applies the resulting renders before `set` returns.
    set(value: boolean) {
      connected = value;
      act(() => listeners.forEach((l) => l(value)));
    },
  };
}

async function openSplash(network: ReturnType<typeof fakeNetwork>) {
  const rendered = await renderPage({
    routes: [Route.child("/splash", SplashScreenPage), Route.child("/home", () => <p>início</p>)],
    binds: [
      Bind.lazySingleton(
        SplashScreenController,
        (i) =>
          new SplashScreenController(i.get(KeysRemoteConfig), navigatorOf(i), network.reachability),
      ),
    ],
    path: "/splash",
  });
  // Gives the platform's start and the first check time to finish, inside `act` so that their
  // renders are applied.
  await act(() => new Promise((r) => setTimeout(r, 10)));
  return rendered;
}

const paths = (host: { stack: readonly { path: string }[] }) => host.stack.map((p) => p.path);

describe("SplashScreenPage", () => {
  // Here the splash is not the first page, so its pop-and-push replaces it.
  it("online: moves to home once, whatever the network does next", async () => {
    const network = fakeNetwork(true);
    const { host } = await openSplash(network);
    await act(() => host.settled());
    expect(paths(host)).toEqual(["/", "/home"]);
    // The reaction was spent on the first move, so going offline and back cannot add a second
    // home.
    network.set(false);
    network.set(true);
    await act(() => host.settled());
    expect(paths(host)).toEqual(["/", "/home"]);
  });

  it("offline: asks to check the connection, retries on the button, and moves on when the network returns", async () => {
    const network = fakeNetwork(false);
    const { host } = await openSplash(network);
    // The offline view's code comes when it is first needed.
    expect(await screen.findByRole("heading", { name: "Verifique a sua conexão" })).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "Tentar novamente" }));
    // One check from the constructor and one from the button.
    expect(network.checks()).toBe(2);
    // The offline view also stays up while a check is running, so a retry does not bring the logo
    // back.
    expect(screen.getByRole("heading", { name: "Verifique a sua conexão" })).toBeInTheDocument();
    expect(paths(host)).toEqual(["/", "/splash"]);
    // This arrives through the listener, with no new check: the retry has already left
    // `checkInternet` true, so clearing `noInternet` is enough.
    network.set(true);
    await act(() => host.settled());
    expect(paths(host)).toEqual(["/", "/home"]);
  });

  it("stops listening to the network when it leaves the stack", async () => {
    const network = fakeNetwork(false);
    const { host } = await openSplash(network);
    // Shows that the page did subscribe; otherwise the zero below would prove nothing.
    expect(network.listeners()).toBe(1);
    await act(async () => {
      host.pop();
      await host.settled();
    });
    // The page's effect cleanup removes the listener, and it may run after the stack has settled,
    // so the count is polled.
    await waitFor(() => expect(network.listeners()).toBe(0));
  });
});

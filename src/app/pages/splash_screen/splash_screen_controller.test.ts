/*
 * Drives `SplashScreenController` with a fake network and checks when it reports a connection,
 * fetches the configuration and opens the home. The first tests settle each check by hand; the
 * later ones put a real `KeysRemoteConfig` over a scripted port, and `splash` adds the reaction
 * that opens the home. Promise callbacks must run before state is read, hence the `flush` and
 * `waitFor` calls between steps.
 */
import { when } from "mobx";
import { describe, expect, it, vi } from "vitest";
import { KeysRemoteConfig } from "@core/shared/services/keys_remote_config_impl";
import type { RemoteConfigPort } from "@core/shared/services/remote_config_port";
import { fakeRemoteConfig } from "@testing/render_page";
import { SplashScreenController, type Reachability } from "./splash_screen_controller";

/**
 * Each call to `isConnected` leaves its promise's handles in `pending`, so the index is the order
 * of the checks: `pending[0]` belongs to the one the constructor starts.
 */
function deferredReachability() {
  const pending: Array<{ resolve: (v: boolean) => void; reject: (e: unknown) => void }> = [];
  const reachability: Reachability = {
    isConnected: () => new Promise<boolean>((resolve, reject) => pending.push({ resolve, reject })),
    // Changes are never announced here; tests call `setNoInternet` themselves.
    onChange: () => () => {},
  };
  return { reachability, pending };
}

/**
 * A timer fires only after the queued promise callbacks have run, so an answer already given has
 * reached the controller by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe("SplashScreenController", () => {
  it("starts a check when built and records its answer", async () => {
    const { reachability, pending } = deferredReachability();
    const c = new SplashScreenController(fakeRemoteConfig(), { popAndPush: vi.fn() }, reachability);
    // Until the first answer the state is "not checked, no internet", so nothing takes the device
    // for online too early.
    expect([c.checkInternet, c.noInternet]).toEqual([false, true]);
    pending[0].resolve(true);
    await flush();
    expect([c.checkInternet, c.noInternet]).toEqual([true, false]);
  });

  // A rejection goes to the second handler in `load`, which finishes the check as offline, so both
  // rows end in the same state.
  it.each([
    ["offline", () => Promise.resolve(false)],
    ["a failing platform", () => Promise.reject(new Error("indisponível"))],
  ])("treats %s as no internet", async (_, isConnected) => {
    const c = new SplashScreenController(
      fakeRemoteConfig(),
      { popAndPush: vi.fn() },
      { isConnected, onChange: () => () => {} },
    );
    await flush();
    expect([c.checkInternet, c.noInternet]).toEqual([true, true]);
  });

  it("a retry hides the earlier answer, and a closed splash takes no answer", async () => {
    const { reachability, pending } = deferredReachability();
    const c = new SplashScreenController(fakeRemoteConfig(), { popAndPush: vi.fn() }, reachability);
    pending[0].resolve(false);
    await flush();
    c.load();
    // `load` clears only `checkInternet`; `noInternet` keeps its old value until the new answer
    // comes.
    expect(c.checkInternet).toBe(false);
    pending[1].resolve(true);
    await flush();
    expect(c.noInternet).toBe(false);
    c.load();
    // After disposal `finishCheck` returns before touching the state: `checkInternet` stays false
    // from the last `load` and `noInternet` false from the second answer. Had the third been
    // taken, both would be true.
    c.dispose();
    pending[2].resolve(false);
    await flush();
    expect([c.checkInternet, c.noInternet]).toEqual([false, false]);
  });

  it("moves to home exactly once, however many network changes arrive", async () => {
    const config = fakeRemoteConfig();
    // With the configuration loaded beforehand, only the network holds the reaction back.
    await config.loaded;
    const popAndPush = vi.fn();
    const c = new SplashScreenController(
      config,
      { popAndPush },
      { isConnected: async () => false, onChange: () => () => {} },
    );
    // `when` runs its effect once and then disposes of itself, which is what limits the navigation
    // to one.
    const dispose = when(
      () => !config.loading && c.checkInternet && !c.noInternet,
      () => c.openHomePage(),
    );
    await flush();
    expect(popAndPush).not.toHaveBeenCalled();
    // The first value already meets the condition. `setNoInternet` is an action, so the reaction
    // runs as it ends and the count can be read without a flush.
    for (const connected of [true, false, true, true]) c.setNoInternet(!connected);
    expect(popAndPush).toHaveBeenCalledTimes(1);
    expect(popAndPush).toHaveBeenCalledWith("/home");
    dispose();
  });

  describe("configuration after a lost connection", () => {
    /** A reader whose fetches answer in the order given; each answer is true (fetched) or an error. */
    function configAnswering(...answers: Array<true | Error>) {
      // Answers are used up in order; a fetch beyond the list fails, and the mock still counts it.
      const fetchAndActivate = vi.fn(async () => {
        const answer = answers.shift() ?? new Error("sem resposta");
        if (answer instanceof Error) throw answer;
        fetched = true;
        return answer;
      });
      // Declared below the function that sets it, which works because no fetch runs before the
      // reader is built.
      let fetched = false;
      const port: RemoteConfigPort = {
        setConfigSettings: async () => {},
        fetchAndActivate,
        getString: () => "",
        // This one flag turns true after a successful fetch, which lets a test tell fetched values
        // from defaults.
        getBoolean: (k) => fetched && k === "module_processo_enabled",
      };
      return { config: new KeysRemoteConfig(() => port), fetchAndActivate };
    }

    // `connected` is a function, read at each check, so a test can change the network between two
    // checks.
    function splash(config: KeysRemoteConfig, connected: () => boolean) {
      const popAndPush = vi.fn();
      const c = new SplashScreenController(
        config,
        { popAndPush },
        { isConnected: async () => connected(), onChange: () => () => {} },
      );
      // What the page does: home once the configuration has loaded and the device is online.
      const dispose = when(
        () => !config.loading && c.checkInternet && !c.noInternet,
        () => c.openHomePage(),
      );
      return { c, popAndPush, dispose };
    }

    // The first way reports the connection directly; the second starts a check whose answer
    // reaches `setNoInternet(false)` in turn.
    it.each([
      ["the network's return", (c: SplashScreenController) => c.setNoInternet(false)],
      ["a tap on the retry button", (c: SplashScreenController) => c.load()],
    ])(
      "an offline start fetches the configuration again on %s, and the home waits for it",
      async (_, comeBack) => {
        const { config, fetchAndActivate } = configAnswering(new Error("offline"), true);
        let online = false;
        const { c, popAndPush, dispose } = splash(config, () => online);
        await config.loaded;
        await flush();
        // A failed fetch also ends the loading, so at this point only the missing connection keeps
        // the home closed.
        expect([c.checkInternet, c.noInternet, config.loading]).toEqual([true, true, false]);

        // Must come before `comeBack`: `load` reads the connection as soon as it is called.
        online = true;
        comeBack(c);
        await flush();
        // One call is the failed start, the other the retry.
        expect(fetchAndActivate).toHaveBeenCalledTimes(2);
        await vi.waitFor(() => expect(popAndPush).toHaveBeenCalledTimes(1));
        // True only if the second fetch succeeded, so the home did not settle for the defaults.
        expect(config.moduleProcessoEnabled).toBe(true);
        dispose();
      },
    );

    it("online all along, a service that fails is asked once and the home opens on the defaults", async () => {
      // Assigned when the fetch starts, not here, so the test waits for it to be a function before
      // calling it.
      let fail!: (e: Error) => void;
      const fetchAndActivate = vi.fn(() => new Promise<boolean>((_, reject) => (fail = reject)));
      const config = new KeysRemoteConfig(() => ({
        setConfigSettings: async () => {},
        fetchAndActivate,
        getString: () => "",
        getBoolean: () => false,
      }));
      const { popAndPush, dispose } = splash(config, () => true);
      await vi.waitFor(() => expect(fail).toBeTypeOf("function"));
      fail(new Error("HTTP 500"));
      await vi.waitFor(() => expect(popAndPush).toHaveBeenCalledTimes(1));
      // The online answer also passes through `setNoInternet(false)`; a count of one shows that it
      // caused no second fetch.
      expect(fetchAndActivate).toHaveBeenCalledTimes(1);
      dispose();
    });

    it("once the home is shown, the network's changes fetch nothing more", async () => {
      // Both fetches fail, so the configuration is still on its defaults when the later changes
      // arrive.
      const { config, fetchAndActivate } = configAnswering(new Error("offline"), new Error("x"));
      let online = false;
      const { c, popAndPush, dispose } = splash(config, () => online);
      await config.loaded;
      online = true;
      c.setNoInternet(false);
      await vi.waitFor(() => expect(popAndPush).toHaveBeenCalledTimes(1));
      // Two of these four changes report a connection. `openHomePage` has set `movedOn`, so
      // neither reaches `retryLoad` and the count stays at two.
      for (const connected of [false, true, false, true]) c.setNoInternet(!connected);
      expect(fetchAndActivate).toHaveBeenCalledTimes(2);
      expect(config.loading).toBe(false);
      dispose();
    });
  });
});

import { when } from "mobx";
import { describe, expect, it, vi } from "vitest";
import { fakeRemoteConfig } from "@testing/render_page";
import { SplashScreenController, type Reachability } from "./splash_screen_controller";

function deferredReachability() {
  const pending: Array<{ resolve: (v: boolean) => void; reject: (e: unknown) => void }> = [];
  const reachability: Reachability = {
    isConnected: () => new Promise<boolean>((resolve, reject) => pending.push({ resolve, reject })),
    onChange: () => () => {},
  };
  return { reachability, pending };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe("SplashScreenController", () => {
  it("starts a check when built and records its answer", async () => {
    const { reachability, pending } = deferredReachability();
    const c = new SplashScreenController(fakeRemoteConfig(), { popAndPush: vi.fn() }, reachability);
    expect([c.checkInternet, c.noInternet]).toEqual([false, true]);
    pending[0].resolve(true);
    await flush();
    expect([c.checkInternet, c.noInternet]).toEqual([true, false]);
  });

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
    expect(c.checkInternet).toBe(false);
    pending[1].resolve(true);
    await flush();
    expect(c.noInternet).toBe(false);
    c.load();
    c.dispose();
    pending[2].resolve(false);
    await flush();
    expect([c.checkInternet, c.noInternet]).toEqual([false, false]);
  });

  it("moves to home exactly once, however many network changes arrive", async () => {
    const config = fakeRemoteConfig();
    await config.loaded;
    const popAndPush = vi.fn();
    const c = new SplashScreenController(
      config,
      { popAndPush },
      { isConnected: async () => false, onChange: () => () => {} },
    );
    const dispose = when(
      () => !config.loading && c.checkInternet && !c.noInternet,
      () => c.openHomePage(),
    );
    await flush();
    expect(popAndPush).not.toHaveBeenCalled();
    for (const connected of [true, false, true, true]) c.setNoInternet(!connected);
    expect(popAndPush).toHaveBeenCalledTimes(1);
    expect(popAndPush).toHaveBeenCalledWith("/home");
    dispose();
  });
});

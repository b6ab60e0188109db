/*
 * Checks when registerServiceWorker hands the page over to a waiting worker and when it leaves the
 * page alone. The fake container has a worker that records posted messages and a real EventTarget
 * behind its listeners. The takeover tests await the registration, fire controllerchange by hand
 * through takeOver, and then look at the reload spy.
 */
import { describe, expect, it, vi } from "vitest";
import { registerServiceWorker } from "./service_worker";

/** A service-worker container whose registration the test shapes. */
function container({ waiting, controlled }: { waiting: boolean; controlled: boolean }) {
  const events = new EventTarget();
  const worker = { postMessage: vi.fn() };
  const fake = {
    controller: controlled ? {} : null,
    register: vi.fn(async () => ({ waiting: waiting ? worker : null })),
    addEventListener: events.addEventListener.bind(events),
  };
  return {
    container: fake as unknown as ServiceWorkerContainer,
    worker,
    register: fake.register,
    takeOver: () => events.dispatchEvent(new Event("controllerchange")),
  };
}

describe("registerServiceWorker", () => {
  it("registers the worker beside the page, for the page's folder", async () => {
    const c = container({ waiting: false, controlled: false });
    await registerServiceWorker(c.container, vi.fn());
    expect(c.register).toHaveBeenCalledWith("./sw.js", { scope: "./" });
  });

  it("a version waiting at start takes over, and the page loads again once, under it", async () => {
    const c = container({ waiting: true, controlled: true });
    const reload = vi.fn();
    await registerServiceWorker(c.container, reload);
    expect(c.worker.postMessage).toHaveBeenCalledWith({ type: "SKIP_WAITING" });
    expect(reload).not.toHaveBeenCalled();
    // Two takeovers against one expected reload: the listener must be gone after the first event.
    c.takeOver();
    c.takeOver();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["nothing waits", { waiting: false, controlled: true }],
    ["the first install (no page is controlled yet)", { waiting: true, controlled: false }],
  ])("leaves the page alone when %s", async (_, shape) => {
    const c = container(shape);
    const reload = vi.fn();
    await registerServiceWorker(c.container, reload);
    // The event fires here too, so a listener added without need would show up as a reload.
    c.takeOver();
    expect(c.worker.postMessage).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });
});

import { afterEach, describe, expect, it, vi } from "vitest";
import { afterPicturesPaint } from "./after_paint";

/** A picture whose arrival the test decides: `arrive` and `fail` settle its decoding. */
function picture(parent: HTMLElement, { lazy = false } = {}) {
  const img = document.createElement("img");
  if (lazy) img.loading = "lazy";
  let settle!: { arrive: () => void; fail: () => void };
  // `settle` is set only when `decode` is called, so `arrive` and `fail` work only after
  // `afterPicturesPaint` has collected the picture.
  img.decode = () =>
    new Promise<void>((resolve, reject) => (settle = { arrive: resolve, fail: reject }));
  parent.append(img);
  return {
    arrive: () => settle.arrive(),
    fail: () => settle.fail(),
  };
}

describe("afterPicturesPaint", () => {
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = "";
  });

  const run = async (ms: number) => {
    // The async form also lets promise callbacks run between timers; the paint timers are set up
    // only inside such a callback.
    await vi.advanceTimersByTimeAsync(ms);
  };

  it("waits for every eager picture inside its element, a failed one counting as arrived", async () => {
    vi.useFakeTimers();
    const page = document.createElement("div");
    const outside = document.createElement("div");
    document.body.append(page, outside);
    const logo = picture(page);
    const broken = picture(page);
    // This picture and the outside one never settle: waiting for either would hold `done` back
    // beyond the 200 ms run here.
    picture(page, { lazy: true });
    picture(outside);
    const done = vi.fn();
    afterPicturesPaint(done, page);
    logo.arrive();
    await run(100);
    expect(done).not.toHaveBeenCalled();
    broken.fail();
    await run(100);
    expect(done).toHaveBeenCalledOnce();
  });

  it("stops waiting for a picture that does not arrive after a few seconds", async () => {
    vi.useFakeTimers();
    picture(document.body);
    const done = vi.fn();
    afterPicturesPaint(done);
    await run(2900);
    expect(done).not.toHaveBeenCalled();
    // Total 3100 ms: the 3000 ms limit passes, with 100 ms left for the two frames and the closing
    // task.
    await run(200);
    expect(done).toHaveBeenCalledOnce();
  });

  it("runs nothing once cancelled", async () => {
    vi.useFakeTimers();
    const logo = picture(document.body);
    const done = vi.fn();
    const cancel = afterPicturesPaint(done);
    cancel();
    logo.arrive();
    await run(5000);
    expect(done).not.toHaveBeenCalled();
  });
});

import { afterEach, beforeEach, vi } from "vitest";
import { act } from "@testing-library/react";

/**
 * Puts the timed waits of a test file (the lists' 1 s page wait among them) on a fake clock. It
 * still moves with real time, so waits a test does not skip end as in the app; `passTime` skips
 * ahead.
 */
export function withFakeClock(): void {
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ["setTimeout", "clearTimeout"] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}

/** Moves the fake clock on (by default past one page wait), running what falls due. */
export function passTime(ms = 1000): Promise<void> {
  return act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { delay, http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { createLazyAxios, isCancelError } from "./lazy_axios";
import { RequestTimeoutError } from "./request_error";

const BASE = "http://camara.test";
/**
 * The "/nunca" handlers never settle, so only a deadline or a cancel can end those calls. "/lento"
 * answers after 80 ms, between the short and long limits used below.
 */
const server = setupServer(
  http.get(`${BASE}/nunca`, () => new Promise<never>(() => {})),
  http.post(`${BASE}/nunca`, () => new Promise<never>(() => {})),
  http.get(`${BASE}/lento`, async () => {
    await delay(80);
    return HttpResponse.text("ok");
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterAll(() => server.close());

/**
 * Called without an argument, `timeoutMs` stays undefined and the client sends with no deadline at
 * all.
 */
const client = (timeoutMs?: number) =>
  createLazyAxios({ baseURL: BASE, responseType: "text" }, { timeoutMs });

/** How the call ended, and after how long. */
async function outcome(
  run: () => Promise<unknown>,
): Promise<{ ok?: unknown; error?: unknown; ms: number }> {
  const start = performance.now();
  // Both endings become plain values, so a rejected call can be timed just like a successful one.
  const result = await run().then(
    (ok) => ({ ok }),
    (error: unknown) => ({ error }),
  );
  return { ...result, ms: performance.now() - start };
}

describe("the deadline of a request", () => {
  // The three calls take their settings at different argument positions (1, 2 and 0), so each
  // checks that the abort signal is put in the right place.
  it.each<[string, (c: ReturnType<typeof client>) => Promise<unknown>]>([
    ["a GET", (c) => c.get("/nunca")],
    ["a POST with a body", (c) => c.post("/nunca", { a: 1 })],
    ["a request by its settings", (c) => c.request({ method: "GET", url: "/nunca" })],
  ])("abandons %s that gets no answer, as a timeout", async (_, send) => {
    const { error, ms } = await outcome(() => send(client(60)));
    expect(error).toBeInstanceOf(RequestTimeoutError);
    expect(error).toMatchObject({ kind: "network", timeoutMs: 60 });
    // The lower bound leaves 5 ms of slack under the 60 ms timer; the upper one is loose so that a
    // slow machine doesn't fail the test.
    expect(ms).toBeGreaterThanOrEqual(55);
    expect(ms).toBeLessThan(5_000);
  });

  it("lets an answer that comes in time through", async () => {
    const { ok } = await outcome(() => client(10_000).get("/lento"));
    expect(ok).toMatchObject({ data: "ok" });
  });

  it("takes a call's own longer limit in place of the client's", async () => {
    // The client's 20 ms would run out before the 80 ms answer, so success proves that the call's
    // 10,000 ms replaced it.
    const { ok, error } = await outcome(() => client(20).get("/lento", { timeout: 10_000 }));
    expect(error).toBeUndefined();
    expect(ok).toMatchObject({ data: "ok" });
  });

  it("still lets the caller cancel, and then reports a cancel, not a timeout", async () => {
    const abort = new AbortController();
    // The caller aborts long before the 5,000 ms deadline, so the rejection comes from the
    // forwarded signal and not from the timer.
    setTimeout(() => abort.abort(), 20);
    const { error } = await outcome(() => client(5_000).get("/nunca", { signal: abort.signal }));
    expect(error).not.toBeInstanceOf(RequestTimeoutError);
    expect(isCancelError(error)).toBe(true);
  });

  it("is not set unless asked for", async () => {
    const { error } = await outcome(() => client().get("/lento"));
    expect(error).toBeUndefined();
  });
});

/*
 * Tests the configuration reader over a fake port, then the fetching port LocalRemoteConfig over a
 * fake clock, storage and fetch. The first group watches fallback texts, the loading flag and when
 * a retry loads again. The second drives time by hand: activated values are kept in the storage
 * passed in, so a new instance on the same storage stands for the next start of the app. The last
 * tests pair fetchParametersEarly with a reader, where the early call must come first for its
 * answer to be taken.
 */
import { describe, expect, it, vi } from "vitest";
import { KeysRemoteConfig } from "./keys_remote_config_impl";
import { fetchParametersEarly, LocalRemoteConfig } from "./local_remote_config";
import type { RemoteConfigPort } from "./remote_config_port";

/**
 * A port whose calls succeed at once; overrides are spread last, so a test can replace just the
 * call it wants to fail or watch.
 */
function port(
  values: Record<string, string>,
  overrides: Partial<RemoteConfigPort> = {},
): RemoteConfigPort {
  return {
    setConfigSettings: async () => {},
    fetchAndActivate: async () => true,
    // A missing key answers "", not undefined, which is the case the reader's defaults have to
    // catch.
    getString: (k) => values[k] ?? "",
    getBoolean: (k) => values[k] === "true",
    ...overrides,
  };
}

async function reader(values: Record<string, string>, overrides: Partial<RemoteConfigPort> = {}) {
  const config = new KeysRemoteConfig(() => port(values, overrides));
  // The load ends a few microtasks after construction. `loaded` resolves even when the load fails,
  // so this helper also serves failing overrides.
  await config.loaded;
  return config;
}

describe("KeysRemoteConfig", () => {
  it.each([
    [{}, "Consulta à propositura"],
    [{ header_title_preposicao_municipal: "Consulta de projetos" }, "Consulta de projetos"],
    [{ process_header_card_title: "Busca", header_title_preposicao_municipal: "x" }, "Busca"],
  ])("process header title falls back through its keys (%o)", async (values, expected) => {
    // The third row sets both keys: "Busca" under the card's own key wins over "x" under the older
    // lookup step, which is used only as its default.
    expect((await reader(values)).processHeaderCardTitle).toBe(expected);
  });

  it.each([
    [{}, "Todas as propostas dos Vereadores."],
    [{ parliamentary_module_name: "Edis" }, "Todas as propostas dos Edis."],
    [{ title_preposicao_municipal: "Tudo" }, "Tudo"],
  ])("filter description falls back to the councillors' label (%o)", async (values, expected) => {
    // With "Edis" neither description key is set, so the last default is built from
    // parliamentaryModuleName.
    expect((await reader(values)).processHeaderCardFilterDescription).toBe(expected);
  });

  it("treats an empty text like a missing key and reads missing truth values as false", async () => {
    const config = await reader({ parliamentary_type_name: "", normative_module_name: "Leis" });
    expect(config.parliamentaryTypeName).toBe("Vereador");
    expect(config.normativeModuleName).toBe("Leis");
    expect(config.moduleNoticiasEnabled).toBe(false);
  });

  it("gives the default when reading fails, and false for a truth value that cannot be read", async () => {
    // Throws synchronously from the port, so value and getBool must each catch it themselves.
    const boom = () => {
      throw new Error("lido");
    };
    const config = await reader({}, { getString: boom, getBoolean: boom });
    expect(config.value("app_name", { defaultValue: "Câmara" })).toBe("Câmara");
    expect(config.getBool("module_processo_enabled")).toBe(false);
  });

  it("stays loading until the load ends, and a failed load still ends it", async () => {
    let fail!: (e: Error) => void;
    const config = new KeysRemoteConfig(() =>
      port({}, { fetchAndActivate: () => new Promise<boolean>((_, reject) => (fail = reject)) }),
    );
    // The reader awaits setConfigSettings before it calls fetchAndActivate, so `fail` is still
    // unassigned right after construction.
    await vi.waitFor(() => expect(fail).toBeTypeOf("function"));
    expect(config.loading).toBe(true);
    fail(new Error("sem rede"));
    await config.loaded;
    expect(config.loading).toBe(false);
  });

  it("after a failed load, a retry loads again (loading until it ends); after success it does nothing", async () => {
    // Functions rather than ready promises: the rejection is created only when the reader asks for
    // it, and so never stands unhandled.
    const answers = [() => Promise.reject(new Error("sem rede")), () => Promise.resolve(true)];
    const fetchAndActivate = vi.fn(() => answers.shift()!());
    // Read at each getBoolean call, so changing it later shows through the same port.
    let online = false;
    const config = new KeysRemoteConfig(() =>
      port({}, { fetchAndActivate, getBoolean: () => online }),
    );
    await config.loaded;
    expect([config.loading, config.moduleProcessoEnabled]).toEqual([false, false]);

    online = true;
    config.retryLoad();
    // loadAsync sets the flag before its first await, so it is already true when retryLoad
    // returns.
    expect(config.loading).toBe(true);
    config.retryLoad(); // one load at a time
    // retryLoad returns nothing and `loaded` belongs to the first load, so the end of this one has
    // to be polled for.
    await vi.waitFor(() => expect(config.loading).toBe(false));
    // One failed load plus one retry; the call made while loading added none.
    expect(fetchAndActivate).toHaveBeenCalledTimes(2);
    expect(config.moduleProcessoEnabled).toBe(true);

    // The successful load has set `fetched`, so this returns at once and the flag never turns
    // true.
    config.retryLoad();
    expect(config.loading).toBe(false);
    expect(fetchAndActivate).toHaveBeenCalledTimes(2);
  });

  it("a service that could not be reached at start is asked for again by the retry", async () => {
    let attempts = 0;
    const config = new KeysRemoteConfig(() => {
      attempts++;
      // The rejection leaves the reader without a port, so the next load calls the provider again
      // instead of reusing one.
      return attempts === 1
        ? Promise.reject(new Error("módulo não carregado"))
        : Promise.resolve(port({ app_name: "Dorvale" }));
    });
    await config.loaded;
    expect(config.value("app_name")).toBe("");
    config.retryLoad();
    await vi.waitFor(() => expect(config.loading).toBe(false));
    expect(config.value("app_name")).toBe("Dorvale");
  });

  it("asks the service for a 30 s fetch timeout and a 12 h minimum interval", async () => {
    const setConfigSettings = vi.fn(async () => {});
    await reader({}, { setConfigSettings });
    // 12 × 60 × 60 × 1000 = 43,200,000 ms.
    expect(setConfigSettings).toHaveBeenCalledWith({
      fetchTimeoutMillis: 30_000,
      minimumFetchIntervalMillis: 43_200_000,
    });
  });
});

describe("LocalRemoteConfig", () => {
  // Just enough of Storage over a Map: getItem gives null for a missing key as browsers do, while
  // key() cannot list entries.
  function memoryStorage(): Storage {
    const m = new Map<string, string>();
    return {
      getItem: (k) => m.get(k) ?? null,
      setItem: (k, v) => void m.set(k, v),
      removeItem: (k) => void m.delete(k),
      clear: () => m.clear(),
      key: () => null,
      get length() {
        return m.size;
      },
    };
  }
  // Builds a new Response per call, since a response body can be read only once.
  const answer = (body: unknown) =>
    vi.fn(async () => new Response(JSON.stringify(body), { status: 200 }));

  it("fetches once within 12 hours and answers with the last activated values until then", async () => {
    const storage = memoryStorage();
    let now = 1_000_000;
    const fetchFn = answer({ app_name: "Dorvale", module_processo_enabled: "true" });
    const first = new LocalRemoteConfig("/rc.json", storage, () => now, fetchFn as never);
    expect(first.getString("app_name")).toBe("");
    await first.fetchAndActivate();
    expect(first.getString("app_name")).toBe("Dorvale");
    expect(first.getBoolean("module_processo_enabled")).toBe(true);

    now += 11 * 3600_000;
    // A second instance on the same storage has the values before it fetches anything.
    const second = new LocalRemoteConfig("/rc.json", storage, () => now, fetchFn as never);
    expect(second.getString("app_name")).toBe("Dorvale");
    await second.fetchAndActivate();
    expect(fetchFn).toHaveBeenCalledTimes(1);

    // 11 + 2 = 13 hours since the first fetch, past the 12-hour interval, so the network is asked
    // again.
    now += 2 * 3600_000;
    await new LocalRemoteConfig(
      "/rc.json",
      storage,
      () => now,
      fetchFn as never,
    ).fetchAndActivate();
    expect(fetchFn).toHaveBeenCalledTimes(2);
  });

  it("a failed fetch starts no interval: the next one goes to the network", async () => {
    const storage = memoryStorage();
    const fetchFn = vi
      .fn()
      .mockRejectedValueOnce(new TypeError("offline"))
      .mockResolvedValueOnce(new Response(JSON.stringify({ app_name: "Dorvale" })));
    // The clock stands still at 5,000: had the failed attempt been recorded as a fetch, the second
    // call would fall inside the interval and be skipped.
    const config = new LocalRemoteConfig("/rc.json", storage, () => 5_000, fetchFn);
    await expect(config.fetchAndActivate()).rejects.toThrow("offline");
    await config.fetchAndActivate();
    expect(fetchFn).toHaveBeenCalledTimes(2);
    expect(config.getString("app_name")).toBe("Dorvale");
  });

  it.each([
    ["an error status", vi.fn(async () => new Response("x", { status: 500 }))],
    ["a body that is not an object", answer([1, 2])],
    ["a network failure", vi.fn(async () => Promise.reject(new TypeError("offline")))],
  ])("rejects on %s and keeps the values it had", async (_, fetchFn) => {
    const storage = memoryStorage();
    // The key and the fetchedAt/values shape must match what LocalRemoteConfig reads back, or
    // "Antes" would not be found.
    storage.setItem(
      "remote-config.activated",
      JSON.stringify({ fetchedAt: 0, values: { app_name: "Antes" } }),
    );
    // 10 ** 12 ms after fetchedAt 0 is over 31 years, so the stored values are stale and the fetch
    // is really tried.
    const config = new LocalRemoteConfig("/rc.json", storage, () => 10 ** 12, fetchFn as never);
    await expect(config.fetchAndActivate()).rejects.toThrow();
    expect(config.getString("app_name")).toBe("Antes");
  });

  it("aborts a fetch that outlasts the timeout", async () => {
    vi.useFakeTimers();
    // Never settles by itself; only the abort signal ends it.
    const fetchFn = vi.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((_, reject) =>
          init.signal!.addEventListener("abort", () => reject(new Error("abortado"))),
        ),
    );
    const config = new LocalRemoteConfig("/rc.json", memoryStorage(), () => 0, fetchFn as never);
    await config.setConfigSettings({ fetchTimeoutMillis: 30_000, minimumFetchIntervalMillis: 1 });
    const pending = config.fetchAndActivate();
    // Nothing is awaited since the call, so the timeout must already be set when fetchAndActivate
    // returns. The timers are faked before that call so that this line can fire it.
    vi.advanceTimersByTime(30_000);
    await expect(pending).rejects.toThrow("abortado");
    vi.useRealTimers();
  });

  describe("the fetch started with the page", () => {
    it("is the answer the reader activates, without asking again", async () => {
      const storage = memoryStorage();
      const early = answer({ app_name: "Dorvale" });
      fetchParametersEarly("/rc.json", storage, 1_000, early as never);
      expect(early).toHaveBeenCalledTimes(1);
      const late = answer({ app_name: "outro" });
      const config = new LocalRemoteConfig("/rc.json", storage, () => 1_000, late as never);
      // True because new values were activated; the test with recent values gets false.
      expect(await config.fetchAndActivate()).toBe(true);
      expect(config.getString("app_name")).toBe("Dorvale");
      expect(late).not.toHaveBeenCalled();
      // Taken once: a later load asks the network itself.
      await new LocalRemoteConfig(
        "/rc.json",
        memoryStorage(),
        () => 1_000,
        late as never,
      ).fetchAndActivate();
      // The fresh storage holds no values that could hold a fetch back, so a count of zero would
      // mean the early answer was handed out twice.
      expect(late).toHaveBeenCalledTimes(1);
    });

    it("is not made while the values activated on the device are recent", async () => {
      const storage = memoryStorage();
      storage.setItem(
        "remote-config.activated",
        JSON.stringify({ fetchedAt: 0, values: { app_name: "Antes" } }),
      );
      const early = answer({ app_name: "Dorvale" });
      // 11 hours after fetchedAt 0, still within the interval. The same mock serves the early call
      // and the reader, so one count covers both.
      fetchParametersEarly("/rc.json", storage, 11 * 3600_000, early as never);
      expect(early).not.toHaveBeenCalled();
      const config = new LocalRemoteConfig(
        "/rc.json",
        storage,
        () => 11 * 3600_000,
        early as never,
      );
      expect(await config.fetchAndActivate()).toBe(false);
      expect(config.getString("app_name")).toBe("Antes");
      expect(early).not.toHaveBeenCalled();
    });

    it("a failed one is the reader's failure, and the next load asks the network", async () => {
      const storage = memoryStorage();
      fetchParametersEarly(
        "/rc.json",
        storage,
        0,
        vi.fn(async () => Promise.reject(new TypeError("offline"))) as never,
      );
      const late = answer({ app_name: "Dorvale" });
      const config = new LocalRemoteConfig("/rc.json", storage, () => 0, late as never);
      await expect(config.fetchAndActivate()).rejects.toThrow("offline");
      // The failure was used up by the call before, and it started no interval although the clock
      // stays at 0.
      await config.fetchAndActivate();
      expect(late).toHaveBeenCalledTimes(1);
      expect(config.getString("app_name")).toBe("Dorvale");
    });
  });
});

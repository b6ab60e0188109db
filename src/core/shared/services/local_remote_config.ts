import { parameterAsBoolean, parameterAsString, type RemoteConfigPort } from "./remote_config_port";

const STORAGE_KEY = "remote-config.activated";
const MINIMUM_FETCH_INTERVAL_MS = 12 * 60 * 60 * 1000;

interface StoredConfig {
  fetchedAt: number;
  values: Record<string, unknown>;
}

const defaultStorage = (): Storage | undefined =>
  typeof localStorage !== "undefined" ? localStorage : undefined;

function readStored(storage: Storage | undefined): StoredConfig | undefined {
  try {
    const raw = storage?.getItem(STORAGE_KEY);
    if (!raw) return undefined;
    const parsed = JSON.parse(raw) as StoredConfig;
    if (
      typeof parsed?.fetchedAt !== "number" ||
      typeof parsed.values !== "object" ||
      !parsed.values
    ) {
      return undefined;
    }
    return parsed;
  } catch {
    return undefined;
  }
}

interface StartedFetch {
  url: string;
  response: Promise<Response>;
  controller: AbortController;
}

/** The fetch of the parameter file that the page started before the app's code ran. */
let early: StartedFetch | undefined;

function startFetch(url: string, fetchFn: typeof fetch): StartedFetch {
  const controller = new AbortController();
  const response = fetchFn(url, { signal: controller.signal, cache: "no-store" });
  return { url, response, controller };
}

/**
 * Starts fetching the parameter file as the page starts, beside the app's own code, unless the
 * values activated on this device are recent enough not to be fetched again: the reader built
 * later takes this answer instead of asking again, so that the first screen waits for no
 * round trip of its own.
 */
export function fetchParametersEarly(
  url: string,
  storage: Storage | undefined = defaultStorage(),
  now = Date.now(),
  fetchFn: typeof fetch = (...args) => fetch(...args),
): void {
  const stored = readStored(storage);
  if (early || (stored && now - stored.fetchedAt < MINIMUM_FETCH_INTERVAL_MS)) return;
  early = startFetch(url, fetchFn);
  // Whoever takes it reads the failure; until then it is no unhandled rejection.
  early.response.catch(() => {});
}

/**
 * Stand-in for Remote Config when no Firebase project is configured: reads a JSON object of
 * parameter values from a URL. Like the real service it keeps the fetch timeout, honours the
 * minimum fetch interval, and answers with the values last activated on this device until the
 * current fetch has been activated.
 */
export class LocalRemoteConfig implements RemoteConfigPort {
  private fetchTimeoutMillis = 60_000;
  private minimumFetchIntervalMillis = MINIMUM_FETCH_INTERVAL_MS;
  private active: Record<string, unknown>;

  constructor(
    private readonly url: string,
    private readonly storage: Storage | undefined = defaultStorage(),
    private readonly now: () => number = () => Date.now(),
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
  ) {
    this.active = readStored(this.storage)?.values ?? {};
  }

  async setConfigSettings(settings: {
    fetchTimeoutMillis: number;
    minimumFetchIntervalMillis: number;
  }) {
    this.fetchTimeoutMillis = settings.fetchTimeoutMillis;
    this.minimumFetchIntervalMillis = settings.minimumFetchIntervalMillis;
  }

  async fetchAndActivate(): Promise<boolean> {
    const stored = readStored(this.storage);
    if (stored && this.now() - stored.fetchedAt < this.minimumFetchIntervalMillis) {
      this.active = stored.values;
      return false;
    }
    const started = early?.url === this.url ? early : startFetch(this.url, this.fetchFn);
    early = undefined;
    const timer = setTimeout(() => started.controller.abort(), this.fetchTimeoutMillis);
    try {
      const response = await started.response;
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const body: unknown = await response.json();
      if (body === null || typeof body !== "object" || Array.isArray(body)) {
        throw new Error("o arquivo de parâmetros deve ser um objeto JSON");
      }
      const values = body as Record<string, unknown>;
      this.active = values;
      this.writeStored({ fetchedAt: this.now(), values });
      return true;
    } finally {
      clearTimeout(timer);
    }
  }

  getString(key: string): string {
    return parameterAsString(this.active[key]);
  }

  getBoolean(key: string): boolean {
    return parameterAsBoolean(this.active[key]);
  }

  private writeStored(config: StoredConfig): void {
    try {
      this.storage?.setItem(STORAGE_KEY, JSON.stringify(config));
    } catch {
      // A full or disabled storage only costs the cache.
    }
  }
}

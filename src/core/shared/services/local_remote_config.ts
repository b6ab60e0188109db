import { parameterAsBoolean, parameterAsString, type RemoteConfigPort } from "./remote_config_port";

const STORAGE_KEY = "remote-config.activated";

interface StoredConfig {
  fetchedAt: number;
  values: Record<string, unknown>;
}

/**
 * Stand-in for Remote Config when no Firebase project is configured: reads a JSON object of
 * parameter values from a URL. Like the real service it keeps the fetch timeout, honours the
 * minimum fetch interval, and answers with the values last activated on this device until the
 * current fetch has been activated.
 */
export class LocalRemoteConfig implements RemoteConfigPort {
  private fetchTimeoutMillis = 60_000;
  private minimumFetchIntervalMillis = 12 * 60 * 60 * 1000;
  private active: Record<string, unknown>;

  constructor(
    private readonly url: string,
    private readonly storage: Storage | undefined = typeof localStorage !== "undefined"
      ? localStorage
      : undefined,
    private readonly now: () => number = () => Date.now(),
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
  ) {
    this.active = this.readStored()?.values ?? {};
  }

  async setConfigSettings(settings: {
    fetchTimeoutMillis: number;
    minimumFetchIntervalMillis: number;
  }) {
    this.fetchTimeoutMillis = settings.fetchTimeoutMillis;
    this.minimumFetchIntervalMillis = settings.minimumFetchIntervalMillis;
  }

  async fetchAndActivate(): Promise<boolean> {
    const stored = this.readStored();
    if (stored && this.now() - stored.fetchedAt < this.minimumFetchIntervalMillis) {
      this.active = stored.values;
      return false;
    }
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.fetchTimeoutMillis);
    try {
      const response = await this.fetchFn(this.url, {
        signal: controller.signal,
        cache: "no-store",
      });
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

  private readStored(): StoredConfig | undefined {
    try {
      const raw = this.storage?.getItem(STORAGE_KEY);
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

  private writeStored(config: StoredConfig): void {
    try {
      this.storage?.setItem(STORAGE_KEY, JSON.stringify(config));
    } catch {
      // A full or disabled storage only costs the cache.
    }
  }
}

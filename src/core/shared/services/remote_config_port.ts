/** The remote-configuration service as the reader uses it (Firebase or the local stand-in). */
export interface RemoteConfigPort {
  setConfigSettings(settings: {
    fetchTimeoutMillis: number;
    minimumFetchIntervalMillis: number;
  }): Promise<void>;
  /** Fetches (unless the last fetch is recent enough) and activates; resolves when the values are active. */
  fetchAndActivate(): Promise<boolean>;
  /** The activated text for a key ("" when none). */
  getString(key: string): string;
  /** The activated truth value for a key (false when none). */
  getBoolean(key: string): boolean;
}

const TRUTHY = new Set(["1", "true", "t", "yes", "y", "on"]);

/** Reads a parameter value the way Remote Config does: texts as given, truth values from their text. */
export function parameterAsString(value: unknown): string {
  if (value === undefined || value === null) return "";
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return JSON.stringify(value);
}

export function parameterAsBoolean(value: unknown): boolean {
  return TRUTHY.has(parameterAsString(value).trim().toLowerCase());
}

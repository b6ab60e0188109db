/** Build-time settings of the installation, with defaults that point at the sample service. */
const env = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

function origin(): string {
  if (
    typeof window !== "undefined" &&
    window.location?.origin &&
    window.location.origin !== "null"
  ) {
    return window.location.origin;
  }
  return "http://127.0.0.1:4173";
}

function resolve(value: string | undefined, fallbackPath: string): string {
  const raw = value && value.trim() !== "" ? value.trim() : fallbackPath;
  if (/^https?:\/\//i.test(raw)) return raw.replace(/\/+$/, "");
  return (origin() + (raw.startsWith("/") ? raw : "/" + raw)).replace(/\/+$/, "");
}

export const Settings = {
  /** The legislative-system service, ending in "/api". */
  get apiBaseUrl(): string {
    return resolve(env.VITE_API_BASE_URL, "/api");
  },
  /** The information-request service, ending in "/e-sic/api". */
  get esicBaseUrl(): string {
    return resolve(env.VITE_ESIC_BASE_URL, "/e-sic/api");
  },
  /** The stand-in remote-configuration parameter file. */
  get remoteConfigUrl(): string {
    return resolve(env.VITE_REMOTE_CONFIG_URL, "/remote-config.json");
  },
  get firebase(): { apiKey: string; projectId: string; appId: string } | null {
    const apiKey = env.VITE_FIREBASE_API_KEY ?? "";
    const projectId = env.VITE_FIREBASE_PROJECT_ID ?? "";
    const appId = env.VITE_FIREBASE_APP_ID ?? "";
    return apiKey && projectId && appId ? { apiKey, projectId, appId } : null;
  },
};

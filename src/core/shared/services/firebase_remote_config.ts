import type { RemoteConfigPort } from "./remote_config_port";

/** Remote Config through the Firebase SDK; loaded only when Firebase settings are given. */
export async function createFirebaseRemoteConfig(): Promise<RemoteConfigPort> {
  const { getApp } = await import("firebase/app");
  const rc = await import("firebase/remote-config");
  const instance = rc.getRemoteConfig(getApp());
  return {
    async setConfigSettings({ fetchTimeoutMillis, minimumFetchIntervalMillis }) {
      instance.settings = { fetchTimeoutMillis, minimumFetchIntervalMillis };
    },
    fetchAndActivate: () => rc.fetchAndActivate(instance),
    getString: (key) => rc.getString(instance, key),
    getBoolean: (key) => rc.getBoolean(instance, key),
  };
}

/** Starts the default Firebase application (Analytics is never started). */
export async function startFirebase(options: {
  apiKey: string;
  projectId: string;
  appId: string;
}): Promise<void> {
  const { initializeApp, getApps } = await import("firebase/app");
  if (getApps().length === 0) initializeApp(options);
}

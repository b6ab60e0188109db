/** A key-value store handle, opened on first request of the driver. */
export interface LocalStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

export abstract class LocalStorageDriver {
  abstract get store(): Promise<LocalStore>;
}

/** Opens the store "db" (a Preferences group) when first asked; nothing asks for it today. */
export class PreferencesLocalStorageDriver extends LocalStorageDriver {
  private opened: Promise<LocalStore> | undefined;

  get store(): Promise<LocalStore> {
    this.opened ??= import("@capacitor/preferences").then(async ({ Preferences }) => {
      await Preferences.configure({ group: "db" });
      return {
        get: async (key: string) => (await Preferences.get({ key })).value,
        set: (key: string, value: string) => Preferences.set({ key, value }),
      };
    });
    return this.opened;
  }
}

/** The local-storage service; it offers no operations yet. */
export class LocalStorageServiceImpl {
  constructor(readonly driver: LocalStorageDriver) {}
}

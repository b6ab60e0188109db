import { Bind } from "./di/binding";
import {
  LocalStorageDriver,
  LocalStorageServiceImpl,
  PreferencesLocalStorageDriver,
} from "./services/local_storage/local_storage";

/** The shared core bindings: local storage, whose store opens only when first asked for. */
export const sharedBinds = [
  Bind.factory(
    LocalStorageServiceImpl,
    (i) => new LocalStorageServiceImpl(i.get(LocalStorageDriver)),
  ),
  Bind.lazySingleton(LocalStorageDriver, () => new PreferencesLocalStorageDriver()),
  Bind.factory(
    LocalStorageServiceImpl,
    (i) => new LocalStorageServiceImpl(i.get(LocalStorageDriver)),
  ),
];

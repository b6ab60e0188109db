import { fetchParametersEarly } from "@core/shared/services/local_remote_config";
import { Settings } from "@core/shared/settings";

// The page runs this file by itself as soon as it arrives, beside the app's larger code (see
// vite.config.ts), and the app imports it too: whichever comes first starts the fetch of the
// remote-configuration parameter file, which the splash waits for.
if (!Settings.firebase) fetchParametersEarly(Settings.remoteConfigUrl);

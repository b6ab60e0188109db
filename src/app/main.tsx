import { createRoot } from "react-dom/client";
import { Capacitor } from "@capacitor/core";
import { setDebugPrint } from "@core/shared/functions/debug_print";
import { Settings } from "@core/shared/settings";
import { HistoryMirror, ModuleHost } from "@presenter/host";
import { AppModule } from "./app_module";
import { AppWidget } from "./app_widget";
import { registerFonts } from "./fonts";
import { StartupError } from "./startup_error";
import "./global.css";

async function main(): Promise<void> {
  // 1. Diagnostics reported through the debug print stay off the console.
  setDebugPrint(() => {});
  // 2. The toolkit: fonts and the root element.
  registerFonts();
  const root = createRoot(document.getElementById("root")!);
  // 3. The platform start (Firebase, when configured).
  try {
    const firebase = Settings.firebase;
    if (firebase)
      await (await import("@core/shared/services/firebase_remote_config")).startFirebase(firebase);
  } catch (error) {
    console.error(error);
    root.render(<StartupError />);
    return;
  }
  // 4-5. The root module.
  const host = new ModuleHost(new AppModule());
  // 6-7. The root view over the host, showing "/" (or the stack a reload left behind).
  const mirror = new HistoryMirror(host);
  const saved = mirror.savedStack();
  if (saved) await host.restore(saved);
  else void host.push("/");
  await host.settled();
  mirror.attach();
  if (Capacitor.isNativePlatform()) {
    void import("@capacitor/app").then(({ App }) =>
      App.addListener("backButton", () => host.pop()),
    );
  }
  root.render(<AppWidget host={host} />);
}

void main();

import "./early_start";
import { createRoot } from "react-dom/client";
import { setDebugPrint } from "@core/shared/functions/debug_print";
import { Settings } from "@core/shared/settings";
import { HistoryMirror, ModuleHost, recoverFromLoadFailure, serverAnswers } from "@presenter/host";
import { NotificationService, NOTIFICATION_TYPE } from "@presenter/services/notification_service";
import { AppModule, featureChunks } from "./app_module";
import { AppWidget } from "./app_widget";
import { afterNextPaint, afterPicturesPaint } from "@presenter/functions/after_paint";
import { isNativePlatform } from "@presenter/functions/platform";
import { ShellRoutes } from "@presenter/widgets/defaults/shell_routes";

/**
 * Calls `run` once a screen past the splash has painted with its pictures: what the app needs
 * soon, but not for its first screen, then never competes with that screen (the home's logo is
 * its largest paint).
 */
function afterFirstScreen(host: ModuleHost, run: () => void): void {
  const shown = () => host.stack.length > 1;
  // The frame after the push holds the new screen; its pictures are on the page from then on.
  const whenDrawn = () => afterNextPaint(() => afterPicturesPaint(run));
  if (shown()) return void whenDrawn();
  const stop = host.subscribe(() => {
    if (!shown()) return;
    stop();
    whenDrawn();
  });
}

async function main(): Promise<void> {
  // 1. Diagnostics reported through the debug print stay off the console.
  setDebugPrint(() => {});
  // 2. The toolkit: the root element (the fonts are declared in fonts.css, which index.html carries).
  const root = createRoot(document.getElementById("root")!);
  // 3. The platform start (Firebase, when configured).
  try {
    const firebase = Settings.firebase;
    if (firebase)
      await (await import("@core/shared/services/firebase_remote_config")).startFirebase(firebase);
  } catch (error) {
    console.error(error);
    const { StartupError } = await import("./startup_error");
    root.render(<StartupError />);
    return;
  }
  // 4-5. The root module. A screen whose code cannot be fetched is told, never silent.
  const host = new ModuleHost(new AppModule(), {
    onLoadFailure: (failure) =>
      void recoverFromLoadFailure(failure, {
        tell: (message) => NotificationService.notify(message, NOTIFICATION_TYPE.error),
        networkAnswers: () => serverAnswers(),
        reload: (path) => mirror.reloadAndPush(path),
      }),
  });
  // 6-7. The root view over the host, showing "/" (or the stack a reload left behind).
  const mirror = new HistoryMirror(host);
  const saved = mirror.savedStack();
  const pending = mirror.takePending();
  if (saved) await host.restore(saved);
  else void host.push(ShellRoutes.splash);
  await host.settled();
  mirror.attach();
  afterFirstScreen(host, () => {
    // The toasts, and the list of the features' files, ahead of the first tap.
    NotificationService.prepare();
    featureChunks.get().catch(() => {});
    // The installed web app's offline start; a native build carries its files itself.
    if (import.meta.env.PROD && "serviceWorker" in navigator && !isNativePlatform())
      import("./service_worker")
        .then((m) => m.registerServiceWorker())
        .catch((error: unknown) => console.error(error));
  });
  if (pending) void host.push(pending);
  if (isNativePlatform()) {
    void import("@capacitor/app").then(({ App }) =>
      App.addListener("backButton", () => host.pop()),
    );
  }
  root.render(<AppWidget host={host} />);
}

void main();

/**
 * The service worker keeps the app's own files (never the service's answers), so that the
 * installed app starts without network and shows the splash's offline view.
 *
 * A new version installs in the background and waits: it takes over at the next start, while the
 * splash shows, and never in the middle of a visit. Taking over mid-visit would either reload the
 * page under a citizen filling in a form, or leave the running page asking for code files that the
 * new version's cache no longer holds.
 */
export async function registerServiceWorker(
  container: ServiceWorkerContainer = navigator.serviceWorker,
  reload: () => void = () => location.reload(),
): Promise<void> {
  const registration = await container.register("./sw.js", { scope: "./" });
  // A worker already waiting at start was installed during an earlier visit: this is its start.
  // The page was served by the old version, so it is loaded again once the new one is in charge.
  const waiting = registration.waiting;
  if (waiting && container.controller) {
    container.addEventListener("controllerchange", () => reload(), { once: true });
    waiting.postMessage({ type: "SKIP_WAITING" });
  }
}

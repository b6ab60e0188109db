interface PlatformWindow {
  Capacitor?: { isNativePlatform?: () => boolean };
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * Whether the app runs inside the native shell. The shell's bridge is on the page before any
 * script, so this is known without loading the platform runtime (which the web never needs at
 * start-up).
 */
export function isNativePlatform(win: Window = window): boolean {
  const w = win as unknown as PlatformWindow;
  return (
    w.Capacitor?.isNativePlatform?.() === true ||
    w.androidBridge !== undefined ||
    w.webkit?.messageHandlers?.bridge !== undefined
  );
}

/**
 * Whether code fetched now would fail for want of a connection: a browser offline, with no
 * service worker to answer from its cache (the native shell carries the app's files with it).
 * A module fetch that fails is kept failed by the browser for the life of the page, so such a
 * fetch is better not tried at all.
 */
export function codeUnreachable(win: Window = window): boolean {
  return (
    !win.navigator.onLine && !win.navigator.serviceWorker?.controller && !isNativePlatform(win)
  );
}

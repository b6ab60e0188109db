/**
 * Diagnostics that the app reports on purpose but does not want on a user's console
 * (paging traces, errors that repositories turn into failures, host start/dispose lines).
 * Start-up silences it; tests may swap it to observe what would have been printed.
 */
type DebugPrinter = (message: unknown) => void;

let printer: DebugPrinter = (message) => console.debug(message);

export function debugPrint(message: unknown): void {
  printer(message);
}

export function setDebugPrint(next: DebugPrinter): void {
  printer = next;
}

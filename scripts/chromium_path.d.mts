/** Debian's Chromium: from CHROMIUM_PATH, else from PATH. */
export function chromiumPath(): string;

import type { ModuleHost, PageEntry } from "@presenter/host";

/**
 * Closes a page only while it is the page on top. A page that finished some work after the
 * citizen left it (back, a drawer entry) must never pop whatever page is showing now.
 */
export function popIfTop(host: ModuleHost, page: PageEntry | null | undefined): boolean {
  if (!page || !host.isLive(page)) return false;
  const stack = host.stack;
  if (stack[stack.length - 1]?.id !== page.id) return false;
  host.pop();
  return true;
}

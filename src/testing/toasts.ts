import { waitFor } from "@testing-library/react";

/**
 * Toasts have no role of their own: each is drawn inside the live region of its kind (status, or
 * alert for failures), which is always on the page. A test finds the toast itself by its kind's mark.
 */
export function queryAllToasts(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>("[data-toast]")];
}

/** The toast on screen, or null. */
export function queryToast(): HTMLElement | null {
  return queryAllToasts().at(-1) ?? null;
}

/** Waits for a toast to show and returns it; its kind is its `data-toast`. */
export function findToast(): Promise<HTMLElement> {
  return waitFor(() => {
    const toast = queryToast();
    if (!toast) throw new Error("Nenhum aviso na tela");
    return toast;
  });
}

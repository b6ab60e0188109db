export const DeviceUtils = {
  /** Takes the focus away from the focused field, which closes the on-screen keyboard. */
  hideKeyboard(): void {
    const active = typeof document !== "undefined" ? document.activeElement : null;
    if (active instanceof HTMLElement && active !== document.body) active.blur();
  },
};

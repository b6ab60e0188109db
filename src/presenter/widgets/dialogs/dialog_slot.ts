import { action, makeObservable, observableRef } from "mobx";

/** A dialog that a store asks its page to show. */
export type DialogRequest =
  | {
      kind: "confirm";
      message: string;
      onConfirm: () => void;
      /** Where the focus goes after the dialog when what opened it is gone (a removed row). */
      focusAfter?: () => HTMLElement | null | undefined;
    }
  | { kind: "terms" }
  | { kind: "notice"; title: string; text: string; onClose?: () => void };

/**
 * The one dialog a page may show, as state: a store (or a view through `useDialogSlot`) asks for a
 * dialog here, and the page renders `<DefaultDialog slot={…} />`, which shows it. Nothing here
 * knows of views, so a store asks for a dialog without holding any view context.
 */
export class DialogSlot {
  current: DialogRequest | null = null;

  constructor() {
    makeObservable(this, {
      current: observableRef,
      confirmDialog: action,
      showScrollMensageDialog: action,
      showNotice: action,
      confirm: action,
      dismiss: action,
    });
  }

  /** "Aviso" with the message; "CONFIRMAR" runs `onConfirm` and closes, "CANCELAR" only closes. */
  confirmDialog(
    message: string,
    onConfirm: () => void,
    focusAfter?: () => HTMLElement | null | undefined,
  ): void {
    this.current = { kind: "confirm", message, onConfirm, focusAfter };
  }

  /** The scrollable declaration of terms, closed by "FECHAR". */
  showScrollMensageDialog(): void {
    this.current = { kind: "terms" };
  }

  /** A notice with one "CONFIRMAR" that closes it; `onClose` runs however it is closed. */
  showNotice(title: string, text: string, onClose?: () => void): void {
    this.current = { kind: "notice", title, text, onClose };
  }

  /** The confirming answer: a confirmation runs its action, then the dialog closes. */
  confirm(): void {
    const request = this.current;
    this.current = null;
    if (request?.kind === "confirm") request.onConfirm();
    else if (request?.kind === "notice") request.onClose?.();
  }

  /** Closed without confirming (cancel, a tap outside, Escape, the back action). */
  dismiss(): void {
    const request = this.current;
    this.current = null;
    if (request?.kind === "notice") request.onClose?.();
  }
}

/*
 * Checks the dialogs that a `DialogSlot` requests and `DefaultDialog` draws. `page` renders an
 * opener button beside the dialog, for cases about focus and closing; `onSecondPage` renders the
 * dialog inside a module host with two pages, for cases about the back action. A case asks the
 * slot for a dialog, closes it, and then looks at callbacks, focus or the page stack. `gone`
 * separates the request being cleared from the dialog leaving the document.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { HostProvider, Module, ModuleHost, Route } from "@presenter/host";
import { DefaultDialog, DialogSlot, TERMOS_DE_RESPONSABILIDADE } from "./default_dialog";

/**
 * The last request stays drawn during the fade, so the dialog outlives the slot's request for a
 * moment.
 */
async function gone() {
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
}

/** A page with a button that asks its slot for a dialog. */
function page(ask: (slot: DialogSlot) => void) {
  const slot = new DialogSlot();
  render(
    <>
      <button onClick={() => ask(slot)}>abrir</button>
      <DefaultDialog slot={slot} />
    </>,
  );
  return slot;
}

/** A host with two pages, "/" under "/pagina", and a dialog slot rendered inside it. */
async function onSecondPage() {
  class Root extends Module {
    override routes() {
      return [Route.child("/", () => null), Route.child("/pagina", () => null)];
    }
  }
  const host = new ModuleHost(new Root());
  void host.push("/");
  void host.push("/pagina");
  await host.settled();
  const slot = new DialogSlot();
  render(
    <HostProvider host={host}>
      <DefaultDialog slot={slot} />
    </HostProvider>,
  );
  // A function, so that each call reads the stack as it is then.
  const paths = () => host.stack.map((p) => p.path);
  return { host, slot, paths };
}

describe("the confirmation", () => {
  it.each([
    { press: "CONFIRMAR", confirmed: 1 },
    { press: "CANCELAR", confirmed: 0 },
  ])(
    "$press closes the dialog and runs onConfirm $confirmed time(s)",
    async ({ press, confirmed }) => {
      const onConfirm = vi.fn();
      page((slot) => slot.confirmDialog("Remover o anexo: ata.pdf?", onConfirm));
      await userEvent.click(screen.getByRole("button", { name: "abrir" }));
      // Found by its accessible name, which also checks that the dialog is labelled by its title.
      const dialog = await screen.findByRole("dialog", { name: "Aviso" });
      expect(dialog).toHaveTextContent("Remover o anexo: ata.pdf?");
      // Limited to the dialog, which leaves out the "abrir" button of the page.
      const buttons = within(dialog)
        .getAllByRole("button")
        .map((b) => b.textContent);
      expect(buttons).toEqual(["CANCELAR", "CONFIRMAR"]);
      await userEvent.click(screen.getByRole("button", { name: press }));
      // Runs before `gone`: the callback belongs to the press, not to the end of the fade.
      expect(onConfirm).toHaveBeenCalledTimes(confirmed);
      await gone();
    },
  );

  it("takes the focus when it opens and gives it back to what opened it; Escape only closes", async () => {
    const onConfirm = vi.fn();
    page((slot) => slot.confirmDialog("Confirmar?", onConfirm));
    const opener = screen.getByRole("button", { name: "abrir" });
    await userEvent.click(opener);
    const dialog = await screen.findByRole("dialog");
    await waitFor(() => expect(dialog.contains(document.activeElement)).toBe(true));
    // Tab must move within the dialog and not out to the opener behind it.
    await userEvent.tab();
    expect(dialog.contains(document.activeElement)).toBe(true);
    await userEvent.keyboard("{Escape}");
    await gone();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(opener).toHaveFocus();
  });

  it("closes on the back action without confirming and without leaving the page", async () => {
    const { host, slot, paths } = await onSecondPage();
    const onConfirm = vi.fn();
    // The slot is changed from outside any React event, so `act` is what makes the observing
    // dialog redraw before the next line.
    act(() => slot.confirmDialog("Confirmar?", onConfirm));
    await screen.findByRole("dialog");
    await act(async () => {
      // The open dialog's back interceptor finds a request in the slot, dismisses it and reports
      // the back as handled, so both pages stay.
      host.pop();
      await host.settled();
    });
    await gone();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(paths()).toEqual(["/", "/pagina"]);
    // The interceptor was removed when the dialog closed, so this back reaches the stack and only
    // "/" remains.
    host.pop();
    await host.settled();
    expect(paths()).toEqual(["/"]);
  });
});

// The notice's close action itself goes back. At that moment the interceptor may still be
// registered, but the slot is already empty, so it lets the back through and the stack goes from
// "/", "/pagina" to "/". Without that check the interceptor would use up the back and the page
// would stay.
it("a notice whose button leaves the page does leave it", async () => {
  const { host, slot, paths } = await onSecondPage();
  act(() => slot.showNotice("Protocolo", "Guarde este número.", () => host.pop()));
  await screen.findByRole("dialog");
  // In a browser the page's pop can run before the closed dialog's view is redrawn: let React
  // redraw on its own time, as it does there.
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  scope.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    slot.confirm();
    await host.settled();
    expect(paths()).toEqual(["/"]);
    // Gives React's pending redraw a turn of the event loop before the flag is switched on again.
    await new Promise((r) => setTimeout(r, 0));
  } finally {
    // The flag is global, so it is restored even when an expectation fails; later cases depend on
    // it.
    scope.IS_REACT_ACT_ENVIRONMENT = true;
  }
});

describe("the terms", () => {
  it("shows the five paragraphs in a named area that takes the focus, and closes on FECHAR", async () => {
    page((slot) => slot.showScrollMensageDialog());
    await userEvent.click(screen.getByRole("button", { name: "abrir" }));
    const titulo = "TERMOS DE RESPONSABILIDADE PELO USO E DIVULGAÇÃO DE INFORMAÇÕES";
    const dialog = await screen.findByRole("dialog", { name: titulo });
    expect(screen.getByTestId("termos").textContent).toBe(TERMOS_DE_RESPONSABILIDADE);
    expect(TERMOS_DE_RESPONSABILIDADE.split("\n\n")).toHaveLength(5);
    // The scrolling area takes its name from the same title element as the dialog, hence the same
    // text for both queries.
    const area = within(dialog).getByRole("region", { name: titulo });
    // Makes the text reachable by Tab, so that long terms can be scrolled from the keyboard.
    expect(area).toHaveAttribute("tabindex", "0");
    expect(area).toContainElement(screen.getByTestId("termos"));
    await userEvent.click(screen.getByRole("button", { name: "FECHAR" }));
    await gone();
  });
});

describe("the notice", () => {
  // The button calls the slot's `confirm` and Escape its `dismiss`; for a notice both must run the
  // action, whereas a dismissed confirmation runs nothing.
  it.each(["CONFIRMAR", "{Escape}"])("runs its close action once, closed by %s", async (how) => {
    const onClose = vi.fn();
    page((slot) => slot.showNotice("Protocolo", "Guarde este número.", onClose));
    await userEvent.click(screen.getByRole("button", { name: "abrir" }));
    const dialog = await screen.findByRole("dialog", { name: "Protocolo" });
    // A notice is described by its text. The terms dialog is given no description.
    expect(dialog).toHaveAccessibleDescription("Guarde este número.");
    if (how === "CONFIRMAR") await userEvent.click(screen.getByRole("button", { name: how }));
    else await userEvent.keyboard(how);
    await gone();
    // Counted after the dialog has gone, so a second call made while it closes would be caught.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

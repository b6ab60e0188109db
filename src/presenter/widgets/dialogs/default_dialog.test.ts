/*
 * Exercises the confirmation and the terms through calls made directly on `DefaultDialog`, with no
 * page rendered by the cases themselves. Each case opens a dialog, finds it by role, closes it by
 * button or back action, and waits in `gone` until it has left the document.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { Module, ModuleHost, Route } from "@presenter/host";
import { DefaultDialog, TERMOS_DE_RESPONSABILIDADE } from "./default_dialog";

/**
 * Waits, since a closed dialog can remain in the document while it fades out.
 */
async function gone() {
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
}

describe("DefaultDialog.confirmDialog", () => {
  it.each([
    { press: "CONFIRMAR", confirmed: 1 },
    { press: "CANCELAR", confirmed: 0 },
  ])(
    "$press closes the dialog and runs onConfirm $confirmed time(s)",
    async ({ press, confirmed }) => {
      const onConfirm = vi.fn();
      DefaultDialog.confirmDialog("Remover o anexo: ata.pdf?", null, onConfirm);
      const dialog = await screen.findByRole("dialog");
      expect(dialog).toHaveTextContent("Aviso");
      expect(dialog).toHaveTextContent("Remover o anexo: ata.pdf?");
      const buttons = screen.getAllByRole("button").map((b) => b.textContent);
      // Fixes the order too: cancel first, confirm second.
      expect(buttons).toEqual(["CANCELAR", "CONFIRMAR"]);
      await userEvent.click(screen.getByRole("button", { name: press }));
      // Checked before `gone`, so the callback has to run with the press and not after the dialog
      // has left.
      expect(onConfirm).toHaveBeenCalledTimes(confirmed);
      await gone();
    },
  );

  it("closes on the back action without confirming and without leaving the page", async () => {
    class Root extends Module {
      override routes() {
        return [Route.child("/", () => null), Route.child("/pagina", () => null)];
      }
    }
    const host = new ModuleHost(new Root());
    void host.push("/");
    void host.push("/pagina");
    await host.settled();
    const onConfirm = vi.fn();
    DefaultDialog.confirmDialog("Confirmar?", { host }, onConfirm);
    await screen.findByRole("dialog");
    // This back must only close the dialog, leaving both pages. The next one must reach the stack
    // and leave "/" alone, which shows that a closed dialog no longer holds the back action.
    host.pop();
    await host.settled();
    await gone();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(host.stack.map((p) => p.path)).toEqual(["/", "/pagina"]);
    host.pop();
    await host.settled();
    expect(host.stack.map((p) => p.path)).toEqual(["/"]);
  });
});

describe("DefaultDialog.showScrollMensageDialog", () => {
  it("shows the five paragraphs of the terms and closes on FECHAR", async () => {
    DefaultDialog.showScrollMensageDialog(null);
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent(
      "TERMOS DE RESPONSABILIDADE PELO USO E DIVULGAÇÃO DE INFORMAÇÕES",
    );
    expect(screen.getByTestId("termos").textContent).toBe(TERMOS_DE_RESPONSABILIDADE);
    // Paragraphs are separated by a blank line, so four separators give five parts.
    expect(TERMOS_DE_RESPONSABILIDADE.split("\n\n")).toHaveLength(5);
    await userEvent.click(screen.getByRole("button", { name: "FECHAR" }));
    await gone();
  });
});

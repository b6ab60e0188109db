/*
 * Exercises the toasts through the real host: the service is called as a screen would call it, and
 * the assertions read the two live regions. They cover which region a toast lands in, focus,
 * replacement, and the ways a toast leaves: a tap, its duration running out, or `dismissAll`.
 * Leaving takes an exit transition, so removal is awaited and not expected at once.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { findToast, queryAllToasts, queryToast } from "@testing/toasts";
import { NotificationAction } from "./notification_action";
import { NotificationService, NOTIFICATION_TYPE, ToastHost } from "./notification_service";

/**
 * The extra button stands for a control of the screen, which can hold the focus while a toast
 * arrives.
 */
function renderHost() {
  return render(
    <>
      <button>Buscar</button>
      <ToastHost />
    </>,
  );
}

/**
 * The service shows a toast in a promise callback, so the async `act` lets pending promises and
 * the state updates they cause settle before the test goes on.
 */
const notify = (...args: Parameters<typeof NotificationService.notify>) =>
  act(async () => NotificationService.notify(...args));

describe("NotificationService toasts", () => {
  // The duration test switches to fake timers and does not switch back itself; without this they
  // would leak into the tests after it.
  afterEach(() => vi.useRealTimers());

  it("has both live regions on the page, empty, before any toast", () => {
    renderHost();
    expect(screen.getByRole("status")).toBeEmptyDOMElement();
    expect(screen.getByRole("alert")).toBeEmptyDOMElement();
    expect(screen.getByRole("status")).toHaveAttribute("aria-live", "polite");
    expect(screen.getByRole("alert")).toHaveAttribute("aria-live", "assertive");
  });

  it.each([
    [NOTIFICATION_TYPE.info, "status", "info"],
    [NOTIFICATION_TYPE.sucess, "status", "check"],
    [NOTIFICATION_TYPE.warning, "status", "exclamation"],
    [NOTIFICATION_TYPE.danger, "alert", "triangle-exclamation"],
    [NOTIFICATION_TYPE.error, "alert", "face-meh"],
  ] as const)(
    "a %s toast is read from the %s region, with the %s icon",
    async (type, role, icon) => {
      renderHost();
      // Taken before the toast is sent, so the later check proves that the text arrived in a
      // region that was already on the page.
      const region = screen.getByRole(role);
      await notify("Não foi possível realizar a consulta.", type);
      const toast = await findToast();
      expect(region).toContainElement(toast);
      expect(toast).toHaveAttribute("data-toast", type);
      expect(toast).toHaveTextContent("Não foi possível realizar a consulta.");
      expect(toast.querySelector("svg")).toHaveAttribute("data-icon", icon);
      // The toast itself is no second live region.
      expect(within(region).queryByRole("alert")).toBeNull();
      expect(within(region).queryByRole("status")).toBeNull();
    },
  );

  it("never takes the focus, and its action is reachable", async () => {
    renderHost();
    const button = screen.getByRole("button", { name: "Buscar" });
    button.focus();
    const retry = vi.fn();
    await notify("Não foi possível realizar a consulta.", NOTIFICATION_TYPE.error, {
      action: <NotificationAction label="Tentar Novamente" onPressed={retry} />,
    });
    const toast = await findToast();
    expect(document.activeElement).toBe(button);
    await userEvent.click(within(toast).getByRole("button", { name: "Tentar Novamente" }));
    expect(retry).toHaveBeenCalledOnce();
  });

  it("a new toast replaces the one on screen, whichever region either is in", async () => {
    renderHost();
    await notify("Falhou", NOTIFICATION_TYPE.error);
    await findToast();
    await notify("Cadastro realizado!", NOTIFICATION_TYPE.sucess);
    // At once the new one is the only toast; the old one, still sliding away, is read no more.
    expect(queryAllToasts()).toHaveLength(1);
    expect(queryToast()).toHaveTextContent("Cadastro realizado!");
    // The old text is still in the document during its exit transition, but under an `aria-hidden`
    // ancestor.
    expect(screen.getByText("Falhou").closest('[aria-hidden="true"]')).not.toBeNull();
    await waitFor(() => expect(screen.getByRole("alert")).toBeEmptyDOMElement(), { timeout: 3000 });
  });

  it("a tap dismisses it; otherwise it leaves after its duration", async () => {
    renderHost();
    await notify("Primeiro", NOTIFICATION_TYPE.info);
    await userEvent.click(within(await findToast()).getByText("Primeiro"));
    await waitFor(() => expect(queryToast()).toBeNull());

    // Installed before the second toast, so that its hide timer is a fake one. `shouldAdvanceTime`
    // keeps the fake clock moving with real time, which lets the polling helpers and transitions
    // finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await notify("Segundo", NOTIFICATION_TYPE.info, { duration: 3000 });
    await findToast();
    await act(async () => vi.advanceTimersByTime(2900));
    expect(queryToast()).toHaveTextContent("Segundo");
    // With a duration of 3000 ms, the toast is still there after the 2900 ms step; this step
    // brings the total to at least 3900 ms and so past the limit.
    await act(async () => vi.advanceTimersByTime(1000));
    await waitFor(() => expect(queryToast()).toBeNull());
  });

  it("dismissAll takes every toast away", async () => {
    renderHost();
    await notify("Falhou", NOTIFICATION_TYPE.error);
    await findToast();
    await act(async () => NotificationService.dismissAll());
    await waitFor(() => expect(queryToast()).toBeNull());
  });
});

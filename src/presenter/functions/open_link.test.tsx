/*
 * Checks which links `OpenLink` hands to the system and which toast a refused or failed one
 * raises. The browser plugin is replaced by a mock, so its recorded calls show whether an address
 * left the app, while a rendered `ToastHost` lets the toasts be read from the page. `canOpenLink`
 * is tested apart, as a plain yes or no.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Browser } from "@capacitor/browser";
import { ToastHost } from "@presenter/services/notification_service";
import { findToast, queryToast } from "@testing/toasts";
import { canOpenLink, OpenLink } from "./open_link";

// The mock also answers the `import()` that `OpenLink.open` makes at the moment of opening.
vi.mock("@capacitor/browser", () => ({ Browser: { open: vi.fn() } }));

describe("OpenLink.open", () => {
  beforeEach(() => {
    // Clears the calls and any rejection left by an earlier test, so that `not.toHaveBeenCalled`
    // speaks for this test alone.
    vi.mocked(Browser.open).mockReset().mockResolvedValue();
    // `OpenLink.open` logs what it catches; silencing that keeps the failing-opener test from
    // filling the output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    render(<ToastHost />);
  });
  afterEach(() => vi.restoreAllMocks());

  it("hands an http(s) address to the system browser, with no toast", async () => {
    await act(() => OpenLink.open("  https://www.dorvale.example/pauta?sessao=12 "));
    expect(Browser.open).toHaveBeenCalledWith({
      url: "https://www.dorvale.example/pauta?sessao=12",
    });
    expect(queryToast()).toBeNull();
  });

  // The toast kind tells the two refusals apart: a warning when the address parses but its scheme
  // is not on the list, an error when `URL` cannot parse it, as with a missing scheme.
  it.each([
    ["a script link", "javascript:alert(document.domain)", "warning"],
    ["a data address", "data:text/html,<script>alert(1)</script>", "warning"],
    ["a file address", "file:///etc/passwd", "warning"],
    ["an address without a scheme", "www.dorvale.example", "error"],
    ["an address that cannot be read", "http://[::1", "error"],
    ["an empty text", "", "error"],
  ])("refuses %s with the %s toast", async (_, url, kind) => {
    await act(() => OpenLink.open(url));
    const toast = await findToast();
    expect(toast).toHaveTextContent("Não foi possível abrir o link");
    expect(toast).toHaveAttribute("data-toast", kind);
    expect(Browser.open).not.toHaveBeenCalled();
  });

  it("an opener that fails gives the error toast and never throws", async () => {
    vi.mocked(Browser.open).mockRejectedValue(new Error("sem navegador"));
    await act(() => OpenLink.open("https://www.dorvale.example/"));
    expect(await findToast()).toHaveAttribute("data-toast", "error");
  });

  it("the HTML view's callback does nothing without an address", async () => {
    OpenLink.externalLink(null);
    OpenLink.externalLink("");
    // `externalLink` returns no promise to await, so a short real pause gives a wrongly started
    // opening time to show itself.
    await new Promise((r) => setTimeout(r, 20));
    expect(queryToast()).toBeNull();
    expect(Browser.open).not.toHaveBeenCalled();
  });
});

describe("canOpenLink", () => {
  // `URL` lowers the scheme's case, so `JavaScript:` is caught too. A blob address is judged by
  // `blob:`, not by the https inside it, and a relative path has no base to resolve against.
  it.each([
    ["https://dorvale.example/", true],
    ["http://dorvale.example/", true],
    ["mailto:sic@dorvale.example", true],
    ["tel:+553535214410", true],
    ["JavaScript:alert(1)", false],
    ["vbscript:msgbox", false],
    ["blob:https://dorvale.example/1", false],
    ["/relativo", false],
    [null, false],
  ])("%j → %s", (url, expected) => expect(canOpenLink(url)).toBe(expected));
});

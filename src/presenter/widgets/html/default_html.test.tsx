/*
 * Renders HTML through `DefaultHtml` and checks what reaches the page: decoded text, surviving
 * tags and attributes, and what links do when used. The sanitising cases go through both the plain
 * and the escaped entry point and must end in the same markup. A flag on `window` reveals whether
 * any script or handler in the samples ran. The link cases replace `OpenLink.open` with a spy
 * where they need to see the address without opening it.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { OpenLink } from "@presenter/functions/open_link";
import { ToastHost } from "@presenter/services/notification_service";
import { findToast } from "@testing/toasts";
import { DefaultHtml } from "./default_html";

declare global {
  interface Window {
    /**
     * Set by the scripts and handlers inside the samples, so it stays undefined as long as none of
     * them runs. It is optional because the clean-up deletes it.
     */
    __pwned?: number;
  }
}

/**
 * The ampersand goes first: replaced last, it would turn the "&lt;" already written into
 * "&amp;lt;", and a single decoding would then give "&lt;" instead of "<".
 */
const escape = (html: string) =>
  html.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");

describe("DefaultHtml.unescapeHtml", () => {
  // One pass only: "&amp;atilde;" becomes "&atilde;", not "ã". Unknown names and references
  // without their semicolon, such as "&copy", stay as written.
  it.each([
    ["&lt;p&gt;Reuni&amp;atilde;o", "<p>Reuni&atilde;o"],
    ["sem referências", "sem referências"],
    ["A & B &naoexiste; &copy", "A & B &naoexiste; &copy"],
    ["&#65;&#x42;&#X43; &ccedil;&atilde;o", "ABC ção"],
    ["&amp;nbsp;", "&nbsp;"],
    ["&CounterClockwiseContourIntegral;", "\u2233"],
    ["", ""],
  ])("%j → %j", (text, decoded) => expect(DefaultHtml.unescapeHtml(text)).toBe(decoded));
});

/** What is left of each element of the view: its tag and attributes. */
function markup(container: HTMLElement) {
  const box = container.querySelector(".default-html")!;
  // Lists the descendants in document order, without the box itself. Text nodes are not counted,
  // so an expected empty list says that no element is left, though words may remain.
  return [...box.querySelectorAll("*")].map((el) => ({
    tag: el.tagName.toLowerCase(),
    attributes: Object.fromEntries(el.getAttributeNames().map((a) => [a, el.getAttribute(a)])),
  }));
}

describe("DefaultHtml sanitising", () => {
  afterEach(() => {
    // A flag left by one case would make each later one fail too.
    delete window.__pwned;
    vi.restoreAllMocks();
  });

  // Each row gives a title, the markup and the elements expected from it. Expected styles follow
  // the order of the component's allowed list, not that of the source: the overlay's colour comes
  // first in its markup but last in the result.
  it.each([
    [
      "script and handlers",
      '<p onclick="window.__pwned=1" onmouseover="window.__pwned=1">Sessão</p><script>window.__pwned=2</script>',
      [{ tag: "p", attributes: {} }],
    ],
    [
      "an overlay: only the text looks of its style stay",
      '<div style="position:fixed;inset:0;z-index:9999;color:red;font-weight:700;text-align:center">Sessão</div>',
      [
        {
          tag: "div",
          attributes: { style: "text-align: center; font-weight: 700; color: red;" },
        },
      ],
    ],
    [
      "a background from another host",
      '<p style="background-image: url(https://mal.example/x.png); transform: scale(9)">Sessão</p>',
      [{ tag: "p", attributes: {} }],
    ],
    [
      "a colour given through a variable",
      '<p style="color: var(--app-bar); font-style: italic">Sessão</p>',
      [{ tag: "p", attributes: { style: "font-style: italic;" } }],
    ],
    [
      "the app's own class names and ids",
      '<p class="MuiAppBar-root css-1x2y3z" id="root" name="root">Sessão</p>',
      [{ tag: "p", attributes: {} }],
    ],
    [
      "images from elsewhere than the web",
      '<img src="data:image/svg+xml,<svg onload=alert(1)>"><img src="foto.jpg"><img src="javascript:alert(1)"><img src="blob:https://camara.dorvale.leg.br/1">Sessão',
      [],
    ],
    [
      "a web image, without its other sources",
      '<img src="https://camara.dorvale.leg.br/foto.jpg" srcset="https://mal.example/a.jpg 2x" onerror="window.__pwned=3" alt="Plenário" width="300">',
      [
        {
          tag: "img",
          attributes: {
            src: "https://camara.dorvale.leg.br/foto.jpg",
            alt: "Plenário",
            width: "300",
            referrerpolicy: "no-referrer",
            loading: "lazy",
            decoding: "async",
          },
        },
      ],
    ],
    [
      "frames, objects, forms and page-wide tags",
      '<iframe srcdoc="<script>parent.__pwned=4</script>"></iframe><object data="https://mal.example/"></object><embed src="https://mal.example/"><form action="https://mal.example/"><input name="cpf"></form><base href="https://mal.example/"><link rel="stylesheet" href="https://mal.example/x.css"><meta http-equiv="refresh" content="0;url=https://mal.example/"><style>body{display:none}</style><video src="https://mal.example/v.mp4" poster="https://mal.example/p.png"></video>',
      [],
    ],
    [
      "a table, which scrolls sideways when wide and so takes the keyboard focus",
      '<table background="https://mal.example/t.png" onclick="window.__pwned=7"><tr><td colspan="2">Votos</td></tr></table>',
      [
        { tag: "table", attributes: { tabindex: "0" } },
        { tag: "tbody", attributes: {} },
        { tag: "tr", attributes: {} },
        { tag: "td", attributes: { colspan: "2" } },
      ],
    ],
    [
      "SVG tricks",
      '<svg onload="window.__pwned=5"><script>window.__pwned=6</script><use href="https://mal.example/s.svg#a"></use><animate attributeName="href" to="javascript:alert(1)"></animate></svg>',
      [],
    ],
  ])("%s", async (_, html, expected) => {
    for (const view of [
      DefaultHtml.buildHtmlView(html),
      DefaultHtml.buildHtmlEscapedView(escape(html)),
    ]) {
      const { container, unmount } = render(view);
      expect(markup(container)).toEqual(expected);
      unmount();
    }
    // Handlers such as `onerror` fire after rendering, so the flag is read only once they have had
    // a moment to run.
    await new Promise((r) => setTimeout(r, 20));
    expect(window.__pwned).toBeUndefined();
  });
});

describe("DefaultHtml links", () => {
  afterEach(() => vi.restoreAllMocks());

  it("opens a tapped web link outside the app instead of navigating", async () => {
    const open = vi.spyOn(OpenLink, "open").mockResolvedValue();
    render(
      DefaultHtml.buildHtmlEscapedView(
        "&lt;p&gt;Veja a &lt;a href=&quot;https://camara.dorvale.leg.br/pauta&quot; target=&quot;_blank&quot;&gt;pauta&lt;/a&gt;&lt;/p&gt;",
      ),
    );
    const link = screen.getByRole("link", { name: "pauta" });
    expect(link).toHaveAttribute("href", "https://camara.dorvale.leg.br/pauta");
    expect(link).not.toHaveAttribute("target");
    // It must bubble, as React listens at the root of its tree, and be cancelable, or
    // `preventDefault` would have no effect and `defaultPrevented` would stay false.
    const click = new MouseEvent("click", { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(open).toHaveBeenCalledWith("https://camara.dorvale.leg.br/pauta");
  });

  // Addresses with a scheme that may not be opened give a warning; one with no scheme gives an
  // error.
  it.each([
    ["javascript:window.__pwned=1", "warning"],
    ["data:text/html,<script>parent.__pwned=2</script>", "warning"],
    ["vbscript:msgbox(1)", "warning"],
    ["/pagina-interna", "error"],
  ])(
    "keeps %j out of href, tappable and reachable by keyboard, and tells why it does not open",
    async (href, kind) => {
      render(
        <>
          {DefaultHtml.buildHtmlView(
            `<p><a href="${href.replace(/"/g, "&quot;")}">(clique aqui)</a></p>`,
          )}
          <ToastHost />
        </>,
      );
      const link = screen.getByRole("link", { name: "(clique aqui)" });
      expect(link).not.toHaveAttribute("href");
      // The browser neither focuses an anchor without `href` nor treats it as a link, so the view
      // has to supply the tab stop and the role.
      expect(link).toHaveAttribute("tabindex", "0");
      // `OpenLink` is still the real one here, because the toast comes from it; the spy is put in
      // only afterwards.
      await userEvent.click(link);
      const toast = await findToast();
      expect(toast).toHaveTextContent("Não foi possível abrir o link");
      expect(toast).toHaveAttribute("data-toast", kind);

      const open = vi.spyOn(OpenLink, "open").mockResolvedValue();
      link.focus();
      // Enter makes no click on an anchor without `href`, so this exercises the view's own key
      // handler.
      await userEvent.keyboard("{Enter}");
      expect(open).toHaveBeenCalledWith(href);
      expect(window.__pwned).toBeUndefined();
    },
  );

  it("a link without an address does nothing", async () => {
    const open = vi.spyOn(OpenLink, "open").mockResolvedValue();
    render(DefaultHtml.buildHtmlView("<p><a>(clique aqui)</a></p>"));
    // Found by its text: an anchor with neither `href` nor an explicit role is not exposed as a
    // link.
    await userEvent.click(screen.getByText("(clique aqui)"));
    expect(open).not.toHaveBeenCalled();
  });

  it("with links switched off shows their words as plain text that a tap leaves alone", async () => {
    const open = vi.spyOn(OpenLink, "open").mockResolvedValue();
    render(
      DefaultHtml.buildHtmlView(
        '<p>Veja <a href="https://camara.dorvale.leg.br/">o site</a> e <a href="javascript:x()">isto</a></p>',
        { openLinks: false },
      ),
    );
    // With links off, each anchor is drawn as a span, whatever its address, so no link role is
    // left.
    expect(screen.queryByRole("link")).toBeNull();
    fireEvent.click(screen.getByText("o site"));
    fireEvent.click(screen.getByText("isto"));
    expect(open).not.toHaveBeenCalled();
  });
});

describe("DefaultHtml text", () => {
  it("shows a doubly escaped space as a no-break space and an empty text as nothing", () => {
    const { container, unmount } = render(
      DefaultHtml.buildHtmlEscapedView("&lt;p&gt;Reuni&amp;atilde;o&amp;nbsp;hoje&lt;/p&gt;"),
    );
    // Two decodings take part: unescaping turns "&amp;nbsp;" into "&nbsp;", and parsing the HTML
    // turns that into the character U+00A0.
    expect(container.querySelector("p")?.textContent).toBe("Reunião\u00a0hoje");
    unmount();
    const empty = render(DefaultHtml.buildHtmlView(""));
    // The box itself is still drawn for an empty text, with nothing inside it.
    expect(empty.container.querySelector(".default-html")).toBeEmptyDOMElement();
  });
});

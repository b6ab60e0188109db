import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { OpenLink } from "@presenter/functions/open_link";
import { DefaultHtml } from "./default_html";

declare global {
  interface Window {
    __pwned?: number;
  }
}

const INJECTION = [
  '<p onclick="window.__pwned=1">Sessão ordinária</p>',
  "<script>window.__pwned=2</script>",
  '<img src="https://camara.dorvale.leg.br/foto.jpg" onerror="window.__pwned=3" onload="window.__pwned=3">',
  '<iframe src="https://mal.example/"></iframe><frame src="x"><object data="x"></object><embed src="x">',
  '<form action="https://mal.example/"><input name="cpf"><button>Enviar</button></form>',
  '<a href="javascript:window.__pwned=4">falso</a>',
  '<a href="data:text/html,<script>parent.__pwned=5</script>">dados</a>',
  '<a href="https://camara.dorvale.leg.br/pauta" target="_blank">pauta</a>',
  "<svg><script>window.__pwned=6</script></svg>",
  "<style>body{display:none}</style>",
].join("");

const escape = (html: string) =>
  html.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");

describe("DefaultHtml.unescapeHtml", () => {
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

describe("DefaultHtml views", () => {
  afterEach(() => {
    delete window.__pwned;
    vi.restoreAllMocks();
  });

  it.each([
    ["buildHtmlView", () => DefaultHtml.buildHtmlView(INJECTION)],
    ["buildHtmlEscapedView", () => DefaultHtml.buildHtmlEscapedView(escape(INJECTION))],
  ])("%s renders the text and none of the injected markup", async (_, build) => {
    const open = vi.spyOn(OpenLink, "open").mockResolvedValue();
    const { container } = render(build());
    expect(screen.getByText("Sessão ordinária")).toBeInTheDocument();
    expect(
      container.querySelectorAll(
        "script, style, iframe, frame, object, embed, form, input, button",
      ),
    ).toHaveLength(0);
    const attributes = [...container.querySelectorAll("*")].flatMap((el) => el.getAttributeNames());
    expect(attributes.filter((a) => a.startsWith("on") || a === "target")).toEqual([]);
    await userEvent.click(screen.getByText("Sessão ordinária"));
    await userEvent.click(screen.getByText("falso"));
    await userEvent.click(screen.getByText("dados"));
    expect(screen.getByText("falso").getAttribute("href")).toBeNull();
    expect(screen.getByText("dados").getAttribute("href")).toBeNull();
    expect(open).not.toHaveBeenCalled();
    await new Promise((r) => setTimeout(r, 20));
    expect(window.__pwned).toBeUndefined();
  });

  it("opens a tapped link outside the app instead of navigating", async () => {
    const open = vi.spyOn(OpenLink, "open").mockResolvedValue();
    render(
      DefaultHtml.buildHtmlEscapedView(
        "&lt;p&gt;Veja a &lt;a href=&quot;https://camara.dorvale.leg.br/pauta&quot;&gt;pauta&lt;/a&gt;&lt;/p&gt;",
      ),
    );
    await userEvent.click(screen.getByRole("link", { name: "pauta" }));
    expect(open).toHaveBeenCalledWith("https://camara.dorvale.leg.br/pauta");
  });

  it("a link without an address does nothing", async () => {
    const open = vi.spyOn(OpenLink, "open").mockResolvedValue();
    render(DefaultHtml.buildHtmlView("<p><a>(clique aqui)</a></p>"));
    await userEvent.click(screen.getByText("(clique aqui)"));
    expect(open).not.toHaveBeenCalled();
  });

  it("shows a doubly escaped space as a no-break space and an empty text as nothing", () => {
    const { container, unmount } = render(
      DefaultHtml.buildHtmlEscapedView("&lt;p&gt;Reuni&amp;atilde;o&amp;nbsp;hoje&lt;/p&gt;"),
    );
    expect(container.querySelector("p")?.textContent).toBe("Reunião\u00a0hoje");
    unmount();
    const empty = render(DefaultHtml.buildHtmlView(""));
    expect(empty.container.querySelector(".default-html")).toBeEmptyDOMElement();
  });
});

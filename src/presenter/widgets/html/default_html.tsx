import type { KeyboardEvent, ReactElement, SyntheticEvent } from "react";
import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import DOMPurify, { type DOMPurify as Purifier } from "dompurify";
import { decodeHTMLStrict } from "entities/decode";
import parse, {
  attributesToProps,
  domToReact,
  Element,
  type DOMNode,
  type HTMLReactParserOptions,
} from "html-react-parser";
import { canOpenLink, OpenLink } from "@presenter/functions/open_link";
import { cssFontSize, type DefaultFontSize } from "../texts/default_font_size";
import { px } from "../config/tokens";

// Rich text only: nothing that runs code, loads other documents, posts data or draws outside the
// text's own box. Whatever is not listed is dropped (the text inside most tags is kept).
const ALLOWED_TAGS = [
  "a",
  "abbr",
  "b",
  "blockquote",
  "br",
  "caption",
  "cite",
  "code",
  "col",
  "colgroup",
  "dd",
  "del",
  "dfn",
  "div",
  "dl",
  "dt",
  "em",
  "figcaption",
  "figure",
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
  "hr",
  "i",
  "img",
  "ins",
  "kbd",
  "li",
  "mark",
  "ol",
  "p",
  "pre",
  "q",
  "s",
  "small",
  "span",
  "strike",
  "strong",
  "sub",
  "sup",
  "table",
  "tbody",
  "td",
  "tfoot",
  "th",
  "thead",
  "time",
  "tr",
  "u",
  "ul",
  "wbr",
];

// No class or id: the app's own style sheets must not reach into the service's markup.
const ALLOWED_ATTR = [
  "href",
  "src",
  "alt",
  "title",
  "style",
  "width",
  "height",
  "colspan",
  "rowspan",
  "scope",
  "headers",
  "start",
  "reversed",
  "type",
  "value",
  "lang",
  "dir",
  "datetime",
  "align",
];

/** Style properties that change how text looks, never where anything is or what it loads. */
const ALLOWED_STYLE = [
  "text-align",
  "font-weight",
  "font-style",
  "text-decoration",
  "color",
  "background-color",
];
// Any function that reads something from elsewhere (url(), image-set(), var(), env(), attr()).
const UNSAFE_STYLE_VALUE = /url\(|image|var\(|env\(|attr\(|expression|\\/i;

/** The address of a link travels in this attribute, never in `href`, until the view reads it. */
const LINK_ATTR = "data-link";

/** The style attribute cut down to the allowed properties, read as the browser reads them. */
function filterStyle(style: string, doc: Document): string {
  const probe = doc.createElement("span").style;
  probe.cssText = style;
  return ALLOWED_STYLE.flatMap((property) => {
    const value = probe.getPropertyValue(property).trim();
    return value === "" || UNSAFE_STYLE_VALUE.test(value) ? [] : [`${property}: ${value}`];
  }).join("; ");
}

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === "https:" || protocol === "http:";
  } catch {
    return false;
  }
}

let purifier: Purifier | undefined;

function getPurifier(): Purifier {
  if (purifier) return purifier;
  const own = DOMPurify(window);
  const links = new WeakMap<Node, string>();
  own.addHook("beforeSanitizeAttributes", (node) => {
    if (node.nodeName !== "A") return;
    const href = node.getAttribute("href");
    node.removeAttribute("href");
    if (href !== null && href.trim() !== "") links.set(node, href.trim());
  });
  own.addHook("uponSanitizeAttribute", (node, data) => {
    if (data.attrName !== "style") return;
    data.attrValue = filterStyle(data.attrValue, node.ownerDocument);
    if (data.attrValue === "") data.keepAttr = false;
  });
  own.addHook("afterSanitizeAttributes", (node) => {
    if (node.nodeName === "A") {
      const href = links.get(node);
      if (href !== undefined) node.setAttribute(LINK_ATTR, href);
    } else if (node.nodeName === "IMG") {
      const src = node.getAttribute("src");
      if (src !== null && !isWebAddress(src)) node.removeAttribute("src");
    }
  });
  purifier = own;
  return own;
}

/**
 * Sanitised HTML: text, lists, tables and images from http(s) only; styles limited to text looks;
 * a link's address kept in `data-link`, out of `href`, for the view to decide on.
 */
export function sanitizeHtml(html: string): string {
  return getPurifier().sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}

export interface HtmlViewOptions {
  /** Draws the text at the size of the labels around it; otherwise the renderer's own sizes. */
  textSize?: DefaultFontSize;
  /** False leaves links as plain text: a tap on them does nothing. */
  openLinks?: boolean;
  testId?: string;
}

function parserOptions(openLinks: boolean): HTMLReactParserOptions {
  const options: HTMLReactParserOptions = {
    replace(node) {
      if (!(node instanceof Element)) return undefined;
      if (node.name === "img") {
        if (!node.attribs.src) return <></>;
        return (
          <img
            {...attributesToProps(node.attribs)}
            referrerPolicy="no-referrer"
            loading="lazy"
            decoding="async"
          />
        );
      }
      if (node.name === "table") {
        // A table wider than the screen scrolls sideways within the text: the keyboard must
        // reach it to scroll it.
        return (
          <table {...attributesToProps(node.attribs)} tabIndex={0}>
            {domToReact(node.children as DOMNode[], options)}
          </table>
        );
      }
      if (node.name !== "a") return undefined;
      const children = domToReact(node.children as DOMNode[], options);
      const { [LINK_ATTR]: link, ...attribs } = node.attribs;
      const props = attributesToProps(attribs);
      if (!openLinks) return <span {...props}>{children}</span>;
      if (!link) return <a {...props}>{children}</a>;
      const open = (event: SyntheticEvent) => {
        event.preventDefault();
        OpenLink.externalLink(link);
      };
      if (canOpenLink(link)) {
        return (
          <a {...props} href={link} onClick={open}>
            {children}
          </a>
        );
      }
      // A link the app may not open still looks and acts like one, so that a tap tells the user
      // why nothing opens; its address never reaches `href`, so the browser cannot follow it.
      return (
        <a
          {...props}
          role="link"
          tabIndex={0}
          onClick={open}
          onKeyDown={(event: KeyboardEvent) => {
            if (event.key === "Enter") open(event);
          }}
        >
          {children}
        </a>
      );
    },
  };
  return options;
}

const OPENING_LINKS = parserOptions(true);
const INERT_LINKS = parserOptions(false);

function HtmlView({ html, options }: { html: string; options: HtmlViewOptions }) {
  const theme = useTheme();
  const color = theme.palette.primary.main;
  const { textSize, openLinks = true, testId } = options;
  const clean = html ? sanitizeHtml(html) : "";
  return (
    <Box
      className="default-html"
      data-testid={testId}
      sx={{
        color,
        overflowWrap: "anywhere",
        // Whatever the markup does, it is drawn inside this box and cannot cover the app.
        contain: "paint",
        "& *": { position: "static !important" },
        ...(textSize && {
          fontFamily: '"OpenSansCustom", "Open Sans", Roboto, sans-serif',
          fontSize: cssFontSize(textSize),
          lineHeight: 1.45,
          "& p": { my: "0.5em" },
          "& h1, & h2, & h3, & h4, & h5, & h6": { fontSize: "1.1em", mt: "0.9em", mb: "0.3em" },
        }),
        "& div": { color, textDecorationColor: color, mr: px(30) },
        "& p": { color, textDecorationColor: color },
        "& img": { maxWidth: "100%", height: "auto" },
        "& table": { display: "block", maxWidth: "100%", overflowX: "auto" },
        "& a": { cursor: "pointer" },
      }}
    >
      {clean ? parse(clean, openLinks ? OPENING_LINKS : INERT_LINKS) : null}
    </Box>
  );
}

/** Rich text that the services send as HTML (news bodies, profiles, request texts and answers). */
export const DefaultHtml = {
  /** Replaces every character reference by its character, in one pass (never decoded twice). */
  unescapeHtml(text: string): string {
    return decodeHTMLStrict(text ?? "");
  },

  /** Renders HTML, sanitised; a link tap opens its address outside the app. */
  buildHtmlView(html: string, options: HtmlViewOptions = {}): ReactElement {
    return <HtmlView html={html ?? ""} options={options} />;
  },

  /** Renders HTML whose markup arrives written as character references ("&lt;p&gt;"). */
  buildHtmlEscapedView(html: string, options: HtmlViewOptions = {}): ReactElement {
    return DefaultHtml.buildHtmlView(DefaultHtml.unescapeHtml(html ?? ""), options);
  },
};

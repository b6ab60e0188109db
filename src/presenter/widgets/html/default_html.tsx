import type { ReactElement } from "react";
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

// Markup that could run code, load other pages or post data never reaches the screen.
const FORBIDDEN_TAGS = [
  "script",
  "style",
  "iframe",
  "frame",
  "frameset",
  "object",
  "embed",
  "applet",
  "form",
  "input",
  "button",
  "textarea",
  "select",
  "option",
  "base",
  "link",
  "meta",
  "noscript",
  "template",
];

let purifier: Purifier | undefined;

function getPurifier(): Purifier {
  if (purifier) return purifier;
  const own = DOMPurify(window);
  own.addHook("afterSanitizeAttributes", (node) => {
    if (node.nodeName === "A") {
      const href = node.getAttribute("href");
      if (href !== null && !canOpenLink(href)) node.removeAttribute("href");
      node.removeAttribute("target");
    }
  });
  purifier = own;
  return own;
}

/** Sanitised HTML: no scripts, event handlers, frames, objects or forms; links only http(s), mailto and tel. */
export function sanitizeHtml(html: string): string {
  return getPurifier().sanitize(html, {
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: ["formaction", "action", "srcdoc", "ping"],
    ALLOWED_URI_REGEXP: /^(?:https?|mailto|tel):/i,
  });
}

const parserOptions: HTMLReactParserOptions = {
  replace(node) {
    if (node instanceof Element && node.name === "a") {
      const href = node.attribs.href;
      const props = attributesToProps(node.attribs);
      return (
        <a
          {...props}
          onClick={(event) => {
            event.preventDefault();
            OpenLink.externalLink(href);
          }}
        >
          {domToReact(node.children as DOMNode[], parserOptions)}
        </a>
      );
    }
    return undefined;
  },
};

function HtmlView({ html }: { html: string }) {
  const theme = useTheme();
  const color = theme.palette.primary.main;
  const clean = html ? sanitizeHtml(html) : "";
  return (
    <Box
      className="default-html"
      sx={{
        color,
        overflowWrap: "anywhere",
        "& div": { color, textDecorationColor: color, mr: "30px" },
        "& p": { color, textDecorationColor: color },
        "& img, & video": { maxWidth: "100%", height: "auto" },
        "& table": { display: "block", maxWidth: "100%", overflowX: "auto" },
        "& a": { cursor: "pointer" },
      }}
    >
      {clean ? parse(clean, parserOptions) : null}
    </Box>
  );
}

/** Rich text that the services send as HTML (news bodies, request descriptions). */
export const DefaultHtml = {
  /** Replaces every character reference by its character, in one pass (never decoded twice). */
  unescapeHtml(text: string): string {
    return decodeHTMLStrict(text ?? "");
  },

  /** Renders HTML, sanitised; a link tap opens its address outside the app. */
  buildHtmlView(html: string): ReactElement {
    return <HtmlView html={html ?? ""} />;
  },

  /** Renders HTML whose markup arrives written as character references ("&lt;p&gt;"). */
  buildHtmlEscapedView(html: string): ReactElement {
    return DefaultHtml.buildHtmlView(DefaultHtml.unescapeHtml(html ?? ""));
  },
};

import { type CSSProperties, createElement, type ReactNode } from "react";

// Service descriptions are outside input: only these tags, attributes, link
// schemes and style properties reach the page. Everything is rebuilt as React
// elements, so no markup string is ever written into the document.
const KEPT_TAGS = new Set([
  "a",
  "b",
  "blockquote",
  "br",
  "code",
  "del",
  "div",
  "em",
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
  "li",
  "mark",
  "ol",
  "p",
  "pre",
  "s",
  "small",
  "span",
  "strong",
  "sub",
  "sup",
  "u",
  "ul",
]);
/** Dropped with everything inside them; any other unknown tag keeps its content. */
const DROPPED_TAGS = new Set([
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
  "link",
  "meta",
  "base",
  "svg",
  "math",
  "template",
  "noscript",
  "audio",
  "video",
  "canvas",
  "head",
  "title",
]);
const EMPTY_TAGS = new Set(["br", "hr", "img"]);
const LINK_SCHEMES = new Set(["https:", "http:", "mailto:", "tel:"]);
const IMAGE_SCHEMES = new Set(["https:", "http:"]);
/** Style properties that change the look of text without leaving the text's box. */
const KEPT_STYLES: Record<string, keyof CSSProperties> = {
  color: "color",
  "background-color": "backgroundColor",
  "font-weight": "fontWeight",
  "font-style": "fontStyle",
  "font-size": "fontSize",
  "text-align": "textAlign",
  "text-decoration": "textDecoration",
  "line-height": "lineHeight",
};
const UNSAFE_STYLE_VALUE = /url\(|expression|javascript:|[<>\\]/i;

type Bounds = Readonly<Record<string, readonly [number, number]>>;
/**
 * Kept sizes are held to a range in which text still reads in its box, by
 * unit ("" is a plain factor). 1 rem is 100 design pixels here.
 */
const SIZE_BOUNDS: Readonly<Record<string, Bounds>> = {
  fontSize: { px: [10, 40], pt: [8, 30], rem: [0.1, 0.4], em: [0.5, 3], "%": [50, 300] },
  lineHeight: {
    "": [0.8, 3],
    px: [10, 80],
    pt: [8, 60],
    rem: [0.1, 0.8],
    em: [0.8, 3],
    "%": [80, 300],
  },
};
const SIZE_KEYWORDS: Readonly<Record<string, ReadonlySet<string>>> = {
  fontSize: new Set([
    "xx-small",
    "x-small",
    "small",
    "medium",
    "large",
    "x-large",
    "xx-large",
    "smaller",
    "larger",
  ]),
  lineHeight: new Set(["normal"]),
};
const SIZE_VALUE = /^(\d*\.?\d+)(px|pt|rem|em|%)?$/i;

/** Line breaks, bold and italics only, without any attribute: for short service messages. */
const SIMPLE_TAGS = new Set(["br", "b", "strong", "i", "em"]);

export interface SanitizeOptions {
  /** Keeps only line breaks, bold and italics, and no attributes at all. */
  simple?: boolean;
}

/**
 * The description's markup as React elements, with scripts, event handlers,
 * frames, forms and unsafe links removed. Plain text stays text; a value
 * that is not text is no markup at all.
 */
export function sanitizeHtml(html: unknown, options: SanitizeOptions = {}): ReactNode[] {
  if (typeof html !== "string" || html === "") return [];
  const parsed = new DOMParser().parseFromString(html, "text/html");
  return convertChildren(parsed.body, options.simple === true);
}

function convertChildren(parent: Node, simple: boolean): ReactNode[] {
  const nodes: ReactNode[] = [];
  parent.childNodes.forEach((child, index) => {
    const converted = convert(child, index, simple);
    if (Array.isArray(converted)) nodes.push(...converted);
    else if (converted !== null) nodes.push(converted);
  });
  return nodes;
}

function convert(node: Node, key: number, simple: boolean): ReactNode | ReactNode[] | null {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? "";
  if (node.nodeType !== Node.ELEMENT_NODE) return null;
  const element = node as Element;
  const tag = element.tagName.toLowerCase();
  if (DROPPED_TAGS.has(tag)) return null;
  if (simple) {
    if (!SIMPLE_TAGS.has(tag)) return tag === "img" ? null : convertChildren(element, simple);
    return EMPTY_TAGS.has(tag)
      ? createElement(tag, { key })
      : createElement(tag, { key }, ...convertChildren(element, simple));
  }
  if (!KEPT_TAGS.has(tag)) return convertChildren(element, simple);
  const props = attributesOf(element, tag);
  if (props === undefined) return tag === "img" ? null : convertChildren(element, simple);
  props.key = key;
  return EMPTY_TAGS.has(tag)
    ? createElement(tag, props)
    : createElement(tag, props, ...convertChildren(element, simple));
}

/** The kept attributes; undefined when the element must not stand (a link or picture with a refused address). */
function attributesOf(element: Element, tag: string): Record<string, unknown> | undefined {
  const props: Record<string, unknown> = {};
  const style = styleOf(element.getAttribute("style"));
  if (style) props.style = style;
  if (tag === "a") {
    const href = safeUrl(element.getAttribute("href"), LINK_SCHEMES);
    if (!href) return undefined;
    props.href = href;
    props.target = "_blank";
    props.rel = "noopener noreferrer";
  }
  if (tag === "img") {
    const src = safeUrl(element.getAttribute("src"), IMAGE_SCHEMES);
    if (!src) return undefined;
    props.src = src;
    props.alt = element.getAttribute("alt") ?? "";
  }
  return props;
}

function safeUrl(value: string | null, schemes: ReadonlySet<string>): string | undefined {
  if (!value) return undefined;
  try {
    const url = new URL(value.trim());
    return schemes.has(url.protocol) ? url.href : undefined;
  } catch {
    return undefined;
  }
}

function styleOf(text: string | null): CSSProperties | undefined {
  if (!text) return undefined;
  const style: Record<string, string> = {};
  for (const declaration of text.split(";")) {
    const colon = declaration.indexOf(":");
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    const property = KEPT_STYLES[name];
    if (!property || !value || UNSAFE_STYLE_VALUE.test(value)) continue;
    const kept = SIZE_BOUNDS[property] ? boundedSize(property, value) : value;
    if (kept !== undefined) style[property] = kept;
  }
  return Object.keys(style).length > 0 ? (style as CSSProperties) : undefined;
}

/** A size held to its range; undefined for a form that cannot be bounded (calc, var, …). */
function boundedSize(property: string, value: string): string | undefined {
  const text = value.toLowerCase();
  if (SIZE_KEYWORDS[property]?.has(text)) return text;
  const match = SIZE_VALUE.exec(text);
  const unit = match?.[2] ?? "";
  const range = SIZE_BOUNDS[property]?.[unit];
  if (!match || !range) return undefined;
  const [least, most] = range;
  return `${Math.min(Math.max(Number(match[1]), least), most)}${unit}`;
}

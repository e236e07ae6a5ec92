/** A piece of text; `s` lists style tags ("b", "i", or "a" for a link to `e.hyperlink`). */
interface RichTextRun {
  /**
   * A run whose text is not a string is skipped together with its styles.
   */
  c: string;
  /**
   * Order matters: the first tag becomes the outermost element. Names are matched without regard
   * to case, and repeats are ignored.
   */
  s?: string[];
  e?: { hyperlink?: string };
}

/** `f` of a text block: "ol" / "ul" list item, "h2", "blockquote", anything else a paragraph. */
export type RichTextBlock =
  | { t: "text"; f?: string; d: RichTextRun[] }
  | { t: "image"; d: { o: { url: string } } }
  | { t: "gif"; d: { url: string } }
  | { t: "video"; d: { url: string; cover?: { o?: { url?: string } } } }
  | { t: "other"; d: { s: string } };

export type RichTextDocument = RichTextBlock[];

// The content service is outside input: only these tags and schemes reach the markup.
const STYLE_TAGS = new Set([
  "b",
  "strong",
  "i",
  "em",
  "u",
  "s",
  "del",
  "ins",
  "sub",
  "sup",
  "mark",
  "code",
]);
/**
 * These elements take no closing tag and none is written, so a tag that holds content would stay
 * open if added here.
 */
const EMPTY_TAGS = new Set(["br", "hr"]);
/**
 * Written with the colon and in lower case, the form in which URL.protocol reports a scheme.
 */
const WEB_SCHEMES = new Set(["https:", "http:"]);

/**
 * Needs an entry for each character matched in escapeHtml; a matched character without one would
 * pass through unescaped.
 */
const ESCAPES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

/**
 * Markup of a rich-text document. Service data is read defensively: anything
 * malformed is skipped rather than thrown on.
 */
export function richTextToHtml(document: RichTextDocument): string {
  // Widened to unknown so that the declared type is not relied on and each field is checked as it
  // is read.
  const blocks: unknown = document;
  if (!Array.isArray(blocks)) return "";
  let html = "";
  let openList: string | undefined;
  for (const block of blocks) {
    const list = listFormat(block);
    // The old list must be closed before a new one opens. For "ul" followed by "ol" this step
    // clears openList, which lets the next step open the "ol"; two "ul" blocks in a row pass both
    // steps untouched.
    if (openList && list !== openList) {
      html += `</${openList}>`;
      openList = undefined;
    }
    if (list && !openList) {
      html += `<${list}>`;
      openList = list;
    }
    html += renderBlock(block);
  }
  // A list that runs to the end of the document has no following block to close it.
  if (openList) html += `</${openList}>`;
  return html;
}

/**
 * Anything but a list item gives undefined, which is what makes richTextToHtml end an open list,
 * even for a block that then renders as nothing.
 */
function listFormat(block: unknown): "ol" | "ul" | undefined {
  if (field(block, "t") !== "text") return undefined;
  const format = field(block, "f");
  return format === "ol" || format === "ul" ? format : undefined;
}

function renderBlock(block: unknown): string {
  const content = field(block, "d");
  switch (field(block, "t")) {
    case "text":
      return renderText(field(block, "f"), renderRuns(content));
    case "image":
      return picture(field(field(content, "o"), "url"));
    case "gif":
      return picture(field(content, "url"));
    case "video": {
      const src = safeUrl(field(content, "url"), WEB_SCHEMES);
      // Without a usable address the poster and controls have no purpose, so the block yields
      // nothing.
      if (!src) return "";
      const poster = safeUrl(field(field(field(content, "cover"), "o"), "url"), WEB_SCHEMES);
      const posterAttr = poster ? ` poster="${poster}"` : "";
      return `<video src="${src}"${posterAttr} controls preload="metadata"></video>`;
    }
    case "other": {
      const name = field(content, "s");
      // A name that is not a string becomes "", which is not in the set and so draws nothing.
      const tag = typeof name === "string" ? name.toLowerCase() : "";
      return EMPTY_TAGS.has(tag) ? `<${tag}>` : "";
    }
    default:
      return "";
  }
}

/**
 * Expects content that is already escaped markup from renderRuns and inserts it as it is. The bare
 * list items rely on richTextToHtml for the list around them.
 */
function renderText(format: unknown, content: string): string {
  switch (format) {
    case "ol":
    case "ul":
      return `<li>${content}</li>`;
    case "h2":
      return `<h2>${content}</h2>`;
    case "blockquote":
      return `<blockquote>${content}</blockquote>`;
    default:
      return `<p>${content}</p>`;
  }
}

function picture(url: unknown): string {
  const src = safeUrl(url, WEB_SCHEMES);
  return src ? `<p><img src="${src}"></p>` : "";
}

function renderRuns(runs: unknown): string {
  if (!Array.isArray(runs)) return "";
  return runs.map(renderRun).join("");
}

/**
 * Builds opening and closing tags side by side: openings are appended and closings prepended, so
 * styles "b", "i" give "<b><i>" and "</i></b>", properly nested.
 */
function renderRun(run: unknown): string {
  const text = field(run, "c");
  if (typeof text !== "string") return "";
  const styles = field(run, "s");
  let open = "";
  let close = "";
  const applied = new Set<string>();
  for (const style of Array.isArray(styles) ? styles : []) {
    if (typeof style !== "string") continue;
    const tag = style.toLowerCase();
    if (applied.has(tag)) continue;
    const opening = openingTag(tag, run);
    // A refused tag adds to neither side, so openings and closings stay paired and the text is
    // still shown.
    if (!opening) continue;
    applied.add(tag);
    open += opening;
    close = `</${tag}>${close}`;
  }
  return `${open}${escapeHtml(text)}${close}`;
}

// A link with a refused address keeps its text, unlinked.
function openingTag(tag: string, run: unknown): string | undefined {
  if (tag === "a") {
    const href = safeUrl(field(field(run, "e"), "hyperlink"), WEB_SCHEMES);
    return href
      ? `<a href="${href}" target="_blank" rel="noopener noreferrer nofollow">`
      : undefined;
  }
  return STYLE_TAGS.has(tag) ? `<${tag}>` : undefined;
}

/** The address, normalised and escaped for an attribute, when absolute with an allowed scheme. */
function safeUrl(value: unknown, schemes: ReadonlySet<string>): string | undefined {
  if (typeof value !== "string") return undefined;
  let url: URL;
  try {
    // Parsed without a base, so a relative address throws and is refused. Trimming comes first, so
    // blanks around an address do not matter.
    url = new URL(value.trim());
  } catch {
    return undefined;
  }
  return schemes.has(url.protocol) ? escapeHtml(url.href) : undefined;
}

function escapeHtml(text: string): string {
  // One pass over the text, so the "&" of an entity just written is not escaped again.
  return text.replace(/[&<>"']/g, (ch) => ESCAPES[ch] ?? ch);
}

/**
 * Reads a property of anything without throwing: null, texts and numbers give undefined. Calls can
 * therefore be nested, and a gap at any level of cover, o, url ends as undefined.
 */
function field(value: unknown, key: string): unknown {
  return typeof value === "object" && value !== null
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

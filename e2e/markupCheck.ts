/*
 * Gathers the errors in one function that `page.evaluate` serialises and runs in the page, so its
 * tables and helpers have to sit inside that function; it cannot reach names of this module. A
 * first walk over the body compares HTML elements with their parent and ancestors and counts ids.
 * Later passes query the body again for ARIA names and states, images, labels and references. The
 * passes push to one array, so errors come in pass order rather than document order, and one
 * element can appear under several rules.
 */
import type { Page } from "playwright-core";

/**
 * The HTML content-model errors a validator finds most on a drawn page, read
 * from the page's DOM: interactive content inside a link or a button, a block
 * where only phrasing content may stand (which the HTML parser would break
 * apart), list, definition-list and table parts outside their parents, a form
 * inside a form, an id given twice, and a reference (a label's `for`, an
 * `aria-*` list of ids) to an id the page lacks. Each error reads as
 * "<rule>: <where>", where is the element's path of tags and classes.
 */
export function markupErrors(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // Elements of an inline svg or math carry another namespace; comparing with this one keeps the
    // HTML rules off them.
    const HTML = "http://www.w3.org/1999/xhtml";
    /** Elements whose content is phrasing content only. */
    const PHRASING_ONLY = new Set([
      "abbr",
      "b",
      "bdi",
      "bdo",
      "button",
      "cite",
      "code",
      "data",
      "dfn",
      "em",
      "h1",
      "h2",
      "h3",
      "h4",
      "h5",
      "h6",
      "i",
      "kbd",
      "label",
      "legend",
      "mark",
      "output",
      "p",
      "pre",
      "q",
      "s",
      "samp",
      "small",
      "span",
      "strong",
      "sub",
      "summary",
      "sup",
      "time",
      "u",
      "var",
    ]);
    /** Elements whose content model is their parent's. */
    const TRANSPARENT = new Set(["a", "ins", "del", "map", "object", "canvas", "noscript", "slot"]);
    /** Phrasing content that is not transparent (svg and math are phrasing too). */
    const PHRASING = new Set([
      ...PHRASING_ONLY,
      "area",
      "audio",
      "br",
      "embed",
      "iframe",
      "img",
      "input",
      "meter",
      "picture",
      "progress",
      "script",
      "select",
      "template",
      "textarea",
      "video",
      "wbr",
      "svg",
      "math",
      "link",
      "meta",
    ]);
    /** Elements that take no interactive content, and no element with a tab index, inside. */
    const NO_INTERACTIVE_INSIDE = new Set(["a", "button"]);

    const name = (element: Element) => element.localName;
    // Climbs from the element and puts each step in front, stopping below the body or after four
    // steps, so a deep element shows only its nearest ancestors. A step takes at most two classes:
    // a span in a p with id "x" and classes a, b and c, directly in the body, reads "p#x.a.b >
    // span".
    const describe = (element: Element): string => {
      const steps: string[] = [];
      for (let at: Element | null = element; at && at !== document.body; at = at.parentElement) {
        const classes = [...at.classList].slice(0, 2).join(".");
        steps.unshift(`${name(at)}${at.id ? `#${at.id}` : ""}${classes ? `.${classes}` : ""}`);
        if (steps.length === 4) break;
      }
      return steps.join(" > ");
    };
    const interactive = (element: Element): boolean => {
      // The mere presence of the attribute counts, so tabindex="-1" makes an element interactive
      // too.
      if (element.hasAttribute("tabindex")) return true;
      switch (name(element)) {
        case "a":
          return element.hasAttribute("href");
        case "input":
          // The property, unlike the attribute, is normalised: an input with no type reads as
          // "text" and counts as interactive.
          return (element as HTMLInputElement).type !== "hidden";
        case "button":
        case "select":
        case "textarea":
        case "label":
        case "iframe":
        case "embed":
        case "details":
          return true;
        case "audio":
        case "video":
          return element.hasAttribute("controls");
        case "img":
          return element.hasAttribute("usemap");
        default:
          return false;
      }
    };
    /** Whether only phrasing content may stand in this element (through transparent parents). */
    const phrasingOnly = (element: Element | null): boolean => {
      // A transparent element passes the question up to its parent. For a div in an `a` in a `p`,
      // the walk goes through the `a`, meets the `p` and gives true; with a `section` in place of
      // the `p` it stops there and gives false.
      for (let at = element; at; at = at.parentElement) {
        // A parent from svg or math ends the walk, so HTML inside a foreignObject is not judged by
        // what surrounds the drawing.
        if (at.namespaceURI !== HTML) return false;
        if (PHRASING_ONLY.has(name(at))) return true;
        if (!TRANSPARENT.has(name(at))) return false;
      }
      return false;
    };

    const errors: string[] = [];
    const seenIds = new Map<string, number>();
    for (const element of document.body.querySelectorAll("*")) {
      if (element.namespaceURI !== HTML) continue;
      const tag = name(element);
      const parent = element.parentElement;
      const parentTag = parent ? name(parent) : "";
      if (element.id) seenIds.set(element.id, (seenIds.get(element.id) ?? 0) + 1);

      if (interactive(element)) {
        // The search starts at the parent because `closest` also tests the element it is called
        // on; from the element itself, each button would be reported as inside itself.
        const outer = parent?.closest("a[href], button");
        if (outer && NO_INTERACTIVE_INSIDE.has(name(outer))) {
          errors.push(`interactive ${tag} inside ${name(outer)}: ${describe(element)}`);
        }
      }
      // A hyphen in the tag marks a custom element, which may stand among phrasing content.
      const phrasing = PHRASING.has(tag) || TRANSPARENT.has(tag) || tag.includes("-");
      if (!phrasing && phrasingOnly(parent)) {
        errors.push(`${tag} where only phrasing content may stand: ${describe(element)}`);
      }
      if (tag === "li" && !["ul", "ol", "menu"].includes(parentTag)) {
        errors.push(`li outside a list: ${describe(element)}`);
      }
      if (["ul", "ol", "menu"].includes(parentTag) && !["li", "script", "template"].includes(tag)) {
        errors.push(`${tag} directly in ${parentTag}: ${describe(element)}`);
      }
      // A dl may wrap its groups of dt and dd in div elements, so a div parent is accepted as
      // well.
      if ((tag === "dt" || tag === "dd") && parentTag !== "dl" && parentTag !== "div") {
        errors.push(`${tag} outside a dl: ${describe(element)}`);
      }
      if (parentTag === "dl" && !["dt", "dd", "div", "script", "template"].includes(tag)) {
        errors.push(`${tag} directly in dl: ${describe(element)}`);
      }
      // The HTML parser would put a tbody between table and tr, but a tree built by script can
      // hold the tr directly in the table, which is valid.
      if (tag === "tr" && !["table", "thead", "tbody", "tfoot"].includes(parentTag)) {
        errors.push(`tr outside a table: ${describe(element)}`);
      }
      if ((tag === "td" || tag === "th") && parentTag !== "tr") {
        errors.push(`${tag} outside a row: ${describe(element)}`);
      }
      if (tag === "form" && parent?.closest("form")) {
        errors.push(`form inside a form: ${describe(element)}`);
      }
    }
    /** Roles whose elements take no name of their own (ARIA 1.2). */
    const NAMELESS_ROLES = new Set(["generic", "paragraph", "presentation", "none", "code"]);
    // An explicit role wins over the one implied by the tag, and a tag not listed gives an empty
    // string, which is no nameless role. A span with an aria-label is thus "generic" and reported,
    // while the same span with role="img" passes.
    const roleOf = (element: Element) =>
      element.getAttribute("role") ??
      (
        { div: "generic", span: "generic", p: "paragraph", b: "generic", i: "generic" } as Record<
          string,
          string
        >
      )[name(element)] ??
      "";
    // Maps each ARIA state to the roles it is accepted on. The loop below takes its selectors from
    // these keys, so a new entry is checked without further code.
    const ROLES_OF: Record<string, readonly string[]> = {
      "aria-selected": [
        "gridcell",
        "option",
        "row",
        "tab",
        "columnheader",
        "rowheader",
        "treeitem",
      ],
      "aria-checked": [
        "checkbox",
        "menuitemcheckbox",
        "menuitemradio",
        "option",
        "radio",
        "switch",
        "treeitem",
      ],
    };
    for (const element of document.body.querySelectorAll("[aria-label], [aria-labelledby]")) {
      if (NAMELESS_ROLES.has(roleOf(element))) {
        errors.push(`a name on an element of role ${roleOf(element)}: ${describe(element)}`);
      }
    }
    for (const [attribute, roles] of Object.entries(ROLES_OF)) {
      for (const element of document.body.querySelectorAll(`[${attribute}]`)) {
        // An input needs no written role to carry aria-checked here; other elements are judged by
        // their role attribute alone.
        const native = attribute === "aria-checked" && name(element) === "input";
        if (!native && !roles.includes(element.getAttribute("role") ?? "")) {
          errors.push(`${attribute} without a role that takes it: ${describe(element)}`);
        }
      }
    }
    for (const image of document.body.querySelectorAll("img")) {
      // The attribute is read, not the `src` property, so a missing and an empty source fail
      // alike.
      if (!image.getAttribute("src")) errors.push(`img without a source: ${describe(image)}`);
    }
    const LABELABLE = "button, input:not([type=hidden]), meter, output, progress, select, textarea";
    for (const label of document.body.querySelectorAll("label")) {
      if (label.querySelector("label")) errors.push(`label inside a label: ${describe(label)}`);
      // A label without `for` labels only its first labelable descendant, so a second control
      // inside it would go without a name. Hidden inputs do not count.
      if (label.querySelectorAll(LABELABLE).length > 1) {
        errors.push(`label around more than one control: ${describe(label)}`);
      }
    }
    // Runs after the walk, when the counts are final, and gives one error per id: three elements
    // with id "x" read as `id "x" given 3 times`.
    for (const [id, count] of seenIds) {
      if (count > 1) errors.push(`id "${id}" given ${count} times`);
    }
    const REFERENCES = ["for", "aria-labelledby", "aria-describedby", "aria-controls", "aria-owns"];
    for (const attribute of REFERENCES) {
      for (const element of document.body.querySelectorAll(`[${attribute}]`)) {
        // These attributes may hold several ids parted by white space. Dropping the empty pieces
        // makes " a  b " give "a" and "b", and an empty attribute give no id and no error.
        const ids = (element.getAttribute(attribute) ?? "").split(/\s+/).filter(Boolean);
        for (const id of ids) {
          if (!document.getElementById(id)) {
            errors.push(`${attribute} names a missing id "${id}": ${describe(element)}`);
          }
        }
      }
    }
    return errors;
  });
}

/*
 * Renders markup through SafeHtml and compares the resulting DOM, so parsing, filtering and
 * React's own output are tested together. The cases cover kept formatting, removed tags and
 * attributes, link handling, style limits and values that are not strings.
 */
import { render } from "@testing-library/react";
import { SafeHtml } from "./SafeHtml";

/**
 * The result includes the component's own wrapper, so markup that is refused entirely still gives
 * an empty div.
 */
const shown = (html: string) => render(<SafeHtml html={html} />).container.innerHTML;

describe("SafeHtml", () => {
  it("keeps the service's formatting", () => {
    const html = shown("<p>Play <b>daily</b> and <i>earn</i><br>more</p><ul><li>one</li></ul>");
    expect(html).toBe(
      "<div><p>Play <b>daily</b> and <i>earn</i><br>more</p><ul><li>one</li></ul></div>",
    );
  });

  // Refused elements end in two ways. Script, frame, form and svg go with everything inside them,
  // while an unknown tag or a link with a refused address is replaced by its children, so its text
  // survives.
  it.each([
    ["a script", "<p>hi</p><script>window.hacked = 1</script>", "<div><p>hi</p></div>"],
    [
      "an event handler",
      '<img src="https://img.test/a.png" onerror="alert(1)">',
      '<div><img alt="" src="https://img.test/a.png"></div>',
    ],
    ["a handler on text", '<p onclick="alert(1)">tap</p>', "<div><p>tap</p></div>"],
    [
      "a javascript link, keeping its text",
      '<a href="javascript:alert(1)">win</a>',
      "<div>win</div>",
    ],
    ["a data picture", '<img src="data:image/svg+xml,<svg onload=alert(1)>">', "<div></div>"],
    ["a frame", '<iframe src="https://evil.test"></iframe>ok', "<div>ok</div>"],
    ["a form", '<form action="https://evil.test"><input name="pin"></form>ok', "<div>ok</div>"],
    ["an svg with a script", "<svg><script>alert(1)</script></svg>ok", "<div>ok</div>"],
    ["an unknown tag, keeping its text", "<font color=red>red</font>", "<div>red</div>"],
  ])("drops %s", (_case, html, expected) => {
    expect(shown(html)).toBe(expected);
  });

  it("opens links in a new tab without handing over the page", () => {
    expect(shown('<a href="https://zelvar.test/guide" target="_self">guide</a>')).toBe(
      '<div><a href="https://zelvar.test/guide" target="_blank" rel="noopener noreferrer">guide</a></div>',
    );
  });

  it("keeps text styles and drops those that reach outside the text", () => {
    const html = shown(
      '<span style="color: red; position: fixed; background-image: url(https://evil.test/x)">a</span>',
    );
    expect(html).toBe('<div><span style="color: red;">a</span></div>');
  });

  // Numbers are clamped to the range of their unit: 3000px becomes 40px, and 80em becomes 3em. A
  // value that is neither a keyword nor a plain unsigned number with a listed unit is dropped, and
  // with no declaration left the span has no style attribute at all.
  it.each([
    ["a huge font", "font-size: 3000px", "font-size: 40px;"],
    ["a tiny font", "font-size: 1px", "font-size: 10px;"],
    ["a usual font", "font-size: 14px; line-height: 1.5", "font-size: 14px; line-height: 1.5;"],
    ["a huge relative font", "font-size: 80em", "font-size: 3em;"],
    ["a font in points", "font-size: 12pt", "font-size: 12pt;"],
    ["a font keyword", "font-size: Large", "font-size: large;"],
    ["a huge line", "line-height: 999", "line-height: 3;"],
    ["a huge line in pixels", "line-height: 5000px", "line-height: 80px;"],
    ["a calculated size", "font-size: calc(100vh * 30)", undefined],
    ["a size from a variable", "font-size: var(--x)", undefined],
    ["a size in screen units", "font-size: 90vw", undefined],
    ["a negative size", "line-height: -4px", undefined],
  ])("bounds %s", (_case, style, kept) => {
    const span = render(
      <SafeHtml html={`<span style="${style}">a</span>`} />,
    ).container.querySelector("span");
    expect(span?.getAttribute("style") ?? undefined).toBe(kept);
  });

  // Each row is an argument list, so the third one passes an array holding markup, which must not
  // be turned into a string and parsed.
  it.each([[42], [{ html: "<b>x</b>" }], [["<b>x</b>"]], [null]])(
    "draws nothing for %j",
    (html) => {
      expect(shown(html as unknown as string)).toBe("<div></div>");
    },
  );

  it("shows markup-like text as text", () => {
    // The parser decodes the entities into plain text, and reading innerHTML escapes them again,
    // so the same string comes back.
    expect(shown("1 &lt; 2 &amp; <b>3</b>")).toBe("<div>1 &lt; 2 &amp; <b>3</b></div>");
  });
});

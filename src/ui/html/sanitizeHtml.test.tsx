import { render } from "@testing-library/react";
import { SafeHtml } from "./SafeHtml";

const shown = (html: string) => render(<SafeHtml html={html} />).container.innerHTML;

describe("SafeHtml", () => {
  it("keeps the service's formatting", () => {
    const html = shown("<p>Play <b>daily</b> and <i>earn</i><br>more</p><ul><li>one</li></ul>");
    expect(html).toBe(
      "<div><p>Play <b>daily</b> and <i>earn</i><br>more</p><ul><li>one</li></ul></div>",
    );
  });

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

  it("shows markup-like text as text", () => {
    expect(shown("1 &lt; 2 &amp; <b>3</b>")).toBe("<div>1 &lt; 2 &amp; <b>3</b></div>");
  });
});

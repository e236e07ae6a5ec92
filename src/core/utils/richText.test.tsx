/*
 * Checks the markup built from rich-text documents, from well-formed blocks and styled runs to
 * refused addresses and broken input. Most cases compare the exact string, so attribute order and
 * spacing count. Where the question is how a browser would read the result, the markup is parsed
 * and the resulting elements are inspected instead.
 */
import { type RichTextBlock, type RichTextDocument, richTextToHtml } from "./richText";

/**
 * A text block with a single unstyled run; without a format it renders as a paragraph.
 */
const text = (c: string, f?: string): RichTextBlock => ({ t: "text", f, d: [{ c }] });

/**
 * A template's content is inert: scripts in it do not run and pictures are not fetched, so hostile
 * samples can be parsed and inspected.
 */
function parse(html: string): DocumentFragment {
  const template = document.createElement("template");
  template.innerHTML = html;
  return template.content;
}

describe("richTextToHtml", () => {
  describe("blocks", () => {
    // The format decides the grouping: "d" closes the "ul" and opens an "ol", "e" closes that, and
    // the list left open by "f" is closed after the last block.
    it("groups consecutive list blocks of one format into one list", () => {
      const html = richTextToHtml([
        text("a", "ul"),
        text("b", "ul"),
        text("c", "ul"),
        text("d", "ol"),
        text("e"),
        text("f", "ul"),
      ]);
      expect(html).toBe(
        "<ul><li>a</li><li>b</li><li>c</li></ul><ol><li>d</li></ol><p>e</p><ul><li>f</li></ul>",
      );
    });

    // Both list blocks are "ol", yet two lists come out, since a picture has no list format and
    // ends the first one.
    it("closes a list when a non-text block interrupts it", () => {
      const html = richTextToHtml([
        text("a", "ol"),
        { t: "gif", d: { url: "https://img.example/x.gif" } },
        text("b", "ol"),
      ]);
      expect(html).toBe(
        '<ol><li>a</li></ol><p><img src="https://img.example/x.gif"></p><ol><li>b</li></ol>',
      );
    });

    // "h1" is not among the known formats, so it falls back to a paragraph just as a missing
    // format does.
    it.each([
      ["h2", "<h2>x</h2>"],
      ["blockquote", "<blockquote>x</blockquote>"],
      ["h1", "<p>x</p>"],
      [undefined, "<p>x</p>"],
    ])("renders a text block of format %s", (format, expected) => {
      expect(richTextToHtml([text("x", format)])).toBe(expected);
    });

    // The upper-case "HR" comes out as a lower-case tag, because the name is lowered before it is
    // looked up.
    it.each<[string, RichTextBlock, string]>([
      [
        "image",
        { t: "image", d: { o: { url: "https://i.example/a.png" } } },
        '<p><img src="https://i.example/a.png"></p>',
      ],
      [
        "gif",
        { t: "gif", d: { url: "http://i.example/a.gif" } },
        '<p><img src="http://i.example/a.gif"></p>',
      ],
      [
        "video with poster",
        {
          t: "video",
          d: { url: "https://v.example/a.mp4", cover: { o: { url: "https://i.example/p.jpg" } } },
        },
        '<video src="https://v.example/a.mp4" poster="https://i.example/p.jpg" controls preload="metadata"></video>',
      ],
      [
        "video without poster",
        { t: "video", d: { url: "https://v.example/a.mp4" } },
        '<video src="https://v.example/a.mp4" controls preload="metadata"></video>',
      ],
      ["br", { t: "other", d: { s: "br" } }, "<br>"],
      ["hr", { t: "other", d: { s: "HR" } }, "<hr>"],
    ])("renders %s", (_, block, expected) => {
      expect(richTextToHtml([block])).toBe(expected);
    });
  });

  describe("runs", () => {
    it("nests style tags, first outermost, between plain runs", () => {
      const html = richTextToHtml([
        { t: "text", d: [{ c: "a " }, { c: "bold italic", s: ["b", "i"] }, { c: " z" }] },
      ]);
      expect(html).toBe("<p>a <b><i>bold italic</i></b> z</p>");
      const bold = parse(html).querySelector("b");
      expect(bold?.firstElementChild?.tagName).toBe("I");
    });

    // The string holds "&amp;" because the address is escaped for the attribute; parsing turns it
    // back into "&", so the link leads to the address as it was given.
    it("links open in a new window without opener or referrer and with nofollow", () => {
      const html = richTextToHtml([
        {
          t: "text",
          d: [{ c: "go", s: ["a", "b"], e: { hyperlink: "https://x.example/p?a=1&b=2" } }],
        },
      ]);
      expect(html).toBe(
        '<p><a href="https://x.example/p?a=1&amp;b=2" target="_blank" rel="noopener noreferrer nofollow"><b>go</b></a></p>',
      );
      expect(parse(html).querySelector("a")?.getAttribute("href")).toBe(
        "https://x.example/p?a=1&b=2",
      );
    });

    // The blanks are trimmed and the URL parser lowers the scheme, so the second case is refused
    // like the first. "/path" fails earlier: with no base address it does not parse at all.
    it.each([
      ["javascript", "javascript:alert(1)"],
      ["javascript with blanks and case", "  JavaScript:alert(1)"],
      ["data", "data:text/html,<script>alert(1)</script>"],
      ["relative", "/path"],
      ["mail", "mailto:help@x.example"],
      ["missing", undefined],
    ])("keeps the text but drops a %s link", (_, hyperlink) => {
      const html = richTextToHtml([{ t: "text", d: [{ c: "x", s: ["a"], e: { hyperlink } }] }]);
      expect(html).toBe("<p>x</p>");
    });

    // Style names are matched whole against the allowed set, so a name carrying attributes is
    // dropped. The repeated "b" is applied once.
    it("drops unknown style tags and keeps known ones", () => {
      const html = richTextToHtml([
        { t: "text", d: [{ c: "x", s: ["script", "b", 'img src=x onerror="1"', "b"] }] },
      ]);
      expect(html).toBe("<p><b>x</b></p>");
    });
  });

  describe("escaping and unsafe addresses", () => {
    // Comparing the parsed text with the raw one shows both that no element was created and that
    // no character was lost or escaped twice.
    it("shows markup characters in run texts literally", () => {
      const raw = `<img src=x onerror="alert(1)"> & 'q'`;
      const html = richTextToHtml([{ t: "text", d: [{ c: raw, s: ["i"] }] }]);
      const fragment = parse(html);
      expect(fragment.querySelector("img")).toBeNull();
      expect(fragment.textContent).toBe(raw);
    });

    // URL parsing already writes the quote in the path as %22, before HTML escaping runs, so the
    // whole value stays inside src.
    it("cannot break out of an attribute value", () => {
      const html = richTextToHtml([
        { t: "gif", d: { url: 'https://i.example/a.gif" onerror="alert(1)' } },
      ]);
      const img = parse(html).querySelector("img");
      expect(img?.getAttributeNames()).toEqual(["src"]);
    });

    // The empty result matters: a refused picture must not leave an empty paragraph, nor a refused
    // video a player without a source.
    it.each<[string, RichTextBlock]>([
      ["image", { t: "image", d: { o: { url: "javascript:alert(1)" } } }],
      ["gif", { t: "gif", d: { url: "data:image/gif;base64,R0lGOD" } }],
      ["video", { t: "video", d: { url: "file:///etc/passwd" } }],
      ["other element", { t: "other", d: { s: "script" } }],
      ["other element with attributes", { t: "other", d: { s: "br onclick=x" } }],
    ])("draws nothing for an unsafe %s", (_, block) => {
      expect(richTextToHtml([block])).toBe("");
    });

    // The poster is optional, so refusing it removes only that attribute, while a refused video
    // address drops the whole block.
    it("keeps the video but drops an unsafe poster", () => {
      const html = richTextToHtml([
        {
          t: "video",
          d: { url: "https://v.example/a.mp4", cover: { o: { url: "javascript:x" } } },
        },
      ]);
      expect(html).toBe(
        '<video src="https://v.example/a.mp4" controls preload="metadata"></video>',
      );
    });
  });

  describe("malformed documents", () => {
    // The last case is a lone block outside a list; only an array counts as a document.
    it.each([null, undefined, "text", 42, { t: "text" }])("gives empty output for %j", (doc) => {
      expect(richTextToHtml(doc as unknown as RichTextDocument)).toBe("");
    });

    // Text blocks without a run list still give an empty paragraph, hence the two "<p></p>" at the
    // start. In the third, null and the numeric text vanish, "ok" stays unstyled because its
    // styles are not a list, and "!" skips the 7 but keeps "i". The video survives its broken
    // cover, and the other blocks give nothing.
    it("skips broken blocks and runs and renders the rest", () => {
      const doc = [
        null,
        "x",
        { t: "text" },
        { t: "text", d: "not runs" },
        { t: "text", d: [null, { c: 5 }, { c: "ok", s: "b" }, { c: "!", s: [7, "i"] }] },
        { t: "image" },
        { t: "image", d: { o: null } },
        { t: "video", d: { url: "https://v.example/a.mp4", cover: "x" } },
        { t: "other" },
        { t: "unknown", d: {} },
      ] as unknown as RichTextDocument;
      expect(() => richTextToHtml(doc)).not.toThrow();
      expect(richTextToHtml(doc)).toBe(
        '<p></p><p></p><p>ok<i>!</i></p><video src="https://v.example/a.mp4" controls preload="metadata"></video>',
      );
    });
  });
});

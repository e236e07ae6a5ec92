/*
 * Checks the head of the source index.html and the two build plugins that change it. The static
 * checks query one parsed copy of the page, while the plugin checks call the Vite hooks by hand:
 * configResolved first, to hand over the directories, then the transformIndexHtml handler. The
 * manifest and its icon are read straight from the public directory.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { HtmlTagDescriptor } from "vite";
import { contentPolicyPlugin } from "../../scripts/contentPolicyPlugin";
import { inlineFontScript } from "../../vite.config";

const fromRoot = (path: string) => resolve(__dirname, "../..", path);
const head = new DOMParser().parseFromString(
  readFileSync(fromRoot("index.html"), "utf8"),
  "text/html",
).head;
/**
 * Gives undefined for a missing element and null for a missing attribute, so either one fails a
 * toBe check against a string.
 */
const attr = (selector: string, name: string) => head.querySelector(selector)?.getAttribute(name);

describe("document head", () => {
  it("carries the basics", () => {
    expect(attr("meta[charset]", "charset")).toBe("utf-8");
    expect(attr('meta[name="viewport"]', "content")).toBe(
      "width=device-width, user-scalable=no, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0",
    );
    expect(attr('meta[http-equiv="X-UA-Compatible"]', "content")).toBe("ie=edge");
    expect(attr('meta[name="theme-color"]', "content")).toBe("#121722");
    expect(attr('link[rel="manifest"]', "href")).toBe("/manifest.json");
    expect(attr('link[rel="icon"]', "href")).toBe("/icon-256.png");
  });

  it("gets the font-size script inlined from its static file", () => {
    const plugin = inlineFontScript();
    (plugin.configResolved as (config: { publicDir: string }) => void)({
      publicDir: fromRoot("public"),
    });
    const hook = plugin.transformIndexHtml as { handler: () => HtmlTagDescriptor[] };
    expect(hook.handler()).toEqual([
      {
        tag: "script",
        attrs: { id: "fix_font_size" },
        children: readFileSync(fromRoot("public/fixHtmlFontSize.js"), "utf8"),
        injectTo: "head",
      },
    ]);
  });

  // A PNG starts with an 8 byte signature whose bytes 1 to 3 spell "PNG". The first chunk's length
  // and type take 8 more, so the width lies at offset 16 and the height at 20, both big-endian.
  it("points the manifest at a 256 × 256 PNG icon", () => {
    const manifest = JSON.parse(readFileSync(fromRoot("public/manifest.json"), "utf8"));
    expect(manifest.theme_color).toBe("#121722");
    expect(manifest.icons).toContainEqual(
      expect.objectContaining({ src: "/icon-256.png", sizes: "256x256", type: "image/png" }),
    );
    const png = readFileSync(fromRoot("public/icon-256.png"));
    expect(png.subarray(1, 4).toString("ascii")).toBe("PNG");
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([256, 256]);
  });

  it("keeps the character set first in a build, within the first 1,024 bytes and before the content policy", async () => {
    const plugin = contentPolicyPlugin();
    (plugin.configResolved as (config: unknown) => void)({
      root: fromRoot("."),
      mode: "production",
      build: { outDir: "dist" },
      publicDir: fromRoot("public"),
    });
    const hook = plugin.transformIndexHtml as {
      handler: (html: string, context: { bundle: object }) => Promise<string>;
    };
    // The handler gets an empty bundle, so no built output is needed to see where the policy tag
    // lands.
    const page = await hook.handler(readFileSync(fromRoot("index.html"), "utf8"), { bundle: {} });
    const bytes = Buffer.from(page, "utf8");
    const charset = bytes.indexOf('<meta charset="utf-8" />');
    const policy = bytes.indexOf('<meta http-equiv="Content-Security-Policy"');
    // indexOf gives -1 for a missing tag, which fails here; a missing policy fails the last check
    // in the same way.
    expect(charset).toBeGreaterThan(0);
    // The tag is 24 bytes long, and the whole of it has to end within the first 1,024 bytes, where
    // browsers look for the encoding.
    expect(charset + 24).toBeLessThanOrEqual(1024);
    expect(policy).toBeGreaterThan(charset);
  });
});

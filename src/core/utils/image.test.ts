/*
 * Checks that ossImageResize rewrites addresses on the image host and returns others as they came.
 */
import { imageHost } from "../settings";
import { ossImageResize } from "./image";

const base = `https://${imageHost}/a/b.png`;

describe("ossImageResize", () => {
  // 199.6 is rounded to 200 and a height of 0 counts as none, so the last row gives the same text
  // as width only. m_fill needs both sizes.
  it.each<[string, number | undefined, number | undefined, string]>([
    ["width only", 200, undefined, ",w_200"],
    ["height only", undefined, 80, ",h_80"],
    ["both", 200, 80, ",m_fill,w_200,h_80"],
    ["neither", undefined, undefined, ""],
    ["fractional and zero sizes", 199.6, 0, ",w_200"],
  ])("adds the resize process with %s", (_, width, height, params) => {
    // The old query is dropped whole, v=1 included.
    expect(ossImageResize(`${base}?v=1&x-oss-process=old`, width, height)).toBe(
      `${base}?x-oss-process=image/resize${params}/format,webp`,
    );
  });

  // The host must match exactly, and an unparsable address comes back instead of throwing.
  it.each([
    ["an empty address", "", ""],
    ["another host", "https://other.example/a.png?v=1", "https://other.example/a.png?v=1"],
    [
      "a subdomain of the image host",
      `https://x.${imageHost}/a.png`,
      `https://x.${imageHost}/a.png`,
    ],
    ["a relative address", "/a.png?v=1", "/a.png?v=1"],
    ["an unparsable address", "http://[bad", "http://[bad"],
  ])("leaves %s unchanged", (_, url, expected) => {
    expect(ossImageResize(url, 200, 200)).toBe(expected);
  });
});

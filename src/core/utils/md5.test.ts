import { md5Hex } from "./md5";

describe("md5Hex", () => {
  it.each([
    ["", "d41d8cd98f00b204e9800998ecf8427e"],
    ["abc", "900150983cd24fb0d6963f7d28e17f72"],
    ["The quick brown fox jumps over the lazy dog", "9e107d9d372bb6826bd81d3542a419d6"],
    // the UTF-8 bytes of a text beyond ASCII, as the statistics service signs them
    ["Xin chào", "d507cf86fa25f6787e3fc5e5d61e00a3"],
  ])("hashes %j", (text, hex) => {
    expect(md5Hex(text)).toBe(hex);
  });
});

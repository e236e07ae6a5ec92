import { md5Hex } from "./md5";

describe("md5Hex", () => {
  it.each([
    ["", "d41d8cd98f00b204e9800998ecf8427e"],
    ["abc", "900150983cd24fb0d6963f7d28e17f72"],
    // over the UTF-8 bytes, as the services sign
    ["Tiếng Việt 💰", "9678bac7cbb569bddaaf404eefa7428b"],
  ])("%j hashes to %s", (text, hex) => {
    expect(md5Hex(text)).toBe(hex);
  });
});

/*
 * Checks the three results of supportContactOf: an address to open, text that is only shown, and
 * undefined for a missing or empty link. The rows that open need zalo.me and t.me among the
 * configured support hosts.
 */
import { supportContactOf } from "./contactLink";

describe("supportContactOf", () => {
  // Most links are encoded because the function decodes once itself. "%E0%A4%A" ends in an
  // incomplete escape, so decoding throws and the raw link comes back as text.
  it.each<[string, string | null, ReturnType<typeof supportContactOf>]>([
    [
      "an encoded support address without a scheme gains https",
      encodeURIComponent("zalo.me/g/help?a=1&b=2"),
      { url: "https://zalo.me/g/help?a=1&b=2" },
    ],
    [
      "an encoded https support address",
      encodeURIComponent("https://t.me/zelvar_help"),
      { url: "https://t.me/zelvar_help" },
    ],
    ["no link", null, undefined],
    ["an empty link", "", undefined],
    ["a link that does not decode", "%E0%A4%A", { text: "%E0%A4%A" }],
    [
      "a script address",
      encodeURIComponent("javascript:alert(1)"),
      { text: "javascript:alert(1)" },
    ],
    ["plain http", encodeURIComponent("http://t.me/help"), { text: "http://t.me/help" }],
    ["another host", encodeURIComponent("help.example.com/x"), { text: "help.example.com/x" }],
    ["a look-alike host", encodeURIComponent("t.me.evil.example"), { text: "t.me.evil.example" }],
    ["a scheme-relative host", encodeURIComponent("//evil.example"), { text: "//evil.example" }],
    ["a backslash host", encodeURIComponent("/\\evil.example"), { text: "/\\evil.example" }],
    ["two backslashes", encodeURIComponent("\\\\evil.example"), { text: "\\\\evil.example" }],
  ])("%s", (_name, link, expected) => {
    expect(supportContactOf(link)).toEqual(expected);
  });
});

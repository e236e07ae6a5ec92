import { contactUrlOf } from "./contactLink";

describe("contactUrlOf", () => {
  it.each<[string, string | null, string | undefined]>([
    [
      "an encoded address without a scheme gains https",
      encodeURIComponent("zalo.me/g/help?a=1&b=2"),
      "https://zalo.me/g/help?a=1&b=2",
    ],
    [
      "an encoded https address",
      encodeURIComponent("https://t.me/zelvar_help"),
      "https://t.me/zelvar_help",
    ],
    ["no link", null, undefined],
    ["an empty link", "", undefined],
    ["a link that does not decode", "%E0%A4%A", undefined],
    ["a script address", encodeURIComponent("javascript:alert(1)"), undefined],
    ["a data address", encodeURIComponent("data:text/html,<script>1</script>"), undefined],
    ["plain http", encodeURIComponent("http://help.example.com"), undefined],
  ])("%s", (_name, link, expected) => {
    expect(contactUrlOf(link)).toBe(expected);
  });
});

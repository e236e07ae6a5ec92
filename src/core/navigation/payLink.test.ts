/*
 * Checks which links may be opened for payment: web addresses, the `momo:` scheme on a MoMo order
 * only, and https alone for the app's web view.
 */
import { safePayLink, safeWebviewLink } from "./payLink";

describe("safePayLink", () => {
  it.each<[unknown, boolean, string | undefined]>([
    ["https://pay.example.com/p?id=1", false, "https://pay.example.com/p?id=1"],
    ["http://pay.example.com/p", false, "http://pay.example.com/p"],
    ["  https://pay.example.com/x  ", false, "https://pay.example.com/x"],
    ["momo://app?action=pay", true, "momo://app?action=pay"],
    ["momo://app?action=pay", false, undefined],
    ["javascript:alert(1)", true, undefined],
    ["JavaScript:alert(1)", false, undefined],
    ["data:text/html,<script>1</script>", true, undefined],
    ["intent://pay#Intent;end", true, undefined],
    ["file:///etc/passwd", false, undefined],
    ["/user/orders", false, undefined],
    ["", false, undefined],
    [undefined, true, undefined],
    [42, true, undefined],
  ])("%j (MoMo order: %s) → %j", (link, momo, expected) => {
    // Values that are not strings are refused before parsing, spaces around a link are trimmed,
    // and a bare path fails because it has no scheme.
    expect(safePayLink(link, { momo })).toBe(expected);
  });

  it("lets only https into the app's web view", () => {
    expect(safeWebviewLink("https://gcash.example.com/p")).toBe("https://gcash.example.com/p");
    // `safePayLink` accepts plain http, but the web view check does not pass `allowHttp`, so it is
    // refused here.
    expect(safeWebviewLink("http://gcash.example.com/p")).toBeUndefined();
    expect(safeWebviewLink("javascript:alert(1)")).toBeUndefined();
  });
});

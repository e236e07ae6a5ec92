/*
 * Checks how openExternalUrl routes an address. In a plain browser, a table pairs each input with
 * the address window.open should receive, or with undefined when nothing may open. With a fake
 * native host installed, the same call has to go over the bridge instead, so that test reads the
 * fake's recorded calls.
 */
import { resetBridgeForTests } from "../../core/bridge/transport";
import { installFakeNative, uninstallFakeNative } from "../../test/fakeNative.js";
import { settled } from "../../test/settled";
import { openExternalUrl } from "./openExternalUrl";

afterEach(() => {
  uninstallFakeNative();
  resetBridgeForTests();
});

describe("openExternalUrl", () => {
  it.each<[string, string | null | undefined, string | undefined]>([
    ["adds https to an address without a scheme", "example.com/a?b=1", "https://example.com/a?b=1"],
    [
      "reads host:port as an address, not a scheme",
      "example.com:8080/x",
      "https://example.com:8080/x",
    ],
    ["keeps https", "https://zelvar.app/faq", "https://zelvar.app/faq"],
    [
      "keeps http rather than forcing https on it",
      "http://partner.example/p",
      "http://partner.example/p",
    ],
    ["trims blanks around the address", "  example.com  ", "https://example.com/"],
    ["empty", "", undefined],
    ["blank", "   ", undefined],
    ["absent", undefined, undefined],
    ["script address", "javascript:alert(1)", undefined],
    ["data address", "data:text/html,<script>alert(1)</script>", undefined],
    ["app scheme", "intent://scan#Intent;scheme=zxing;end", undefined],
  ])("in a browser: %s", (_label, url, opened) => {
    // The spy keeps the real window from opening; the function ignores the return value, so null
    // will do.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    openExternalUrl(url);
    if (opened === undefined) expect(open).not.toHaveBeenCalled();
    else expect(open).toHaveBeenCalledExactlyOnceWith(opened, "_blank", "noopener");
  });

  it("inside the app opens the address in the app's outside browser", async () => {
    const fake = installFakeNative({ platform: "android" });
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    openExternalUrl("zelvar.app/news");
    openExternalUrl("javascript:alert(1)");
    // openExternalUrl returns nothing to await, so pending bridge work must settle before the
    // calls are read.
    await settled();
    expect(open).not.toHaveBeenCalled();
    // Two addresses went in and one entry is expected, so this also proves that the script address
    // never reached the bridge.
    expect(fake.calls).toEqual([
      expect.objectContaining({
        method: "openUrlOutSide",
        params: { url: "https://zelvar.app/news" },
      }),
    ]);
  });

  it("a refused bridge call does not escape to the caller", async () => {
    installFakeNative({ platform: "ios", defaultAnswer: { ret: 1, msg: "no" } });
    expect(() => openExternalUrl("https://zelvar.app")).not.toThrow();
    // A refusal arrives after the call has returned, where not.toThrow cannot see it; waiting here
    // lets an unhandled rejection surface within this test.
    await settled();
  });
});

/*
 * Checks the navigation helpers by input and expected result: version gates, query reading and
 * writing, back addresses, the gate for navigation targets and the user agent tests. Nothing here
 * really navigates: a fake router records the moves asked of it, and the page address and user
 * agent are replaced by spies on their getters. The iOS version case needs a fake native bridge,
 * which is removed after each test of its group.
 */
import { installFakeNative, uninstallFakeNative } from "../../test/fakeNative.js";
import type { AppRouter } from "./appRouter";
import { backUrlQuery, readBackUrl } from "./backUrl";
import { pageLocation } from "./pageLocation";
import { getQueryParam, pushQuery, setQueryParam } from "./query";
import { isOwnHost, safeNavigationTarget } from "./safeTarget";
import { isAndroid, isIOS, isMobile } from "./userAgent";
import { compareVersion, isTestVersion } from "./version";

describe("compareVersion", () => {
  afterEach(() => uninstallFakeNative());

  // The number is the difference at the first part that differs: 50 - 360 = -310, and 1 - 3 = -2.
  // An empty or missing version, or one with fewer parts, gives false, which toBe keeps apart from
  // the 0 of equal versions.
  it.each([
    ["3.1.50", "3.1.360", -310],
    ["1.0.0", "3.1.360", -2],
    ["3.1.460", "3.1.460", 0],
    ["3.0.6", "3.0.5", 1],
    ["3.1", "3.1.5", false],
    ["", "3.0.6", false],
    [undefined, "3.0.6", false],
  ])("%s against %s", (a, b, expected) => {
    expect(compareVersion(a, b)).toBe(expected);
  });

  it("passes every gate inside the iOS web view", () => {
    installFakeNative({ platform: "ios" });
    expect(compareVersion("1.0.0", "3.1.360")).toBe(true);
  });

  // "3.1.360" itself is not yet a test version. "3.1.55" shows that parts compare as numbers,
  // since as text "55" would sort after "360".
  it.each([
    ["3.1.365", true],
    ["3.1.360", false],
    ["3.1.55", false],
    ["", false],
  ])("isTestVersion %s", (version, expected) => {
    expect(isTestVersion(version)).toBe(expected);
  });
});

describe("query helpers", () => {
  // Moves are only recorded; pathname and search stay as given, so each call in a test starts from
  // the same address.
  const router = (pathname: string, search: string) => {
    const calls: { to: string; replace: boolean }[] = [];
    const r: AppRouter = {
      locale: "vi-VN",
      pathname,
      search,
      push: (to) => calls.push({ to, replace: false }),
      replace: (to) => calls.push({ to, replace: true }),
      pendingAddress: () => undefined,
    };
    return { r, calls };
  };

  // An empty value and an absent name both give the number 0, "xid" does not count as "id", the
  // fragment is cut off, and escapes stay undecoded.
  it.each([
    ["https://x.test/p?from=home&id=3", "id", "3"],
    ["https://x.test/p?from=home&id=3#top", "from", "home"],
    ["https://x.test/p?id=&x=1", "id", 0],
    ["https://x.test/p?xid=5", "id", 0],
    ["https://x.test/p?a=%2Fb", "a", "%2Fb"],
  ])("getQueryParam in %s of %s", (href, name, expected) => {
    vi.spyOn(pageLocation, "href", "get").mockReturnValue(href);
    expect(getQueryParam(name)).toBe(expected);
  });

  // The address keeps its own spelling "Tab" when "tab" is set. The empty name makes no move,
  // hence two records for three calls.
  it("setQueryParam replaces a value ignoring case, or appends it encoded", () => {
    const { r, calls } = router("/list", "?Tab=1&x=2");
    setQueryParam(r, "tab", "a b", true);
    setQueryParam(r, "page", 3);
    setQueryParam(r, "", 1);
    expect(calls).toEqual([
      { to: "/list?Tab=a%20b&x=2", replace: true },
      { to: "/list?Tab=1&x=2&page=3", replace: false },
    ]);
  });

  it("pushQuery builds the query in the record's order", () => {
    const { r, calls } = router("/list", "?old=1");
    pushQuery(r, { b: 2, a: "x&y" });
    expect(calls).toEqual([{ to: "/list?b=2&a=x%26y", replace: false }]);
  });
});

describe("back addresses", () => {
  // "/" becomes "%2F" and then "%252F"; parsing the query undoes one layer and decodeBackUrl the
  // other. The last value parses to "%E0%A4%A", whose cut-off escape makes decoding throw, which
  // ends as undefined.
  it("travel encoded twice and are read back through the gate", () => {
    const query = backUrlQuery("/wallet?tab=a b");
    expect(query).toBe("backUrl=%252Fwallet%253Ftab%253Da%2520b");
    expect(readBackUrl(`?${query}`)).toEqual({ kind: "path", path: "/wallet?tab=a b" });
    expect(readBackUrl(`?${backUrlQuery("https://evil.example")}`)).toBeUndefined();
    expect(readBackUrl("?backUrl=%25E0%25A4%25A")).toBeUndefined();
  });
});

describe("the navigation gate", () => {
  // Browsers read a backslash as a slash and drop tabs in such addresses, so both odd forms would
  // lead to another host just as "//" does. The dapp and sign pages are refused whatever the
  // locale prefix, letter case or trailing slash, yet "/wallet/dappstore" passes because the whole
  // segment must match.
  it.each([
    ["/wallet", { kind: "path", path: "/wallet" }],
    ["//evil.example", undefined],
    ["/\\evil.example", undefined],
    ["/\t/evil.example", undefined],
    ["javascript:alert(1)", undefined],
    ["data:text/html,x", undefined],
    ["https://partner.example/a", { kind: "url", url: "https://partner.example/a" }],
    ["http://partner.example/a", undefined],
    ["wallet", undefined],
    [42, undefined],
    ["/wallet/dapp?data=e30=", undefined],
    ["/en-US/wallet/sign/?signData=aGk=", undefined],
    ["/Wallet/Dapp", undefined],
    ["https://demo.zelvar.test/vi-VN/wallet/dapp?data=e30=", undefined],
    ["/wallet/dappstore", { kind: "path", path: "/wallet/dappstore" }],
    ["/wallet/exchange", { kind: "path", path: "/wallet/exchange" }],
  ])("%s", (value, expected) => {
    expect(safeNavigationTarget(value)).toEqual(expected);
  });

  it("keeps to own hosts when asked", () => {
    expect(safeNavigationTarget("https://evil.example", { ownOnly: true })).toBeUndefined();
    // Starting with an own host's name is not enough: the end of the host name decides, which is
    // also why the "share." subdomain below counts as own.
    expect(
      safeNavigationTarget("https://demo.zelvar.test.evil.example", { ownOnly: true }),
    ).toBeUndefined();
    expect(isOwnHost("share.demo.zelvar.test")).toBe(true);
    expect(safeNavigationTarget("http://p.example", { allowHttp: true })).toEqual({
      kind: "url",
      url: "http://p.example/",
    });
  });
});

describe("user agent tests", () => {
  // The flags stand in the order mobile, Android, iOS. The desktop row also contains "Linux",
  // which alone must not count as mobile.
  it.each([
    ["Mozilla/5.0 (Linux; Android 13; Pixel 7)", true, true, false],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)", true, false, true],
    ["Mozilla/5.0 (X11; Linux x86_64)", false, false, false],
  ])("%s", (ua, mobile, android, ios) => {
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(ua);
    expect([isMobile(), isAndroid(), isIOS()]).toEqual([mobile, android, ios]);
  });
});

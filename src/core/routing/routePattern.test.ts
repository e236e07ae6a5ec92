/*
 * Checks which paths a route pattern accepts, alone or in a list, and how a pattern is rewritten
 * for the router.
 */
import { matchesAny, matchRoute, toRouterPath } from "./routePattern";

describe("matchRoute", () => {
  it.each([
    ["/", "/", true],
    ["/", "/wallet", false],
    ["/wallet", "/wallet/", true],
    ["/wallet", "/Wallet", true],
    ["/profile/[xid]", "/profile/abc", true],
    ["/profile/[xid]", "/profile", false],
    ["/profile/[xid]", "/profile/a/b", false],
    ["/pvp/:any*", "/pvp", true],
    ["/pvp/:any*", "/pvp/admin/list", true],
    ["/pvp/:any*", "/pvpx", false],
    ["/pvp/:any+", "/pvp", false],
    ["/pvp/:any+", "/pvp/a", true],
    ["/user/:tab?", "/user", true],
    ["/user/:tab?", "/user/a", true],
    ["/user/:tab?", "/user/a/b", false],
    ["/task/:any*/end", "/task/a/b/end", true],
    ["/task/:any*/end", "/task/end", true],
    ["/wallet", "/wallet?tab=1", true],
  ])("%s against %s", (pattern, path, expected) => {
    expect(matchRoute(pattern, path)).toBe(expected);
  });

  it("matches any of a list", () => {
    expect(matchesAny(["/a", "/b/:any*"], "/b/c")).toBe(true);
    expect(matchesAny(["/a", "/b/:any*"], "/c")).toBe(false);
  });

  // decodeURIComponent throws on the cut-off escape, so the raw segment is kept, and a parameter
  // takes any text.
  it("survives malformed escapes in the path", () => {
    expect(matchRoute("/p/[id]", "/p/%E0%A4%A")).toBe(true);
  });
});

describe("toRouterPath", () => {
  it.each([
    ["/profile/[xid]", "/profile/:xid"],
    ["/pvp/:any*", "/pvp/*"],
    ["/user/:tab?", "/user/:tab?"],
    ["/", "/"],
  ])("%s", (pattern, routerPath) => {
    expect(toRouterPath(pattern)).toBe(routerPath);
  });
});

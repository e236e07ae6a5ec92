/*
 * Holds the route table's sign-in flags against lists written out by hand. A helper reads the flag
 * of one pattern, and the tests filter all patterns of the table down to those that break a rule,
 * so a failure names the offending routes. Two rules start from the lists, for routes that need a
 * session and pages open to guests; the other two start from the shape or the words of the
 * pattern, so they catch newly added pages too.
 */
import { matchesAny } from "../../core/routing/routePattern";
import { routeTable } from "../routes";

/**
 * A pattern the table lacks gives false, just like a page open to guests.
 */
const needsSignIn = (pattern: string) =>
  routeTable.find((entry) => entry.pattern === pattern)?.needsSignIn === true;
const patterns = routeTable.map((entry) => entry.pattern);

/** The guard's long-standing list: each route under one of these needs a session. */
const BASE_PATTERNS = [
  "/user/setup",
  "/user/withdraw",
  "/user/withdrawNew",
  "/user/orders",
  "/user/report",
  "/user/bindCode",
  "/task/:any*",
  "/market/:any*",
  "/pvp/:any*",
  "/honor/:any*",
  "/activity/newbie",
  "/share",
  "/shareTab",
  "/giftcode",
  "/profile/select",
  "/profile/create",
  "/profile/setup",
  "/profile/account",
  "/profile/followTask",
  "/vote/:any*",
  "/reward",
  "/reward/list",
  "/profile",
  "/profile/edit/:any*",
  "/profile/addProduct",
  "/win/:any*",
  "/sudgame/:any*",
  "/partner",
  "/battle",
  "/battle/rank",
  "/battle/record",
  "/invest/:any*",
  "/voteV2/:any*",
  "/petGame",
  "/products/:any*",
  "/offer/:any*",
];

/** Pages a visitor without a session may see: sign-in, landing, shared, public and rules pages. */
const GUEST_PAGES = [
  "/",
  "/task/download",
  "/user/login",
  "/user/login-home",
  "/user/register",
  "/user/bind-phone",
  "/user/msg-detail",
  "/user/private-policy",
  "/user/user-terms",
  "/user/contribute",
  "/share/land",
  "/share/land-download",
  "/landing/land",
  "/landing/facebook",
  "/giftcode/share",
  "/partner/test",
  "/newYearGift",
  "/newYearGift/land",
  "/battle/guide",
  "/luckycode",
  "/luckycode/history",
  "/luckydrop",
  "/luckydrop/rank",
  "/petGame/rule",
  "/petV2",
  "/pool",
  "/gildfox",
  "/gildfox/guide",
  "/tarvo",
  "/wallet/exchangeRule",
  "/profile/[xid]",
  "/spinmint",
  "/spinmint/login",
];

/**
 * Words of a route that shows or changes the user's own money and records;
 * the open pages that carry one are rules and public lists.
 */
const USER_RECORD_WORDS = /history|record|order|money|wallet|withdraw|pay|\/my|transfer|admin/i;
/**
 * Exemptions from the word rule: "/luckycode/history", for example, carries "history" but is open.
 * An open page with such a word fails the last test until it is flagged or added here.
 */
const PUBLIC_PAGES_WITH_SUCH_WORDS = [
  "/wallet/createRule",
  "/wallet/exchangeRule",
  "/luckycode/history",
  "/luckycode/history/detail",
];

describe("the route table's sign-in flags", () => {
  // "/task/:any*" covers "/task/download" as well, which stays open and so is left out by name.
  it("cover every route of the long-standing list but the download guide", () => {
    const missing = patterns.filter(
      (pattern) =>
        pattern !== "/task/download" && matchesAny(BASE_PATTERNS, pattern) && !needsSignIn(pattern),
    );
    expect(missing).toEqual([]);
  });

  it("leave the guest pages open", () => {
    // Presence comes first: a renamed or misspelt page would count as open below and pass
    // unnoticed.
    for (const pattern of GUEST_PAGES) expect(patterns).toContain(pattern);
    expect(GUEST_PAGES.filter(needsSignIn)).toEqual([]);
  });

  // The added slash keeps "/shareTab" from counting as a sub-page of "/share", and leaves out the
  // parents themselves.
  it("cover the sub-pages of a route that needs sign-in, but for its shared and rules pages", () => {
    const open = patterns.filter(
      (pattern) =>
        !needsSignIn(pattern) &&
        ["/giftcode", "/share", "/petGame"].some((parent) => pattern.startsWith(`${parent}/`)),
    );
    // Sorted, because the comparison heeds order and the table's own order should not matter.
    expect(open.sort()).toEqual([
      "/giftcode/share",
      "/petGame/rule",
      "/share/bouns",
      "/share/land",
      "/share/land-download",
      "/share/level",
    ]);
  });

  it("cover every page named for the user's money, orders or history", () => {
    const open = patterns.filter(
      (pattern) =>
        USER_RECORD_WORDS.test(pattern) &&
        !needsSignIn(pattern) &&
        !PUBLIC_PAGES_WITH_SUCH_WORDS.includes(pattern),
    );
    expect(open).toEqual([]);
  });
});

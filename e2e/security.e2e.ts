/*
 * Drives the app in a browser to check who may frame it, when it follows foreign links, how it
 * treats another account's session in an address, and what it sends out with or without a user.
 * Most flows open a page, act on it and poll for the outcome, because start-up and navigation
 * finish in their own time. Where something must not happen, a flow waits a fixed time first and
 * then looks, so a shorter wait makes the check weaker. The last suite walks the route table
 * instead, with a new context for each page, and judges the results once all visits are in.
 */
import type { Frame, Page } from "playwright-core";
import { inject } from "vitest";
import { serviceHosts } from "../src/core/settings";
import { encodeBase64 } from "../src/core/utils/base64";
import { routeTable } from "../src/shell/routes";
import { newPhoneContext, openPage, setUpBrowser } from "./browser";
import { recordPosts, type SentRequest } from "./requests";
import { addressOf, paymentFrameAddress } from "./routeAddresses";
import { inParallel, walkLimit, walkPages } from "./walk";

setUpBrowser();

/**
 * A name under the reserved .example domain has no real site behind it, so flows that go there
 * answer its requests with a context route.
 */
const FOREIGN = "https://foreign.example";
// the session comes in the address, as the web takes it (start-up clears a stored one without cookies)
const SESSION = "userId=1024587&secretKey=demo-secret-key-1024587";
const SECRET_KEY = "demo-secret-key-1024587";

/** The page's one frame, showing `address`, once it has loaded. */
async function frameIn(page: Page, address: string): Promise<Frame> {
  // The iframe is created inside the open page, so that page's origin is the parent which the
  // browser holds against the framed answer's policy.
  await page.evaluate((src) => {
    const frame = document.createElement("iframe");
    frame.src = src;
    document.body.appendChild(frame);
  }, address);
  // The main frame counts too, so 2 means that the iframe is attached and frames()[1] is the
  // child. A parent page with a frame of its own would break both lines.
  await expect.poll(() => page.frames().length).toBe(2);
  const frame = page.frames()[1] as Frame;
  await frame.waitForLoadState();
  return frame;
}

describe("framing", () => {
  const login = () => new URL("/en-US/user/login", inject("baseURL")).href;

  it("refuses to show the app inside a page of another host", async () => {
    const page = await openPage("/en-US/healthz");
    // the same server under another name is a foreign origin, on this machine like the app
    const foreign = new URL(inject("frameBaseURL"));
    // Only the host name changes; the port stays, so the same server still answers.
    foreign.hostname = "localhost";
    await page.goto(new URL("/en-US/healthz", foreign).href);
    const frame = await frameIn(page, login());
    // the browser puts its own error page in the frame, not the login form
    await expect.poll(() => frame.url()).toMatch(/^chrome-error:/);
    // count() does not wait, so it may be read only after the poll above has seen the frame settle
    // on the error page.
    expect(await frame.locator("input").count()).toBe(0);
  });

  it("shows the app inside a page of the product's other host", async () => {
    const page = await openPage("/en-US/healthz");
    await page.goto(new URL("/en-US/healthz", inject("frameBaseURL")).href);
    const frame = await frameIn(page, login());
    // A textbox proves that the form was rendered in the frame; an address alone would not show
    // that.
    await frame.getByRole("textbox").first().waitFor();
    expect(frame.url()).toBe(login());
  });
});

describe("the download page", () => {
  const pathFor = (link: string) =>
    `/en-US/task/download?productId=3101&data=${encodeBase64(JSON.stringify({ link, name: "Kingdom" }))}`;

  it("waits for a tap before it follows a link to a foreign host", async () => {
    const page = await openPage(pathFor(`${FOREIGN}/kingdom.apk`));
    await page
      .context()
      .route(`${FOREIGN}/**`, (route) =>
        route.fulfill({ contentType: "text/html", body: "<p>file</p>" }),
      );
    await page.getByText("foreign.example").waitFor();
    // A redirect without a tap would need a moment to fire. Without this pause the path check
    // could pass on a page that is just about to leave.
    await page.waitForTimeout(800);
    expect(new URL(page.url()).pathname).toBe("/en-US/task/download");

    await page.getByRole("button", { name: "Download again" }).click();
    await page.waitForURL(`${FOREIGN}/kingdom.apk`);
  });
});

describe("the link pages", () => {
  // Each route ends in an open url parameter, so the encoded link can simply be appended to it.
  it.each(["/en-US/openLinkOutsideTg?bank=Sber&url=", "/en-US/openDeepLinkInTg?url="])(
    "%s waits for a tap before it follows a link to a foreign host",
    async (route) => {
      // The link has a query of its own. Encoded, its end becomes %3Forder%3D1, so order=1 stays
      // part of the link and does not turn into a parameter of the app's page.
      const link = `${FOREIGN}/pay?order=1`;
      const page = await openPage(`${route}${encodeURIComponent(link)}`);
      await page
        .context()
        .route(`${FOREIGN}/**`, (route) =>
          route.fulfill({ contentType: "text/html", body: "<p>pay</p>" }),
        );
      await page.getByTestId("link-host").getByText("foreign.example").waitFor();
      await page.waitForTimeout(800);
      expect(new URL(page.url()).origin).not.toBe(FOREIGN);

      await page.getByRole("button", { name: "Continue" }).click();
      await page.waitForURL(link);
    },
  );
});

describe("a session in a link", () => {
  const OTHER_USER = "1024601";
  const otherSession = `userId=${OTHER_USER}&secretKey=demo-secret-key-${OTHER_USER}`;
  const storedUser = (page: Page) => page.evaluate(() => localStorage.getItem("zq_user_id"));

  /** A browser signed in as the demo user, then sent another account's link. */
  async function openForeignLink() {
    const page = await openPage(`/en-US/user/setting?${SESSION}`);
    // The first session must be stored before the second address opens, or the browser would have
    // no account of its own to keep.
    await expect.poll(() => storedUser(page)).toBe("1024587");
    await page.goto(new URL(`/en-US/user/setting?${otherSession}`, page.url()).href);
    const dialog = page.getByRole("dialog");
    await dialog.getByText(`Continue as ${OTHER_USER}?`).waitFor();
    // The key has left the address while the question is still open, so it does not stay there
    // whichever answer is given.
    expect(new URL(page.url()).searchParams.has("secretKey")).toBe(false);
    return { page, dialog };
  }

  it("keeps the browser's own session when the visitor refuses", async () => {
    const { page, dialog } = await openForeignLink();
    await dialog.getByRole("button", { name: "Cancel" }).click();
    await dialog.waitFor({ state: "detached" });
    // The reload runs start-up again, which shows what was really kept. The user id lives in both
    // storage and a cookie, so both are compared.
    await page.reload();
    expect(await storedUser(page)).toBe("1024587");
    const cookies = await page.context().cookies();
    expect(cookies.find((cookie) => cookie.name === "zq_user_id")?.value).toBe("1024587");
  });

  it("switches to the link's account only when the visitor agrees", async () => {
    const { page, dialog } = await openForeignLink();
    // The open dialog alone must change nothing: storage still holds the first user until the
    // click.
    expect(await storedUser(page)).toBe("1024587");
    await dialog.getByRole("button", { name: "Continue" }).click();
    await expect.poll(() => storedUser(page)).toBe(OTHER_USER);
  });
});

describe("offer statistics", () => {
  // Origins are compared as whole strings, so statsURL has to be a bare origin, without a path or
  // a trailing slash.
  const toStats = (sent: SentRequest[]) =>
    sent.filter((entry) => entry.url.origin === inject("statsURL"));

  /** Scrolls the for-you list to its end, where the ranked rows report what was shown. */
  async function showRankedRows(page: Page) {
    const panel = page.getByTestId("foryou-panel");
    // The list needs its rows before it is scrolled; an empty panel has no end to reach.
    await panel.getByText("Hot games").waitFor();
    await panel.evaluate((area) => {
      area.scrollTop = area.scrollHeight;
    });
  }

  it("are answered by the demo back end on their own host", async () => {
    const page = await openPage(`/en-US/task?${SESSION}`);
    // The wait starts before the scrolling that triggers the report, since a response that came
    // earlier would be missed. It is awaited only afterwards.
    const answered = page.waitForResponse((response) => response.url().includes("/api/stat?"));
    await showRankedRows(page);
    const answer = await answered;
    expect(new URL(answer.url()).origin).not.toBe(new URL(page.url()).origin);
    // This tells an answer made by the service worker in the browser from one that a server gave.
    expect(answer.fromServiceWorker()).toBe(true);
    expect(await answer.json()).toMatchObject({ code: 0 });
  });

  it("go to the statistics host without the session cookie", async () => {
    const page = await openPage(`/en-US/task?${SESSION}`, { deployment: true });
    // the session cookie as the app writes it on this host, which the statistics host shares
    await page.context().addCookies([
      {
        name: "zq_user_secret_key",
        value: SECRET_KEY,
        domain: new URL(page.url()).hostname,
        path: "/",
        sameSite: "Lax",
      },
    ]);
    // Recording starts before the reload, and the cookie is already set by then, so the reports
    // looked at below were sent while the cookie existed.
    const sent = recordPosts(page);
    await page.reload();
    await showRankedRows(page);

    await expect.poll(() => toStats(sent).length).toBeGreaterThan(0);
    const [report] = toStats(sent);
    expect(report?.url.pathname).toBe("/api/stat");
    expect(report?.fields).toMatchObject({ key: "offerwall", event: "list_show", uid: "1024587" });
    // The headers are filled in on the same entry after it was recorded. Without this wait, a
    // still empty set of headers would pass the cookie check and prove nothing.
    await expect.poll(() => Object.keys(report?.headers ?? {}).length).toBeGreaterThan(0);
    expect(report?.headers.cookie).toBeUndefined();

    // a beacon to the same host, as the reports went before, carries the cookie
    await page.evaluate(
      (address) => navigator.sendBeacon(`${address}/api/stat`, "{}"),
      inject("statsURL"),
    );
    // The counterpart of the check above: the cookie does reach this host when a request includes
    // credentials, so its absence from the report comes from how the report is sent. at(-1) is
    // read anew on each poll and so finds the beacon once it is recorded.
    await expect.poll(() => toStats(sent).at(-1)?.headers.cookie).toContain("zq_user_secret_key");
  });
});

describe("signed out", () => {
  const SERVICE_HOSTS = new Set<string>(Object.values(serviceHosts));
  /** What a visitor without a session may ask the services for: catalogues, rankings, public details. */
  const PUBLIC_CALLS = new Set([
    "act/lucky_code/activity_detail",
    "act/lucky_code/awarded_users_by_activity",
    "act/lucky_code/get_activity_list",
    "act/lucky_code/get_ended_activities",
    "cmu-interaction/api/interaction/get_replies",
    "cmu-interaction/api/interaction/user_profile_stats",
    "cmu/api/content/detail",
    "dunmoor/dunmoor/all_games",
    "dunmoor/dunmoor/games_by_category",
    "gildfox-api/gild_fox/bet_ranking_list",
    "gildfox-api/gild_fox/newbie_task_visible",
    "gildfox-tg/tg/register_or_login",
    "market/api/exchange/market_order_book",
    "nft/api/pet_nft/pet_income_ranking",
    "nft/api/pet_nft/rent_in_marketing_list",
    "nft/api/pet_nft/trade_in_marketing_list",
    "po/api/feedback/get_categories",
    "pool/lottery_v2/award_users",
    "pool/prize_pool/get_history_pool_user_list",
    "pool/prize_pool/get_prev_pool_users",
    "pool/prize_pool/get_prize_pool",
    "pool/prize_pool/monthly_pool_detail",
    "pool/prize_pool/v2/leveled_pool_user_rank",
    "pool/prize_pool/v2/pool_detail",
    "profile/user/profile_by_xid",
    "share/share/app_rank",
    "spinmint-api/v1/spinmint/common/latest_fundraisings",
    "spinmint-api/v1/spinmint/common/latest_trade",
    "spinmint-api/v1/spinmint/nft/detail",
    "spinmint-api/v1/spinmint/nft/fundraisings",
    "spinmint-api/v1/spinmint/rec/collections",
    "spinmint-api/v1/spinmint/share/config",
    "spinmint-api/v1/spinmint/share/ranking",
    "task/v1/task/redcode/detail",
    "user/api/app_global_config",
    "user/user/public_cheak",
    "user/user/regist",
    "vg/api/query_activity_detail",
    "vg/api/query_game_config",
    "vg/api/query_goods_detail",
    "vg/api/report_land_page_click",
    "vg2/api/query_rcmd_goods_list",
  ]);
  /** Signs in on its own with the demo's platform, so it leaves the signed-out state. */
  const SIGNS_IN_BY_ITSELF = new Set(["/user/login-twitter"]);
  // Needs exactly one segment, the locale, before /user: /en-US/user/login and
  // /en-US/user/login-home match, while /user/login and /en-US/user/login-twitter do not.
  const onLogin = (url: URL) => /^\/[^/]+\/user\/login(-home)?$/.test(url.pathname);
  /** An open page has asked for what it shows by then... */
  const OPEN_PAGE_SETTLES_MS = 3000;
  /** ...and a page that needs sign-in has left for it, however busy the machine. */
  const SIGN_IN_BOUND_MS = 20_000;
  /** One visit on one page of the walk, on a busy machine: the wait for calls that must not come. */
  const VISIT_PAGE_MS = 16_000;
  // A pattern that is not in the table, or an entry without the flag, counts as an open page.
  const needsSignIn = (pattern: string) =>
    routeTable.find((entry) => entry.pattern === pattern)?.needsSignIn === true;

  // The outcome of one route. userCalls keeps repeated calls and leaves out those listed in
  // PUBLIC_CALLS; endedOnLogin is false when the time ran out first.
  interface Visit {
    pattern: string;
    endedOnLogin: boolean;
    userCalls: string[];
  }

  async function visit(pattern: string): Promise<Visit> {
    const address =
      pattern === "/gildfox/payment-frame"
        ? paymentFrameAddress(inject("baseURL"))
        : (addressOf[pattern] ?? pattern);
    // A new context has no storage or cookies from other visits, so each page starts signed out
    // even when several visits run at once.
    const context = await newPhoneContext();
    try {
      const page = await context.newPage();
      const calls: string[] = [];
      // Attached before the navigation, so that the requests of the first load are caught as well.
      page.on("request", (request) => {
        const url = new URL(request.url());
        if (!SERVICE_HOSTS.has(url.hostname)) return;
        // Joins the first label of the host with the path and drops the query: a host starting
        // with "task." and the path /v1/task/redcode/detail give "task/v1/task/redcode/detail",
        // the form used in PUBLIC_CALLS.
        const call = `${url.hostname.split(".")[0]}${url.pathname}`;
        if (!PUBLIC_CALLS.has(call)) calls.push(call);
      });
      await page.goto(new URL(`/en-US${address}`, inject("baseURL")).href);
      const timeout = needsSignIn(pattern) ? SIGN_IN_BOUND_MS : OPEN_PAGE_SETTLES_MS;
      // Running out of time is a result here, not a failure, so the rejection becomes false. A
      // page that stays open uses its full 3 seconds, in which its calls are gathered; one that
      // leaves for sign-in returns at once.
      const endedOnLogin = await page.waitForURL(onLogin, { timeout }).then(
        () => true,
        () => false,
      );
      return { pattern, endedOnLogin, userCalls: calls };
    } finally {
      await context.close();
    }
  }

  it(
    "no page asks for the user's own records, and each page that needs them sends to sign-in",
    async () => {
      const patterns = routeTable
        .map((entry) => entry.pattern)
        .filter((pattern) => !SIGNS_IN_BY_ITSELF.has(pattern));
      const visits: Visit[] = [];
      // Visits can finish in any order, so each record carries its pattern and the checks below do
      // not depend on position.
      await inParallel(patterns, walkPages(), async (pattern) => {
        visits.push(await visit(pattern));
      });

      const stayed = visits.filter((entry) => needsSignIn(entry.pattern) && !entry.endedOnLogin);
      // Comparing a list of patterns with an empty one makes a single failure name every route
      // that stayed.
      expect(stayed.map((entry) => entry.pattern)).toEqual([]);
      // the pages that stay; a page that renders while start-up runs may ask before it leaves
      const asking = visits
        .filter((entry) => !entry.endedOnLogin && entry.userCalls.length > 0)
        .map((entry) => `${entry.pattern}: ${entry.userCalls.join(" ")}`);
      expect(asking).toEqual([]);
    },
    walkLimit(routeTable.length, VISIT_PAGE_MS),
  );
});

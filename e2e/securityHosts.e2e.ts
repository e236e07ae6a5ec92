/*
 * Checks which origins may frame the launch and payment pages, and which hosts receive the session
 * through cookies or addresses. Some flows fetch a page directly and read its policy headers,
 * while others load it in a browser, where the policy takes effect. The cookie flow shows the
 * deployment build under the product's host names, with context routes answering for outside pages
 * and a recorder noting the cookies each request carried. Routes and recorder must be in place
 * before the first navigation, because neither covers earlier requests.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import type { BrowserContext, Frame, Page, Request } from "playwright-core";
import { inject } from "vitest";
import { contentDomainOf, DEMO_DOMAIN } from "../src/core/settings";
import { encodeBase64 } from "../src/core/utils/base64";
import { newPhoneContext, openPage, setUpBrowser } from "./browser";
import { answerFromDemoWorld } from "./demoWorld";
import { signedIn } from "./routeAddresses";

setUpBrowser();

const SECRET = "demo-secret-key-1024587";
const LAUNCH_PAGE = "/pg-launch/index.html";
/** What a launch document writes, so a flow can see whether it was written. */
const WRITTEN = "<p id='written'>written</p>";

/** A page of `origin` that frames `address` and, once it says it is ready, posts it a launch document. */
async function framingPage(context: BrowserContext, origin: string, address: string) {
  const page = await context.newPage();
  await page.goto(new URL("/en-US/healthz", origin).href);
  // The callback runs in the browser and cannot see variables of the test, so the address and the
  // document are handed in as arguments.
  await page.evaluate(
    ([src, html]) => {
      const frame = document.createElement("iframe");
      frame.src = src;
      window.addEventListener("message", (event) => {
        // Comparing the source makes sure that the ready message came from this very frame and not
        // from another window.
        if (event.source === frame.contentWindow && event.data?.pgLaunchReady) {
          // The target "*" delivers the message whatever origin the frame has, so whether the
          // document is written is left to the launch page alone.
          frame.contentWindow?.postMessage({ pgHtml: html }, "*");
        }
      });
      // without a ready message (a foreign parent gets none), the document is posted anyway
      frame.addEventListener("load", () => frame.contentWindow?.postMessage({ pgHtml: html }, "*"));
      // Attached last, because loading starts here: a ready message or load event that came before
      // its listener would be lost.
      document.body.appendChild(frame);
    },
    [address, WRITTEN] as const,
  );
  await expect.poll(() => page.frames().length).toBe(2);
  const frame = page.frames()[1] as Frame;
  await frame.waitForLoadState();
  return { page, frame };
}

describe("the PG launch page", () => {
  const launchAddress = () => new URL(LAUNCH_PAGE, inject("frameBaseURL")).href;

  it("is never served without its own policy, which lets only the app's origins frame it", async () => {
    for (const base of [inject("frameBaseURL"), inject("deploymentURL")]) {
      const answer = await fetch(new URL(LAUNCH_PAGE, base));
      const policy = answer.headers.get("content-security-policy") ?? "";
      // [^;]* cannot cross a semicolon, so the http source has to stand in the frame-ancestors
      // directive itself and not in a later one. A missing header was turned into an empty string
      // and fails here.
      expect(policy).toMatch(/frame-ancestors [^;]*http/);
      expect(policy).toContain("default-src 'none'");
      // The headers alone could belong to some other page the server falls back to; this name in
      // the body ties them to the launch page.
      expect(await answer.text()).toContain('name="pg-launch-parents"');
    }
  });

  it("writes the launch document of the app's page", async () => {
    const context = await newPhoneContext();
    const { frame } = await framingPage(context, inject("baseURL"), launchAddress());
    await frame.locator("#written").waitFor();
  });

  it("is not shown in a page of a foreign origin", async () => {
    const context = await newPhoneContext();
    // the same server under another name is a foreign origin, on this machine like the app
    const foreign = new URL(inject("baseURL"));
    // Here the parent moves to the other name, while the framed address stays as the app would use
    // it.
    foreign.hostname = "localhost";
    const { frame } = await framingPage(context, foreign.origin, launchAddress());
    await expect.poll(() => frame.url()).toMatch(/^chrome-error:/);
  });

  it("takes no document from a foreign parent even where a server sent no frame rule", async () => {
    const context = await newPhoneContext();
    // the launch page as a careless server would send it: no header, only its page
    await context.route(`${inject("frameBaseURL")}/pg-launch/**`, async (route) => {
      // The real answer is fetched, but only its status, type and body are passed on. That drops
      // the policy header, so the browser no longer refuses the frame and the page's own check of
      // its parent has to do the work.
      const answer = await route.fetch();
      await route.fulfill({
        status: answer.status(),
        contentType: answer.headers()["content-type"] ?? "text/html",
        body: await answer.body(),
      });
    });
    const foreign = new URL(inject("baseURL"));
    foreign.hostname = "localhost";
    const { frame } = await framingPage(context, foreign.origin, launchAddress());
    // A script in the frame shows that the launch page did load, so a missing document is not just
    // the result of an error page. Scripts are never visible, hence "attached".
    await frame.locator("script").first().waitFor({ state: "attached" });
    // The document is posted on load, so a page that accepted it needs a moment to write it before
    // the count means anything.
    await frame.page().waitForTimeout(800);
    expect(await frame.locator("#written").count()).toBe(0);
  });
});

describe("a deployment build", () => {
  it("ships none of the demo's stand-in provider pages", () => {
    const outDir = inject("deploymentOutDir");
    // Without this, a wrong or empty output folder would pass the checks below.
    expect(existsSync(join(outDir, "index.html"))).toBe(true);
    for (const folder of ["demo-provider", "demo-slot"]) {
      expect(existsSync(join(outDir, folder))).toBe(false);
    }
  });

  it("sends the security headers with every page and file", async () => {
    // One app page and one plain file, so headers that were set for HTML alone would fail.
    for (const path of ["/en-US/task", "/manifest.json"]) {
      const answer = await fetch(new URL(path, inject("deploymentURL")));
      const policy = answer.headers.get("content-security-policy") ?? "";
      expect(policy).toContain("form-action 'self'");
      expect(policy).not.toContain("adnetwork.example");
      expect(answer.headers.get("strict-transport-security")).toMatch(/^max-age=\d+/);
      expect(answer.headers.get("x-content-type-options")).toBe("nosniff");
      expect(answer.headers.get("referrer-policy")).toBe("strict-origin-when-cross-origin");
      expect(answer.headers.get("permissions-policy")).toContain("camera=()");
    }
  });
});

describe("the page that frames a pay provider", () => {
  it("may be framed only by the app's own pages, in any case and under a locale", async () => {
    const ancestors = async (path: string) => {
      const answer = await fetch(new URL(path, inject("deploymentURL")));
      const policy = answer.headers.get("content-security-policy") ?? "";
      return /(?:^|; )frame-ancestors ([^;]*)/.exec(policy)?.[1]?.split(" ") ?? [];
    };
    const app = await ancestors("/en-US/task");
    // Ordinary pages admit any subdomain as a parent; the payment frame below must not, so this is
    // the contrast the loop relies on.
    expect(app).toContain(`https://*.${DEMO_DOMAIN}`);
    // The second address differs in case, has a locale, a doubled slash and a trailing one. A rule
    // that matched only the exact path would miss it.
    for (const path of ["/gildfox/payment-frame?url=eA==", "/en-US/GILDFOX//payment-frame/"]) {
      const framing = await ancestors(path);
      expect(framing).toEqual(expect.arrayContaining(["'self'", `https://${DEMO_DOMAIN}`]));
      expect(framing.filter((source) => source.includes("*"))).toEqual([]);
    }
  });
});

/**
 * An empty cookie means "none sent" only once read is true; before that it is simply not known
 * yet.
 */
interface Sent {
  url: URL;
  cookie: string;
  /** The headers as they went out have been read. */
  read: boolean;
}

/** Every request of the context from now on, with the cookies it carried. */
function recordCookies(context: BrowserContext): Sent[] {
  const sent: Sent[] = [];
  context.on("request", (request: Request) => {
    const entry: Sent = { url: new URL(request.url()), cookie: "", read: false };
    sent.push(entry);
    // headers() leaves cookies out, so allHeaders() is needed, and it answers later. The entry is
    // already in the list and is filled in place; if the read fails, read stays false.
    void request.allHeaders().then(
      (headers) => {
        entry.cookie = headers.cookie ?? "";
        entry.read = true;
      },
      () => undefined,
    );
  });
  return sent;
}

describe("the session cookies", () => {
  const CONTENT = contentDomainOf(DEMO_DOMAIN);
  const WEB = `https://www.${DEMO_DOMAIN}`;

  /** The deployment build on the product's web host, its back end and outside pages answered here. */
  async function onWebHost(): Promise<{ context: BrowserContext; page: Page; sent: Sent[] }> {
    const context = await newPhoneContext();
    // Set before the route below, because Playwright lets the newest matching route win: a content
    // host such as pg-launch gets the outside page, while img. hosts are left out of that route.
    await answerFromDemoWorld(context, { builtAppURL: inject("deploymentURL") });
    // the outside pages of the content domain: launch page, providers, turbo games
    await context.route(
      (url) => url.hostname.endsWith(`.${CONTENT}`) && !url.hostname.startsWith("img."),
      (route) => route.fulfill({ contentType: "text/html", body: "<p>outside page</p>" }),
    );
    const sent = recordCookies(context);
    const page = await context.newPage();
    return { context, page, sent };
  }

  const carrying = (sent: Sent[]) =>
    sent.filter((entry) => entry.cookie.includes(SECRET)).map((entry) => entry.url.hostname);

  it("go to the product's web hosts and to none of the hosts that serve pictures, scripts and outside pages", async () => {
    const { context, page, sent } = await onWebHost();
    await page.goto(signedIn(`${WEB}/en-US/`));
    // The key leaving the address is the sign that start-up has taken over the session, so the
    // cookies can be read from here on.
    await page.waitForURL((url) => !url.searchParams.has("secretKey"));
    const cookies = await context.cookies(WEB);
    // The leading dot sends the cookie to every subdomain of this domain, so a host that must not
    // get it has to live under another one.
    expect(cookies.find((cookie) => cookie.name === "zq_user_secret_key")).toMatchObject({
      domain: `.${DEMO_DOMAIN}`,
      secure: true,
      sameSite: "Lax",
    });
    // the home's pictures, which the back end names, and the statistics client's script
    const asked = (host: string) => sent.filter((entry) => entry.url.hostname === host).length;
    await expect.poll(() => asked(`img.${CONTENT}`), { timeout: 20_000 }).toBeGreaterThan(0);
    await expect.poll(() => asked(`static.${CONTENT}`), { timeout: 20_000 }).toBeGreaterThan(0);

    // a game of the hub's PG provider: its launch page on the content domain
    await page.goto(`${WEB}/en-US/gildfox/pg?gameId=61001&coinParams=KQ-RUB&provider=pgsoft`);
    await expect
      .poll(() => sent.filter((entry) => entry.url.hostname.startsWith("pg-launch.")).length)
      .toBeGreaterThan(0);
    // a turbo game, on a host of its own below the content domain
    await page.goto(`${WEB}/en-US/gildfox/turbo?gameId=crash&provider=turbo`);
    await expect
      .poll(() => sent.filter((entry) => entry.url.hostname === `crash.turbo.${CONTENT}`).length)
      .toBeGreaterThan(0);
    // the own web host carries the session: a reload there still knows the user
    await page.reload();
    // Without a request that does carry the key, the empty result for the content hosts could also
    // mean that no cookies were recorded at all.
    await expect.poll(() => carrying(sent)).toContain(`www.${DEMO_DOMAIN}`);

    // The filtered list holds the same entry objects, so headers that are read later still show up
    // in it.
    const content = sent.filter((entry) => entry.url.hostname.endsWith(`.${CONTENT}`));
    // Each of the four hosts must really have been asked; otherwise it would pass just by being
    // absent.
    expect(content.map((entry) => entry.url.hostname)).toEqual(
      expect.arrayContaining([
        `img.${CONTENT}`,
        `static.${CONTENT}`,
        `pg-launch.${CONTENT}`,
        `crash.turbo.${CONTENT}`,
      ]),
    );
    // A cookie still unread looks like no cookie, so the final check has to wait for every entry.
    // One request whose headers cannot be read makes this poll fail.
    await expect.poll(() => content.every((entry) => entry.read)).toBe(true);
    expect(carrying(content)).toEqual([]);
  });
});

describe("the session in addresses", () => {
  it("goes with a banner's partner page on an own host and not with one outside the product's hosts", async () => {
    const page = await openPage(signedIn("/en-US/"));
    const context = page.context();
    await context.route(/^https:\/\/(play\.demo\.zelvar\.test|partner\.example)\//, (route) =>
      route.fulfill({ contentType: "text/html", body: "<p>partner</p>" }),
    );
    const opened = async (label: string) => {
      // The wait for the new page is set up before the click, so a page that opens at once is not
      // missed.
      const popup = context.waitForEvent("page");
      // A dispatched event skips the checks for visibility and position, so a banner that is
      // attached but out of view can still be used. The exact name keeps "Banner 3" from matching
      // a longer label such as "Banner 30".
      await page.getByRole("button", { name: label, exact: true }).first().dispatchEvent("click");
      return new URL((await popup).url());
    };
    await page.getByRole("button", { name: "Banner 3", exact: true }).first().waitFor({
      state: "attached",
      timeout: 20_000,
    });
    const own = await opened("Banner 3");
    expect(own.hostname).toBe(`play.${DEMO_DOMAIN}`);
    expect(own.searchParams.get("secretKey")).toBe(SECRET);
    const outside = await opened("Banner 4");
    // The whole address is compared, so any added parameter would fail, not only the key.
    expect(outside.href).toBe("https://partner.example/lumi-farm?ref=zelvar");
  });

  it("survives the hand-over on the payment frame, whose raw Base64 address keeps its signs", async () => {
    // a pay page address whose Base64 holds "+", "/" and "="
    const payPage = `${inject("frameBaseURL")}/demo-provider/pay.html?order=HB~~~??~~~`;
    const raw = encodeBase64(payPage);
    // Guards the sample: an address whose Base64 had none of these signs would prove nothing about
    // keeping them. One of the three is enough to match.
    expect(raw).toMatch(/[+/=]/);
    const page = await openPage(signedIn(`/en-US/gildfox/payment-frame?url=${raw}`));
    await page.waitForURL((url) => !url.searchParams.has("secretKey"));
    // The raw query is compared, because searchParams would turn a "+" into a space and hide the
    // difference this flow is about.
    expect(new URL(page.url()).search).toBe(`?url=${raw}`);
    const frame = page.locator('iframe[title="payment"]');
    await expect.poll(() => frame.getAttribute("src")).toBe(new URL(payPage).href);
  });
});

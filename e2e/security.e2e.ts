import type { Browser, Frame, Page } from "playwright-core";
import { inject } from "vitest";
import { encodeBase64 } from "../src/core/utils/base64";
import { launchBrowser, openPage } from "./browser";
import { recordPosts, type SentRequest } from "./requests";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const FOREIGN = "https://foreign.example";
// the session comes in the address, as the web takes it (start-up clears a stored one without cookies)
const SESSION = "userId=1024587&secretKey=demo-secret-key-1024587";
const SECRET_KEY = "demo-secret-key-1024587";

/** The page's one frame, showing `address`, once it has loaded. */
async function frameIn(page: Page, address: string): Promise<Frame> {
  await page.evaluate((src) => {
    const frame = document.createElement("iframe");
    frame.src = src;
    document.body.appendChild(frame);
  }, address);
  await expect.poll(() => page.frames().length).toBe(2);
  const frame = page.frames()[1] as Frame;
  await frame.waitForLoadState();
  return frame;
}

describe("framing", () => {
  const login = () => new URL("/en-US/user/login", inject("baseURL")).href;

  it("refuses to show the app inside a page of another host", async () => {
    const page = await openPage(browser, "/en-US/healthz");
    // the same server under another name is a foreign origin, on this machine like the app
    const foreign = new URL(inject("frameBaseURL"));
    foreign.hostname = "localhost";
    await page.goto(new URL("/en-US/healthz", foreign).href);
    const frame = await frameIn(page, login());
    // the browser puts its own error page in the frame, not the login form
    await expect.poll(() => frame.url()).toMatch(/^chrome-error:/);
    expect(await frame.locator("input").count()).toBe(0);
  });

  it("shows the app inside a page of the product's other host", async () => {
    const page = await openPage(browser, "/en-US/healthz");
    await page.goto(new URL("/en-US/healthz", inject("frameBaseURL")).href);
    const frame = await frameIn(page, login());
    await frame.getByRole("textbox").first().waitFor();
    expect(frame.url()).toBe(login());
  });
});

describe("the download page", () => {
  const pathFor = (link: string) =>
    `/en-US/task/download?productId=3101&data=${encodeBase64(JSON.stringify({ link, name: "Kingdom" }))}`;

  it("waits for a tap before it follows a link to a foreign host", async () => {
    const page = await openPage(browser, pathFor(`${FOREIGN}/kingdom.apk`));
    await page
      .context()
      .route(`${FOREIGN}/**`, (route) =>
        route.fulfill({ contentType: "text/html", body: "<p>file</p>" }),
      );
    await page.getByText("foreign.example").waitFor();
    await page.waitForTimeout(800);
    expect(new URL(page.url()).pathname).toBe("/en-US/task/download");

    await page.getByRole("button", { name: "Download again" }).click();
    await page.waitForURL(`${FOREIGN}/kingdom.apk`);
  });
});

describe("offer statistics", () => {
  const toStats = (sent: SentRequest[]) =>
    sent.filter((entry) => entry.url.origin === inject("statsURL"));

  /** Scrolls the for-you list to its end, where the ranked rows report what was shown. */
  async function showRankedRows(page: Page) {
    const panel = page.getByTestId("foryou-panel");
    await panel.getByText("Hot games").waitFor();
    await panel.evaluate((area) => {
      area.scrollTop = area.scrollHeight;
    });
  }

  it("are answered by the demo back end on their own host", async () => {
    const page = await openPage(browser, `/en-US/task?${SESSION}`);
    const answered = page.waitForResponse((response) => response.url().includes("/api/stat?"));
    await showRankedRows(page);
    const answer = await answered;
    expect(new URL(answer.url()).origin).not.toBe(new URL(page.url()).origin);
    expect(answer.fromServiceWorker()).toBe(true);
    expect(await answer.json()).toMatchObject({ code: 0 });
  });

  it("go to the statistics host without the session cookie", async () => {
    const page = await openPage(browser, `/en-US/task?${SESSION}`, { deployment: true });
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
    const sent = recordPosts(page);
    await page.reload();
    await showRankedRows(page);

    await expect.poll(() => toStats(sent).length).toBeGreaterThan(0);
    const [report] = toStats(sent);
    expect(report?.url.pathname).toBe("/api/stat");
    expect(report?.fields).toMatchObject({ key: "offerwall", event: "list_show", uid: "1024587" });
    await expect.poll(() => Object.keys(report?.headers ?? {}).length).toBeGreaterThan(0);
    expect(report?.headers.cookie).toBeUndefined();

    // a beacon to the same host, as the reports went before, carries the cookie
    await page.evaluate(
      (address) => navigator.sendBeacon(`${address}/api/stat`, "{}"),
      inject("statsURL"),
    );
    await expect.poll(() => toStats(sent).at(-1)?.headers.cookie).toContain("zq_user_secret_key");
  });
});

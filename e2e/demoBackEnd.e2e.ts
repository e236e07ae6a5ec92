import type { Page, Response } from "playwright-core";
import { inject } from "vitest";
import { newPhoneContext, openPage, setUpBrowser } from "./browser";
import { chunkOf } from "./chunks";

setUpBrowser();

const EARN_CENTRE = "/en-US/task?userId=1024587&secretKey=demo-secret-key-1024587";
/** The page's live streams (after a garbage collection): each that came in a message holds a port open. */
async function liveStreams(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send("HeapProfiler.collectGarbage");
    const { result } = await cdp.send("Runtime.evaluate", {
      expression: "ReadableStream.prototype",
    });
    const { objects } = await cdp.send("Runtime.queryObjects", {
      prototypeObjectId: result.objectId ?? "",
    });
    const { result: count } = await cdp.send("Runtime.callFunctionOn", {
      objectId: objects.objectId ?? "",
      functionDeclaration: "function () { return this.length; }",
      returnByValue: true,
    });
    return count.value as number;
  } finally {
    await cdp.detach();
  }
}

describe("the demo back end in the browser", () => {
  it("answers service calls and message tables, and leaves the app's own files to the network", async () => {
    const page = await openPage("/en-US/healthz");
    await page.getByText("test healthz").waitFor();
    const responses: Response[] = [];
    page.on("response", (response) => responses.push(response));
    // a second visit: the worker now controls the page from its first request
    await page.goto(new URL(EARN_CENTRE, page.url()).href);
    await page.getByTestId("foryou-panel").getByText("USDT partners").waitFor();

    const origin = new URL(page.url()).origin;
    const ownFiles = responses.filter((r) => r.url().startsWith(`${origin}/assets/`));
    const services = responses.filter((r) => r.url().includes(".demo.zelvar.test/"));
    const tables = responses.filter((r) => r.url().startsWith(`${origin}/resource/i18n/`));
    expect(ownFiles.length).toBeGreaterThan(0);
    expect(ownFiles.filter((r) => r.fromServiceWorker())).toEqual([]);
    expect(services.length).toBeGreaterThan(0);
    expect(services.every((r) => r.fromServiceWorker())).toBe(true);
    expect(tables.length).toBeGreaterThan(0);
    expect(tables.every((r) => r.fromServiceWorker())).toBe(true);
    await page.context().close();
  });

  it.each([
    ["a first visit", false],
    ["a later visit", true],
  ])(
    "on %s loads the page while the demo starts and answers the calls it held",
    async (_visit, later) => {
      const context = await newPhoneContext();
      const origin = inject("baseURL");
      if (later) {
        const first = await context.newPage();
        await first.goto(new URL("/en-US/healthz", origin).href);
        await first.getByText("test healthz").waitFor();
        await first.close();
      }
      // the demo's code arrives late
      let demoDelivered = 0;
      // the chunk that holds the demo back end
      const demoChunk = chunkOf("src/mocks/browser.ts");
      const pageChunk = chunkOf("src/features/task/pages/EarnCentrePage.tsx");
      await context.route(`**${demoChunk}`, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1500));
        demoDelivered = Date.now();
        await route.continue();
      });
      const page = await context.newPage();
      // the app starts beside the demo: the page's code is asked for before the demo's has come
      // (what the page draws then waits for its message table, which the demo serves)
      let pageCodeAsked = 0;
      page.on("request", (request) => {
        if (request.url().endsWith(pageChunk) && !pageCodeAsked) pageCodeAsked = Date.now();
      });
      await page.goto(new URL(EARN_CENTRE, origin).href);
      await page.getByTestId("foryou-panel").getByText("USDT partners").waitFor();
      expect(demoDelivered).toBeGreaterThan(0);
      expect(pageCodeAsked).toBeGreaterThan(0);
      expect(pageCodeAsked).toBeLessThan(demoDelivered);
      // the pictures of the held answers come from the demo too
      await expect
        .poll(() =>
          page.evaluate(
            () =>
              [...document.images].filter((image) => image.complete && image.naturalWidth === 0)
                .length,
          ),
        )
        .toBe(0);
      await context.close();
    },
  );

  /** Resolves once no answer has come for a second and a half, or after `boundMs`. */
  async function quietAnswers(count: () => number, boundMs: number) {
    const until = Date.now() + boundMs;
    let seen = count();
    let since = Date.now();
    while (Date.now() < until && Date.now() - since < 1500) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      if (count() !== seen) {
        seen = count();
        since = Date.now();
      }
    }
  }

  it("keeps nothing of an answer open once the page has it, however many pages it opens", async () => {
    const answerWaitMs = 10_000;
    const page = await openPage(EARN_CENTRE);
    await page.getByTestId("foryou-panel").getByText("USDT partners").waitFor();
    const answers: Response[] = [];
    page.on("response", (response) => {
      if (response.url().includes(".demo.zelvar.test/")) answers.push(response);
    });
    // pages of the app, opened in place; a page whose reads are all kept from an earlier one asks nothing
    for (const path of ["/en-US/wallet", "/en-US/user/center", "/en-US/pool", "/en-US/task"]) {
      await page.evaluate((to) => {
        history.pushState(null, "", to);
        dispatchEvent(new PopStateEvent("popstate"));
      }, path);
      await quietAnswers(() => answers.length, answerWaitMs);
    }
    // the last pages' answers may still be coming
    await expect.poll(() => answers.length, { timeout: answerWaitMs }).toBeGreaterThan(10);
    await Promise.all(answers.map((answer) => answer.finished()));
    // each answer's copy for the worker's events came as a stream over a port of its own
    await expect.poll(() => liveStreams(page), { timeout: answerWaitMs }).toBeLessThanOrEqual(2);
    await page.context().close();
  }, 60_000);
});

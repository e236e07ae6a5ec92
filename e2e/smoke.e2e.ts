/*
 * Checks that the app comes up against the demo back end: the frame draws, an unknown address gets
 * the not-found view, a service call is answered and the phone app's bridge replies. Each test
 * opens its page through openPage and waits for something visible before it looks further.
 */
import { openPage, setUpBrowser } from "./browser";

setUpBrowser();

describe("the app on the demo back end", () => {
  it("opens / inside the frame", async () => {
    const page = await openPage("/");
    await page.locator("[data-app-frame]").waitFor();
    // the frame may draw before the demo's worker has taken the page over
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
      .toBe(true);
  });

  it("shows the not-found view for an unknown address under a locale", async () => {
    const page = await openPage("/en-US/no/such/page");
    await page.getByRole("link", { name: "Back to home" }).waitFor();
    expect(await page.getAttribute("a", "href")).toBe("/en-US");
  });

  it("answers service calls from the demo back end", async () => {
    const page = await openPage("/");
    await page.locator("[data-app-frame]").waitFor();
    const record = await page.evaluate(async () => {
      // The fetch has to run inside the page, because a service worker answers requests of the
      // pages it controls, not those of the test process.
      const response = await fetch("https://user.demo.zelvar.test/user/regist");
      return response.json();
    });
    expect(record).toMatchObject({ code: 0, data: { user_id: 1024587 } });
  });

  it("can run inside the phone app with a scripted native side", async () => {
    const page = await openPage("/", {
      native: { platform: "android", answers: { checkShms: { ret: 0, params: { review: 1 } } } },
    });
    await page.locator("[data-app-frame]").waitFor();
    const answer = await page.evaluate(
      () =>
        new Promise((resolve) => {
          // The bridge is given its callback as a global name inside a JSON string, so the
          // promise's resolve must be on window under that name before the call.
          Object.assign(window, { e2eAnswer: resolve });
          window.zelvar?.jsbridge?.(
            JSON.stringify({ method: "checkShms", params: {}, callback: "e2eAnswer" }),
          );
        }),
    );
    expect(JSON.parse(String(answer))).toEqual({ ret: 0, params: { review: 1 } });
  });
});

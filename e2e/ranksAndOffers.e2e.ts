/*
 * Checks the game ranks, the ticket exchange and the offer records in a browser, each page opened
 * with a session in its address. Results are read from the screen, the address or the recorded
 * posts; for videos, `recordMedia` keeps a list on window that `mediaCalls` reads back. That list
 * lives in one document, so the video test installs the recorder first and then reaches the detail
 * by a step inside the app.
 */
import type { Page } from "playwright-core";
import { openPage, setUpBrowser } from "./browser";
import { recordPosts, sentToPath } from "./requests";
import { signedIn } from "./routeAddresses";

setUpBrowser();

/**
 * Leaves out scheme, host and port, so the expected addresses do not depend on where the app is
 * served.
 */
const address = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

/** Notes which video each play() and pause() call was for. */
function recordMedia() {
  const calls: string[] = [];
  Object.assign(window, { __media: calls });
  // The original methods are taken before they are replaced, as the wrappers would otherwise call
  // themselves. A browser may reject `play()`, for example when a pause interrupts it; the catch
  // turns that into a resolved promise, and the call stays noted.
  const { play, pause } = HTMLMediaElement.prototype;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    calls.push(`play ${this.getAttribute("src")}`);
    return play.call(this).catch(() => undefined);
  };
  HTMLMediaElement.prototype.pause = function (this: HTMLMediaElement) {
    calls.push(`pause ${this.getAttribute("src")}`);
    pause.call(this);
  };
}

const mediaCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __media: string[] }).__media);

describe("game ranks", () => {
  it("lists a chosen category's games on the game tab and opens one", async () => {
    const page = await openPage(signedIn("/en-US/task/rank?tab=game"));
    const sent = recordPosts(page);
    await page.getByRole("tab", { name: "Game charts", selected: true }).waitFor();
    await page.getByRole("button", { name: "All categories" }).click();
    const drawer = page.getByRole("dialog");
    await drawer.getByRole("button", { name: "Racing" }).click();
    await drawer.waitFor({ state: "hidden" });
    await page.getByRole("button", { name: "Racing", pressed: true }).waitFor();
    // The chosen category shows up in the strategy's name: Racing asks for rcmd_chart_racing.
    await expect
      .poll(() => sentToPath(sent, "/api/rcmd/recommend_by_config").map((e) => e.fields.strategy))
      .toContain("rcmd_chart_racing");
    await page.getByRole("article").filter({ hasText: "Speed Drift 3D" }).first().click();
    await expect.poll(() => address(page)).toMatch(/^\/en-US\/task\/product\?productId=3103&/);
    await page.context().close();
  });

  it("plays a collection's video only while it is in view, one at a time", async () => {
    const page = await openPage(signedIn("/en-US/task/rank"));
    const tile = page.getByRole("button", { name: /Play and earn/ });
    await tile.waitFor();
    // the detail opens inside the app, so the recorder stays for it
    await page.evaluate(recordMedia);
    await tile.click();
    await expect.poll(() => address(page)).toBe("/en-US/task/rank/detail?id=41");
    const videos = page.locator("video");
    await expect.poll(() => videos.count()).toBe(2);
    // The sources serve as names for the two videos in the recorded calls; the count of 2 above
    // makes sure that both exist.
    const [first, second] = await videos.evaluateAll((list) =>
      list.map((video) => video.getAttribute("src") ?? ""),
    );
    // the first video stands wholly in view at the top; the second does not yet
    await expect.poll(() => mediaCalls(page)).toContain(`play ${first}`);
    expect(await mediaCalls(page)).not.toContain(`play ${second}`);

    await videos.nth(1).evaluate((video) => video.scrollIntoView({ block: "center" }));
    await expect.poll(() => mediaCalls(page)).toContain(`play ${second}`);
    const calls = await mediaCalls(page);
    // With the calls play A, pause A, play B, `started` is 2: the entry before it must be the
    // pause of A, and no play of A may follow.
    const started = calls.indexOf(`play ${second}`);
    // the first is paused before the second starts, and stays paused
    expect(calls[started - 1]).toBe(`pause ${first}`);
    expect(calls.slice(started)).not.toContain(`play ${first}`);
    await page.context().close();
  });
});

describe("lottery exchange", () => {
  it("spends both tickets, then refuses the next exchange for want of one", async () => {
    const page = await openPage(signedIn("/en-US/task/exchange"));
    const sent = recordPosts(page);
    const game = page.getByRole("button", { name: /Free Fire MAX/ });
    await game.click();
    await expect.poll(() => game.getAttribute("aria-pressed")).toBe("true");
    // The user starts with two tickets, so one is left after the first exchange and none after the
    // second.
    for (const left of ["1", "0"]) {
      await page.getByRole("button", { name: "Exchange", exact: true }).click();
      const dialog = page.getByRole("dialog", { name: "Exchanged" });
      await dialog.getByText("Your top-up for Free Fire MAX is on its way.").waitFor();
      await dialog.getByRole("button", { name: "Close" }).click();
      await dialog.waitFor({ state: "hidden" });
      // The number stands beside the icon, so the text is read from the icon's parent element.
      await expect
        .poll(() => page.getByRole("img", { name: "Tickets held" }).locator("xpath=..").innerText())
        .toBe(left);
    }
    await page.getByRole("button", { name: "Exchange", exact: true }).click();
    await page.getByText("You have no exchange ticket").waitFor();
    // Still two orders after the third press: the refusal for want of a ticket sent none.
    expect(
      sentToPath(sent, "/lottery/create_xch_game_gift_order").map((entry) => entry.fields),
    ).toEqual([
      { product_id: 4201, price_local: 20000, local_currency: "vnd" },
      { product_id: 4201, price_local: 20000, local_currency: "vnd" },
    ]);
    await page.getByRole("button", { name: "View exchange history" }).click();
    await expect.poll(() => address(page)).toBe("/en-US/task/rechargeHistory?source=lottery");
    await page.context().close();
  });
});

describe("offer records", () => {
  it("shows the week's income with the invitation row first and the ended offer's copy blocked", async () => {
    const page = await openPage(signedIn("/en-US/offer/income"));
    const cards = page.getByRole("article");
    await cards.first().getByText("Friends invited").waitFor();
    expect(await cards.first().getAttribute("aria-label")).toBe("Invite friends to Zelvar");
    const ended = page.getByRole("article", { name: "Mobile Legends Arena" });
    expect(await ended.getByRole("button", { name: "Copy link" }).isDisabled()).toBe(true);
    await page.context().close();
  });

  it("marks only the visited offers whose whole window has passed", async () => {
    const page = await openPage(signedIn("/en-US/offer/history"));
    const ended = page.getByRole("button", { name: /Mobile Legends Arena/ });
    // Waiting for this mark first shows that the marks have been drawn, so the zero for the other
    // offer is not read too early.
    await ended.getByText("Ended").waitFor();
    expect(
      await page
        .getByRole("button", { name: /Zing Music/ })
        .getByText("Ended")
        .count(),
    ).toBe(0);
    await page.context().close();
  });
});

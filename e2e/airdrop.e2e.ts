import { openPage, setUpBrowser } from "./browser";
import { recordPosts, sentToPath } from "./requests";
import { signedIn } from "./routeAddresses";

setUpBrowser();

/** A visitor who saw the guide and the page before. */
const RETURNING = { airdrop_guide: "1", successful_airdrop_show: "1" };

describe("airdrop pages", () => {
  it("lists campaigns with tabs, a red dot and scroll loading, and an item opens its welfare page", async () => {
    const page = await openPage(signedIn("/en-US/task/web3"), { storage: RETURNING });
    const posts = recordPosts(page);
    await page
      .getByRole("button", { name: /Speed Drift Weekly/ })
      .first()
      .waitFor();
    const newest = page.getByRole("tab", { name: "Newest" });
    await newest.getByTestId("red-dot").waitFor();

    // the second page comes when the end of the list is scrolled into view
    await page.mouse.wheel(0, 6000);
    await page.getByRole("button", { name: /Partner Quest 9/ }).waitFor();
    await page.mouse.wheel(0, 6000);
    await page.getByText("No more").waitFor();
    const pages = sentToPath(posts, "/api/camp/list")
      .filter((sent) => sent.fields.rcmd_type === "airdrop_list")
      .map((sent) => sent.fields.page);
    expect(pages).toContain(2);

    await newest.click();
    await expect.poll(() => newest.getByTestId("red-dot").count()).toBe(0);
    expect(
      Number(await page.evaluate(() => localStorage.getItem("airdrop_redpoint"))),
    ).toBeGreaterThan(0);
    await page
      .getByRole("button", { name: /Partner Quest 9/ })
      .first()
      .waitFor();

    await page
      .getByRole("button", { name: /Partner Quest 9/ })
      .first()
      .click();
    await page.waitForURL(/\/task\/welfare\?/);
    const address = new URL(page.url());
    expect(address.searchParams.get("campId")).toBe("78");
    expect(address.searchParams.get("from")).toBe("task_web3");
    await page.context().close();
  });

  it("reloads the campaign history from page 1 with the chosen filter", async () => {
    const page = await openPage(signedIn("/en-US/task/web3/history"));
    const posts = recordPosts(page);
    await page.getByRole("button", { name: /Zuriz Launch Airdrop/ }).waitFor();
    await page.getByRole("tab", { name: "Received" }).click();
    await expect
      .poll(() => sentToPath(posts, "/api/camp/user_camps").at(-1)?.fields)
      .toMatchObject({ filter_name: "reclaimed", page: 1, pagesize: 10 });
    await page.getByRole("button", { name: /Kingdom Rush Season Camp/ }).waitFor();
    expect(await page.getByRole("button", { name: /Zuriz Launch Airdrop/ }).count()).toBe(0);
    await page.context().close();
  });

  it("reloads a campaign when its draw countdown reaches zero", async () => {
    const page = await openPage(signedIn("/en-US/task/welfare?productId=4201&campId=62"), {
      storage: { airdrop_guide: "1" },
      // on the fake clock from the start, so the countdown's timer is one it moves
      clock: true,
    });
    const posts = recordPosts(page);
    await page.getByTestId("draw-countdown").waitFor();
    const before = sentToPath(posts, "/api/camp/info").length;
    // the draw is a week away in the demo: jump to just before it, then let the last seconds
    // tick, so the reload is not sent while the jump fires every pending time-out at once
    await page.clock.fastForward(7 * 86_400_000 - 20_000);
    await page.clock.runFor(30_000);
    await expect.poll(() => sentToPath(posts, "/api/camp/info").length).toBeGreaterThan(before);
    expect(sentToPath(posts, "/api/camp/info").at(-1)?.fields).toMatchObject({ camp_id: 62 });
    await page.context().close();
  });
});

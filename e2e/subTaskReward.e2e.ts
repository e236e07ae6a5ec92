import type { Locator, Page } from "playwright-core";
import { openPage, setUpBrowser } from "./browser";
import { recordPosts, sentToPath } from "./requests";

setUpBrowser();

// the session comes in the address, as the web takes it (start-up clears a stored one without cookies)
const SESSION = "userId=1024587&secretKey=demo-secret-key-1024587";
/** The demo's ended web3 campaign whose reward is ready. */
const CAMPAIGN = 8205;

const lineOf = (page: Page, label: string): Locator =>
  page.getByTestId("reward-line").filter({ hasText: label });

describe("claiming a web3 task's reward", () => {
  it("claims the BUILD and the token reward from the detail page's reward drawer", async () => {
    const page = await openPage(`/en-US/task/detailsV2?taskId=${CAMPAIGN}&${SESSION}`);
    const posts = recordPosts(page);

    // the sub-tasks and the reward card of the campaign
    await page.getByText("Reach level 5 in the game").waitFor();
    await page.getByText("Follow us on X").waitFor();

    await page.getByRole("button", { name: "Claim", exact: true }).click();
    const drawer = page.getByRole("dialog");
    await drawer.getByText("Rewards").waitFor();

    const build = lineOf(page, "BUILD reward");
    await build.getByText("250 Build").waitFor();
    await build.getByRole("button", { name: "Claim" }).click();
    await build.getByRole("button", { name: "Claimed" }).waitFor();
    expect(sentToPath(posts, "/api/web3/reclaim_reward").map((sent) => sent.fields)).toEqual([
      { userId: 1024587, zqOfferId: CAMPAIGN, reclaim_type: "BUILD" },
    ]);

    const token = lineOf(page, "Token reward");
    await token.getByText("25 KRT").waitFor();
    await token.getByText("≈0.05$").waitFor();
    await token.getByRole("button", { name: "Claim" }).click();
    await token.getByRole("button", { name: "Paying out" }).waitFor();
    await token.getByText("On-chain transfer in progress, usually within 24 hours").waitFor();
    expect(sentToPath(posts, "/api/web3/reclaim_reward").at(-1)?.fields).toEqual({
      userId: 1024587,
      zqOfferId: CAMPAIGN,
      reclaim_type: "TOKEN",
      fee_asset_type: "BUILD",
    });

    // both claimed: the bottom bar tells it once the drawer is closed
    await page.keyboard.press("Escape");
    await drawer.waitFor({ state: "hidden" });
    await page.getByRole("button", { name: "Claimed", exact: true }).waitFor();
  });
});

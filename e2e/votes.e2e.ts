import type { Browser } from "playwright-core";
import { launchBrowser, openPage } from "./browser";
import { recordPosts, sentToPath } from "./requests";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const USER = "1024587";
const SIGNED_IN = { zq_user_id: USER, zq_user_secret_key: "demo-secret-key-1024587" };

async function open(path: string, storage: Record<string, string> = {}) {
  const page = await openPage(browser, path, { storage: { ...SIGNED_IN, ...storage } });
  page.setDefaultTimeout(12_000);
  return page;
}

const SHOTS = process.env.VOTE_SHOTS;

describe("the off-chain vote", () => {
  it("stakes 12.9 as 12, unstakes, and lists both moves", async () => {
    const page = await open("/en-US/vote/stake");
    const sent = recordPosts(page);
    await page.getByText("Hot value for the next period").waitFor();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/stake.png`, fullPage: true });
    const field = page.getByLabel("Amount");
    await field.fill("12.9");
    expect(await field.inputValue()).toBe("12");
    await page.getByRole("button", { name: "Stake", exact: true }).last().click();
    await page.getByRole("dialog").getByRole("button", { name: "Confirm" }).click();
    await expect
      .poll(() => sentToPath(sent, "/api/stake/stake").map((entry) => entry.fields))
      .toEqual([{ user_id: Number(USER), amount: 12 }]);
    await page.getByText("Staked", { exact: true }).waitFor();
    await expect.poll(() => field.inputValue()).toBe("");
    await page.getByText("Locked : 512/VARN").waitFor();

    await page.getByRole("tab", { name: "Unstake" }).click();
    const unstake = page.getByLabel("Amount");
    await unstake.fill("abc");
    expect(await unstake.inputValue()).toBe("");
    await unstake.fill("5");
    await page.getByRole("button", { name: "Unstake", exact: true }).last().click();
    await page.getByRole("dialog").getByRole("button", { name: "Confirm" }).click();
    await expect
      .poll(() => sentToPath(sent, "/api/stake/unstake").map((entry) => entry.fields))
      .toEqual([{ user_id: Number(USER), amount: 5 }]);
    await page.getByText("Locked : 507/VARN").waitFor();

    await page.getByRole("button", { name: "Records" }).click();
    await page.waitForURL(/\/vote\/stakeHistory$/);
    const rows = page.getByRole("listitem");
    await expect.poll(() => rows.nth(0).textContent()).toMatch(/^Unstake.*\+5$/);
    await expect.poll(() => rows.nth(1).textContent()).toMatch(/^Stake.*-12$/);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/stakeHistory.png`, fullPage: true });
    await page.getByRole("tab", { name: "Rewards claimed" }).click();
    await expect.poll(() => rows.nth(0).textContent()).toMatch(/^Vote reward.*\+8\.75$/);
  });

  it("supports an app with 5 of 7 hot value and receives a past reward", async () => {
    const page = await open("/en-US/vote");
    const sent = recordPosts(page);
    await page.getByRole("dialog").getByRole("button", { name: "Got it" }).click();
    await page.getByText("Period 24").waitFor();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/voteHome.png`, fullPage: true });
    await page.getByRole("button", { name: /Dragon Legends/ }).click();
    await page.waitForURL(/\/vote\/detail\?app_id=com\.dragonlegends\.rpg$/);
    await page.getByText("Supporters").waitFor();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/voteDetail.png`, fullPage: true });

    await page.getByRole("button", { name: "Vote", exact: true }).last().click();
    const dialog = page.getByRole("dialog");
    const marks = dialog.getByRole("button", { name: /%$/ });
    await expect.poll(() => marks.count()).toBe(5);
    const field = dialog.getByLabel("hot value to give");
    for (const [mark, worth] of [
      ["25%", "1"],
      ["50%", "3"],
      ["75%", "5"],
      ["100%", "7"],
    ] as const) {
      await dialog.getByRole("button", { name: mark }).click();
      expect(await field.inputValue()).toBe(worth);
    }
    await field.fill("20");
    expect(await field.inputValue()).toBe("7");
    await field.fill("3.9");
    expect(await field.inputValue()).toBe("3");
    await dialog.getByRole("button", { name: "75%" }).click();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/supportDialog.png` });
    const supportersBefore = sentToPath(sent, "/api/stake/get_app_support_user_list").length;
    await dialog.getByRole("button", { name: "Vote" }).click();
    await expect
      .poll(() => sentToPath(sent, "/api/stake/support").map((entry) => entry.fields))
      .toEqual([{ user_id: Number(USER), amount: 5, app_id: "com.dragonlegends.rpg" }]);
    await page.getByText("Vote sent").waitFor();
    await expect
      .poll(() => sentToPath(sent, "/api/stake/get_app_support_user_list").slice(supportersBefore))
      .toHaveLength(1);
    await expect
      .poll(() => sentToPath(sent, "/api/stake/get_app_support_user_list").at(-1)?.fields.page)
      .toBe(1);

    const mine = await open("/en-US/vote/myVote?voteTab=past&totalTab=receive");
    const past = recordPosts(mine);
    await mine.getByText("Kingdom Rush Tactics").waitFor();
    if (SHOTS) await mine.screenshot({ path: `${SHOTS}/myVote.png`, fullPage: true });
    await mine
      .getByRole("listitem")
      .filter({ hasText: "Kingdom Rush Tactics" })
      .getByRole("button", { name: "Receive", exact: true })
      .click();
    await expect
      .poll(() => sentToPath(past, "/api/stake/reclaim").map((entry) => entry.fields))
      .toEqual([
        { user_id: Number(USER), stake_activity_id: 23, app_id: "com.ironhide.krtactics" },
      ]);
    const sentAt = Date.now();
    await mine.getByText("Reward received").waitFor();
    expect(Date.now() - sentAt).toBeGreaterThanOrEqual(1200);
  });
});

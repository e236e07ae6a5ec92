import type { Page } from "playwright-core";
import { openPage, setUpBrowser } from "./browser";
import { phoneApp } from "./newAppUser";
import { recordPosts, sentToPath } from "./requests";
import { signedIn } from "./routeAddresses";

setUpBrowser();

const USER = 1024587;
/** The demo's stored receiving address of the ORB prize, and the demo wallet's address. */
const AWARD_ADDRESS = "0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed";

/** The phone app with the demo user signed in. */
const inApp = phoneApp({
  version: "3.1.450",
  environment: { adid: "ad-e2e" },
  answers: {
    getSupportJsb: { ret: 0, params: { jsbList: [] } },
    hasWindowPermission: { ret: 0, params: {} },
  },
});

const nativeCalls = (page: Page, method: string) =>
  page.evaluate(
    (name) =>
      (window.__fakeNative?.calls ?? [])
        .filter((call) => call.method === name)
        .map((call) => call.params as Record<string, unknown>),
    method,
  );

const cardOf = (page: Page, title: string) =>
  page.getByTestId("welfare-card").filter({ hasText: title });

/** The airdrop campaign's tasks inside the app; each journey starts the app apart, as it loads much code. */
const CAMPAIGN_TASKS = "/en-US/task/welfare?productId=4202&campId=61";

describe("campaign tasks on the welfare page", () => {
  it("shows the guide once and links X from the task's dialog", async () => {
    const page = await openPage(CAMPAIGN_TASKS, { native: inApp });
    const posts = recordPosts(page);
    await page.getByRole("button", { name: "Start earning" }).click();
    await page.getByRole("button", { name: "Do the airdrop tasks" }).click();
    await page.getByText("Campaign tasks").waitFor();

    // an unlinked X task: verifying it opens the link dialog instead
    const follow = cardOf(page, "Follow Orbit on X");
    await follow.getByRole("button", { name: "Verify" }).click();
    const dialog = page.getByTestId("link-account");
    await dialog.getByText("Link your X account").waitFor();
    expect(sentToPath(posts, "/api/camp/check_task")).toEqual([]);
    await dialog.getByRole("button", { name: "Link account" }).click();

    // the app opens X's page in a web view; the demo's stand-in answers at once
    await expect.poll(() => nativeCalls(page, "openWebView")).toHaveLength(1);
    const [webView] = await nativeCalls(page, "openWebView");
    const callback = new URL(String(webView?.url));
    expect(callback.pathname).toBe("/oauth");
    expect(callback.searchParams.get("code")).toBe("fake-code");
    const xPage = await page.context().newPage();
    await xPage.goto(callback.href);
    await xPage.getByText("Twitter account linked").waitFor();
    await xPage.close();

    // back from the web view: the link states are asked again
    await page.evaluate(() => window.__fakeNative?.appear());
    await expect
      .poll(
        () =>
          sentToPath(posts, "/api/social_media/need_authorize").filter(
            (sent) => Number(sent.fields.media_type) === 2,
          ).length,
      )
      .toBeGreaterThan(1);
    await page.context().close();
  });

  it("waits 60 s after a failed check of a linked task and sends a text proof", async () => {
    const page = await openPage(CAMPAIGN_TASKS, {
      native: inApp,
      clock: true,
      // the guide is seen and X is linked (see the journey above)
      storage: { airdrop_guide: "1", demo_linked_media: "[2]" },
    });
    const posts = recordPosts(page);
    await page.getByRole("button", { name: "Do the airdrop tasks" }).click();
    const follow = cardOf(page, "Follow Orbit on X");

    // not followed yet: the check answers state 0 and the card waits 60 s
    await follow.getByRole("button", { name: "Verify" }).click();
    await page.getByText("We could not confirm this task yet").waitFor();
    expect(sentToPath(posts, "/api/camp/check_task").map((sent) => sent.fields)).toEqual([
      { user_id: USER, task_id: 6101 },
    ]);
    await page.getByRole("button", { name: "Got it" }).click();
    // the page's clock also runs on by itself, so a busy machine may show a second or more less
    const countdown = follow.getByRole("button", { name: /^\d+s$/ });
    const secondsLeft = async () => Number.parseInt((await countdown.textContent()) ?? "", 10);
    await countdown.waitFor();
    expect(await secondsLeft()).toBeGreaterThan(45);
    await page.clock.runFor(30_000);
    await expect.poll(secondsLeft).toBeLessThanOrEqual(30);
    await page.clock.runFor(30_000);
    await follow.getByRole("button", { name: "Verify" }).waitFor();

    // a text proof
    const proof = cardOf(page, "Tell us your Orbit wallet name");
    await proof.getByTestId("card-title").click();
    await proof.getByRole("button", { name: "Submit" }).click();
    await page.getByText("Please type your answer first").waitFor();
    await proof.getByRole("textbox").fill("orbit-linh");
    await proof.getByRole("button", { name: "Submit" }).click();
    await expect.poll(() => sentToPath(posts, "/api/camp/report_proofs").length).toBe(1);
    expect(sentToPath(posts, "/api/camp/report_proofs")[0]?.fields).toEqual({
      user_id: USER,
      task_id: 6104,
      proofs: [{ text: "orbit-linh" }],
    });
    await proof.getByText("Your answer is under review", { exact: false }).waitFor();
    await page.context().close();
  });

  it("claims a prize: a fee over the balance, a wrong checksum, then the claim with fee coin and address", async () => {
    const page = await openPage(signedIn("/en-US/task/welfare?productId=4206&campId=63"), {
      storage: {
        airdrop_guide: "1",
        // the key wallet's device share is on this device
        zq_enc_sa_data: JSON.stringify({ [await demoWalletAddress()]: "enc" }),
      },
    });
    const posts = recordPosts(page);
    await page.getByRole("button", { name: "Claim your reward" }).click();
    const drawer = page.getByTestId("camp-reward-drawer");
    const orb = drawer.getByTestId("award-row").filter({ hasText: "ORB" });
    await orb.waitFor();

    // USDT comes first: 50 against a balance under 40
    await orb.getByRole("button", { name: "Claim" }).click();
    const lack = page.getByRole("dialog").filter({ hasText: "Insufficient balance: USDT" });
    await lack.waitFor();
    expect(sentToPath(posts, "/api/camp/reclaim_award")).toEqual([]);
    await lack.getByRole("button", { name: "Close" }).click();
    await lack.waitFor({ state: "hidden" });

    await orb.getByTestId("gas-fee").click();
    await page.getByRole("button", { name: /BUILD.*Balance/ }).click();
    await orb.getByTestId("gas-fee").filter({ hasText: "20" }).waitFor();
    const address = orb.getByRole("textbox", { name: "Wallet address" });
    await address.fill(AWARD_ADDRESS.replace("aAeb", "aaeb"));
    await orb.getByRole("button", { name: "Claim" }).click();
    await page.getByText("This is not a wallet address").waitFor();
    expect(sentToPath(posts, "/api/camp/reclaim_award")).toEqual([]);

    await address.fill(AWARD_ADDRESS);
    await orb.getByRole("button", { name: "Claim" }).click();
    await expect.poll(() => sentToPath(posts, "/api/camp/reclaim_award").length).toBe(1);
    expect(sentToPath(posts, "/api/camp/reclaim_award")[0]?.fields).toEqual({
      user_id: USER,
      camp_id: 63,
      token_name: "ORB",
      order_id: "AW63002",
      fee_asset_type: "BUILD",
      wallet_addr: AWARD_ADDRESS,
    });
    // the list is read again: the claim is under way
    await orb.getByRole("img", { name: "in progress" }).waitFor();
    await page.context().close();
  });
});

async function demoWalletAddress(): Promise<string> {
  const { demoWalletAddresses } = await import("../src/mocks/world");
  return demoWalletAddresses().address;
}

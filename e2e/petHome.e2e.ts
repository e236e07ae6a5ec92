/*
 * Checks the pet home in a browser and inside the app, where opening a pet goes through the native
 * bridge instead of a dialog on the page. The demo state is chosen through one storage key, and
 * each test waits for the pets or the mini pet to appear before acting on them. The last test
 * compares the number of list requests before and after an action to prove a reload.
 */
import type { Page } from "playwright-core";
import { openPage, setUpBrowser } from "./browser";
import { phoneApp } from "./newAppUser";
import { recordPosts, sentToPath } from "./requests";
import { signedIn } from "./routeAddresses";

setUpBrowser();

const USER = "1024587";
/**
 * The session as storage entries, for the app test, which opens a plain path without the sign-in
 * address.
 */
const SIGNED_IN = { zq_user_id: USER, zq_user_secret_key: "demo-secret-key-1024587" };
const withPets = (pets: string) => ({ demo_home: JSON.stringify({ pets }) });
const settled = { timeout: 10_000 };

/**
 * Keeps the order of the page, so comparing with `toEqual` also checks that the pet in play,
 * 20418, comes first.
 */
const tiles = (page: Page) =>
  page
    .locator("[data-pet]")
    .evaluateAll((found) => found.map((tile) => Number(tile.getAttribute("data-pet"))));

describe("the pet NFT home", () => {
  it("lists the pets with the one in play first and opens one in place in a browser", async () => {
    const page = await openPage(signedIn("/en-US/petV2"), { storage: withPets("both") });
    await expect.poll(() => tiles(page), settled).toEqual([20418, 12, 21007]);
    await page.locator('[data-pet="12"]').click();
    await page.getByRole("dialog").getByText("ID: #00000012").waitFor();
  });

  it("inside the app opens the pet's detail page in a transparent web view", async () => {
    const page = await openPage("/en-US/petV2", {
      storage: { ...SIGNED_IN, ...withPets("both") },
      native: phoneApp({
        version: "3.1.460",
        environment: {},
        answers: { getSupportJsb: { ret: 0, params: { jsbList: ["openTransparentWebView"] } } },
      }),
    });
    await expect.poll(() => tiles(page), settled).toEqual([20418, 12, 21007]);
    await page.locator('[data-pet="20418"]').click();
    // Reads the calls recorded in the page anew on each poll; without a fake bridge the list is
    // empty.
    const opened = () =>
      page.evaluate(() =>
        (window.__fakeNative?.calls ?? [])
          .filter((call) => call.method === "openTransparentWebView")
          .map((call) => String(call.params.url)),
      );
    await expect
      .poll(opened, settled)
      .toEqual([expect.stringMatching(/\/en-US\/petV2\/detailDialog\?petId=20418$/)]);
    // Checked after the native call has been seen, so the click has been handled and a dialog in
    // place would be a second opening.
    expect(await page.getByRole("dialog").count()).toBe(0);
  });

  it("shows the get-pet modal to a user without a mini pet once a day", async () => {
    const page = await openPage(signedIn("/en-US/petV2"), { storage: withPets("pet") });
    const modal = page.getByRole("dialog", { name: "Get a mini pet" });
    await modal.waitFor();
    await modal.getByRole("button", { name: "Close" }).click();
    await modal.waitFor({ state: "detached" });
    // the address sign-in left the session in cookies too, so the reload stays signed in
    await page.reload();
    await expect.poll(() => tiles(page), settled).toEqual([20418, 12, 21007]);
    // Leaves a late modal time to appear; the pets alone do not prove that it stays away.
    await page.waitForTimeout(1000);
    expect(await modal.count()).toBe(0);
  });

  it("puts the mini pet into play from its card and reloads the pet list", async () => {
    const page = await openPage(signedIn("/en-US/petV2"), { storage: withPets("owned") });
    const sent = recordPosts(page);
    await page
      .getByRole("button", { name: /Biscuit/ })
      .getByText("Idle")
      .waitFor();
    await expect.poll(() => tiles(page), settled).toHaveLength(3);
    // Taken once the three tiles are shown, so the first load of the list cannot pass for the
    // reload after "Play".
    const listsBefore = sentToPath(sent, "/api/pet_nft/list").length;
    await page.getByRole("button", { name: /Biscuit/ }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Play", exact: true }).click();
    // the dialog stays open over the page; the card behind it shows the new state
    await page
      .locator("section", { hasText: "My mini pet" })
      .getByText("Playing", { exact: true })
      .waitFor();
    await expect
      .poll(() => sentToPath(sent, "/api/pet_nft/list").length, settled)
      .toBeGreaterThan(listsBefore);
  });
});

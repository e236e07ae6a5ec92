/*
 * Drives the pet pages through a browser: drawing, the guided first draw, renting, trading,
 * training, upgrading and breeding. Each test opens its own page with demo state seeded through
 * storage, then works it by role, text or test id. Where requests matter, `recordPosts` is
 * attached after the page has opened and before the first click, so the posts a click causes are
 * in the list that `sentToPath` filters by path. The tests wait for a visible result, a new
 * address or a polled count before reading that list, because the posts arrive asynchronously.
 */
import type { Page } from "playwright-core";
import { openPage, setUpBrowser } from "./browser";
import { recordPosts, sentToPath } from "./requests";
import { signedIn } from "./routeAddresses";

setUpBrowser();

const USER = "1024587";
/**
 * Seeds the demo wallet with off-chain balances, given as decimal strings by currency. `extra` is
 * spread last, so it can add further storage keys, and a `demo_wallet` key in it would replace the
 * one built here.
 */
const withWallet = (offchain: Record<string, string>, extra: Record<string, string> = {}) => ({
  demo_wallet: JSON.stringify({ offchain }),
  ...extra,
});
/**
 * For steps that wait on loading or on a server answer. Passed explicitly, it overrides the page's
 * default timeout, and it also serves as the option object of `expect.poll`.
 */
const settled = { timeout: 10_000 };

/** A step that cannot happen fails on its own locator, not on the test's time-out. */
async function open(path: string, storage: Record<string, string> = {}) {
  const page = await openPage(signedIn(path), { storage });
  // Covers locator actions and waits that pass no timeout of their own. `expect.poll` is not bound
  // by it, which is why the polls pass `settled`.
  page.setDefaultTimeout(8000);
  return page;
}

/**
 * Reads the ids in document order. It takes a snapshot without waiting, so a call before the tiles
 * are rendered gives an empty array; callers poll it.
 */
const tiles = (page: Page) =>
  page
    .locator("[data-pet]")
    .evaluateAll((found) => found.map((tile) => Number(tile.getAttribute("data-pet"))));

/** Opens a pet of the home in its detail dialog. */
async function openHomePet(page: Page, id: number) {
  // The tile must be in the list before the click. The dialog is then found by its padded id, so
  // pet 12 has to open "ID: #00000012"; a dialog for another pet would not match.
  await expect.poll(() => tiles(page), settled).toContain(id);
  await page.locator(`[data-pet="${id}"]`).click();
  const dialog = page.getByRole("dialog", { name: `ID: #${String(id).padStart(8, "0")}` });
  await dialog.waitFor();
  return dialog;
}

describe("the pet draw page", () => {
  it("draws two pets and lists them with padded ids", async () => {
    const page = await openPage(signedIn("/en-US/petV2/draw"));
    const sent = recordPosts(page);
    await page.getByTestId("remain").getByText("8").waitFor(settled);
    // One press raises the count from 1 to 2, which the posted `count` and the two consecutive ids
    // below confirm.
    await page.getByRole("button", { name: "+" }).click();
    await page.getByRole("button", { name: "Start drawing" }).click();
    const result = page.getByRole("dialog", { name: "Your new pets" });
    await result.getByText("#00021500").waitFor(settled);
    await result.getByText("#00021501").waitFor();
    expect(sentToPath(sent, "/api/pet_nft/create").map((entry) => entry.fields.count)).toEqual([2]);
  });

  it("short of VARN opens the lack dialog and sends no draw", async () => {
    const page = await openPage(signedIn("/en-US/petV2/draw"), {
      storage: withWallet({ VARN: "100" }),
    });
    const sent = recordPosts(page);
    await page.getByTestId("remain").getByText("8").waitFor(settled);
    // The seeded balance has to be on screen before the click, so that the page decides on 100
    // VARN and not on a balance still loading.
    await page.getByTestId("balance").getByText("100").waitFor(settled);
    await page.getByRole("button", { name: "Start drawing" }).click();
    await page.getByRole("dialog").first().waitFor(settled);
    // A request that must not happen cannot be waited for. The pause gives a wrongly sent draw
    // time to show up before the list is checked for being empty.
    await page.waitForTimeout(300);
    expect(sentToPath(sent, "/api/pet_nft/create")).toEqual([]);
  });
});

describe("the guided first draw", () => {
  it("buys one pet during the discount countdown", async () => {
    const page = await openPage(signedIn("/en-US/petV2/guide?from=home"));
    await page.getByTestId("guide-price").getByText("2000").waitFor(settled);
    // Accepts 22:00:00 to 23:59:59, so the test needs no exact second, while a countdown that has
    // run out or started far lower fails.
    await page.getByText(/^2[23]:\d\d:\d\d$/).waitFor();
    await page.getByTestId("guide-buy").click();
    const result = page.getByRole("dialog", { name: "Your new pets" });
    await result.getByText("#00021500").waitFor(settled);
  });

  // Both balances must fall short for this path: 100 VARN is below the price of 270, and 0.5 USDT
  // is below the 0.958716 that the recharge asks for. The amount covers the whole price, not the
  // missing 170 VARN: 270 × 0.003228 = 0.87156, and times 1.1 gives 0.958716.
  it("short of VARN and USDT links the USDT recharge with the exact amount", async () => {
    const page = await openPage(signedIn("/en-US/petV2/guide"), {
      storage: withWallet(
        { VARN: "100", USDT: "0.5" },
        { demo_pet: JSON.stringify({ guideCost: 270 }) },
      ),
    });
    await page.getByTestId("guide-price").getByText("270").waitFor(settled);
    await page.getByTestId("guide-buy").click();
    const lack = page.getByRole("dialog", { name: "Recharge USDT" });
    await lack.waitFor(settled);
    await lack.getByRole("button", { name: "Recharge USDT" }).click();
    // 270 VARN at the first sell price 0.003228, with the guide's 1.1
    await page.waitForURL(/\/user\/payment\?from=pet&amount=0\.958716&formType=recharge$/, settled);
  });

  // Both visits use the same page, so whatever the first prompt stored is still there for the
  // second. On the first visit, closing the prompt is what leaves the guide. On the second, no
  // prompt is handled: if one appeared, the address would stay on the guide and the last wait
  // would time out.
  it("asks before leaving once a day, then leaves at once", async () => {
    const page = await open("/en-US/petV2");
    await expect.poll(() => tiles(page), settled).toHaveLength(3);
    // Built from the current address to keep the origin, and with it the page's storage.
    await page.goto(new URL("/en-US/petV2/guide", page.url()).href);
    await page.getByTestId("guide-price").waitFor(settled);
    await page.getByRole("button", { name: "Back", exact: true }).click();
    const prompt = page.getByRole("dialog", { name: "Leave now?" });
    await prompt.waitFor();
    await prompt.getByRole("button", { name: "Close" }).click();
    await page.waitForURL(/\/en-US\/petV2$/, settled);
    await page.goto(new URL("/en-US/petV2/guide", page.url()).href);
    await page.getByTestId("guide-price").waitFor(settled);
    await page.getByRole("button", { name: "Back", exact: true }).click();
    await page.waitForURL(/\/en-US\/petV2$/, settled);
  });
});

describe("renting pets", () => {
  it("lists a pet for rent for six months at 100 with a 40% share", async () => {
    const page = await open("/en-US/petV2");
    const sent = recordPosts(page);
    const dialog = await openHomePet(page, 12);
    await dialog.getByRole("button", { name: "Rent out" }).click();
    const settings = page.getByRole("dialog", { name: "Rent-out settings" });
    await settings.waitFor();
    await settings.getByRole("button", { name: /Rent duration/ }).click();
    // Six months are counted as 30 days each: 6 × 30 × 86,400 = 15,552,000 seconds, the
    // `rent_secs` expected below.
    await page.getByRole("button", { name: "6 month" }).click();
    await settings.getByRole("button", { name: /Price/ }).click();
    await page.getByRole("button", { name: "100", exact: true }).click();
    await settings.getByRole("button", { name: /Tenant share/ }).click();
    // the field shows the chosen share too; the last one is in the list
    await page.getByRole("button", { name: "40%" }).last().click();
    await settings.getByRole("button", { name: "List for rent" }).click();
    // Comparing the whole list proves that one request was sent and that it has no other fields.
    // The chosen 40% share arrives as `to_ratio` 0.4, with the remaining 0.6 as `from_ratio`.
    await expect
      .poll(
        () => sentToPath(sent, "/api/pet_nft/rent_enter_market").map((entry) => entry.fields),
        settled,
      )
      .toEqual([
        {
          user_id: Number(USER),
          pet_nft_id: 12,
          from_ratio: 0.6,
          to_ratio: 0.4,
          happy_cost_type: 0,
          rent_secs: 15_552_000,
          cost: 100,
          auto_rent: 0,
        },
      ]);
  });

  it("rents another owner's pet by the guide and plays it, back on the pet home", async () => {
    // The guide step is stored as a JSON string, quotes included. It starts at "1", and renting
    // and then playing the pet must have moved it to "4" by the time the home is back.
    const page = await open("/en-US/petV2/rent", { petGuide: JSON.stringify("1") });
    const sent = recordPosts(page);
    const first = page.locator("[data-guide]");
    await first.waitFor(settled);
    // the guide's card pulses, so it never stands still for a click's checks
    await first.dispatchEvent("click");
    const dialog = page.getByRole("dialog", { name: /^ID: #/ });
    await dialog.getByRole("button", { name: "Rent", exact: true }).dispatchEvent("click");
    await page.getByText("Pet rented").waitFor(settled);
    await dialog.getByRole("button", { name: "Play", exact: true }).dispatchEvent("click");
    await page.waitForURL(/\/en-US\/petV2$/, settled);
    expect(await page.evaluate(() => localStorage.getItem("petGuide"))).toBe('"4"');
    expect(
      sentToPath(sent, "/api/pet_nft/rent_action").map((entry) => entry.fields.action),
    ).toEqual(["rent_confirm"]);
  });
});

describe("selling and buying pets", () => {
  it("puts a pet on sale and lands on the market, then buys another's there", async () => {
    const page = await open("/en-US/petV2");
    const sent = recordPosts(page);
    const dialog = await openHomePet(page, 12);
    await dialog.getByRole("button", { name: "Sell" }).click();
    const sale = page.getByRole("dialog", { name: "List for sale" });
    await sale.getByRole("textbox").fill("1500");
    await sale.getByRole("button", { name: "List for sale" }).click();
    // The pet's own dialog has a "Sell" button too and may still be in the document, so the last
    // match is taken to reach the confirmation.
    await page.getByRole("dialog").getByRole("button", { name: "Sell" }).last().click();
    await page.waitForURL(/\/en-US\/petV2\/market$/, settled);
    // Read without polling, because the move to the market has already been awaited. The text
    // "1500" typed into the field must be posted as a number.
    expect(sentToPath(sent, "/api/pet_nft/start_trade").map((entry) => entry.fields.cost)).toEqual([
      1500,
    ]);
    await page.getByText("#00022140").click();
    const other = page.getByRole("dialog", { name: "ID: #00022140" });
    await other.getByRole("button", { name: "Buy" }).click();
    await page.getByText("Purchase successful").waitFor(settled);
    await expect.poll(() => sentToPath(sent, "/api/pet_nft/trade_buy").length, settled).toBe(1);
  });

  it("warns with the cool-down left when a pet leaves play early", async () => {
    const page = await open("/en-US/petV2");
    const dialog = await openHomePet(page, 20418);
    await dialog.getByRole("button", { name: "Stop playing" }).click();
    // Matches 50:00 and 49:50 to 49:59, which leaves about ten seconds for the text to be found
    // after the cool-down starts.
    await page.getByText(/00:(50:00|49:5\d)/).waitFor(settled);
  });
});

describe("raising a pet", () => {
  it("trains an entry: prepare, rebuild, keep the rebuilt one, apply", async () => {
    const page = await open("/en-US/petV2");
    const sent = recordPosts(page);
    const dialog = await openHomePet(page, 20418);
    // Counts the posts to one pet endpoint so far. Each training step waits for its count before
    // the next click, which keeps the steps in order.
    const posted = (path: string) => sentToPath(sent, `/api/pet_nft/${path}`).length;

    await dialog.getByRole("button", { name: "Enhance entry" }).click();
    const training = page.getByRole("dialog").filter({ hasText: "Skill training" });
    await training
      .getByRole("button", { name: /Gold Finder/ })
      .first()
      .click();
    await training.getByRole("button", { name: "Train" }).click();
    await expect.poll(() => posted("strengthen_prepare"), settled).toBe(1);
    await training.getByRole("button", { name: "Rebuild", exact: true }).click();
    await page.getByRole("button", { name: /^Rebuild\s*40$/ }).click();
    await page.getByRole("button", { name: "Confirm", exact: true }).last().click();
    // Rebuilding posts to the same endpoint as the first preparation, so the count has to go from
    // 1 to 2; waiting for 1 again would pass at once.
    await expect.poll(() => posted("strengthen_prepare"), settled).toBe(2);
    await page.getByRole("button", { name: "Use this result" }).click();
    await expect.poll(() => posted("strengthen_select"), settled).toBe(1);
    await page.getByRole("button", { name: "Apply" }).click();
    await expect.poll(() => posted("strengthen_apply"), settled).toBe(1);
  });

  it("upgrades the pet in play, which has the experience for it, and reloads it", async () => {
    const page = await open("/en-US/petV2");
    const sent = recordPosts(page);
    const dialog = await openHomePet(page, 20418);
    const posted = (path: string) => sentToPath(sent, `/api/pet_nft/${path}`).length;
    // The number of list requests before the upgrade is taken as a base. Loading the home may
    // already have added some, so a reload shows as growth and not as a fixed count.
    const lists = posted("list");
    await dialog.getByRole("button", { name: "Upgrade", exact: true }).click();
    await page.getByRole("button", { name: "Confirm", exact: true }).last().click();
    await page.getByText("Upgrade successful").waitFor(settled);
    expect(
      sentToPath(sent, "/api/pet_nft/upgrade").map((entry) => entry.fields.pet_nft_id),
    ).toEqual([20418]);
    await expect.poll(() => posted("list"), settled).toBeGreaterThan(lists);
  });
});

describe("breeding", () => {
  it("breeds two of the user's pets from the my-pets heading", async () => {
    const page = await open("/en-US/petV2");
    const sent = recordPosts(page);
    await expect.poll(() => tiles(page), settled).toHaveLength(3);
    await page.getByRole("button", { name: "Breed", exact: true }).click();
    // Takes the padded id as text, since a number would lose its leading zeros. The picker's own
    // "Confirm" is the last one on the page, while the breeding form's is the first.
    const pick = async (id: string) => {
      await page.getByRole("button", { name: new RegExp(`#${id}`) }).click();
      await page.getByRole("button", { name: "Confirm", exact: true }).last().click();
    };
    await page.getByTestId("breed-first").click();
    await pick("00020418");
    await page.getByTestId("breed-second").click();
    await pick("00000012");
    await page.getByTestId("breed-cost").getByText("900").waitFor(settled);
    await page.getByRole("button", { name: "Confirm", exact: true }).first().click();
    await page.getByText("A new pet was born!").waitFor(settled);
    // The order of picking decides the fields: the first slot becomes `pet_nft_id_a`, the second
    // `pet_nft_id_b`, both sent as plain numbers without padding.
    expect(sentToPath(sent, "/api/pet_nft/breed").map((entry) => entry.fields)).toEqual([
      { user_id: Number(USER), pet_nft_id_a: 20418, pet_nft_id_b: 12 },
    ]);
  });
});

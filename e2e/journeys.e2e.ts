/**
 * The journeys a new user makes, each from its entry page to its end, on the
 * demo back end in a phone-sized browser (the withdrawal, the gift code and
 * the shop buy also inside the app, through the bridge stand-in).
 */
import type { Page } from "playwright-core";
import { demoLuckyCode, ISSUE_SECONDS_KEY } from "../src/mocks/world/hashGame";
import { DEMO_WALLET_PASSWORD, demoDeviceShareStore } from "../src/mocks/world/keyWallet";
import { DEMO_OTP_CODE, DEMO_PHONE } from "../src/mocks/world/signIn";
import { type OpenOptions, openPage, setUpBrowser } from "./browser";
import { fingerprintApp } from "./fingerprintApp";
import { phoneApp } from "./newAppUser";
import { recordPosts, type SentRequest } from "./requests";
import { addressOf, sessionTaken, signedIn } from "./routeAddresses";

setUpBrowser();

/**
 * Kept as a number because posts carry user_id as a number; comparisons with local storage turn it
 * into a string.
 */
const USER = 1024587;
/** The hub home's once-a-day popups, counted as shown today by the page's clock. */
const HUB_POPUPS = ["auto_open_bonus_dialog", "auto_open_vip_bonus_dialog", "auto_to_spin"];
/**
 * The path keeps its language prefix, so expectations are written with /en-US.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;
/** The fields of the recorded posts to a path that ends so (the services put their own prefix first). */
const fieldsTo = (sent: SentRequest[], path: string) =>
  sent
    .filter((entry) => entry.url.pathname.endsWith(path))
    .map((entry) => entry.fields as Record<string, unknown>);

/** A signed-in page: the session comes in the address, as the web takes it. */
async function open(path: string, options: OpenOptions = {}): Promise<Page> {
  // For tests that start signed in. The page is handed over only after sessionTaken has resolved,
  // so that a test's first step does not overtake start-up. Sign-in tests and app visits call
  // openPage themselves, since their session comes from the login form or from the app.
  const page = await openPage(signedIn(path), options);
  page.setDefaultTimeout(15_000);
  await sessionTaken(page);
  return page;
}

/** The phone app, newer than every version gate, with the wallet key behind the fingerprint. */
const inApp: OpenOptions = { native: fingerprintApp("3.9.999") };

/** The demo phone as a user types it, with its leading zero. */
const DEMO_TYPED_PHONE = `0${DEMO_PHONE.slice(4)}`;
/** A number no demo account has yet. */
const freshPhone = () => `093${String(Date.now()).slice(-7)}`;
/**
 * Null means that nobody is signed in, which is what the sign-out check relies on.
 */
const storedUserId = (page: Page) => page.evaluate(() => localStorage.getItem("zq_user_id"));

/** On the phone code login: the number, a code sent through the hidden frame, and the login. */
async function signInByPhone(page: Page, phone: string): Promise<void> {
  // the code is asked for through the hidden code frame, which the first tap starts and waits for
  await page.getByRole("textbox", { name: "Mobile number" }).fill(phone);
  // Both patterns are anchored because the button changes its name: "Get code" before the request,
  // then "Get code(1..)" with a three-digit count. Seeing the count shows that the request went
  // through before the code is typed.
  await page.getByRole("button", { name: /^Get code$/ }).tap();
  await page.getByRole("button", { name: /^Get code\(1\d\d\)$/ }).waitFor();
  await page.getByRole("textbox", { name: "Verification code" }).fill(DEMO_OTP_CODE);
  await page.getByRole("button", { name: "Log in" }).tap();
  // Only leaving the login page is checked here, since the callers expect different accounts.
  await expect.poll(() => pathOf(page)).not.toBe("/en-US/user/login");
}

/**
 * The settings' "Log out", then back in as the demo user from the login home
 * it leads to (Google's stand-in accepts at once).
 */
async function signOutAndInAgain(page: Page): Promise<void> {
  // Built from the current address, so the helper works from whichever page of the site the test
  // is on.
  await page.goto(new URL("/en-US/user/setting", page.url()).href);
  await page.getByRole("button", { name: "Log out" }).tap();
  await page.waitForURL(/\/en-US\/user\/login-home\?backUrl=/);
  expect(await storedUserId(page)).toBeNull();
  await page.getByRole("button", { name: "Sign in with Google" }).tap();
  // The way back is the page that was left, carried in backUrl; comparing the pathname alone
  // ignores a query.
  await page.waitForURL((url) => url.pathname === "/en-US/user/setting");
  await expect.poll(() => storedUserId(page)).toBe(String(USER));
}

describe("signing in", () => {
  it("types the demo phone and its code and arrives signed in", async () => {
    // Opened without a session in the address, since the login itself has to produce one.
    const page = await openPage("/en-US/user/login", { recaptcha: {} });
    page.setDefaultTimeout(15_000);
    await signInByPhone(page, DEMO_TYPED_PHONE);
    await expect.poll(() => storedUserId(page)).toBe(String(USER));
    await page.context().close();
  });

  it("signs out from the settings and back in from the login home, and returns to them", async () => {
    const page = await open("/en-US/user/setting");
    await page.getByRole("button", { name: "Log out" }).waitFor();
    await signOutAndInAgain(page);
    await page.getByRole("button", { name: "Log out" }).waitFor();
    await page.context().close();
  }, 90_000);
});

describe("inviting a friend", () => {
  it("a new phone is an account of its own, binds the inviter's code, and the inviter sees the friend", async () => {
    // The number is 093 and the last seven digits of the clock in milliseconds: at 1700000123456
    // it is 0930123456. Those digits come round again after 10,000 seconds, a little under three
    // hours.
    const phone = freshPhone();
    const page = await openPage("/en-US/user/login", { recaptcha: {} });
    page.setDefaultTimeout(15_000);
    await signInByPhone(page, phone);
    await expect.poll(() => storedUserId(page)).not.toBeNull();
    // Read only after the poll has seen an id; the next check makes sure that the new number did
    // not land in the demo user's account.
    const friend = await storedUserId(page);
    expect(friend).not.toBe(String(USER));

    // the invitation step of a signed-in account, which the inviter's link leads to
    await page.goto(new URL("/en-US/user/bindCode", page.url()).href);
    const dialog = page.getByRole("dialog", { name: "Invitation code" });
    await dialog.getByRole("textbox", { name: "Enter the invitation code" }).fill("LINH88");
    await dialog.getByRole("button", { name: "Confirm" }).tap();
    await page.getByText("Invitation code bound").waitFor();

    // the inviter, the demo user, signs in on the same phone
    await signOutAndInAgain(page);
    await page.goto(new URL("/en-US/share/history?tab=people", page.url()).href);
    // the friend among the invited, and the sign-up reward the demo world gives for them
    const friendName = `user${phone.slice(-4)}`;
    // The invited friend is listed by the last four digits of the phone: 0930123456 shows as
    // user3456.
    await page.getByText(friendName).first().waitFor();
    await page.getByRole("tab", { name: "Reward records" }).tap();
    const reward = page.getByRole("listitem").filter({ hasText: friendName });
    // The filters narrow one list item, so the name, the reason and the amount have to stand in
    // the same record.
    await reward.filter({ hasText: "Signed up" }).filter({ hasText: "200" }).first().waitFor();
    await page.context().close();
  }, 120_000);
});

describe("recharging", () => {
  it("types an amount, buys from an agent, pays and confirms the payment with a tap on the tick", async () => {
    // the first-recharge amount the form fills in by itself once a device is taken as done,
    // so that it cannot land after the typed amount
    const page = await open("/en-US/user/withdraw?tab=recharge&from=journey", {
      storage: { hasAutoInput: "1" },
    });
    // The route covers the whole context because "Pay now" opens the agent's page as a new one.
    await page
      .context()
      .route("https://pay.demo.zelvar.test/**", (route) =>
        route.fulfill({ contentType: "text/html", body: "<!doctype html><h1>Pay the agent</h1>" }),
      );
    const sent = recordPosts(page);
    const next = page.getByRole("button", { name: "Choose how to pay" });
    await next.waitFor();
    const amount = page.getByRole("button", { name: "Amount" });
    // The form may start with an amount of its own. The text is read again after each tap and the
    // loop ends once it begins with 0, so the keys below start from an empty amount.
    while (!(await amount.innerText()).startsWith("0")) {
      await page.getByRole("button", { name: "Delete" }).tap();
    }
    // The keypad has no field to fill, so the keys are tapped one by one; the exact name keeps "0"
    // from matching a longer label.
    for (const key of "600000") await page.getByRole("button", { name: key, exact: true }).tap();
    // A missing aria-disabled attribute is how this button shows that it is ready, so the poll
    // waits for null and not for "false".
    await expect.poll(() => next.getAttribute("aria-disabled")).toBeNull();
    await next.tap();
    await page.waitForURL(/\/user\/payment\?/);

    const buy = page.getByRole("button", { name: "Next", exact: true });
    await expect.poll(() => buy.getAttribute("aria-disabled")).toBeNull();
    await buy.tap();
    // the demo user's open order stops a new buy until it is cancelled
    const unpaid = page.getByRole("dialog").filter({ hasText: "waiting for your payment" });
    await unpaid.getByRole("button", { name: "Cancel order" }).tap();
    await page.getByText("The order was cancelled").waitFor();
    // The dialog has to be gone before the second tap on the button that lies behind it.
    await unpaid.waitFor({ state: "hidden" });
    await expect.poll(() => buy.getAttribute("aria-disabled")).toBeNull();
    await buy.tap();
    const drawer = page.getByRole("dialog", { name: "Buy USDT" });
    await drawer.getByRole("button", { name: "Confirm purchase" }).tap();
    await page.waitForURL(/\/user\/withdraw-payment\?formType=recharge&source=quick&orderId=B\d+$/);
    const orderId = new URL(page.url()).searchParams.get("orderId");

    // The wait for the new page is set up before the tap. Closing that page brings the user back
    // to the order, where the question about the payment is asked.
    const payPage = page.context().waitForEvent("page");
    await page.getByRole("button", { name: "Pay now" }).tap();
    await (await payPage).close();
    const dialog = page.getByRole("dialog", { name: "Have you paid?" });
    const tick = dialog.getByRole("checkbox");
    // the tick takes taps once its short lock has run out
    await dialog.getByText(/^I have read and understood \ds$/).waitFor();
    await dialog.getByText(/^I have read and understood$/).waitFor();
    // The tap goes to the sentence and not to the box, so the poll below also proves that the
    // label ticks it.
    await dialog.getByText("I have read and understood").tap();
    await expect.poll(() => tick.isChecked()).toBe(true);
    await dialog.getByRole("button", { name: "Confirm" }).tap();
    await page.getByRole("heading", { name: "Releasing USDT" }).waitFor();
    // The id was read from the address before paying, so this ties the single confirmation to the
    // order on screen.
    expect(fieldsTo(sent, "/pay/confirm")).toEqual([{ order_id: orderId, dunmoorGameType: "" }]);
    await page.context().close();
  }, 90_000);
});

/** From the sell tab of the exchange home to the account's confirmation. */
async function sellTen(page: Page): Promise<void> {
  // Both callers open the page with tab=withdraw, and waiting for the selected tab makes sure that
  // the keypad belongs to the sale.
  await page.getByRole("tab", { name: "I want to sell", selected: true }).waitFor();
  const amount = page.getByRole("button", { name: "Amount" });
  const next = page.getByRole("button", { name: "Choose how to pay" });
  // a new seller is offered a free withdraw first: the keypad asks, and another amount is chosen
  await page.getByText(/^A free withdraw of/).waitFor();
  await page.getByRole("button", { name: "Delete" }).tap();
  await page.getByRole("dialog").getByRole("button", { name: "Sell another amount" }).tap();
  // Typing has to wait until the offered amount is gone, or "10" would be added to its digits.
  await expect.poll(() => amount.innerText()).toMatch(/^0/);
  for (const key of "10") await page.getByRole("button", { name: key, exact: true }).tap();
  await expect.poll(() => next.getAttribute("aria-disabled")).toBeNull();
  await next.tap();
  await page.waitForURL(/\/user\/payment\?/);
  const sell = page.getByRole("button", { name: "Next", exact: true });
  await expect.poll(() => sell.getAttribute("aria-disabled")).toBeNull();
  await sell.tap();
  await page
    .getByRole("dialog", { name: "Sell USDT" })
    .getByRole("button", { name: "Confirm sale" })
    .tap();
  // Told apart by the account it shows, as the sale's own dialog may still be there.
  const account = page.getByRole("dialog").filter({ hasText: "+84905554521" });
  // The helper stops here because the hosts part ways: the app goes on to the order by itself,
  // while a browser asks for the wallet password first.
  await account.getByRole("button", { name: "Confirm" }).tap();
}

describe("withdrawing", () => {
  it("inside the app sells 10 USDT signed by the fingerprint's key and waits for the agent", async () => {
    const page = await openPage("/en-US/user/withdraw?tab=withdraw&from=journey", inApp);
    page.setDefaultTimeout(15_000);
    // The session comes from the app and not from the address, so the stored user info is the sign
    // that start-up has finished.
    await page.waitForFunction(() => localStorage.getItem("zq_user_info") !== null);
    const sent = recordPosts(page);
    await sellTen(page);
    await page.waitForURL(/\/user\/withdraw-payment\?formType=withdraw&source=quick&orderId=S\d+$/);
    // The list must hold exactly one sale, with the amount as a number and a signature that starts
    // with 0x; other fields are left open.
    expect(fieldsTo(sent, "/sell/sell_usdt")).toEqual([
      expect.objectContaining({ ksdt_amount: 10, sign: expect.stringMatching(/^0x/) }),
    ]);
    await page.getByRole("heading", { name: /waiting for the agent/i }).waitFor();
    await page.context().close();
  }, 90_000);

  it("in a plain browser sells 10 USDT after the wallet password, once the web environment is known", async () => {
    // the wallet key is on this device, as the wallet check asks before a sale
    const page = await open("/en-US/user/withdraw?tab=withdraw&from=journey", {
      storage: { zq_enc_sa_data: demoDeviceShareStore() },
    });
    const sent = recordPosts(page);
    // the sale's version gate opens in a browser once the open-app configuration has given
    // the page its environment (the step that also keeps the country by IP), which waits for
    // the device id; before, the sale ends at the request to update the app
    await page.waitForFunction(() => localStorage.getItem("country_by_ip") !== null, undefined, {
      timeout: 20_000,
    });
    await sellTen(page);
    await page.getByText("Enter wallet password").waitFor();
    // The password is tapped on a keypad, one exact digit at a time, and no confirm button
    // follows: the page moves on after the last digit.
    for (const digit of DEMO_WALLET_PASSWORD) {
      await page.getByRole("button", { name: digit, exact: true }).tap();
    }
    await page.waitForURL(/\/user\/withdraw-payment\?formType=withdraw&source=quick&orderId=S\d+$/);
    // The same expectation as inside the app: the password leads to the same signed sale as the
    // fingerprint.
    expect(fieldsTo(sent, "/sell/sell_usdt")).toEqual([
      expect.objectContaining({ ksdt_amount: 10, sign: expect.stringMatching(/^0x/) }),
    ]);
    await page.getByRole("heading", { name: /waiting for the agent/i }).waitFor();
    await page.context().close();
  }, 90_000);
});

describe("exchanging", () => {
  it("moves on-chain USDT to the off-chain balance after the wallet password", async () => {
    const page = await open("/en-US/wallet/exchange", {
      storage: { zq_enc_sa_data: demoDeviceShareStore() },
    });
    // An entry's text begins with the coin and runs straight into the network, as in "USDTBSC" and
    // "USDTEscrow". Both sides of this exchange are USDT, so the network is what tells them apart.
    const chooser = (code: string, network: string) =>
      page
        .getByRole("dialog")
        .getByRole("button")
        .filter({ hasText: new RegExp(`^${code}${network}`) });
    // At the start both sides say "Select coin", so the first is named. Once it is chosen only the
    // other one still matches, and the second tap needs no position.
    await page
      .getByRole("button", { name: /Select coin/ })
      .first()
      .tap();
    await chooser("USDT", "BSC").tap();
    await page.getByRole("button", { name: /Select coin/ }).tap();
    await chooser("USDT", "Escrow").tap();
    // The rate appears once both coins are known; the amount is typed after it.
    await page.getByText(/^1 USDT=/).waitFor();
    await page.getByRole("spinbutton", { name: "Amount" }).fill("20");
    await page.getByRole("button", { name: "Confirm", exact: true }).tap();
    // The page and the dialog both have a "Confirm" button, so this one is looked up inside the
    // dialog.
    await page
      .getByRole("dialog", { name: "Confirm" })
      .getByRole("button", { name: "Confirm" })
      .tap();
    await page.getByText("Enter wallet password").waitFor();
    for (const digit of DEMO_WALLET_PASSWORD) {
      await page.getByRole("button", { name: digit, exact: true }).tap();
    }
    await page.getByText("Exchange submitted").waitFor();
    await page.context().close();
  }, 60_000);
});

describe("a hash-game round", () => {
  it("bets on the winning sum of Divu Rariv and sees the drawn issue", async () => {
    // Day marks keep the automatic dialogs away, and an issue is set to last 30 seconds, short
    // enough for the test to wait for its draw.
    const page = await open("/en-US/win/divurariv", {
      dayMarks: ["win_auto_open_bonus_dialog", "auto_to_spin"],
      storage: { [ISSUE_SECONDS_KEY]: "30" },
    });
    const sent = recordPosts(page);
    const countdown = page.getByRole("timer");
    await page.getByRole("button", { name: "Big x2.45" }).waitFor();
    // The bet needs time before the issue closes, so the test waits for at least 15 seconds on the
    // clock: "00:17" passes, while "00:06" waits for the next issue. An empty timer gives NaN,
    // which fails the comparison and keeps the poll going. The 35 seconds outlast one whole issue.
    await expect
      .poll(async () => Number(((await countdown.textContent()) ?? "").split(":")[1]), {
        timeout: 35_000,
      })
      .toBeGreaterThanOrEqual(15);
    // Read only after the countdown check, so that the number belongs to the issue that still has
    // time left.
    const issue = Number(
      /#(\d+)/.exec((await page.getByText(/^Current issue/).textContent()) ?? "")?.[1],
    );
    // The demo world's own function gives the code for an issue number, so the winning side is
    // known before the draw.
    const [a, b, c] = demoLuckyCode(issue);
    const sum = a + b + c;
    // Sums up to 9 are small, 10 and 11 are middle, and from 12 on they are big: 3, 4 and 4 make
    // 11, so the middle button is tapped.
    const winner = sum <= 9 ? "Small x2.45" : sum <= 11 ? "Middle x3.6" : "Big x2.45";
    await page.getByRole("button", { name: winner }).tap();
    const dialog = page.getByRole("dialog", { name: "DIVU RARIV" });
    await dialog.getByRole("button", { name: "Confirm" }).tap();
    await expect.poll(() => fieldsTo(sent, "/lucky_game/v2/create_order")).toHaveLength(1);
    // Fails if the round changed between reading the issue and placing the bet.
    expect(fieldsTo(sent, "/lucky_game/v2/create_order")[0]).toMatchObject({ issue_id: issue });
    await page.getByRole("button", { name: "Keep playing" }).tap();
    // Long enough for the rest of a 30-second issue and its draw.
    await page.getByTestId("draw-dialog").waitFor({ timeout: 40_000 });
    await page.context().close();
  }, 120_000);
});

describe("a slot game", () => {
  it("opens Fortune Tiger from the hub home and shows the game in its frame", async () => {
    // The once-a-day popups are marked as shown, or they could cover the game list.
    const page = await open("/en-US/gildfox", { dayMarks: HUB_POPUPS });
    await page.getByRole("button", { name: "Fortune Tiger", exact: true }).first().tap();
    // The closing "&" makes the pattern match the whole game id and not just its beginning.
    await page.waitForURL(/\/gildfox\/pg\?gameId=61001&/);
    const game = page.frameLocator('iframe[title="Game 61001"]');
    await game.getByText("pg 61001").waitFor({ timeout: 20_000 });
    await page.context().close();
  }, 60_000);
});

describe("a pet action", () => {
  it("puts the mini pet into play from its card", async () => {
    const page = await open("/en-US/petV2", {
      storage: { demo_home: JSON.stringify({ pets: "owned" }) },
    });
    const sent = recordPosts(page);
    const card = page.getByRole("button", { name: /Biscuit/ });
    // Seeing the pet idle first gives the "Playing" at the end its meaning.
    await card.getByText("Idle").waitFor();
    await card.tap();
    // The exact name keeps "Play" from matching "Playing".
    await page.getByRole("dialog").getByRole("button", { name: "Play", exact: true }).tap();
    // Limited to the mini pet's section, so the same word elsewhere on the page does not count.
    await page
      .locator("section", { hasText: "My mini pet" })
      .getByText("Playing", { exact: true })
      .waitFor();
    expect(fieldsTo(sent, "/api/pet_nft/list").length).toBeGreaterThan(0);
    await page.context().close();
  });
});

describe("a market buy", () => {
  it("places a limit buy of VARN from the trading page", async () => {
    // The stored value is "2$" followed by the time in milliseconds; the first dollar sign is a
    // plain character and the second opens the placeholder.
    const page = await open("/en-US/market?tab=zuriz", {
      storage: { varnDialogTime: `2$${Date.now()}` },
    });
    const sent = recordPosts(page);
    await page.getByTestId("book-line").first().waitFor();
    await page.getByRole("button", { name: "Buy", exact: true }).last().tap();
    const drawer = page.getByRole("dialog");
    const price = drawer.getByRole("textbox", { name: "Limit price" });
    // The drawer fills in a price by itself. Typing before that could have 0.003 overwritten, so
    // the test waits until the field is no longer empty.
    await expect.poll(() => price.inputValue()).not.toBe("");
    await price.fill("0.003");
    await drawer.getByRole("textbox", { name: "Buy" }).fill("100");
    await drawer.getByRole("button", { name: "Buy VARN" }).tap();
    await page.getByText("Order placed").waitFor();
    // Price and volume are posted as the typed strings, which keeps 0.003 as written. The asset
    // goes out as ZURIZ although the button says VARN.
    expect(fieldsTo(sent, "/api/exchange/order_trade")).toEqual([
      { asset_type: "ZURIZ", action: "BUY", price: "0.003", volume: "100" },
    ]);
    await page.context().close();
  });
});

describe("a vote", () => {
  it("closes the period notice and gives hot value to a game from the home's list", async () => {
    const page = await open("/en-US/vote");
    const sent = recordPosts(page);
    const notice = page.getByRole("dialog").filter({ hasText: "This period ends soon" });
    await notice.getByRole("button", { name: "Got it" }).tap();
    // The notice lies over the list, so it has to be gone before a game is tapped.
    await notice.waitFor({ state: "hidden" });
    await page.getByText("Period 24").waitFor();
    await page.getByRole("button", { name: /Dragon Legends/ }).tap();
    await page.waitForURL(/\/vote\/detail\?app_id=com\.dragonlegends\.rpg$/);
    await page.getByRole("button", { name: "Vote", exact: true }).last().tap();
    // Picked by the field it contains, since the notice was a dialog too.
    const dialog = page.getByRole("dialog").filter({ has: page.getByLabel("hot value to give") });
    await dialog.getByRole("button", { name: "100%" }).tap();
    await dialog.getByRole("button", { name: "Vote", exact: true }).tap();
    await page.getByText("Vote sent").waitFor();
    // "100%" turns into an amount, here 7, and not into a percentage.
    expect(fieldsTo(sent, "/api/stake/support")).toEqual([
      { user_id: USER, amount: 7, app_id: "com.dragonlegends.rpg" },
    ]);
    await page.context().close();
  });
});

describe("a gift code", () => {
  // Worked out while the tests are being collected, from the part after "?" in the table's
  // address. A missing entry does not throw here but leaves the code empty, which the first
  // expectation of each case reports.
  const code = new URLSearchParams(addressOf["/giftcode/share"]?.split("?")[1]).get("code") ?? "";

  // Each case brings a function and not a page, so that its browser page is opened only when its
  // own test runs.
  it.each([
    // the wallet check before a claim wants the wallet key on this device
    [
      "a plain browser",
      () => open("/en-US/giftcode", { storage: { zq_enc_sa_data: demoDeviceShareStore() } }),
    ],
    ["the app", () => openPage("/en-US/giftcode", inApp)],
  ])("claims the code of the route table's share address in %s", async (_host, start) => {
    expect(code).not.toBe("");
    const page = await start();
    page.setDefaultTimeout(15_000);
    // Serves both hosts: the claim waits until start-up has stored the user, whichever way the
    // session came.
    await page.waitForFunction(() => localStorage.getItem("zq_user_info") !== null);
    const sent = recordPosts(page);
    await page.getByRole("textbox", { name: "Enter the gift code" }).fill(code);
    await page.getByRole("button", { name: "Claim", exact: true }).tap();
    await page.getByRole("dialog", { name: "Claimed!" }).waitFor();
    expect(fieldsTo(sent, "/redcode/exchange")).toEqual([{ code }]);
    await page.context().close();
  });
});

describe("buying in the shop", () => {
  /** From the shop to the order summary of a game's item, for a player id. */
  async function orderSummary(page: Page) {
    await page
      .getByRole("button", { name: /Mobile Legends Arena/ })
      .first()
      .tap();
    // The game's button has to lead to its own recharge page, and the merchant id in this address
    // comes back later in the app's pay call.
    await page.waitForURL(/\/task\/recharge\?gameId=3105&mchId=VG3105$/);
    await page.getByRole("textbox", { name: "Player ID" }).fill("123456789");
    await page.getByRole("button", { name: /86 Diamonds/ }).tap();
    await page.getByRole("button", { name: "Buy now" }).tap();
    // Returns a locator without waiting for the dialog; it is looked up when a caller uses it.
    return page.getByRole("dialog", { name: "Confirm order" });
  }

  it("in a plain browser says before the order that the payment goes on in the app", async () => {
    const page = await open("/en-US/task/shop");
    const sent = recordPosts(page);
    const summary = await orderSummary(page);
    await summary.getByText("Payment continues in the Zelvar app on this phone.").waitFor();
    // Opening the summary must not create an order yet; the single post comes with "Pay now".
    expect(fieldsTo(sent, "/api/create_order")).toEqual([]);
    await summary.getByRole("button", { name: /Pay now/ }).tap();
    await expect.poll(() => fieldsTo(sent, "/api/create_order")).toHaveLength(1);
    await page.context().close();
  }, 90_000);

  it("inside the app hands the new order to the app's pay flow", async () => {
    const page = await openPage("/en-US/task/shop", {
      native: phoneApp({
        version: "3.2.0",
        answers: { getSupportJsb: { ret: 0, params: { jsbList: ["startZelvarPay"] } } },
      }),
    });
    page.setDefaultTimeout(15_000);
    await page.waitForFunction(() => localStorage.getItem("zq_user_info") !== null);
    // Registered well before the tap, so the answer that carries the new order's id cannot slip
    // by.
    const order = page.waitForResponse((response) => response.url().endsWith("/api/create_order"));
    const summary = await orderSummary(page);
    expect(
      await summary.getByText("Payment continues in the Zelvar app on this phone.").count(),
    ).toBe(0);
    await summary.getByRole("button", { name: /Pay now/ }).tap();
    const created = (await (await order).json()) as { data: { order_id: string } };
    // A function, so that each poll reads the bridge's record afresh.
    const payments = () =>
      page.evaluate(() =>
        (window.__fakeNative?.calls ?? [])
          .filter((call) => call.method === "startZelvarPay")
          .map((call) => call.params),
      );
    // Exactly one payment, with the merchant id from the shop's address and the order id the back
    // end has just returned.
    await expect.poll(payments).toEqual([{ mch_id: "VG3105", order_id: created.data.order_id }]);
    await page.context().close();
  }, 90_000);
});

describe("a pool contribution", () => {
  it("puts BUILD into today's pool and sees it received", async () => {
    // the wallet check before a contribution wants the wallet key on this device
    const page = await open("/en-US/pool", { storage: { zq_enc_sa_data: demoDeviceShareStore() } });
    const sent = recordPosts(page);
    await page.getByRole("button", { name: "Join the pool" }).tap();
    // The available amount has to be on screen before a contribution is typed.
    await page.getByText(/^Available BUILD: /).waitFor();
    await page.getByLabel("BUILD to put in").fill("20");
    await page.getByRole("button", { name: "Confirm" }).tap();
    await page.getByRole("dialog", { name: "Contribution received" }).waitFor();
    // The typed "20" leaves as the number 20, in a single bet.
    expect(fieldsTo(sent, "/prize_pool/v2/bet_auto")).toEqual([{ bet_amount: 20 }]);
    await page.context().close();
  }, 60_000);
});

describe("a key wallet", () => {
  it("is created with a six-digit password and kept on this device", async () => {
    // The demo back end is told that this user has no wallet address, so the page offers to create
    // one.
    const page = await open("/en-US/wallet/create", {
      storage: { demo_key_wallet: JSON.stringify({ addresses: [] }) },
    });
    const sent = recordPosts(page);
    await page.getByText("Set a 6-digit wallet password").waitFor();
    for (const digit of "135790")
      await page.getByRole("button", { name: digit, exact: true }).tap();
    await page.getByText("Enter the password again").waitFor();
    // The same six digits again, after the prompt has changed; tapping earlier would feed them to
    // the first entry.
    for (const digit of "135790")
      await page.getByRole("button", { name: digit, exact: true }).tap();
    await page.getByRole("button", { name: "Confirm" }).tap();
    // Creating the wallet gets twice the default 15 seconds.
    await page.getByText("Your wallet is ready").waitFor({ timeout: 30_000 });
    const [fragment] = fieldsTo(sent, "/api/wallet/put_frag");
    const address = String(fragment?.addr);
    // A missing post or address becomes the text "undefined", which this pattern refuses; a good
    // one is 0x and 40 hex digits.
    expect(address).toMatch(/^0x[0-9a-fA-F]{40}$/);
    const stored = await page.evaluate(() => localStorage.getItem("zq_enc_sa_data"));
    // The device keeps its share under the wallet's address. The stored keys must be exactly the
    // address that was posted, so a missing store or a second wallet fails here.
    expect(Object.keys(JSON.parse(stored ?? "{}"))).toEqual([address]);
    await page.context().close();
  }, 90_000);
});

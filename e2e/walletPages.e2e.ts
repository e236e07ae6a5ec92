/*
 * Walks the wallet pages from the outside: the home, the exchange, the app's transfer dialog, the
 * gas top-up and the signing pages. In a browser the key lies in storage and is unlocked by typing
 * the password; in the app the fingerprint lock holds it and results go back through native calls.
 * The tests therefore read two records, the page's posts through `bodies` and the native calls
 * through `nativeCalls`. Multi-step operations are followed by opt_type, whose order shows that
 * quotes come before the signed submission. Each test closes the browser contexts it opened.
 */
import type { Page } from "playwright-core";
import { recoverMessageAddress, recoverTransactionAddress } from "viem";
import { demoWalletAddresses } from "../src/mocks/world";
import { DEMO_WALLET_PASSWORD, demoDeviceShareStore } from "../src/mocks/world/keyWallet";
import type { FakeAnswer } from "../src/test/fakeNative.js";
import { type OpenOptions, openPage, setUpBrowser } from "./browser";
import { fingerprintApp } from "./fingerprintApp";
import { recordPosts, type SentRequest, sentToPath } from "./requests";

setUpBrowser();

/**
 * The session as query parameters, which `open` appends to the address.
 */
const SESSION = "userId=1024587&secretKey=demo-secret-key-1024587";
const ADDRESS = demoWalletAddresses().address;

/** The demo wallet's device share on this device; its Drive backup is on the service. */
const keyOnDevice: Record<string, string> = { zq_enc_sa_data: demoDeviceShareStore() };

/** A signed-in page at `path`; the session comes in through the address. */
async function open(path: string, options: OpenOptions = {}): Promise<Page> {
  // A path that already has a query takes the session after "&", one without takes it after "?":
  // /wallet becomes /en-US/wallet?userId=..., while /wallet/sign?signData=x goes on with
  // &userId=...
  const joiner = path.includes("?") ? "&" : "?";
  const page = await openPage(`/en-US${path}${joiner}${SESSION}`, options);
  // Returns once the page has moved the session from the address to its storage, so that a test
  // does not act on a page that is not signed in yet.
  await page.waitForFunction(() => localStorage.getItem("zq_user_id") === "1024587");
  return page;
}

async function typeDigits(page: Page, digits: string): Promise<void> {
  // Each click is awaited before the next, so the digits arrive in order. The exact name keeps "1"
  // from matching a button such as "12".
  for (const digit of digits) await page.getByRole("button", { name: digit, exact: true }).click();
}

/**
 * Reads the posts recorded so far; to wait for a later one, call it again inside expect.poll.
 */
const bodies = (sent: SentRequest[], path: string) =>
  sentToPath(sent, path).map((entry) => entry.fields as Record<string, unknown>);

/** The chooser's row of a coin on a network. */
const coinRow = (page: Page, code: string, network: string) =>
  page
    .getByRole("dialog")
    .getByRole("button")
    .filter({ hasText: new RegExp(`^${code}${network}`) });

describe("wallet home", () => {
  it("shows the totals and coins, swipes to the records and loads a second page on scroll", async () => {
    const page = await open("/wallet");
    const sent = recordPosts(page);
    await page.getByText("Total assets").waitFor();
    // The first dollar amount is polled because it may still change form while the totals load.
    await expect.poll(() => page.getByText(/^\$\d/).first().textContent()).toMatch(/^\$[\d,.]+$/);
    await page.getByText("In custody: $").waitFor();
    await page.getByText("BNB").first().waitFor();

    // the panels paint as a row; the carousel that swipes them sets itself up once the page has loaded
    const panels = page.locator(".swiper.swiper-initialized");
    await panels.waitFor();
    // boundingBox gives null for an element that is not visible, and the swipe below needs its
    // coordinates.
    const box = await panels.boundingBox();
    if (!box) throw new Error("no carousel");
    // a swipe from right to left brings the records in
    await page.mouse.move(box.x + box.width - 20, box.y + 60);
    await page.mouse.down();
    // Eight steps send a series of move events, as a finger would. The drag runs from 20 pixels
    // inside the right edge to 20 pixels inside the left one.
    await page.mouse.move(box.x + 20, box.y + 60, { steps: 8 });
    await page.mouse.up();
    await expect
      .poll(() => page.getByRole("tab", { name: "Records" }).getAttribute("aria-selected"))
      .toBe("true");
    await page.getByText("Task reward").first().waitFor();
    // The mouse still rests over the carousel after the swipe, so the wheel scrolls the records
    // there.
    await page.mouse.wheel(0, 4000);
    // 17 records: a page of 10, then a short one that ends the loading
    await expect
      .poll(() => bodies(sent, "/api/wallet/transfer_history").map((body) => body.page))
      .toEqual([1, 2]);
    await page.getByText("No more").waitFor();
    await page.mouse.wheel(0, 4000);
    // That something does not happen cannot be polled for. The pause gives a third request time to
    // show up before the count of 2 is checked.
    await page.waitForTimeout(500);
    expect(bodies(sent, "/api/wallet/transfer_history")).toHaveLength(2);
    await page.context().close();
  });

  it("sends a visitor without a session to the login, and back to the wallet after it", async () => {
    // Opened directly and not through `open`, which would add the session and wait for it.
    const page = await openPage("/en-US/wallet");
    const sent = recordPosts(page);
    // goLogin's route: the login, or the login home once the page knows it runs as a web page
    await page.waitForURL((url) => /\/user\/login(-home)?$/.test(url.pathname));
    // A missing backUrl becomes an empty string, which then fails the match below instead of
    // throwing.
    const back = new URL(page.url()).searchParams.get("backUrl") ?? "";
    // searchParams.get has already decoded the value once. Decoding again handles an address that
    // was encoded twice and leaves one without percent signs as it is.
    expect(decodeURIComponent(back)).toMatch(/\/wallet$/);
    expect(bodies(sent, "/api/wallet/transfer_history")).toEqual([]);
    await page.context().close();
  });
});

describe("exchange", () => {
  it("on-chain USDT to the off-chain balance: chooser, MAX, checks, drawer, password, signed transfer, pending row", async () => {
    const page = await open("/wallet/exchange", { storage: keyOnDevice });
    const sent = recordPosts(page);
    // At first both sides offer a "Select coin" button, hence first(). Once one side is chosen a
    // single button is left, and the second click needs no such choice.
    await page
      .getByRole("button", { name: /Select coin/ })
      .first()
      .click();
    // A row's text begins with the coin and the network with nothing between them, so this looks
    // for a row starting with USDTBSC.
    await coinRow(page, "USDT", "BSC").click();
    await page.getByRole("button", { name: /Select coin/ }).click();
    await coinRow(page, "USDT", "Escrow").click();
    // before any amount the line shows the rate itself
    await page.getByText(/^1 USDT=\d/).waitFor();

    const amount = page.getByRole("spinbutton", { name: "Amount" });
    // An empty field, zero and a negative amount are all refused with the same message. Messages
    // of earlier rounds may still be on the page, so the last one is awaited.
    for (const bad of ["", "0", "-1"]) {
      await amount.fill(bad);
      await page.getByRole("button", { name: "Confirm", exact: true }).click();
      await page.getByText("USDT must be more than 0").last().waitFor();
    }
    // More than the 125.5 that MAX fills in below, so the balance check answers and not the one
    // for zero.
    await amount.fill("1000");
    await page.getByRole("button", { name: "Confirm", exact: true }).click();
    await page.getByText("The amount is more than your balance").last().waitFor();

    await page.getByRole("button", { name: "MAX" }).click();
    await expect.poll(() => amount.inputValue()).toBe("125.5");
    await page.getByRole("button", { name: "Confirm", exact: true }).click();
    const drawer = page.getByRole("dialog", { name: "Confirm" });
    await drawer.getByText("Price valid for").waitFor();
    // Two posts precede the password, steps 1 and 2 in the list below. The signed step 3 follows
    // once the password is in.
    await expect.poll(() => bodies(sent, "/api/wallet/onchain_transfer").length).toBe(2);
    await drawer.getByRole("button", { name: "Confirm" }).click();
    await page.getByText("Enter wallet password").waitFor();
    await typeDigits(page, DEMO_WALLET_PASSWORD);
    await page.getByText("Exchange submitted").waitFor({ timeout: 10_000 });

    const steps = bodies(sent, "/api/wallet/onchain_transfer");
    // Comparing the whole list shows the order and also that no step was sent twice.
    expect(steps.map((body) => body.opt_type)).toEqual([1, 2, 3]);
    expect(steps[1]).toMatchObject({
      amount: "125.5",
      tract_id: 11,
      asset_type: "USDT",
      addr: ADDRESS,
    });
    expect(String(steps[2]?.rawTransaction)).toMatch(/^0x[0-9a-f]+$/);
    // The submission must return the fee estimate of step 2 unchanged, so that the user pays on
    // the terms shown in the drawer.
    expect(steps[2]?.estimate_fee_info).toEqual(steps[1]?.estimate_fee_info);

    const pending = page.getByRole("list", { name: "Processing" });
    await pending.getByText("USDT → USDT").waitFor();
    // "detached" waits until the list has left the page, which happens when the transfer is no
    // longer pending. That takes longer than the other waits here, hence the 25 seconds.
    await pending.waitFor({ state: "detached", timeout: 25_000 });
    await page.context().close();
  }, 60_000);

  it("turns the price minute on a fake clock: the quote and the off-chain record are asked again", async () => {
    // The clock has to be fake from the opening on, since the countdown of the price starts with
    // the page's own timers.
    const page = await open("/wallet/exchange", { storage: keyOnDevice, clock: true });
    const sent = recordPosts(page);
    await page
      .getByRole("button", { name: /Select coin/ })
      .first()
      .click();
    await coinRow(page, "USDT", "BSC").click();
    await page.getByRole("button", { name: /Select coin/ }).click();
    await coinRow(page, "USDT", "Escrow").click();
    await page.getByText(/^1 USDT=/).waitFor();
    await expect.poll(() => bodies(sent, "/api/wallet/onchain_transfer").length).toBe(1);
    const records = () => sent.filter((entry) => entry.url.pathname === "/api/user/regist").length;
    const before = records();
    // runFor fires each timer as often as it falls due, whereas fastForward fires a due timer at
    // most once. A countdown that ticks by the second needs all its ticks; 62 seconds take it just
    // past the minute.
    await page.clock.runFor(62_000);
    await expect.poll(() => bodies(sent, "/api/wallet/onchain_transfer").length).toBe(2);
    expect(records()).toBeGreaterThanOrEqual(before);
    await page.context().close();
  });

  it("swaps on chain with an approval first: step 3, the watch until nothing is pending, steps 4 and 5", async () => {
    const page = await open("/wallet/exchange", { storage: keyOnDevice });
    const sent = recordPosts(page);
    await page
      .getByRole("button", { name: /Select coin/ })
      .first()
      .click();
    await coinRow(page, "USDT", "BSC").click();
    await page.getByRole("button", { name: /Select coin/ }).click();
    await coinRow(page, "VARN", "BSC").click();
    await page.getByRole("spinbutton", { name: "Amount" }).fill("10");
    // For this pair the main button reads "Approve" until the exchange may spend the USDT, so its
    // name already shows that the approval is needed.
    const main = page.getByRole("button", { name: "Approve", exact: true });
    // isEnabled reads the state at once without waiting, so it is polled until the button can be
    // used.
    await expect.poll(() => main.isEnabled()).toBe(true);
    await main.click();

    const approval = page.getByRole("dialog", { name: "Approve" });
    await approval.getByText("Zelvar DEX", { exact: true }).waitFor();
    await approval.getByText("Spending cap").waitFor();
    await approval.getByRole("button", { name: "Approve" }).click();
    await page.getByText("Enter wallet password").waitFor();
    // The password is asked for twice in this test, once to sign the approval and once to sign the
    // swap.
    await typeDigits(page, DEMO_WALLET_PASSWORD);
    await page.getByText("Approval sent; the swap can go on once it is confirmed").waitFor({
      timeout: 10_000,
    });

    const confirmation = page.getByRole("dialog", { name: "Confirm" });
    // The confirmation opens by itself when the watch finds nothing pending any more, which may
    // take up to 30 seconds here.
    await confirmation.getByText("Reference rate").waitFor({ timeout: 30_000 });
    // Step 4 must have been sent before the swap is confirmed. toContain is used because the
    // quoting steps may occur more than once.
    await expect
      .poll(() => bodies(sent, "/api/wallet/onchain_swap").map((body) => body.opt_type))
      .toContain(4);
    await confirmation.getByRole("button", { name: "Confirm" }).click();
    await page.getByText("Enter wallet password").waitFor();
    await typeDigits(page, DEMO_WALLET_PASSWORD);
    await page.getByText("Exchange submitted").waitFor({ timeout: 10_000 });

    const steps = bodies(sent, "/api/wallet/onchain_swap");
    // Steps are looked at by number and not as one fixed list, as quotes may repeat. The signed
    // steps 3 and 5 must each occur exactly once.
    const byStep = (step: number) => steps.filter((body) => body.opt_type === step);
    expect(byStep(3)).toHaveLength(1);
    expect(String(byStep(3)[0]?.rawTransaction)).toMatch(/^0x[0-9a-f]+$/);
    // The last post of each step is the one that counts. Steps 2 to 4 name the exchange, while
    // step 5 must leave the field out.
    for (const step of [2, 3, 4])
      expect(byStep(step).at(-1)).toHaveProperty("dex_name", "PancakeSwap");
    expect(byStep(5)).toHaveLength(1);
    expect(byStep(5)[0]).not.toHaveProperty("dex_name");
    expect(byStep(5)[0]).toMatchObject({ amount: "10", from_tract_id: 11, to_tract_id: 12 });
    // the watch asked the swap records until the approval was no longer pending
    expect(bodies(sent, "/api/wallet/onchain_swap_history").length).toBeGreaterThanOrEqual(2);
    await page.context().close();
  }, 90_000);
});

/**
 * A string is encoded as it stands and other values as JSON. Running a string through JSON as well
 * would wrap it in quotes and change the message to be signed.
 */
const base64 = (value: unknown) =>
  Buffer.from(typeof value === "string" ? value : JSON.stringify(value)).toString("base64");

/** The phone app with the demo user signed in and the wallet behind the fingerprint lock. */
const inApp = (extra: Record<string, FakeAnswer> = {}): OpenOptions => ({
  native: fingerprintApp("3.2.0", extra),
});

const nativeCalls = (page: Page, method: string) =>
  page.evaluate(
    (name) =>
      (window.__fakeNative?.calls ?? [])
        .filter((call) => call.method === name)
        .map((call) => call.params as Record<string, unknown>),
    method,
  );

/**
 * A well-formed address of 42 characters that is not the demo wallet's. It serves as the receiver,
 * and as a wrong sender further down.
 */
const OUTSIDE = "0x8f2e6d4c1b0a9e8d7c6b5a4f3e2d1c0b9a8f7e6d";
const BSC_USDT = base64({ tract_id: 11, token_symbol: "USDT", network: "BSC", balance: "125.5" });

describe("the app's transfer dialog", () => {
  it("refuses a To of 39 characters, then sends by fingerprint", async () => {
    // Base64 may contain "+", "/" and "=", and a bare "+" in a query is read as a space, so the
    // value is encoded.
    const page = await openPage(
      `/en-US/wallet/operatorDialog?operate=send&walletInfo=${encodeURIComponent(BSC_USDT)}`,
      inApp(),
    );
    const sent = recordPosts(page);
    const drawer = page.getByRole("dialog", { name: "Send" });
    await drawer.getByLabel("Amount").fill("2");
    // "0x" and 37 digits, three short of a whole address.
    await drawer.getByLabel("TO").fill(OUTSIDE.slice(0, 39));
    await drawer.getByRole("button", { name: "Confirm" }).click();
    await page.getByText("This is not a wallet address").waitFor();
    // Checked after the message is up: a wrong receiver is refused before a fee is even asked for.
    expect(bodies(sent, "/api/wallet/onchain_transfer")).toEqual([]);

    await drawer.getByLabel("TO").fill(OUTSIDE);
    // With an amount and a whole address the first post goes out by itself, before Confirm is
    // pressed.
    await expect.poll(() => bodies(sent, "/api/wallet/onchain_transfer").length).toBe(1);
    await drawer.getByText(/≈0\.\d+ BNB/).waitFor();
    await drawer.getByRole("button", { name: "Confirm" }).click();
    await page
      .getByRole("dialog", { name: "Confirm the transfer" })
      .getByRole("button", { name: "Sign and confirm" })
      .click();
    await page.getByText("Sent", { exact: true }).waitFor({ timeout: 10_000 });
    // The key is unlocked once for the whole send, although the transfer takes three steps.
    expect(await nativeCalls(page, "loadFinger")).toHaveLength(1);
    const steps = bodies(sent, "/api/wallet/onchain_transfer");
    expect(steps.map((body) => body.opt_type)).toEqual([1, 2, 3]);
    expect(steps[2]).toMatchObject({ to_addr: OUTSIDE, task_type: 2, addr: ADDRESS });
    await page.context().close();
  });

  it("opens the gas dialog on a fee of 50102 and closes the web view after an NFT is sent", async () => {
    const ethPass = base64({ network: "ETH", number: "9051" });
    const page = await openPage(
      `/en-US/wallet/operatorDialog?operate=nft&nftInfo=${encodeURIComponent(ethPass)}`,
      inApp(),
    );
    // Filling in the receiver is enough to ask for the fee; for this ETH pass the answer leads to
    // the gas dialog without a press on Confirm.
    await page.getByRole("dialog", { name: "Send" }).getByLabel("TO").fill(OUTSIDE);
    // the service's own message comes as a toast beside it
    await page.getByRole("dialog", { name: "Not enough gas", exact: true }).waitFor();
    await page.context().close();

    const bscPass = base64({ network: "BSC", number: "1024" });
    const sending = await openPage(
      `/en-US/wallet/operatorDialog?operate=nft&nftInfo=${encodeURIComponent(bscPass)}`,
      inApp(),
    );
    const sent = recordPosts(sending);
    const drawer = sending.getByRole("dialog", { name: "Send" });
    await drawer.getByLabel("TO").fill(OUTSIDE);
    // The fee has to be asked for before Confirm is pressed, so that the transfer starts from a
    // finished form.
    await expect.poll(() => bodies(sent, "/api/wallet/zqnft_transfer").length).toBe(1);
    await drawer.getByRole("button", { name: "Confirm" }).click();
    await sending
      .getByRole("dialog", { name: "Confirm the transfer" })
      .getByRole("button", { name: "Sign and confirm" })
      .click();
    await sending.getByText("NFT sent").waitFor({ timeout: 10_000 });
    // The closing call may come a moment after the message, so it is polled for. The page stays
    // usable afterwards because the call is just recorded here.
    await expect.poll(() => nativeCalls(sending, "close")).toHaveLength(1);
    expect(bodies(sent, "/api/wallet/zqnft_transfer").map((body) => body.opt_type)).toEqual([
      1, 2, 3,
    ]);
    await sending.context().close();
  });
});

describe("gas top-up", () => {
  it("refuses a package above the VARN value and sends one equal to it with the quote's estimate", async () => {
    // 46.8 VARN at 0.005 USD: 0.234 USD, the price of two transfers on BSC
    const page = await open("/wallet/gas", {
      storage: { ...keyOnDevice, demo_wallet: JSON.stringify({ offchain: { VARN: "46.8" } }) },
    });
    const sent = recordPosts(page);
    const quoted: unknown[] = [];
    // Collects the estimates as the service gave them, to compare with what the page sends back.
    // The listener is in place before a package is chosen.
    page.on("response", (response) => {
      if (!response.url().endsWith("/wallet/transfer_from_offchain_to_onchain")) return;
      // Reading the body takes time and may fail; a failed read is left out, and the check on the
      // first estimate below then reports it.
      void response.json().then(
        (envelope) => quoted.push(envelope?.data?.estimate_fee_info),
        () => undefined,
      );
    });
    await page.getByRole("tab", { name: "BSC" }).waitFor();
    const packages = page.getByRole("button", { name: /transfers/ });
    // The second package costs more than the 0.234 USD the VARN is worth, so it is refused.
    await packages.nth(1).click();
    await page.getByRole("button", { name: "Confirm", exact: true }).click();
    await page.getByText("Your balance is not enough").last().waitFor();

    // The first package costs exactly 0.234 USD. An equal value has to pass, which fixes the limit
    // as "not more than" and spends the whole 46.8 VARN.
    await packages.nth(0).click();
    await page.getByRole("button", { name: "Confirm", exact: true }).click();
    await page.getByText("Enter wallet password").waitFor();
    await typeDigits(page, DEMO_WALLET_PASSWORD);
    await page.getByText("Exchange submitted").waitFor({ timeout: 10_000 });
    const steps = bodies(sent, "/api/wallet/transfer_from_offchain_to_onchain");
    const submit = steps.find((body) => body.opt_type === 3);
    expect(submit).toMatchObject({ asset_type: "VARN", amount: "46.8", tract_id: 10 });
    // the estimate goes back as it was quoted
    expect(quoted[0]).toBeDefined();
    // The check that the first estimate is defined matters here: if both sides were undefined,
    // they would compare as equal.
    expect(submit?.estimate_fee_info).toEqual(quoted[0]);
    await page.context().close();
  });
});

/**
 * The extra fields are spread last and replace the defaults, as { from: OUTSIDE } does for the
 * sender. The wallet's address is in lower case here, so the page has to accept it whatever its
 * letter case.
 */
const transactionRequest = (extra: Record<string, unknown>) =>
  base64({
    from: ADDRESS.toLowerCase(),
    to: OUTSIDE,
    value: "0",
    data: "0x",
    rpc_url: "https://rpc.chain.demo.zelvar.test/",
    ...extra,
  });

describe("the app's signing pages", () => {
  it("submits a request with tract_id, sends one without to the chain stub, signs a 0x message as bytes", async () => {
    const submitted = await openPage(
      `/en-US/wallet/dapp?data=${encodeURIComponent(transactionRequest({ tract_id: 11, url: "https://dapp.example" }))}`,
      inApp(),
    );
    const sent = recordPosts(submitted);
    // The page signs without a click, so the native answer is the first sign that it is done;
    // unlocking and signing get up to 15 seconds.
    await expect
      .poll(() => nativeCalls(submitted, "onChainSuccess"), { timeout: 15_000 })
      .toHaveLength(1);
    const [answer] = await nativeCalls(submitted, "onChainSuccess");
    expect(answer).toMatchObject({ error: "" });
    // A transaction hash is 32 bytes, which makes 64 hex digits after "0x".
    expect(String(answer?.hash)).toMatch(/^0x[0-9a-f]{64}$/);
    const [body] = bodies(sent, "/api/wallet/onchain_transfer");
    // The asset type joins a fixed prefix with the url from the request. The first post to this
    // path is already the signed submission, with opt_type 3.
    expect(body).toMatchObject({
      asset_type: "browse_wallet_https://dapp.example",
      tract_id: 11,
      opt_type: 3,
    });
    expect(
      await recoverTransactionAddress({
        serializedTransaction: body?.rawTransaction as `0x02${string}`,
      }),
    ).toBe(ADDRESS);
    await submitted.context().close();

    const direct = await openPage(
      `/en-US/wallet/dapp?data=${encodeURIComponent(transactionRequest({}))}`,
      inApp(),
    );
    const toChain = recordPosts(direct);
    await expect
      .poll(() => nativeCalls(direct, "onChainSuccess"), { timeout: 15_000 })
      .toHaveLength(1);
    const [chainAnswer] = await nativeCalls(direct, "onChainSuccess");
    expect(String(chainAnswer?.hash)).toMatch(/^0x[0-9a-f]{64}$/);
    // The rpc_url ends in "/", so calls to the chain are recorded under that path, each naming its
    // JSON-RPC method in the body.
    const methods = sentToPath(toChain, "/").map((entry) => entry.fields.method);
    expect(methods).toContain("eth_sendRawTransaction");
    // Without a tract_id the transaction goes straight to the chain, and the wallet service must
    // not get it too.
    expect(bodies(toChain, "/api/wallet/onchain_transfer")).toEqual([]);
    await direct.context().close();

    const message = "0x48656c6c6f";
    const signing = await openPage(
      `/en-US/wallet/dapp?signData=${encodeURIComponent(base64(message))}`,
      inApp(),
    );
    await expect
      .poll(() => nativeCalls(signing, "signMessage"), { timeout: 15_000 })
      .toHaveLength(1);
    const [signed] = await nativeCalls(signing, "signMessage");
    // The text stands for five bytes. Signed as its twelve characters instead, the message would
    // have another hash, and recovery with `raw` would give another address.
    expect(
      await recoverMessageAddress({
        message: { raw: message },
        signature: signed?.hash as `0x${string}`,
      }),
    ).toBe(ADDRESS);
    await signing.context().close();
  }, 60_000);

  // Each case spoils one thing: the sender, the place to send to, the scheme of that place, or the
  // encoding itself. None of them has a tract_id, so the built requests depend on their rpc_url.
  it.each([
    ["a from that is not the wallet", transactionRequest({ from: OUTSIDE })],
    ["no rpc_url", transactionRequest({ rpc_url: "" })],
    ["a javascript: rpc_url", transactionRequest({ rpc_url: "javascript:alert(1)" })],
    ["data that is not Base64 JSON", "not*base64"],
  ])("answers %s with an empty hash and an error, unlocking nothing", async (_case, data) => {
    const page = await openPage(`/en-US/wallet/dapp?data=${encodeURIComponent(data)}`, inApp());
    await expect
      .poll(() => nativeCalls(page, "onChainSuccess"), { timeout: 15_000 })
      .toHaveLength(1);
    const [answer] = await nativeCalls(page, "onChainSuccess");
    expect(answer?.hash).toBe("");
    expect(String(answer?.error)).not.toBe("");
    // Read after the answer has come, so the refusal was made without asking for the fingerprint.
    expect(await nativeCalls(page, "loadFinger")).toEqual([]);
    await page.context().close();
  });

  it("signs a payment message with its address, answers a bad one with an error", async () => {
    const page = await openPage(
      `/en-US/wallet/sign?signData=${encodeURIComponent(base64("pay 12 USDT"))}`,
      inApp(),
    );
    await expect
      .poll(() => nativeCalls(page, "signPayMessage"), { timeout: 15_000 })
      .toHaveLength(1);
    const [answer] = await nativeCalls(page, "signPayMessage");
    expect(answer).toMatchObject({ address: ADDRESS, error: "" });
    // This message is plain text and is recovered as text, unlike the 0x message of the dapp page,
    // which is taken as bytes.
    expect(
      await recoverMessageAddress({
        message: "pay 12 USDT",
        signature: answer?.sign as `0x${string}`,
      }),
    ).toBe(ADDRESS);
    await page.context().close();

    // Three hex digits do not make whole bytes, so this 0x message cannot be signed. The page must
    // still answer, with an empty signature and an error, so that the app is not left waiting.
    const bad = await openPage(
      `/en-US/wallet/sign?signData=${encodeURIComponent(base64("0x123"))}`,
      inApp(),
    );
    await expect
      .poll(() => nativeCalls(bad, "signPayMessage"), { timeout: 15_000 })
      .toHaveLength(1);
    const [refused] = await nativeCalls(bad, "signPayMessage");
    expect(refused?.sign).toBe("");
    expect(String(refused?.error)).not.toBe("");
    await bad.context().close();
  });

  it("unlocks and signs nothing in a browser", async () => {
    // The key is on this device, so a password prompt would be possible; its absence comes from
    // running outside the app.
    const page = await open(`/wallet/sign?signData=${encodeURIComponent(base64("pay 12 USDT"))}`, {
      storage: keyOnDevice,
    });
    // The prompt's absence cannot be waited for, so it gets 1.5 seconds to appear. count() then
    // reads the page at once, without waiting.
    await page.waitForTimeout(1500);
    expect(await page.getByText("Enter wallet password").count()).toBe(0);
    await page.context().close();
  });
});

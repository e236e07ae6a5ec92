/*
 * Pins the exact request bodies that the step builders produce for quotes, transfers, swaps, coin
 * sends and NFT sends. The builders are pure, so each test passes shared sample coins, a holder
 * and an estimate and compares the returned object. Most of the checks concern which coin supplies
 * a field and at which step the estimate and the signature join the body.
 */
import type { Web3WalletEntry } from "./walletEntry";
import {
  coinSendBody,
  nftSendBody,
  offchainSubmitBody,
  on2offBody,
  sampleAmount,
  swapBody,
  transferQuoteBody,
} from "./walletSteps";

/**
 * Defaults describe an off-chain USDT entry with no balance; a test overrides only the fields that
 * matter to it.
 */
const entry = (fields: Partial<Web3WalletEntry>): Web3WalletEntry => ({
  tract_id: -1,
  token_symbol: "USDT",
  tract_name: "",
  network: "Escrow",
  network_logo: "",
  logo: "",
  balance: "0",
  balace2usdt: "0",
  decimals: 18,
  gover_symbol: "",
  ...fields,
});

/**
 * The balance of 125.5 is what gives the quote amount 62.75 in the tests below.
 */
const bscUsdt = entry({ tract_id: 11, network: "BSC", balance: "125.5", gover_symbol: "BNB" });
const offUsdt = entry({ balance: "40" });
const offBtc = entry({ token_symbol: "HBTC", balance: "0" });
const holder = { user_id: 7, addr: "0xabc" };
/**
 * Passed in by reference and expected back unchanged in the later steps, since the builders never
 * look inside it.
 */
const estimate = { gas: 65000, fee_usdt: "0.1" };

describe("the step bodies of the wallet service", () => {
  // Empty and non-numeric texts count as 0 and so fall to the sample of 100, while "0.3" is halved
  // in decimal arithmetic to 0.15.
  it.each([
    ["10", 5],
    ["0", 100],
    ["", 100],
    ["abc", 100],
    ["0.3", 0.15],
  ])("quotes for half of the balance %j, or 100 of none: %s", (balance, amount) => {
    expect(sampleAmount(balance)).toBe(amount);
  });

  // The contract id comes from the on-chain coin, first in on2off and second in off2on, so both
  // give 11; off2off has only -1 to send. Only off2off carries the settled amount in `refresh`,
  // and its `asset_type` is the second coin's, USDT rather than HBTC.
  it.each([
    ["on2off", bscUsdt, offUsdt, { asset_type: "USDT", tract_id: 11, amount: 62.75, refresh: "" }],
    ["off2on", offUsdt, bscUsdt, { asset_type: "USDT", tract_id: 11, amount: 20, refresh: "" }],
    ["off2off", offBtc, offUsdt, { asset_type: "USDT", tract_id: -1, amount: 100, refresh: "0.5" }],
  ] as const)("quotes %s with the coins of its side", (mode, first, second, expected) => {
    expect(transferQuoteBody(mode, first, second, holder, "0.5")).toEqual({
      ...holder,
      ...expected,
      opt_type: 1,
      task_type: 1,
      from_asset_type: first.token_symbol,
      to_asset_type: second.token_symbol,
    });
  });

  it("prepares and submits an on2off transfer with the estimate, the signature only in step 3", () => {
    const prepared = on2offBody(2, bscUsdt, offUsdt, holder, "12.5", estimate);
    expect(prepared).toEqual({
      ...holder,
      asset_type: "USDT",
      amount: "12.5",
      tract_id: 11,
      opt_type: 2,
      task_type: 1,
      estimate_fee_info: estimate,
    });
    // Step 3 must repeat the step 2 body apart from `opt_type` and the added signature, so it is
    // compared against the prepared body itself.
    expect(on2offBody(3, bscUsdt, offUsdt, holder, "12.5", estimate, "0xf8")).toEqual({
      ...prepared,
      opt_type: 3,
      rawTransaction: "0xf8",
    });
  });

  it("submits off-chain moves without a signature, paid in the first coin", () => {
    expect(offchainSubmitBody(offBtc, offUsdt, holder, "0.5", estimate)).toEqual({
      ...holder,
      asset_type: "HBTC",
      amount: "0.5",
      tract_id: -1,
      opt_type: 3,
      task_type: 1,
      estimate_fee_info: estimate,
      from_asset_type: "HBTC",
      to_asset_type: "USDT",
    });
  });

  // Step 3 is the one step with both the route name and the signature; step 5 carries the
  // signature but drops the route name.
  it.each([
    [1, false, false],
    [2, true, false],
    [3, true, true],
    [4, true, false],
    [5, false, true],
  ] as const)("swap step %s: dex_name %s, signature and estimate %s", (step, dex, signed) => {
    // All extras are supplied at every step, so a field absent from the body was left out by the
    // step's own rule and not for want of a value.
    const input = { ...holder, amount: "10", from_tract_id: 11, to_tract_id: 12 };
    const body = swapBody(step, input, {
      dexName: "PancakeSwap",
      rawTransaction: "0xf8",
      estimate,
    });
    // `in` tests for the key itself; `toEqual` would let a key holding undefined pass as absent.
    expect("dex_name" in body).toBe(dex);
    expect("rawTransaction" in body).toBe(signed);
    expect(body).toMatchObject({ ...input, opt_type: step, slippage: 0.1 });
    // without a route name there is no dex_name at all
    expect("dex_name" in swapBody(step, input)).toBe(false);
  });

  // The typed "2" plays no part in the quote, which asks for half of 125.5.
  it("sends a coin: a sample quote, the typed amount as text, then as a number with the signature", () => {
    expect(coinSendBody(1, bscUsdt, holder, "0xto", "2")).toMatchObject({
      amount: 62.75,
      opt_type: 1,
      task_type: 2,
      to_addr: "0xto",
    });
    // The trailing zero of "2.50" survives in step 2 because the text is passed through; step 3
    // turns it into the number 2.5.
    expect(coinSendBody(2, bscUsdt, holder, "0xto", "2.50", estimate)).toMatchObject({
      amount: "2.50",
      estimate_fee_info: estimate,
    });
    expect(coinSendBody(3, bscUsdt, holder, "0xto", "2.50", estimate, "0xf8")).toMatchObject({
      amount: 2.5,
      rawTransaction: "0xf8",
    });
  });

  // The quote is compared with `toEqual`, so an estimate or signature with a value would fail it;
  // step 3 must carry both.
  it("sends an NFT pass by its token id", () => {
    expect(nftSendBody(1, holder, "0xto", 1024)).toEqual({
      ...holder,
      opt_type: 1,
      to_addr: "0xto",
      tokenId: 1024,
      nft_name: "Pass",
    });
    expect(nftSendBody(3, holder, "0xto", 1024, estimate, "0xf8")).toMatchObject({
      estimate_fee_info: estimate,
      rawTransaction: "0xf8",
    });
  });
});

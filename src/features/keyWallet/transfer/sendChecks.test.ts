/*
 * Pins down which result the send checks give for faulty and for sound input, and which fee text
 * the form shows. Each case starts from input that passes and overrides only the fields under
 * test, so a refusal can be traced to them.
 */
import { coinSendCheck, formFee, nftSendCheck } from "./sendChecks";

const TO = "0x8f2e6d4c1b0a9e8d7c6b5a4f3e2d1c0b9a8f7e6d";
/**
 * The coin check weighs `fee_asset` against the balance, while the NFT check weighs `gover_cnt`
 * against the gas coin's balance.
 */
const estimate = { gas: 65000, fee_asset: "0.5", gover_cnt: "0.0002", gover_symbol: "BNB" };
const coin = (fields: Partial<Parameters<typeof coinSendCheck>[0]>) =>
  coinSendCheck({
    amount: "2",
    to: TO,
    estimate,
    balance: "10",
    network: "BSC",
    symbol: "USDT",
    amountWord: "Amount",
    ...fields,
  });

describe("the send form's checks", () => {
  // "-1" gets past the empty-or-zero test and fails the greater-than-zero one, hence its own key.
  // In the fee case 0.4 covers the amount 0.1 but not the fee 0.5.
  it.each([
    ["an empty amount", { amount: "" }, "pleaseInput_"],
    ["0", { amount: "0" }, "pleaseInput_"],
    ["a text", { amount: "abc" }, "pleaseInput_"],
    ["-1", { amount: "-1" }, "_notZero"],
    ["a To of 39 characters", { to: TO.slice(0, 39) }, "address_formate_error"],
    ["no quote yet", { estimate: undefined }, "calculat_rate"],
    ["a quote with gas 0", { estimate: { ...estimate, gas: 0 } }, "fee_error_2"],
    ["a fee above the balance", { balance: "0.4", amount: "0.1" }, "lack_fee"],
    ["an amount above the balance", { amount: "10.01" }, "lack_"],
  ])("refuses %s", (_case, fields, key) => {
    expect(coin(fields)).toMatchObject({ kind: "toast", key });
  });

  it("names the network and gas coin of a quote without gas, and the amount word of an empty amount", () => {
    expect(coin({ estimate: { ...estimate, gas: 0 } })).toMatchObject({
      values: { network: "BSC", coin: "BNB" },
    });
    expect(coin({ amount: "" })).toMatchObject({ values: { name: "Amount" } });
  });

  it("stops silently without a To, and prepares a sound send", () => {
    expect(coin({ to: "" })).toEqual({ kind: "end" });
    // Sending the whole balance passes: 10 is not below the fee 0.5 nor below the amount 10.
    expect(coin({ amount: "10" })).toEqual({ kind: "prepare" });
  });

  // A gas balance equal to the fee is enough: 0.0002 passes and 0.0001 does not.
  it.each([
    [{ to: "" }, { kind: "end" }],
    [{ to: TO.slice(0, 39) }, { kind: "toast", key: "address_formate_error" }],
    [{ gasBalance: "0.0001" }, { kind: "toast", key: "lack_fee" }],
    [{ gasBalance: "0.0002" }, { kind: "prepare" }],
  ])("checks an NFT send %j", (fields, expected) => {
    expect(
      nftSendCheck({ to: TO, estimate, network: "BSC", gasBalance: "1", ...fields }),
    ).toMatchObject(expected);
  });

  // Zero counts as no fee both as a number and as text, so the next field, then "--", takes over.
  it.each([
    [{ gover_cnt: "0.0002", est_gover_cnt: "0.0003" }, "0.0002"],
    [{ gover_cnt: 0, est_gover_cnt: "0.0003" }, "0.0003"],
    [{ gover_cnt: "0", est_gover_cnt: 0 }, "--"],
    [undefined, "--"],
  ])("shows the fee of %j as %s", (fee, text) => {
    expect(formFee(fee)).toBe(text);
  });
});

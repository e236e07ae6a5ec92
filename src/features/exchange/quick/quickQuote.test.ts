/*
 * Pins down the quick form's arithmetic with fixed rates: how agents merge into one quote, where
 * the limits bite, and which way each conversion rounds. The quote is built from sample agents in
 * the first group and written by hand in the others, so a failure there points at the helper and
 * not at buildQuote. Expected values are exact texts, since the form shows and passes on these
 * strings.
 */
import Big from "big.js";
import type { ExchangeAgent } from "../../../core/api/catalogues/agentApi";
import {
  allAmount,
  amountMessage,
  buildQuote,
  convertAmount,
  filledAmount,
  keyedAmount,
  presetText,
} from "./quickQuote";

/**
 * The middle agent is the own channel. Its rate of 1 would win for sellers if it counted, yet its
 * range supplies both outer limits, 2 and 9000. Decimals come from the last agent that is not an
 * own channel, hence 1 and not 4.
 */
const agents: ExchangeAgent[] = [
  {
    id: 1,
    platform: "ivnpay",
    agent_exchange_rate: "25100",
    amount_range: [10, 500],
    currency_decimals: 0,
  },
  {
    id: 2,
    platform: "zvpay",
    agent_exchange_rate: "1",
    amount_range: [2, 9000],
    currency_decimals: 4,
  },
  {
    id: 3,
    platform: "stanpay",
    agent_exchange_rate: "25300.5",
    amount_range: [5, 2000],
    currency_decimals: 1,
  },
];

describe("buildQuote", () => {
  it("quotes the higher rate to buyers and the lower to sellers, own USDT channels left out of the rate", () => {
    expect(buildQuote(agents, false)).toEqual({
      rate: new Big("25300.5"),
      min: new Big(2),
      max: new Big(9000),
      decimals: 1,
    });
    expect(buildQuote(agents, true)?.rate).toEqual(new Big("25100"));
    expect(buildQuote(undefined, false)).toBeUndefined();
  });
});

describe("amountMessage", () => {
  // The lower limit in local money is 5 × 25300.5 = 126502.5, a fraction that separates the exact
  // check from the rounded text.
  const quote = { rate: new Big("25300.5"), min: new Big(5), max: new Big(2000), decimals: 0 };
  it.each([
    ["", "usdt", "withdraw_quick_input_required", { amount: "5 USDT" }, false],
    ["4.99", "usdt", "exchange_amount_min_limit", { value: "5 USDT" }, true],
    ["2000.01", "usdt", "exchange_amount_max_limit", { value: "2,000 USDT" }, true],
    // in the local unit the limits are rounded up to whole units, the test is exact
    ["126502", "local", "exchange_amount_min_limit", { value: "126,503 VND" }, true],
  ])("%s in %s", (amount, unit, key, values, error) => {
    const unitText = unit === "local" ? "VND" : "USDT";
    expect(amountMessage(amount, unit as "usdt", quote, unitText)).toEqual({ key, values, error });
  });

  it("has nothing to say within the limits or without a quote", () => {
    // Exactly on the lower limit, which is allowed because only smaller amounts are refused.
    expect(amountMessage("126502.5", "local", quote, "VND")).toBeUndefined();
    expect(amountMessage("5", "usdt", quote, "USDT")).toBeUndefined();
    expect(amountMessage("", "usdt", undefined, "USDT")).toBeUndefined();
  });
});

describe("amount texts", () => {
  const quote = { rate: new Big("25300"), min: new Big(5), max: new Big(2000), decimals: 0 };
  it("appends keys up to two decimals and removes the last with del", () => {
    expect(keyedAmount("0", ".")).toBe("0.");
    expect(keyedAmount("0.", "5")).toBe("0.5");
    expect(keyedAmount("0.55", "5")).toBeUndefined();
    expect(keyedAmount("0.5", "del")).toBe("0.");
  });

  it("converts between the units, cutting down", () => {
    expect(convertAmount("1.99", "usdt", quote)).toBe("50347");
    expect(convertAmount("50346", "local", quote)).toBe("1.98");
    expect(convertAmount("", "usdt", quote)).toBe("");
    // A zero rate must give "0", as the division would throw.
    expect(convertAmount("100", "local", { ...quote, rate: new Big(0) })).toBe("0");
  });

  it("takes the whole balance in either unit", () => {
    expect(allAmount(new Big("12.49"), "usdt", quote)).toBe("12.49");
    expect(allAmount(new Big("12.49"), "local", quote)).toBe("315997");
    // Without a quote both rate and decimals fall back to 0.
    expect(allAmount(new Big("12.49"), "local", undefined)).toBe("0");
  });

  it("fills an amount of the address rounded up", () => {
    expect(filledAmount(new Big("1.234"), "usdt", quote)).toBe("1.24");
    // 1.234 × 25300 = 31220.2, which needs no rounding up at 2 decimals; showing it without
    // decimals then drops the .2.
    expect(filledAmount(new Big("1.234"), "local", quote)).toBe("31220");
  });

  it("groups presets by the country's separator", () => {
    expect(presetText(1000000, "vn")).toBe("1.000.000");
    expect(presetText(50000, "id")).toBe("50,000");
  });
});

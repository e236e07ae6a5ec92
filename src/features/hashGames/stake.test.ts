/*
 * Checks the stake arithmetic on `Big` values by comparing plain texts, with one table for the
 * buttons, one for MAX and one for typed text. The rules are built from the real coin presets, so
 * a change to a coin's smallest stake, precision or limit can change the expected figures.
 */
import Big from "big.js";
import { coinAmountPresets } from "../../ui/coin/coinAmountPresets";
import type { HashCoin } from "./gameCoin";
import {
  doubleStake,
  halveStake,
  maxStake,
  minusStake,
  plusStake,
  type StakeRules,
  stakeText,
  stakeValue,
  tensOrStep,
} from "./stake";

/**
 * A step given as text replaces only the unit of "+" and "-" and the floor of "/2"; precision and
 * limit stay the coin's own.
 */
const rules = (coin: HashCoin, step?: string): StakeRules => ({
  coin,
  presets: coinAmountPresets[coin],
  step: step ? new Big(step) : coinAmountPresets[coin].small,
});
const WH = rules("WH");
const BUILD = rules("BUILD");
const LUCKY_BUILD = rules("BUILD", "10");
const text = (value: Big) => stakeText(value);

describe("stake operators", () => {
  // Halving rounds half up before the floor applies: 500 BUILD gives 250, then 300. With a step of
  // 10, 30 gives 15, which rounds below the step, so 10 comes back.
  it.each<[string, (stake: Big) => Big, string, string]>([
    ["/2 on 0.05 WH", (s) => halveStake(s, WH), "0.05", "0.03"],
    ["/2 on 0.03 WH", (s) => halveStake(s, WH), "0.03", "0.02"],
    ["- on 0.03 WH", (s) => minusStake(s, WH), "0.03", "0.01"],
    ["- on the step", (s) => minusStake(s, WH), "0.02", "0.02"],
    ["x2 on 60 WH", (s) => doubleStake(s, WH), "60", "100"],
    ["x2 on 30 WH", (s) => doubleStake(s, WH), "30", "60"],
    ["+ on 100 WH", (s) => plusStake(s, WH), "100", "100.02"],
    ["/2 on 500 BUILD", (s) => halveStake(s, BUILD), "500", "300"],
    ["/2 on 30 BUILD, Zorir Izoz", (s) => halveStake(s, LUCKY_BUILD), "30", "10"],
    ["+ on 10 BUILD, Zorir Izoz", (s) => plusStake(s, LUCKY_BUILD), "10", "20"],
    ["x2 on 0.1 + 0.2 VARN", (s) => doubleStake(s, rules("VARN")), "0.3", "0.6"],
    ["/2 on the smallest BTC", (s) => halveStake(s, rules("BTC")), "0.0000005", "0.0000005"],
  ])("%s", (_case, operate, stake, expected) => {
    // Comparing texts also proves that 0.0000005 is not written in exponent form.
    expect(text(operate(new Big(stake)))).toBe(expected);
  });
});

describe("MAX", () => {
  it.each<[StakeRules, string, string, boolean]>([
    [BUILD, "12345", "12300", false],
    [BUILD, "800000", "500000", false],
    [BUILD, "50", "0", false],
    [WH, "3.456", "3.45", false],
    [WH, "0", "0.02", false],
    [WH, "0.019", "0.01", false],
    [LUCKY_BUILD, "1234.5", "1200", true],
    [LUCKY_BUILD, "55", "50", true],
    [LUCKY_BUILD, "5", "10", true],
    [LUCKY_BUILD, "-3", "10", true],
  ])("%s with a balance of %s gives %s", (stakeRules, balance, expected, lucky) => {
    // The hook matters only between 0 and 100: 55 holds no whole hundred, so `tensOrStep` makes it
    // 50, while -3 returns the step before the hook is reached.
    const options = lucky ? { buildBelowHundred: tensOrStep } : {};
    expect(text(maxStake(new Big(balance), stakeRules, options))).toBe(expected);
  });
});

describe("stake text", () => {
  it.each([
    ["12.345", "12.345"],
    ["", "0"],
    ["abc", "0"],
    ["-5", "-5"],
  ])("%s reads as %s", (input, expected) => {
    expect(text(stakeValue(input))).toBe(expected);
  });
});

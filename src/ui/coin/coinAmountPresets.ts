import Big from "big.js";
import { type CoinCode, isCoinCode } from "./coinTable";

/** One quick-pick chip of a bet input. */
interface AmountPreset {
  /** The chip's label, exactly as shown ("10k", "5E-7"). */
  readonly name: string;
  readonly value: Big;
}

export interface CoinAmountPresets {
  readonly list: readonly AmountPreset[];
  /** What the Zorir Izoz bet input shows for BUILD instead of `list`; empty elsewhere. */
  readonly luckyList: readonly AmountPreset[];
  /** The largest amount one bet input takes; doubling and the maximum button stop here. */
  readonly limit: Big;
  /** Default of a fresh input, step of plus and minus, and floor of halving. */
  readonly small: Big;
  /** The unit halved and doubled amounts are rounded to. */
  readonly precision: Big;
  /** Decimal places shown for amounts of the coin. */
  readonly precisionNum: number;
}

/** Amounts are written as decimal text so that nothing passes through a binary float. */
type PresetSource = string | readonly [name: string, value: string];

const presets = (sources: readonly PresetSource[]): readonly AmountPreset[] =>
  Object.freeze(
    sources.map((source) => {
      const [name, value] = typeof source === "string" ? [source, source] : source;
      return Object.freeze({ name, value: new Big(value) });
    }),
  );

const coin = (
  list: readonly AmountPreset[],
  limit: string,
  small: string,
  precision: string,
  precisionNum: number,
  luckyList: readonly AmountPreset[] = presets([]),
): CoinAmountPresets =>
  Object.freeze({
    list,
    luckyList,
    limit: new Big(limit),
    small: new Big(small),
    precision: new Big(precision),
    precisionNum,
  });

const dollarList = presets(["0.02", "0.1", "1", "5", "10", "20", "30", "100"]);

export const coinAmountPresets: Readonly<Record<CoinCode, CoinAmountPresets>> = Object.freeze({
  BUILD: coin(
    presets([
      "100",
      "500",
      ["10k", "10000"],
      ["20k", "20000"],
      ["50k", "50000"],
      ["100k", "100000"],
      ["200k", "200000"],
      ["500k", "500000"],
    ]),
    "500000",
    "100",
    "100",
    0,
    presets([
      "10",
      "50",
      "100",
      "500",
      ["10k", "10000"],
      ["50k", "50000"],
      ["100k", "100000"],
      ["500k", "500000"],
    ]),
  ),
  USDT: coin(dollarList, "100", "0.02", "0.01", 2),
  WH: coin(dollarList, "100", "0.02", "0.01", 2),
  DQ: coin(dollarList, "100", "0.02", "0.01", 2),
  VARN: coin(
    presets(["0.5", "2", "20", "50", "200", "500", "1000", "2000"]),
    "2000",
    "0.5",
    "0.1",
    2,
  ),
  BTC: coin(
    presets([
      ["5E-7", "0.0000005"],
      ["3E-6", "0.000003"],
      ["5E-5", "0.00005"],
      ["1E-4", "0.0001"],
      ["2E-4", "0.0002"],
      ["5E-4", "0.0005"],
      "0.001",
      "0.002",
    ]),
    "0.002",
    "0.0000005",
    "0.0000001",
    8,
  ),
});

/** The presets of a coin code that a caller holds; none for a code the table lacks. */
export function findCoinPresets(code: string | null | undefined): CoinAmountPresets | undefined {
  return isCoinCode(code) ? coinAmountPresets[code] : undefined;
}

/**
 * An amount as the text of an input field: plain decimals, never exponent
 * form, so BTC's smallest amount reads "0.0000005" rather than "5e-7".
 */
export function amountInputText(amount: Big): string {
  return amount.toFixed();
}

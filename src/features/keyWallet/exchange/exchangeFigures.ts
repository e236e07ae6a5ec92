/**
 * The exchange page's arithmetic, apart from the screen: which mode a pair of
 * coins makes, what the typed amount pays and receives, the reference rate,
 * the gas figure, MAX, and the checks before a confirmation opens. Figures
 * divided by a price or a balance are 0 when the divisor is 0 or missing.
 */
import Big from "big.js";
import type { EstimateFeeInfo } from "../../../core/api/catalogues/web3WalletApi";
import { decimalOr0, safeDiv, times, toDecimal } from "../decimal";
import { isOffchain, type Web3WalletEntry } from "../walletEntry";

export type ExchangeMode = "on2on" | "on2off" | "off2on" | "off2off";

const OFF2OFF_CODES = ["HBTC", "USDT"];

export function exchangeModeOf(first?: Web3WalletEntry, second?: Web3WalletEntry): ExchangeMode {
  let mode: ExchangeMode = "on2off";
  if (first && second && !isOffchain(first) && !isOffchain(second)) mode = "on2on";
  if (isOffchain(first)) mode = "off2on";
  if (
    first &&
    second &&
    isOffchain(first) &&
    isOffchain(second) &&
    OFF2OFF_CODES.includes(first.token_symbol) &&
    OFF2OFF_CODES.includes(second.token_symbol)
  ) {
    mode = "off2off";
  }
  return mode;
}

/** The typed amount as a decimal; undefined when the text is not a number. */
const amountOf = (text: string): Big | undefined => toDecimal(text);

/** What the amount text reads as: its decimal text, or "NaN". */
const amountText = (text: string): string => amountOf(text)?.toString() ?? "NaN";

interface CoinValue {
  count: Big;
  price: Big;
}

export interface ExchangeValues {
  pay: CoinValue;
  receive: CoinValue;
}

/** `handle_fee` of an "off2on" quote, 0.99 when there is none. */
const handleFactor = (estimate: EstimateFeeInfo) =>
  toDecimal(estimate.handle_fee) ?? new Big("0.99");

/** The pay and receive figures of the amount in a mode; prices and receive 0 without a quote. */
export function exchangeValues(
  mode: ExchangeMode,
  amount: string,
  estimate: EstimateFeeInfo | undefined,
  first: Web3WalletEntry | undefined,
  second: Web3WalletEntry | undefined,
  toTokenAmount?: unknown,
): ExchangeValues {
  const a = amountOf(amount) ?? new Big(0);
  const zero = new Big(0);
  const pay = { count: a, price: zero };
  if (!estimate) return { pay, receive: { count: zero, price: zero } };
  const { asset_price, tract_price, from_asset_price, to_asset_price } = estimate;
  switch (mode) {
    case "off2on": {
      const received = times(a, handleFactor(estimate), asset_price);
      return {
        pay: { count: a, price: times(a, asset_price) },
        receive: { count: safeDiv(received, tract_price), price: received },
      };
    }
    case "off2off":
      return {
        pay: { count: a, price: times(a, from_asset_price) },
        receive: {
          count: safeDiv(times(a, from_asset_price), to_asset_price),
          price: times(a, from_asset_price),
        },
      };
    default: {
      const price = times(a, tract_price);
      const quoted = toDecimal(toTokenAmount);
      if (mode === "on2on" && quoted) {
        const unit = new Big(10).pow(second?.decimals ?? 18);
        const rate = safeDiv(quoted.div(unit), first?.balance);
        return { pay: { count: a, price }, receive: { count: a.times(rate), price } };
      }
      return {
        pay: { count: a, price },
        receive: { count: safeDiv(price, asset_price), price },
      };
    }
  }
}

/** Units of the second coin per unit of the first. */
export function referenceRate(
  mode: ExchangeMode,
  amount: string,
  estimate: EstimateFeeInfo | undefined,
  values: ExchangeValues,
): Big {
  if (!estimate) return new Big(0);
  switch (mode) {
    case "off2on":
      return safeDiv(estimate.asset_price, estimate.tract_price);
    case "off2off":
      return safeDiv(estimate.from_asset_price, estimate.to_asset_price);
    case "on2on":
      return safeDiv(values.receive.count, amountOf(amount));
    default:
      return safeDiv(estimate.tract_price, estimate.asset_price);
  }
}

/** Below this the rate line reads "< 0.00001". */
export const RATE_FLOOR = "0.00001";

/**
 * The rate line's figure, undefined when what the amount receives is at or
 * below the floor. Without an amount the line is worked out for one unit of
 * the first coin: an empty amount receives nothing, which says nothing of the rate.
 */
export function rateLineFigure(
  mode: ExchangeMode,
  amount: string,
  estimate: EstimateFeeInfo | undefined,
  first: Web3WalletEntry | undefined,
  second: Web3WalletEntry | undefined,
  toTokenAmount?: unknown,
): Big | undefined {
  const priced = amountOf(amount)?.gt(0) ? amount : "1";
  const values = exchangeValues(mode, priced, estimate, first, second, toTokenAmount);
  if (!values.receive.count.gt(RATE_FLOOR)) return undefined;
  return referenceRate(mode, priced, estimate, values);
}

/** The gas of an "on2off" transfer: `gover_cnt`, else 1.5 × `est_gover_cnt`. */
export function on2offGasFigure(estimate: EstimateFeeInfo | undefined): Big {
  if (!estimate) return new Big(0);
  const count = decimalOr0(estimate.gover_cnt);
  return count.eq(0) ? decimalOr0(estimate.est_gover_cnt).times("1.5") : count;
}

/** The amount MAX puts in; undefined (no change) for a balance of 0. */
export function maxAmount(
  mode: ExchangeMode,
  first: Web3WalletEntry,
  estimate: EstimateFeeInfo | undefined,
): string | undefined {
  const balance = decimalOr0(first.balance);
  if (!balance.gt(0)) return undefined;
  if (mode === "off2on" && estimate) {
    const reserve = decimalOr0(estimate.fee_asset).times("1.3");
    if (balance.gte(reserve)) return balance.minus(reserve).toString();
  }
  return balance.toString();
}

/**
 * The entry that pays the first coin's gas: its network's own coin, among the
 * off-chain entries and then the on-chain list.
 */
export function gasCoinOf(
  first: Web3WalletEntry | undefined,
  candidates: readonly Web3WalletEntry[],
): Web3WalletEntry | undefined {
  if (!first || isOffchain(first)) return undefined;
  return candidates.find(
    (entry) =>
      entry.gover_symbol === first.gover_symbol &&
      entry.network === first.network &&
      entry.token_symbol === first.gover_symbol,
  );
}

export type ConfirmCheck =
  | { kind: "toast"; key: string; values?: Record<string, string> }
  | { kind: "gasDialog"; report: boolean }
  | { kind: "swapDrawer" }
  | { kind: "confirmDrawer" }
  | { kind: "bindPhone" };

export interface ConfirmInput {
  mode: ExchangeMode;
  amount: string;
  first: Web3WalletEntry;
  estimate: EstimateFeeInfo;
  values: ExchangeValues;
  gasCoin: Web3WalletEntry | undefined;
  hasPhone: boolean;
}

const isZero = (value: unknown) => toDecimal(value)?.eq(0) ?? false;

/** What a tap on the main button leads to: the first check that applies decides. */
export function confirmCheck({
  mode,
  amount,
  first,
  estimate,
  values,
  gasCoin,
  hasPhone,
}: ConfirmInput): ConfirmCheck {
  const a = amountOf(amount);
  const payText = amountText(amount);
  if (!a?.gt(0) || payText === "0" || payText === "NaN") {
    return { kind: "toast", key: "_notZero", values: { name: first.token_symbol } };
  }
  if (mode !== "on2on" && isZero(estimate.gas)) {
    if (mode !== "on2off") return { kind: "toast", key: "fee_error_1" };
    return gasCoin ? { kind: "gasDialog", report: false } : { kind: "toast", key: "off2on_lack" };
  }
  const balance = decimalOr0(first.balance);
  if (a.gt(balance)) return { kind: "toast", key: "amount_lack" };
  if (
    (mode === "off2on" || mode === "off2off") &&
    values.pay.price.plus(decimalOr0(estimate.fee_usdt)).gt(decimalOr0(first.balace2usdt))
  ) {
    return { kind: "toast", key: "off2on_lack" };
  }
  if (mode === "on2off" && gasCoin) {
    const payingGasCoin = first.tract_id === gasCoin.tract_id;
    const short = payingGasCoin
      ? a.plus(decimalOr0(estimate.gover_cnt)).gt(balance)
      : times(estimate.gover_cnt, estimate.gover_price).gt(decimalOr0(gasCoin.balace2usdt));
    if (short) return { kind: "gasDialog", report: true };
  }
  if (mode === "on2on") return { kind: "swapDrawer" };
  return hasPhone ? { kind: "confirmDrawer" } : { kind: "bindPhone" };
}

/**
 * The quick form's figures: one rate and one pair of limits from all agents
 * of a side, the amount check and the unit conversions, all in exact decimals.
 */
import Big from "big.js";
import type { ExchangeAgent } from "../../../core/api/catalogues/agentApi";
import { formatAmount } from "../../../core/format/amount";
import { exactOf } from "../../../core/format/exact";
import { isOwnPayChannel } from "../../hubMoney";

export type QuickUnit = "local" | "usdt";

export interface QuickQuote {
  /** Local money per USDT: the least favourable of the agents for the user. */
  rate: Big;
  /** USDT. */
  min: Big;
  max: Big;
  decimals: number;
}

/** The quote of an agent list; undefined without one. */
export function buildQuote(
  agents: readonly ExchangeAgent[] | undefined,
  sell: boolean,
): QuickQuote | undefined {
  if (!Array.isArray(agents)) return undefined;
  let rate = new Big(0);
  let rateTaken = false;
  let min = new Big(0);
  let max = new Big(0);
  let decimals = 0;
  for (const agent of agents) {
    if (!isOwnPayChannel(agent.platform)) {
      const own = exactOf(agent.agent_exchange_rate);
      if (!rateTaken) rate = own;
      else if (sell ? own.lt(rate) : own.gt(rate)) rate = own;
      rateTaken = true;
      decimals = Number(agent.currency_decimals) || 0;
    }
    const low = exactOf(agent.amount_range?.[0]);
    const high = exactOf(agent.amount_range?.[1]);
    if (min.eq(0) || low.lt(min)) min = low;
    if (high.gt(max)) max = high;
  }
  return { rate, min, max, decimals };
}

/** The amount in USDT; undefined in the local unit without a rate. */
export function usdtOfAmount(amount: string, unit: QuickUnit, quote: QuickQuote | undefined) {
  const value = exactOf(amount);
  if (unit === "usdt") return value;
  if (!quote || quote.rate.eq(0)) return undefined;
  return value.div(quote.rate);
}

export interface AmountMessage {
  key: string;
  values: Record<string, string>;
  /** An empty amount's hint is no error. */
  error: boolean;
}

/** The hint or error under the amount, or undefined. */
export function amountMessage(
  amount: string,
  unit: QuickUnit,
  quote: QuickQuote | undefined,
  unitInMessages: string,
): AmountMessage | undefined {
  if (!quote) return undefined;
  const local = unit === "local";
  const min = local ? quote.min.times(quote.rate) : quote.min;
  const max = local ? quote.max.times(quote.rate) : quote.max;
  const shown = (value: Big) =>
    `${formatAmount((local ? value.round(0, Big.roundUp) : value).toFixed())} ${unitInMessages}`;
  if (amount === "") {
    return { key: "withdraw_quick_input_required", values: { amount: shown(min) }, error: false };
  }
  const value = exactOf(amount);
  if (value.lt(min)) {
    return { key: "exchange_amount_min_limit", values: { value: shown(min) }, error: true };
  }
  if (value.gt(max)) {
    return { key: "exchange_amount_max_limit", values: { value: shown(max) }, error: true };
  }
  return undefined;
}

/** Cut down to the decimals and shown with them, "." as the point, no grouping. */
const floorText = (value: Big, decimals: number) =>
  value.round(decimals, Big.roundDown).toFixed(decimals);

/** The amount after a unit switch; an empty amount stays empty. */
export function convertAmount(amount: string, from: QuickUnit, quote: QuickQuote | undefined) {
  if (amount === "") return "";
  const rate = quote?.rate ?? new Big(0);
  const value = exactOf(amount);
  if (from === "usdt") return floorText(value.times(rate), quote?.decimals ?? 0);
  return rate.eq(0) ? "0" : floorText(value.div(rate), 2);
}

/** The whole balance in the unit. */
export function allAmount(balance: Big, unit: QuickUnit, quote: QuickQuote | undefined): string {
  if (unit === "usdt") return floorText(balance, 2);
  return floorText(balance.times(quote?.rate ?? 0), quote?.decimals ?? 0);
}

/**
 * A USDT amount the form fills in by itself: in USDT rounded up at 2
 * decimals, or at the rate rounded up at 2 decimals and shown with the
 * currency's decimals.
 */
export function filledAmount(usdt: Big, unit: QuickUnit, quote: QuickQuote): string {
  if (unit === "usdt") return usdt.round(2, Big.roundUp).toFixed(2);
  return usdt.times(quote.rate).round(2, Big.roundUp).toFixed(quote.decimals);
}

const PRESETS: Record<string, number[]> = {
  ph: [300, 500, 1000, 1500],
  br: [5, 10, 20, 100],
  id: [50000, 100000, 200000, 500000],
  th: [100, 500, 1000, 10000],
  my: [10, 50, 100, 500],
  ru: [1000, 5000, 10000, 50000],
  mx: [20, 100, 500, 1000],
};
const DEFAULT_PRESETS = [20000, 50000, 200000, 1000000];

export function presetsOf(country: string): number[] {
  return PRESETS[country] ?? DEFAULT_PRESETS;
}

/** A preset with its thousands grouped ("." in Vietnam, "," elsewhere). */
export function presetText(value: number, country: string): string {
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, country === "vn" ? "." : ",");
}

/** Appends a key of the keypad, or removes the last character; undefined when refused. */
export function keyedAmount(amount: string, key: string): string | undefined {
  if (key === "del") return amount.slice(0, -1);
  const next = `${amount}${key}`;
  const fraction = next.split(".")[1];
  return fraction !== undefined && fraction.length > 2 ? undefined : next;
}

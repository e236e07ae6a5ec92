import Big from "big.js";
import { ceilToDecimals, formatNumberString, localeSeparators } from "../../../core/format/amount";

/** The entry is a USDT quantity or an amount of local money. */
export type TradeMode = "quantity" | "amount";

/** 0 none, 1 below the smallest trade, 2 above the largest, 3 above the balance. */
export type LimitVerdict = 0 | 1 | 2 | 3;

/** What the figures need of the agent and the user. */
export interface TradeTerms {
  /** Local money per USDT. */
  rate: Big;
  min: Big;
  max: Big;
  /** Decimals of the local money. */
  decimals: number;
  /** The user's USDT. */
  balance: Big;
  selling: boolean;
}

const ZERO = new Big(0);

/** An exact decimal, or undefined for what does not read as a finite number. */
export function readExact(value: unknown): Big | undefined {
  if (typeof value === "number" && !Number.isFinite(value)) return undefined;
  if (typeof value !== "number" && typeof value !== "string") return undefined;
  try {
    return new Big(typeof value === "string" ? value.trim() : value);
  } catch {
    return undefined;
  }
}

const orZero = (value: unknown) => readExact(value) ?? ZERO;

export function termsOf(
  agent: {
    agent_exchange_rate?: unknown;
    amount_range?: unknown;
    currency_decimals?: unknown;
  },
  balance: unknown,
  selling: boolean,
): TradeTerms {
  const range = Array.isArray(agent.amount_range) ? agent.amount_range : [];
  const decimals = Number(agent.currency_decimals);
  return {
    rate: orZero(agent.agent_exchange_rate),
    min: orZero(range[0]),
    max: orZero(range[1]),
    decimals: Number.isInteger(decimals) && decimals > 0 ? decimals : 0,
    balance: orZero(balance),
    selling,
  };
}

/** x / rate, or undefined while the rate is unknown. */
function perRate(x: Big, rate: Big): Big | undefined {
  return rate.gt(0) ? x.div(rate) : undefined;
}

/** The USDT quantity the entry stands for: sent as such when buying. */
export function usdtQuantity(mode: TradeMode, x: Big, terms: TradeTerms): Big | undefined {
  return mode === "quantity" ? x : perRate(x, terms.rate);
}

/** The USDT quantity of a sale: in amount mode cut at three decimals. */
export function sellQuantity(mode: TradeMode, x: Big, terms: TradeTerms): Big | undefined {
  if (mode === "quantity") return x;
  return perRate(x, terms.rate)?.round(3, Big.roundDown);
}

/** The quantity row: the entry as a plain number, or x / rate cut and padded to two decimals. */
export function quantityText(mode: TradeMode, x: Big, terms: TradeTerms): string {
  if (mode === "quantity") return x.toFixed();
  const quantity = perRate(x, terms.rate);
  if (!quantity) return "-";
  const { decPoint, thousandsSep } = localeSeparators();
  return formatNumberString(quantity.toFixed(), {
    prec: 2,
    dec_point: decPoint,
    thousands_sep: thousandsSep,
  });
}

/** The local total: x × rate raised at the currency's decimals, or the entry as typed. */
export function localTotalText(mode: TradeMode, entry: string, x: Big, terms: TradeTerms): string {
  if (mode === "amount") return entry;
  return String(ceilToDecimals(x.times(terms.rate).toFixed(), terms.decimals));
}

/** What "all" puts into the field. */
export function fillAllText(mode: TradeMode, terms: TradeTerms): string {
  const { rate, max, balance, selling } = terms;
  if (!selling) return mode === "quantity" ? max.toFixed() : max.times(rate).toFixed();
  const most = balance.lt(max) ? balance : max;
  return mode === "quantity"
    ? most.times(100).round(0, Big.roundDown).div(100).toFixed()
    : most.times(rate).round(0, Big.roundDown).toFixed();
}

/** Above the balance (selling), above the largest, then below the smallest trade. */
export function limitVerdict(mode: TradeMode, x: Big, terms: TradeTerms): LimitVerdict {
  const scale = (value: Big) => (mode === "quantity" ? value : value.times(terms.rate));
  if (terms.selling && x.gt(scale(terms.balance))) return 3;
  if (x.gt(scale(terms.max))) return 2;
  if (x.lt(scale(terms.min))) return 1;
  return 0;
}

/** The figure in the limit message: the end itself, or its local value raised to a whole unit. */
export function limitValueText(mode: TradeMode, verdict: 1 | 2, terms: TradeTerms): string {
  const end = verdict === 1 ? terms.min : terms.max;
  return mode === "quantity"
    ? end.toFixed()
    : end.times(terms.rate).round(0, Big.roundUp).toFixed();
}

/** The starting entry of a query amount: raised to the cent, two decimals; "" for none. */
export function startingEntry(amount: unknown): string {
  const value = readExact(amount);
  if (!value || value.lte(0)) return "";
  return value.times(100).round(0, Big.roundUp).div(100).toFixed(2);
}

/** Refuses what a mode cannot take: a trailing point for whole units, a third decimal. */
export function entryAllowed(mode: TradeMode, text: string): boolean {
  if (mode === "amount") return !text.endsWith(".");
  const point = text.indexOf(".");
  return point < 0 || text.length - point - 1 <= 2;
}

const QUICK_AMOUNTS: Readonly<Record<string, readonly number[]>> = {
  ph: [300, 500, 1000, 1500],
  br: [5, 10, 20, 100],
  id: [50000, 100000, 200000, 500000],
  th: [100, 500, 1000, 10000],
  my: [10, 50, 100, 500],
  ru: [1000, 5000, 10000, 50000],
};

export function quickAmounts(country: string): readonly number[] {
  return QUICK_AMOUNTS[country] ?? [20000, 50000, 200000, 1000000];
}

/** A chip's figure grouped by thousands: "." in Vietnam, "," elsewhere. */
export function quickAmountText(figure: number, country: string): string {
  return String(figure).replace(/\B(?=(\d{3})+(?!\d))/g, country === "vn" ? "." : ",");
}

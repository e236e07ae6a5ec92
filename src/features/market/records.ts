/*
 * Turns untyped market answers into typed records for the order book, deals, chart, status and
 * orders. Each reader takes unknown data and passes single fields through decimalOf, secondsOf or
 * textOf, so a bad field becomes undefined while the rest of its entry survives. Entries are
 * dropped only when they are no record or lack something the caller cannot do without, such as an
 * order's id or a point's time.
 */
import { amountOf, listOf, recordOf, textOf } from "../../core/utils/serviceValue";

/** Amounts and prices travel as texts; a number is taken as its text, anything else as missing. */
const decimalOf = (value: unknown): string | undefined => {
  // Amounts stay text to keep the digits as sent; 12.5 becomes "12.5". Code that calculates has to
  // convert them itself.
  const amount = amountOf(value);
  return amount === undefined ? undefined : String(amount).trim();
};

/**
 * Used for ids as well as times: it yields a finite number or undefined, with no change of unit.
 */
const secondsOf = (value: unknown): number | undefined => {
  // "1700000000" becomes a number, while blank text stays text and ends as undefined; Number("")
  // would have made it 0. Text such as "abc" becomes NaN and is refused in the next line.
  const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof number === "number" && Number.isFinite(number) ? number : undefined;
};

export interface BookLevel {
  price?: string;
  total_volume?: string;
}

/**
 * Keeps the order of the answer, which firstPrice depends on. A level with an unreadable price
 * stays in place with price undefined, so the next level does not move up.
 */
export function readLevels(data: unknown): BookLevel[] {
  return listOf(data)
    .map(recordOf)
    .filter((entry) => entry !== undefined)
    .map((entry) => ({
      price: decimalOf(entry.price),
      total_volume: decimalOf(entry.total_volume),
    }));
}

/** The first level's price as text; empty when the side is empty. */
export const firstPrice = (data: unknown): string => readLevels(data)[0]?.price ?? "";

export interface MarketDeal {
  time?: number;
  price?: string;
  amount?: string;
  type?: string;
}

export function readDeals(data: unknown): MarketDeal[] {
  return listOf(data)
    .map(recordOf)
    .filter((entry) => entry !== undefined)
    .map((entry) => ({
      time: secondsOf(entry.time),
      price: decimalOf(entry.price),
      amount: decimalOf(entry.amount),
      type: textOf(entry.type),
    }));
}

export interface PricePoint {
  time: number;
  close: number;
}

/** Points with a time and a readable close, those after `start` only. */
export function readPoints(data: unknown, start: number): PricePoint[] {
  // Entries that are no record arrive here as undefined and fall out through their missing time.
  return listOf(data)
    .map(recordOf)
    .flatMap((entry) => {
      const time = secondsOf(entry?.time);
      const close = Number(decimalOf(entry?.close));
      // The comparison is strict: with start 100 a point at 100 is dropped and one at 101 is kept.
      return time !== undefined && time > start && Number.isFinite(close) ? [{ time, close }] : [];
    });
}

export interface MarketStatusRecord {
  last_price?: string;
  change_percent?: number;
}

/**
 * No record gives undefined as a whole, which differs from a record whose fields are missing.
 */
export function readStatus(data: unknown): MarketStatusRecord | undefined {
  const entry = recordOf(data);
  if (!entry) return undefined;
  // Unlike the prices, the change is taken only as a finite number; a text such as "1.5" gives
  // undefined.
  const change = entry.change_percent;
  return {
    last_price: decimalOf(entry.last_price),
    change_percent: typeof change === "number" && Number.isFinite(change) ? change : undefined,
  };
}

export interface MarketOrder {
  id: number;
  side?: string;
  amount?: string;
  price?: string;
  left?: string;
  deal_stock?: string;
  deal_money?: string;
  create_time?: number;
  finish_time?: number;
  market?: string;
}

export function readOrder(value: unknown): MarketOrder | undefined {
  const entry = recordOf(value);
  // An order without a numeric id is refused, since MarketOrder promises one to its users. A text
  // id is converted, "42" to 42.
  const id = secondsOf(entry?.id);
  if (!entry || id === undefined) return undefined;
  return {
    id,
    side: textOf(entry.side),
    amount: decimalOf(entry.amount),
    price: decimalOf(entry.price),
    left: decimalOf(entry.left),
    deal_stock: decimalOf(entry.deal_stock),
    deal_money: decimalOf(entry.deal_money),
    create_time: secondsOf(entry.create_time),
    finish_time: secondsOf(entry.finish_time),
    market: textOf(entry.market),
  };
}

export const readOrders = (value: unknown): MarketOrder[] =>
  listOf(value)
    .map(readOrder)
    .filter((order) => order !== undefined);

/**
 * The id is optional here, so a deal without one is kept, whereas readOrder drops such an order.
 */
export interface MarketDealRecord {
  id?: number;
  order_id?: number;
  amount?: string;
  price?: string;
  deal?: string;
  fee?: string;
  time?: number;
  side?: string;
  market?: string;
}

/**
 * The side is lowered in case, so "SELL" and "sell" read alike.
 */
export function readDealRecords(value: unknown): MarketDealRecord[] {
  return listOf(value)
    .map(recordOf)
    .filter((entry) => entry !== undefined)
    .map((entry) => ({
      id: secondsOf(entry.id),
      order_id: secondsOf(entry.order_id),
      amount: decimalOf(entry.amount),
      price: decimalOf(entry.price),
      deal: decimalOf(entry.deal),
      fee: decimalOf(entry.fee),
      time: secondsOf(entry.time),
      side: textOf(entry.side)?.toLowerCase(),
      market: textOf(entry.market),
    }));
}

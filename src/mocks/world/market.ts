import Big from "big.js";
import { isRecord } from "../../core/utils/serviceValue";
import { demoBalances, demoNow } from "../world";
import { keepsSessionState } from "../worldState";
import { cycle } from "./series";
import { demoContributions } from "./wallet";

/**
 * The coin market of the demo world: VARN ("ZURIZ"), BUILD ("KC", one book
 * per contribution term) and ENERGY ("HAPPY") against USDT, with the demo
 * user's orders and deals. Amounts and prices travel as decimal texts. Orders
 * placed or cancelled during a visit are kept until `resetMarketWorld`.
 */

/** Price points at or before this instant belong to an older series. */
export const MARKET_SERIES_START = 1668675300;

const MARKET_ASSET_TYPES = ["ZURIZ", "KC", "HAPPY"] as const;
type MarketAssetType = (typeof MARKET_ASSET_TYPES)[number];

export interface DemoCoinMarket {
  assetType: MarketAssetType;
  /** The contribution term of a BUILD book; 0 for the other coins. */
  term: number;
  lastPrice: string;
  changePercent: number;
  /** How many levels each side of the book holds. */
  depth: { BUY: number; SELL: number };
}

const BUILD_TERM_PRICES: Readonly<Record<number, string>> = {
  1: "0.0125",
  52000: "0.0131",
  52001: "0.0119",
  52002: "0.0108",
};

/** The book a request names by `asset_type` and, for BUILD, `extra.contrib_id`. */
export function demoCoinMarket(assetType: unknown, extra: unknown): DemoCoinMarket | undefined {
  if (assetType === "ZURIZ") {
    return {
      assetType,
      term: 0,
      lastPrice: "0.003215",
      changePercent: 3.71,
      depth: { BUY: 8, SELL: 8 },
    };
  }
  if (assetType === "HAPPY") {
    // a thin market: fewer levels than the book shows, and no change today
    return {
      assetType,
      term: 0,
      lastPrice: "0.00082",
      changePercent: 0,
      depth: { BUY: 3, SELL: 5 },
    };
  }
  if (assetType === "KC") {
    const term = Number(isRecord(extra) ? extra.contrib_id : undefined);
    const lastPrice = BUILD_TERM_PRICES[term];
    if (!lastPrice) return undefined;
    return {
      assetType,
      term,
      lastPrice,
      changePercent: term === 1 ? -1.2 : 0.45,
      depth: { BUY: 9, SELL: 8 },
    };
  }
  return undefined;
}

const marketCode = (market: DemoCoinMarket) =>
  market.term > 0 ? `${market.assetType}_${market.term}_USDT` : `${market.assetType}_USDT`;

export function demoMarketStatus(market: DemoCoinMarket) {
  return { last_price: market.lastPrice, change_percent: market.changePercent };
}

/** The day's highest and lowest trade. */
export function demoPriceHigh(market: DemoCoinMarket) {
  const last = new Big(market.lastPrice);
  return { price_high: last.times("1.05").toFixed(7), price_low: last.times("0.94").toFixed(7) };
}

const PERIODS: Readonly<Record<string, { count: number; step: number }>> = {
  "24H": { count: 48, step: 1800 },
  "1W": { count: 84, step: 7200 },
  "1M": { count: 30, step: 86400 },
  "6M": { count: 90, step: 2 * 86400 },
  "1Y": { count: 122, step: 3 * 86400 },
};

export const isMarketPeriod = (value: unknown) => typeof value === "string" && value in PERIODS;

/**
 * Closing prices of a period, oldest first, ending at the last price. The long
 * periods start with two points of the older series, which charts leave out.
 */
export function demoKline(market: DemoCoinMarket, period: string) {
  const { count, step } = PERIODS[period] ?? { count: 48, step: 1800 };
  const now = demoNow() - (demoNow() % step);
  const last = new Big(market.lastPrice);
  const points = Array.from({ length: count }, (_, index) => {
    const swing = Math.sin(index / 5) * 0.04 + ((count - 1 - index) / count) * 0.06;
    const close = index === count - 1 ? last : last.times(1 - swing);
    return { time: now - (count - 1 - index) * step, close: close.toFixed(7) };
  });
  if (period !== "6M" && period !== "1Y") return points;
  const older = [MARKET_SERIES_START - 300, MARKET_SERIES_START].map((time) => ({
    time,
    close: last.times(4).toFixed(7),
  }));
  return [...older, ...points];
}

/** One side of the book at a depth step, best first, at most `limit` levels. */
export function demoBookSide(
  market: DemoCoinMarket,
  side: "BUY" | "SELL",
  precision: string,
  limit: number,
) {
  const step = new Big(precision);
  const last = new Big(market.lastPrice);
  const base = last.div(step).round(0, Big.roundDown).times(step);
  // levels far enough apart at a fine step, one step apart at a coarse one
  const gap = Math.max(1, Math.round(last.times(0.004).div(step).toNumber()));
  const levels = [];
  for (let index = 0; index < Math.min(market.depth[side], limit); index += 1) {
    const offset = step.times(gap * (index + 1));
    const price = side === "SELL" ? base.plus(offset) : base.minus(offset.minus(step.times(gap)));
    if (price.lte(0)) break;
    const volume = new Big(800 + ((index * 173) % 700)).plus(new Big(index).times("0.5678"));
    levels.push({ price: price.toFixed(), total_volume: volume.toFixed(4) });
  }
  return levels;
}

/** What a market order can take from the other side of the book, in the coin. */
function bookDepth(market: DemoCoinMarket, side: "BUY" | "SELL") {
  return demoBookSide(market, side, "0.0000001", 50).reduce(
    (sum, level) => sum.plus(level.total_volume),
    new Big(0),
  );
}

export function demoMarketDeals(market: DemoCoinMarket) {
  const last = new Big(market.lastPrice);
  return Array.from({ length: 20 }, (_, index) => ({
    time: demoNow() - index * 47 - 5,
    price: last.times(1 + ((index % 5) - 2) * 0.001).toFixed(7),
    amount: new Big(150 + ((index * 97) % 900)).toFixed(2),
    type: index % 3 === 0 ? "sell" : "buy",
  }));
}

export interface DemoMarketOrder {
  id: number;
  side: "buy" | "sell";
  amount: string;
  price: string;
  left: string;
  deal_stock: string;
  deal_money: string;
  deal_fee: string;
  create_time: number;
  finish_time: number;
  market: string;
}

/** The demo user's orders in one book, newest first: each status, market orders among them. */
function baseOrders(market: DemoCoinMarket): DemoMarketOrder[] {
  const now = demoNow();
  const code = marketCode(market);
  const first = { ZURIZ: 7100000, KC: 7200000, HAPPY: 7300000 }[market.assetType] + market.term;
  const shapes = [
    // open: half filled, just placed
    { side: "buy", amount: "2000", filled: "1000", limit: true, age: 90 },
    // open: untouched and older than ten minutes
    { side: "sell", amount: "1500", filled: "0", limit: true, age: 3600 },
    // open: untouched, recent
    { side: "buy", amount: "800", filled: "0", limit: true, age: 240 },
    { side: "sell", amount: "1200", filled: "1200", limit: true, age: 7200 },
    { side: "buy", amount: "640.5", filled: "640.5", limit: false, age: 26000 },
    { side: "sell", amount: "300", filled: "300", limit: false, age: 52000 },
  ] as const;
  const orders = Array.from({ length: 14 }, (_, index) => {
    const shape = cycle(shapes, index);
    const price = new Big(market.lastPrice).times(shape.side === "buy" ? 0.99 : 1.01);
    const filled = new Big(shape.filled);
    const open = !filled.eq(shape.amount);
    const createTime = now - shape.age - Math.floor(index / shapes.length) * 86400 * 3;
    return {
      id: first * 100 + index,
      side: shape.side,
      amount: shape.amount,
      price: shape.limit ? price.toFixed(7) : "0",
      left: new Big(shape.amount).minus(filled).toFixed(),
      deal_stock: filled.toFixed(),
      deal_money: filled.times(price).toFixed(7),
      deal_fee: filled.times(price).times("0.002").toFixed(7),
      create_time: createTime,
      finish_time: open ? 0 : createTime + 120,
      market: code,
    };
  });
  // only the first block stays open; later blocks were filled or withdrawn long ago
  return orders.filter((order, index) => index < shapes.length || order.left === "0");
}

let placed: DemoMarketOrder[] = [];
const cancelled = new Set<number>();
let nextOrderId = 8800001;

function resetMarketWorld(): void {
  placed = [];
  cancelled.clear();
  nextOrderId = 8800001;
}
keepsSessionState(resetMarketWorld);

export function demoMarketOrders(market: DemoCoinMarket): DemoMarketOrder[] {
  const code = marketCode(market);
  return [...placed.filter((order) => order.market === code), ...baseOrders(market)];
}

export const demoOpenOrders = (market: DemoCoinMarket) =>
  demoMarketOrders(market).filter(
    (order) => order.left !== "0" && order.price !== "0" && !cancelled.has(order.id),
  );

/** Every book the demo user has orders in. */
function allMarkets(): DemoCoinMarket[] {
  const terms = Object.keys(BUILD_TERM_PRICES).map(Number);
  return [
    demoCoinMarket("ZURIZ", undefined),
    ...terms.map((term) => demoCoinMarket("KC", { contrib_id: term })),
    demoCoinMarket("HAPPY", undefined),
  ].filter((market): market is DemoCoinMarket => market !== undefined);
}

export function demoMarketOrderById(orderId: unknown): DemoMarketOrder | undefined {
  const id = Number(orderId);
  return allMarkets()
    .flatMap(demoMarketOrders)
    .find((order) => order.id === id);
}

/** The fills of an order: a filled one in two parts, a part-filled one in one. */
export function demoOrderDeals(order: DemoMarketOrder) {
  const filled = new Big(order.deal_stock);
  if (filled.eq(0)) return [];
  const parts = order.left === "0" ? 2 : 1;
  const price = filled.gt(0) ? new Big(order.deal_money).div(filled) : new Big(0);
  return Array.from({ length: parts }, (_, index) => {
    const amount = filled.div(parts);
    return {
      id: order.id * 10 + index + 1,
      order_id: order.id,
      market: order.market,
      amount: amount.toFixed(),
      price: price.toFixed(7),
      deal: amount.times(price).toFixed(7),
      fee: amount.times(price).times("0.002").toFixed(7),
      time: order.create_time + 60 * (index + 1),
    };
  });
}

/** The user's deals in one book; the service writes `side` in either case. */
export const demoMyDeals = (market: DemoCoinMarket) =>
  demoMarketOrders(market).flatMap((order, index) =>
    demoOrderDeals(order).map((deal) => ({
      ...deal,
      side: index % 2 === 0 ? order.side.toUpperCase() : order.side,
    })),
  );

/** What the user can sell of a coin: the balance less what open sell orders hold. */
export function demoAvailable(market: DemoCoinMarket): string {
  const contribution = demoContributions().find((entry) => entry.id === market.term);
  const balance =
    market.assetType === "ZURIZ"
      ? demoBalances.ctoken_zuriz
      : market.assetType === "HAPPY"
        ? "5000"
        : (contribution?.ctoken_contribute ?? demoBalances.ctoken_contribute);
  const held = demoOpenOrders(market)
    .filter((order) => order.side === "sell")
    .reduce((sum, order) => sum.plus(order.left), new Big(0));
  const free = new Big(balance).minus(held);
  return (free.gt(0) ? free : new Big(0)).toFixed();
}

const isPositiveText = (value: unknown) => {
  if (typeof value !== "string" || !/^\d+(\.\d+)?$/.test(value)) return false;
  return new Big(value).gt(0);
};

export type TradeOutcome = { order: DemoMarketOrder } | { refusal: [number, string] };

/** A limit order: `action`, `price` and `volume` as the service wants them. */
export function placeLimitOrder(
  market: DemoCoinMarket,
  body: Record<string, unknown>,
): TradeOutcome {
  if ((body.action !== "BUY" && body.action !== "SELL") || !isPositiveText(body.price)) {
    return { refusal: [3002, "invalid_order"] };
  }
  if (!isPositiveText(body.volume)) return { refusal: [3002, "invalid_order"] };
  const order: DemoMarketOrder = {
    id: nextOrderId++,
    side: body.action === "BUY" ? "buy" : "sell",
    amount: String(body.volume),
    price: String(body.price),
    left: String(body.volume),
    deal_stock: "0",
    deal_money: "0",
    deal_fee: "0",
    create_time: demoNow(),
    finish_time: 0,
    market: marketCode(market),
  };
  placed.unshift(order);
  return { order };
}

/**
 * A market order fills at once against the other side of the book; a buy's
 * `volume` is USDT, a sell's the coin. More than the book holds is refused.
 */
export function placeMarketOrder(
  market: DemoCoinMarket,
  body: Record<string, unknown>,
): TradeOutcome {
  if ((body.action !== "BUY" && body.action !== "SELL") || !isPositiveText(body.volume)) {
    return { refusal: [3002, "invalid_order"] };
  }
  const buy = body.action === "BUY";
  const price = new Big(market.lastPrice);
  const volume = new Big(String(body.volume));
  const coins = buy ? volume.div(price).round(2, Big.roundDown) : volume;
  if (coins.gt(bookDepth(market, buy ? "SELL" : "BUY")))
    return { refusal: [500, "no enough trader"] };
  const now = demoNow();
  const order: DemoMarketOrder = {
    id: nextOrderId++,
    side: buy ? "buy" : "sell",
    amount: coins.toFixed(),
    price: "0",
    left: "0",
    deal_stock: coins.toFixed(),
    deal_money: coins.times(price).toFixed(7),
    deal_fee: coins.times(price).times("0.002").toFixed(7),
    create_time: now,
    finish_time: now,
    market: marketCode(market),
  };
  placed.unshift(order);
  return { order };
}

/**
 * Cancels the user's open orders among `ids` of that coin, whichever BUILD
 * term they belong to (the service finds an order by its id); answers the
 * ids cancelled.
 */
export function cancelMarketOrders(assetType: unknown, ids: unknown): number[] {
  const wanted = new Set(Array.isArray(ids) ? ids.map(Number) : []);
  const done = allMarkets()
    .filter((market) => market.assetType === assetType)
    .flatMap(demoOpenOrders)
    .filter((order) => wanted.has(order.id))
    .map((order) => order.id);
  for (const id of done) cancelled.add(id);
  return done;
}

import { demoBalances, demoNow } from "../world";
import { cycle, hoursAgo } from "./series";

/**
 * The coin order book of the demo world: two markets quoted in KUSDT and
 * the demo user's own orders and deals there. Assets are the user's
 * off-chain balances, less what the pending orders hold.
 */

export const demoMarkets = [
  {
    market: "zuriz_kusdt",
    base_coin: "zuriz",
    quote_coin: "kusdt",
    last: 0.003215,
    open: 0.0031,
    high: 0.00338,
    low: 0.00302,
    volume: 18250000,
    price_digits: 6,
    amount_digits: 0,
  },
  {
    market: "hbtc_kusdt",
    base_coin: "hbtc",
    quote_coin: "kusdt",
    last: 96480.5,
    open: 95210.0,
    high: 97020.0,
    low: 94880.0,
    volume: 3.184,
    price_digits: 2,
    amount_digits: 6,
  },
] as const;

export type DemoMarket = (typeof demoMarkets)[number];

export const DEFAULT_MARKET = demoMarkets[0].market;

export function demoMarket(name: unknown): DemoMarket | undefined {
  const wanted = name == null || name === "" ? DEFAULT_MARKET : String(name);
  return demoMarkets.find((item) => item.market === wanted);
}

const price = (market: DemoMarket, value: number) => value.toFixed(market.price_digits);
const amount = (market: DemoMarket, value: number) => value.toFixed(market.amount_digits);

export function demoMarketStatus(market: DemoMarket) {
  return {
    market: market.market,
    base_coin: market.base_coin,
    quote_coin: market.quote_coin,
    status: "trading",
    last: price(market, market.last),
    open: price(market, market.open),
    high: price(market, market.high),
    low: price(market, market.low),
    volume: amount(market, market.volume),
    change_rate: ((market.last - market.open) / market.open).toFixed(4),
  };
}

export function demoPriceHigh(market: DemoMarket) {
  return {
    market: market.market,
    period: "24h",
    price_high: price(market, market.high),
    price_low: price(market, market.low),
  };
}

/** `depth` levels each side, one tick of 0.2 % apart. */
export function demoOrderBook(market: DemoMarket, depth = 10) {
  const level = (side: 1 | -1) => (index: number) => ({
    price: price(market, market.last * (1 + side * 0.002 * (index + 1))),
    amount: amount(market, (market.volume / 2000) * (1 + (index % 4))),
  });
  const levels = Array.from({ length: Math.min(depth, 50) }, (_, index) => index);
  return { market: market.market, asks: levels.map(level(1)), bids: levels.map(level(-1)) };
}

export function demoMarketDeals(market: DemoMarket) {
  return Array.from({ length: 20 }, (_, index) => ({
    deal_id: 9900001 + index,
    market: market.market,
    side: index % 2 === 0 ? "buy" : "sell",
    price: price(market, market.last * (1 + ((index % 5) - 2) * 0.001)),
    amount: amount(market, (market.volume / 5000) * ((index % 3) + 1)),
    time: demoNow() - index * 45,
  }));
}

const KLINE_SECONDS: Readonly<Record<string, number>> = {
  "1m": 60,
  "15m": 900,
  "1h": 3600,
  "1d": 86400,
};

export function demoKline(market: DemoMarket, period: unknown) {
  const step = KLINE_SECONDS[String(period)] ?? 3600;
  const now = demoNow() - (demoNow() % step);
  return Array.from({ length: 30 }, (_, index) => {
    const drift = 1 + Math.sin(index / 4) * 0.02;
    const open = market.open * drift;
    const close = open * (1 + (index % 2 === 0 ? 0.004 : -0.003));
    return {
      time: now - (29 - index) * step,
      open: price(market, open),
      close: price(market, close),
      high: price(market, Math.max(open, close) * 1.003),
      low: price(market, Math.min(open, close) * 0.997),
      volume: amount(market, market.volume / 30),
    };
  });
}

const ORDER_STATUSES = ["pending", "pending", "pending", "done", "done", "cancelled"] as const;
const FIRST_ORDER_ID = 7700001;

export function demoOrder(index: number) {
  const market = demoMarkets[index % 4 === 3 ? 1 : 0];
  const status = cycle(ORDER_STATUSES, index);
  const total = market.market === "zuriz_kusdt" ? 1000 + index * 250 : 0.0001;
  const filled =
    status === "done" ? total : status === "pending" && index % 2 === 1 ? total / 2 : 0;
  return {
    order_id: FIRST_ORDER_ID + index,
    market: market.market,
    side: index % 2 === 0 ? "buy" : "sell",
    type: "limit",
    price: price(market, market.last * (index % 2 === 0 ? 0.99 : 1.01)),
    amount: amount(market, total),
    filled: amount(market, filled),
    status,
    create_time: hoursAgo(demoNow(), index * 9 + 1),
  };
}

export type DemoOrder = ReturnType<typeof demoOrder>;

export const demoOrders = (): DemoOrder[] =>
  Array.from({ length: 12 }, (_, index) => demoOrder(index));

export function demoOrderById(orderId: unknown): DemoOrder | undefined {
  const index = Number(orderId) - FIRST_ORDER_ID;
  return Number.isInteger(index) && index >= 0 && index < 12 ? demoOrder(index) : undefined;
}

/** The fills of one order: a filled order in two halves, a half-filled one in one. */
export function demoOrderDeals(order: DemoOrder) {
  const filled = Number(order.filled);
  if (filled === 0) return [];
  const parts = order.status === "done" ? 2 : 1;
  return Array.from({ length: parts }, (_, index) => ({
    deal_id: order.order_id * 10 + index + 1,
    order_id: order.order_id,
    market: order.market,
    side: order.side,
    price: order.price,
    amount: String(filled / parts),
    fee: (Number(order.price) * (filled / parts) * 0.002).toFixed(6),
    time: order.create_time + 60 * (index + 1),
  }));
}

export const demoMyDeals = () => demoOrders().flatMap(demoOrderDeals);

/** What the pending orders hold of each coin. */
function frozenOf(coin: string): number {
  return demoOrders()
    .filter((order) => order.status === "pending")
    .reduce((sum, order) => {
      const market = demoMarket(order.market);
      if (!market) return sum;
      const open = Number(order.amount) - Number(order.filled);
      if (order.side === "buy" && market.quote_coin === coin)
        return sum + open * Number(order.price);
      if (order.side === "sell" && market.base_coin === coin) return sum + open;
      return sum;
    }, 0);
}

export function demoAssets() {
  const coins = [
    ["kusdt", demoBalances.ctoken_kusdt],
    ["zuriz", demoBalances.ctoken_zuriz],
    ["hbtc", demoBalances.ctoken_hbtc],
  ] as const;
  return coins.map(([coin, balance]) => {
    const frozen = frozenOf(coin);
    return {
      coin,
      available: Math.max(Number(balance) - frozen, 0)
        .toFixed(8)
        .replace(/\.?0+$/, ""),
      frozen: frozen.toFixed(8).replace(/\.?0+$/, "") || "0",
    };
  });
}

/** Prices of the coins quoted by asset type, for the best-order lookups of the coin dialogs. */
const ASSET_PRICES: Readonly<Record<string, number>> = {
  ZURIZ: 0.003215,
  KC: 0.0125,
  HAPPY: 0.00082,
};

/** The best orders of one side for a coin given by its asset type, best first. */
export function demoBestOrders(assetType: unknown, side: unknown, limit: unknown) {
  const last = ASSET_PRICES[String(assetType)];
  if (last === undefined) return [];
  const sell = String(side).toUpperCase() !== "BUY";
  const count = Math.min(Math.max(Number(limit) || 1, 1), 20);
  return Array.from({ length: count }, (_, index) => ({
    price: (last * (1 + (sell ? 1 : -1) * 0.002 * (index + 1))).toFixed(6),
    amount: String(5000 * (index + 1)),
    market_side: sell ? "SELL" : "BUY",
  }));
}

/*
 * Simulates the exchange: placing and cancelling orders, order books, deals, price charts and the
 * user's own orders. `route` reads the JSON body of each call, and `forMarket` resolves the market
 * it names before the answer runs, so those answers can rely on having one. Orders and their
 * effects live in the market world, which the trading calls change and the listing calls read. The
 * NFT book is the exception and comes from the raffle world.
 */
import { http } from "msw";
import { serviceHosts } from "../../core/settings";
import { ok } from "../envelope";
import { type Fields, jsonBody, positiveWhole, refused } from "../request";
import { demoEndpoint } from "../scenario";
import {
  cancelMarketOrders,
  type DemoCoinMarket,
  demoAvailable,
  demoBookSide,
  demoCoinMarket,
  demoKline,
  demoMarketDeals,
  demoMarketOrderById,
  demoMarketOrders,
  demoMarketStatus,
  demoMyDeals,
  demoOpenOrders,
  demoOrderDeals,
  demoPriceHigh,
  isMarketPeriod,
  placeLimitOrder,
  placeMarketOrder,
  type TradeOutcome,
} from "../world/market";
import { demoNftBook } from "../world/raffle";

const base = `https://${serviceHosts.trade}/api/exchange`;

type Answer = ReturnType<typeof ok> | ReturnType<typeof refused>;

/** Every call posts a record; `answer` gets it once read. */
const route = (name: string, path: string, answer: (body: Fields) => Answer) =>
  http.post(
    `${base}/${path}`,
    demoEndpoint(name, async ({ request }) => answer(await jsonBody(request))),
  );

/** An answer about the book the body names by `asset_type` and, for BUILD, `extra.contrib_id`. */
const forMarket = (answer: (market: DemoCoinMarket, body: Fields) => Answer) => (body: Fields) => {
  const market = demoCoinMarket(body.asset_type, body.extra);
  // An unknown market ends here with 3001, before any order is placed or list read.
  return market ? answer(market, body) : refused(3001, "market_not_found");
};

/** Lists are paged by `offset` and `limit` (10 when missing). */
const page = <T>(items: readonly T[], body: Fields): T[] => {
  // A missing or unreadable offset becomes 0, and a negative one is raised to 0, since `slice`
  // would count it from the end.
  const offset = Math.max(Number(body.offset) || 0, 0);
  // Offset 20 with limit 10 gives the items at 20 to 29; an offset past the end gives an empty
  // list, not an error.
  return items.slice(offset, offset + positiveWhole(body.limit, 10));
};

/**
 * An outcome with an `order` succeeded, but the order itself is not sent. Otherwise `refusal` is
 * spread into the arguments of `refused`, so it must hold them in that order.
 */
const traded = (outcome: TradeOutcome) =>
  "order" in outcome ? ok(null) : refused(...outcome.refusal);

/**
 * Anything but the two exact words gives undefined, which also narrows the type for the book
 * functions.
 */
const bookSide = (value: unknown) => (value === "BUY" || value === "SELL" ? value : undefined);

/**
 * `pendingOrders` sets `offset: 0` after spreading the body, so a sent offset is ignored and only
 * the limit counts; `myAllOrders` pages by both.
 */
export const marketapiHandlers = [
  route(
    "marketTrade",
    "order_trade",
    forMarket((market, body) => traded(placeLimitOrder(market, body))),
  ),
  route(
    "marketTradeByMarket",
    "order_trade_market",
    forMarket((market, body) => traded(placeMarketOrder(market, body))),
  ),
  route("cancelOrders", "cancel_multi_orders", (body) => {
    const cancelled = cancelMarketOrders(body.asset_type, body.order_ids);
    // Success means at least one order was cancelled; if only some of the ids could be, the answer
    // is still `ok`.
    return cancelled.length > 0 ? ok(null) : refused(3003, "nothing_to_cancel");
  }),
  route(
    "marketStatus",
    "market_status",
    forMarket((market) => ok(demoMarketStatus(market))),
  ),
  route(
    "marketPriceHigh",
    "market_price_high",
    forMarket((market) => ok(demoPriceHigh(market))),
  ),
  route(
    "pendingOrders",
    "pending_orders",
    forMarket((market, body) =>
      ok({ orders: page(demoOpenOrders(market), { ...body, offset: 0 }) }),
    ),
  ),
  route(
    "marketDeals",
    "market_deals",
    forMarket((market) => ok(demoMarketDeals(market))),
  ),
  route("marketOrders", "market_order_book", (body) => {
    const side = bookSide(body.market_side);
    // The precision must be a decimal step written as text: "0.1" and "0.001" pass, while "1",
    // "0.05" and the number 0.01 are refused.
    if (!side || typeof body.precision !== "string" || !/^0\.0*1$/.test(body.precision)) {
      return refused(3002, "invalid_book");
    }
    const limit = positiveWhole(body.limit, 7);
    // NFT books are answered before `forMarket`, because they are looked up by the `xid` in
    // `extra` and not as a coin market.
    if (body.asset_type === "NFT") {
      const xid = typeof body.extra === "object" && body.extra ? (body.extra as Fields).xid : 0;
      return ok(demoNftBook(Number(xid), side).slice(0, limit));
    }
    // `forMarket` returns a function of the body, so it is called at once; here the limit goes to
    // the world instead of cutting the result.
    return forMarket((market) => ok(demoBookSide(market, side, String(body.precision), limit)))(
      body,
    );
  }),
  route(
    "marketKline",
    "market_kline",
    forMarket((market, body) =>
      isMarketPeriod(body.time_range)
        ? ok(demoKline(market, String(body.time_range)))
        : refused(3002, "invalid_range"),
    ),
  ),
  route(
    "assetAvailable",
    "asset_available",
    forMarket((market) => ok({ available: demoAvailable(market) })),
  ),
  route(
    "myDeals",
    "my_deals",
    forMarket((market, body) => ok(page(demoMyDeals(market), body))),
  ),
  route(
    "myAllOrders",
    "my_all_orders",
    forMarket((market, body) => ok({ orders: page(demoMarketOrders(market), body) })),
  ),
  route("orderDeals", "order_deals", (body) => {
    const order = demoMarketOrderById(body.order_id);
    // These two calls find the order by id alone, without a market, hence their own refusal 3004.
    return order ? ok(page(demoOrderDeals(order), body)) : refused(3004, "order_not_found");
  }),
  route("orderDetail", "order_detail", (body) => {
    const order = demoMarketOrderById(body.order_id);
    return order ? ok(order) : refused(3004, "order_not_found");
  }),
];

import { http } from "msw";
import { serviceHosts } from "../../core/settings";
import { ok } from "../envelope";
import { pageFromOne } from "../paging";
import { type Fields, jsonBody, positiveNumber, positiveWhole, refused } from "../request";
import { demoEndpoint } from "../scenario";
import { demoNow } from "../world";
import {
  type DemoMarket,
  demoAssets,
  demoBestOrders,
  demoKline,
  demoMarket,
  demoMarketDeals,
  demoMarketStatus,
  demoMyDeals,
  demoOrderBook,
  demoOrderById,
  demoOrderDeals,
  demoOrders,
  demoPriceHigh,
} from "../world/market";

const base = `https://${serviceHosts.trade}/api/exchange`;

type Answer = ReturnType<typeof ok> | ReturnType<typeof refused>;

/** Every call posts a record; `answer` gets it once read. */
const route = (name: string, path: string, answer: (body: Fields) => Answer) =>
  http.post(
    `${base}/${path}`,
    demoEndpoint(name, async ({ request }) => answer(await jsonBody(request))),
  );

/** An answer about the market the body names (the main market when none). */
const forMarket = (answer: (market: DemoMarket, body: Fields) => Answer) => (body: Fields) => {
  const market = demoMarket(body.market);
  return market ? answer(market, body) : refused(3001, "market_not_found");
};

const forOrder =
  (answer: (order: NonNullable<ReturnType<typeof demoOrderById>>) => Answer) => (body: Fields) => {
    const order = demoOrderById(body.order_id);
    return order ? answer(order) : refused(3004, "order_not_found");
  };

const isSide = (value: unknown) => value === "buy" || value === "sell";

/** The user's orders in a market (all markets when none is named). */
const ordersIn = (body: Fields) =>
  demoOrders().filter((order) => body.market == null || order.market === body.market);

export const marketapiHandlers = [
  route(
    "marketTrade",
    "order_trade",
    forMarket((market, body) => {
      if (!isSide(body.side) || !positiveNumber(body.price) || !positiveNumber(body.amount)) {
        return refused(3002, "invalid_order");
      }
      return ok({ order_id: demoNow(), market: market.market, status: "pending" });
    }),
  ),
  route(
    "marketTradeByMarket",
    "order_trade_market",
    forMarket((market, body) => {
      if (!isSide(body.side) || !positiveNumber(body.amount)) return refused(3002, "invalid_order");
      return ok({
        order_id: demoNow(),
        market: market.market,
        status: "done",
        avg_price: String(market.last),
      });
    }),
  ),
  route("cancelOrders", "cancel_multi_orders", (body) => {
    const ids = Array.isArray(body.order_ids) ? body.order_ids : [];
    const cancelled = ids.filter((id) => demoOrderById(id)?.status === "pending").map(Number);
    if (cancelled.length === 0) return refused(3003, "nothing_to_cancel");
    return ok({ cancelled });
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
  route("pendingOrders", "pending_orders", (body) =>
    ok(
      pageFromOne(
        ordersIn(body).filter((order) => order.status === "pending"),
        body.page,
        body.page_size,
      ),
    ),
  ),
  route(
    "marketDeals",
    "market_deals",
    forMarket((market) => ok(demoMarketDeals(market))),
  ),
  route(
    "marketOrders",
    "market_order_book",
    // asked by coin (asset type and side) it answers the best orders, else the market's book
    (body) =>
      body.asset_type !== undefined
        ? ok(demoBestOrders(body.asset_type, body.market_side, body.limit))
        : forMarket((market) => ok(demoOrderBook(market, positiveWhole(body.depth, 10))))(body),
  ),
  route(
    "marketKline",
    "market_kline",
    forMarket((market, body) => ok(demoKline(market, body.period))),
  ),
  route("assetAvailable", "asset_available", (body) =>
    ok(demoAssets().filter((asset) => body.coin == null || asset.coin === body.coin)),
  ),
  route("myDeals", "my_deals", (body) =>
    ok(
      pageFromOne(
        demoMyDeals().filter((deal) => body.market == null || deal.market === body.market),
        body.page,
        body.page_size,
      ),
    ),
  ),
  route("myAllOrders", "my_all_orders", (body) =>
    ok(pageFromOne(ordersIn(body), body.page, body.page_size)),
  ),
  route(
    "orderDeals",
    "order_deals",
    forOrder((order) => ok(demoOrderDeals(order))),
  ),
  route(
    "orderDetail",
    "order_detail",
    forOrder((order) => ok(order)),
  ),
];

import { server } from "../../../mocks/node";
import {
  type ExpectedRequest,
  expectDeclaration,
  expectDemoAnswer,
  expectDemoRefusal,
  expectReading,
  MALFORMED,
} from "../../../test/catalogueCheck";
import { settled } from "../../../test/settled";
import { serviceHosts } from "../../settings";
import { createAppStore } from "../../store/store";
import { exchangeApi } from "./exchangeApi";

const base = `https://${serviceHosts.trade}/api/exchange`;
const post = (path: string, content: Record<string, unknown>): ExpectedRequest => ({
  method: "POST",
  url: `${base}/${path}`,
  body: "json",
  content,
});

const varn = { asset_type: "ZURIZ" };
const build = { asset_type: "KC", extra: { contrib_id: 1 } };
const limit = { ...varn, action: "BUY", price: "0.0032", volume: "1000" };
const atMarket = { ...build, action: "SELL", volume: "500" };
const cancel = { ...varn, order_ids: [710000000] };
const order = { order_id: 710000000 };
const paged = { ...build, offset: 0, limit: 10 };
const book = { ...varn, market_side: "SELL", precision: "0.00001", limit: 7 };

const rows: [string, Record<string, unknown>, ExpectedRequest][] = [
  ["marketTrade", limit, post("order_trade", limit)],
  ["marketTradeByMarket", atMarket, post("order_trade_market", atMarket)],
  ["cancelOrders", cancel, post("cancel_multi_orders", cancel)],
  ["marketStatus", build, post("market_status", build)],
  ["marketPriceHigh", varn, post("market_price_high", varn)],
  ["pendingOrders", { ...varn, limit: 50 }, post("pending_orders", { ...varn, limit: 50 })],
  ["marketDeals", varn, post("market_deals", varn)],
  ["marketOrders", book, post("market_order_book", book)],
  [
    "marketKline",
    { ...varn, time_range: "6M" },
    post("market_kline", { ...varn, time_range: "6M" }),
  ],
  ["assetAvailable", { ...varn, refresh: 0 }, post("asset_available", { ...varn, refresh: 0 })],
  ["myDeals", paged, post("my_deals", paged)],
  ["myAllOrders", paged, post("my_all_orders", paged)],
  [
    "orderDeals",
    { ...order, offset: 0, limit: 10 },
    post("order_deals", { ...order, offset: 0, limit: 10 }),
  ],
  ["orderDetail", order, post("order_detail", order)],
];

// endpoint, argument, the answer's data, what the pages are given (or a malformed answer)
const readings: [string, unknown, unknown, unknown][] = [
  ["marketStatus", varn, {}, {}],
  ["marketStatus", varn, [], MALFORMED],
  ["pendingOrders", varn, {}, { orders: [] }],
  ["myAllOrders", paged, { orders: "none" }, MALFORMED],
  ["marketOrders", book, [{ price: "1" }, null], [{ price: "1" }]],
  ["marketOrders", book, {}, MALFORMED],
  ["marketKline", { ...varn, time_range: "24H" }, null, []],
  ["orderDetail", order, "x", MALFORMED],
  // a list the pages draw entry by entry keeps only its records
  ["pendingOrders", varn, { orders: [null, { price: "1" }] }, { orders: [{ price: "1" }] }],
];

describe("exchangeApi", () => {
  it.each(readings)("%s (%j) reads data %j", (name, arg, data, expected) =>
    expectReading(exchangeApi, name, arg, data, expected),
  );

  it.each(rows)("%s is declared as the service expects", async (name, arg, expected) => {
    await expectDeclaration(exchangeApi, name, arg, expected);
  });

  it.each(rows)(
    "%s answers from the demo back end, and fails when the demo is told to",
    async (name, arg) => {
      await expectDemoAnswer(exchangeApi, name, arg);
      await expectDemoRefusal(exchangeApi, name, arg);
    },
  );

  it.each([
    ["marketTrade", limit, { pending: 1, assets: 1 }],
    ["cancelOrders", cancel, { pending: 1, assets: 1 }],
    // a market order leaves nothing pending
    ["marketTradeByMarket", atMarket, { pending: 0, assets: 1 }],
  ] as const)("%s refetches %j", async (name, body, refetched) => {
    const requests = { pending: 0, assets: 0 };
    const count = ({ request }: { request: Request }) => {
      if (request.url.endsWith("/pending_orders")) requests.pending += 1;
      if (request.url.endsWith("/asset_available")) requests.assets += 1;
    };
    const store = createAppStore();
    const pending = store.dispatch(exchangeApi.endpoints.pendingOrders.initiate(varn));
    const assets = store.dispatch(exchangeApi.endpoints.assetAvailable.initiate(varn));
    await Promise.all([pending, assets]);
    server.events.on("request:start", count);
    try {
      await store.dispatch(exchangeApi.endpoints[name].initiate(body));
      await vi.waitFor(() => expect(requests.assets).toBe(1));
      await settled();
      expect(requests).toEqual(refetched);
    } finally {
      server.events.removeListener("request:start", count);
      pending.unsubscribe();
      assets.unsubscribe();
    }
  });
});

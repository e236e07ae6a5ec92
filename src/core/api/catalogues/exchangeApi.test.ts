import { server } from "../../../mocks/node";
import {
  type ExpectedRequest,
  expectDeclaration,
  expectDemoAnswer,
  expectDemoRefusal,
} from "../../../test/catalogueCheck";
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

const market = { market: "zuriz_kusdt" };
const limit = { ...market, side: "buy", price: "0.0032", amount: "1000" };
const atMarket = { ...market, side: "sell", amount: "500" };
const cancel = { order_ids: [7700001, 7700002] };
const order = { order_id: 7700004 };
const paged = { page: 1, page_size: 10 };

const rows: [string, Record<string, unknown>, ExpectedRequest][] = [
  ["marketTrade", limit, post("order_trade", limit)],
  ["marketTradeByMarket", atMarket, post("order_trade_market", atMarket)],
  ["cancelOrders", cancel, post("cancel_multi_orders", cancel)],
  ["marketStatus", market, post("market_status", market)],
  ["marketPriceHigh", market, post("market_price_high", market)],
  ["pendingOrders", {}, post("pending_orders", {})],
  ["marketDeals", market, post("market_deals", market)],
  ["marketOrders", { ...market, depth: 5 }, post("market_order_book", { depth: 5 })],
  ["marketKline", { ...market, period: "1h" }, post("market_kline", { period: "1h" })],
  ["assetAvailable", { coin: "kusdt" }, post("asset_available", { coin: "kusdt" })],
  ["myDeals", paged, post("my_deals", paged)],
  ["myAllOrders", { ...paged, ...market }, post("my_all_orders", paged)],
  ["orderDeals", order, post("order_deals", order)],
  ["orderDetail", order, post("order_detail", order)],
];

describe("exchangeApi", () => {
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
    const pending = store.dispatch(exchangeApi.endpoints.pendingOrders.initiate({}));
    const assets = store.dispatch(exchangeApi.endpoints.assetAvailable.initiate({}));
    await Promise.all([pending, assets]);
    server.events.on("request:start", count);
    try {
      await store.dispatch(exchangeApi.endpoints[name].initiate(body));
      await vi.waitFor(() => expect(requests.assets).toBe(1));
      await new Promise((resolve) => setTimeout(resolve, 30));
      expect(requests).toEqual(refetched);
    } finally {
      server.events.removeListener("request:start", count);
      pending.unsubscribe();
      assets.unsubscribe();
    }
  });
});

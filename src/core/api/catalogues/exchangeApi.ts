import {
  decimalTextField,
  envelopeOf,
  listAnswer,
  optional,
  recordAnswer,
  recordOfRecords,
  shapedList,
} from "../answerCheck";
import { marketapi } from "../clients";
import { type Envelope, requestArgs } from "../request";

/**
 * The coin order book of the trade service. Every request posts the caller's
 * record as JSON. A limit order or a cancel changes both the pending orders
 * and the available assets; a market order fills at once and leaves no
 * pending order, so it refetches only the assets.
 */

/** The caller's record; a view that filters nothing passes `{}`, which is still sent. */
export type ExchangeBody = Record<string, unknown>;

const post = (url: string, body: ExchangeBody) =>
  requestArgs({ url, method: "POST", body, bodyType: "json" });

export const exchangeApi = marketapi.injectEndpoints({
  endpoints: (build) => ({
    marketTrade: build.mutation<Envelope, ExchangeBody>({
      query: (body) => post("/exchange/order_trade", body),
      invalidatesTags: ["PendingOrders", "Assets"],
    }),
    marketTradeByMarket: build.mutation<Envelope, ExchangeBody>({
      query: (body) => post("/exchange/order_trade_market", body),
      invalidatesTags: ["Assets"],
    }),
    cancelOrders: build.mutation<Envelope, ExchangeBody>({
      query: (body) => post("/exchange/cancel_multi_orders", body),
      invalidatesTags: ["PendingOrders", "Assets"],
    }),
    marketStatus: build.query<Envelope, ExchangeBody>({
      query: (body) => post("/exchange/market_status", body),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    marketPriceHigh: build.query<Envelope, ExchangeBody>({
      query: (body) => post("/exchange/market_price_high", body),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    pendingOrders: build.query<Envelope, ExchangeBody>({
      query: (body) => post("/exchange/pending_orders", body),
      providesTags: ["PendingOrders"],
      responseSchema: envelopeOf(recordOfRecords("orders")),
    }),
    marketDeals: build.query<Envelope, ExchangeBody>({
      query: (body) => post("/exchange/market_deals", body),
      responseSchema: envelopeOf(listAnswer()),
    }),
    marketOrders: build.query<Envelope, ExchangeBody>({
      query: (body) => post("/exchange/market_order_book", body),
      // a price is drawn as it came: a price that is no decimal text is no price
      responseSchema: envelopeOf(
        shapedList({
          price: optional(decimalTextField),
          total_volume: optional(decimalTextField),
        }),
      ),
    }),
    marketKline: build.query<Envelope, ExchangeBody>({
      query: (body) => post("/exchange/market_kline", body),
      responseSchema: envelopeOf(listAnswer()),
    }),
    assetAvailable: build.query<Envelope, ExchangeBody>({
      query: (body) => post("/exchange/asset_available", body),
      providesTags: ["Assets"],
      responseSchema: envelopeOf(recordAnswer()),
    }),
    myDeals: build.query<Envelope, ExchangeBody>({
      query: (body) => post("/exchange/my_deals", body),
      responseSchema: envelopeOf(listAnswer()),
    }),
    myAllOrders: build.query<Envelope, ExchangeBody>({
      query: (body) => post("/exchange/my_all_orders", body),
      responseSchema: envelopeOf(recordOfRecords("orders")),
    }),
    orderDeals: build.query<Envelope, ExchangeBody>({
      query: (body) => post("/exchange/order_deals", body),
      responseSchema: envelopeOf(listAnswer()),
    }),
    orderDetail: build.query<Envelope, ExchangeBody>({
      query: (body) => post("/exchange/order_detail", body),
      responseSchema: envelopeOf(recordAnswer()),
    }),
  }),
});

export const { useMarketOrdersQuery } = exchangeApi;

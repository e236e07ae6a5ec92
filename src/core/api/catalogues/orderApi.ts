/*
 * Declares the order endpoints on the shared `vgApi` client, each sending a POST with a JSON body.
 * An endpoint's `query` picks one of two builders: `plain` returns bare request arguments, while
 * `enveloped` passes through `requestArgs` and so takes on the stricter success rule. The queries
 * then check the answer's `data` against a schema before a page sees it; the mutations declare no
 * schema. Pages use the result through the hooks exported at the end.
 */
import {
  BARE_ENVELOPE,
  envelopeOf,
  listField,
  numberField,
  optionalNumber,
  optionalText,
  orNone,
  recordAnswer,
  recordOfRecords,
  shapedList,
  shapedRecord,
} from "../answerCheck";
import { vgApi } from "../clients";
import { type Envelope, requestArgs } from "../request";
import { cplEnvelope, type OfferUser, rcmdFields } from "./cplEnvelope";

/**
 * Game items, recharge orders, reward activities, flash sales and landing
 * clicks. The plain declarations succeed on any HTTP 2xx and leave the
 * envelope's `code` to the page; the reward-activity rows fail on a bad code.
 */

export type OrderBody = Record<string, unknown>;

/** Flash sales always go out with this country, whatever the page's country is. */
const FLASH_SALE_COUNTRY = "vn";

/**
 * `as const` keeps the method as the literal type `"POST"`; in a returned object it would
 * otherwise widen to `string`.
 */
const plain = (url: string, body: unknown) => ({ url, method: "POST" as const, body });
const enveloped = (url: string, body: OrderBody) =>
  requestArgs({ url, method: "POST", body, bodyType: "json" });

/** An order of the recharge history as its row draws it. */
const orderRecord = {
  order_id: optionalText,
  created_ts: optionalNumber,
  status: optionalNumber,
  name: optionalText,
  game_name: optionalText,
  price: optionalNumber,
  serial: optionalText,
  pin: optionalText,
};

/**
 * Injecting adds these endpoints to the existing client, so they share its reducer, middleware and
 * cache. Names must be unique across everything injected there: by default a second endpoint of
 * the same name does not replace the first.
 */
export const orderApi = vgApi.injectEndpoints({
  endpoints: (build) => ({
    CreateRechargeItemOrder: build.mutation<Envelope, OrderBody>({
      query: (body) => plain("/api/create_order", body),
    }),
    getGameItemsList: build.query<Envelope, OrderBody>({
      // A missing list becomes an empty one, so `{}` reads as `{ product_list: [] }`, and entries
      // that are not records are dropped. Data that is itself a list counts as malformed.
      query: (body) => plain("/api/query_goods_list", body),
      responseSchema: envelopeOf(recordOfRecords("product_list")),
    }),
    getGameItemsDetail: build.query<Envelope, OrderBody>({
      query: (body) => plain("/api/query_goods_detail", body),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    getHistoryList: build.query<Envelope, OrderBody>({
      // Here `data` is the list itself, so `{}` is malformed. `[{ id: 1 }, null]` reads as `[{ id:
      // 1 }]`: the null entry goes, while a field that `orderRecord` does not name, such as `id`,
      // stays.
      query: (body) => plain("/api/order_history", body),
      responseSchema: envelopeOf(shapedList(orderRecord)),
    }),
    getRechargeItemConf: build.query<Envelope, OrderBody>({
      query: (body) => plain("/api/query_game_config", body),
      responseSchema: envelopeOf(
        shapedRecord({
          support_product_type: listField(),
          guide: listField({ text: optionalText, image: optionalText }),
        }),
      ),
    }),
    signupReward: build.mutation<Envelope, OrderBody>({
      query: (body) => enveloped("/api/signup_reward_activity", body),
    }),
    getRewardUserInfo: build.query<Envelope, OrderBody>({
      query: (body) => enveloped("/api/query_user_reward_activity", body),
      // a page without data is an empty page
      responseSchema: envelopeOf(orNone(recordOfRecords("activity_list"))),
      extraOptions: BARE_ENVELOPE,
    }),
    getAcitivityInfo: build.query<Envelope, OrderBody>({
      query: (body) => enveloped("/api/query_activity_config", body),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    getAcitivityDetail: build.query<Envelope, OrderBody>({
      // Both lists are filled in when absent, so `{}` reads as `{ product_list: [], guide: [] }`.
      query: (body) => enveloped("/api/query_activity_detail", body),
      responseSchema: envelopeOf(recordOfRecords("product_list", "guide")),
    }),
    // Same path as CreateRechargeItemOrder, but an activity order must fail on a bad code.
    createActivityOrder: build.mutation<Envelope, OrderBody>({
      query: (body) => enveloped("/api/create_order", body),
    }),
    getZeroGoodList: build.query<Envelope, OrderBody>({
      query: (body) => plain("/api/query_zero_goods_list", body),
      responseSchema: envelopeOf(recordOfRecords("product_list")),
    }),
    getHistoryListBySource: build.query<Envelope, OrderBody>({
      query: (body) => plain("/api/order_source_history", body),
      responseSchema: envelopeOf(shapedList(orderRecord)),
    }),
    getFlashSaleGames: build.query<Envelope, OfferUser>({
      // Only `user_id` is taken from the argument; a `country` passed along has no effect on the
      // request. It still belongs to the cache key, so calls that differ only in country are
      // cached apart. `rcmdFields` is spread into a new object, which keeps the shared constant
      // out of the callee's hands.
      query: ({ user_id }) =>
        plain(
          "/api/query_flash_sale_games",
          cplEnvelope(user_id, { ...rcmdFields }, FLASH_SALE_COUNTRY),
        ),
      responseSchema: envelopeOf(
        shapedRecord({
          flash_sales: listField({
            game_id: numberField,
            game_name: optionalText,
            estimated_price_local: optionalNumber,
            discount: optionalNumber,
            retain_sale_count: optionalNumber,
            start_ts: optionalNumber,
            expired_ts: optionalNumber,
          }),
        }),
      ),
    }),
    reportLandClick: build.mutation<Envelope, OrderBody>({
      // As a mutation it is sent on every call; a query with the same argument could be answered
      // from the cache.
      query: (body) => plain("/api/report_land_page_click", body),
    }),
  }),
});

/**
 * `signupReward` and `getRewardUserInfo` have no hook in this list; they are reached through
 * `orderApi.endpoints`.
 */
export const {
  useCreateRechargeItemOrderMutation,
  useGetGameItemsListQuery,
  useGetGameItemsDetailQuery,
  useGetHistoryListQuery,
  useGetRechargeItemConfQuery,
  useGetAcitivityInfoQuery,
  useGetAcitivityDetailQuery,
  useCreateActivityOrderMutation,
  useGetZeroGoodListQuery,
  useGetHistoryListBySourceQuery,
  useGetFlashSaleGamesQuery,
  useReportLandClickMutation,
} = orderApi;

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
import { withClientPlatform } from "../clientPlatform";
import { productApi } from "../clients";
import { type Envelope, requestArgs } from "../request";
import { type CallerCountry, cplEnvelope, type OfferUser, rcmdFields } from "./cplEnvelope";

/**
 * Product catalogue of the product service: daily duration tasks, the
 * recommendation configuration, charts and collections, product detail and
 * CPL info, product reports and votes, and the offer centre.
 */

export type ProductBody = Record<string, unknown>;
export type OfferArg = OfferUser & CallerCountry;

export interface RecomandCfgArg extends OfferArg {
  current_scene?: string;
}
export interface RecommendByConfigArg extends OfferArg {
  page?: number;
  scene?: string;
  shms?: unknown;
  strategy?: string;
  collection_id?: number | string;
  /** null is sent as such: no product. */
  product_id?: number | string | null;
}
export interface ProductCplInfoArg extends OfferArg {
  productId: number | string;
  offerid?: number | string;
  inviteUid?: number | string;
}
export interface CollectionListArg extends OfferArg {
  page?: number;
  shms?: unknown;
}
export interface CollectionDetailArg extends OfferArg {
  collection_id: number | string;
  shms?: unknown;
}
export interface OfferListArg extends OfferArg {
  rcmd_type?: number | string;
  page?: number;
  pagesize?: number;
}
export interface OfferDetailArg extends OfferArg {
  product_id: number | string;
}
export interface VisitOfferListArg extends OfferArg {
  page?: number;
  pagesize?: number;
}
export interface NewyearAwardArg {
  user_id: number | string;
}

const post = (url: string, body: unknown) =>
  requestArgs({ url, method: "POST", body, bodyType: "json" });

/** A CPL row: the ranking fields, the listed fields and the caller's country. */
const rcmd = (url: string, { user_id, country }: OfferArg, fields: Record<string, unknown>) =>
  post(url, cplEnvelope(user_id, { ...rcmdFields, ...fields }, country));

/** A daily duration task as its card draws it. */
const durationTask = {
  duration_task_id: numberField,
  title: optionalText,
  base_build: optionalNumber,
  show_acc_build: optionalNumber,
  state: optionalNumber,
  duration: optionalNumber,
  cur_duration: optionalNumber,
};

/** A recommended product as the cards and rows draw it. */
const listedProduct = {
  title: optionalText,
  cat_title: optionalText,
  score: optionalNumber,
  zq_base_contribute: optionalNumber,
  zq_nft_extra_contribute: optionalNumber,
};

/** An offer of the offer centre as its cards draw it. */
const offer = {
  product_id: numberField,
  title: optionalText,
  build: optionalNumber,
  usd: optionalNumber,
};

export const productOfferApi = productApi.injectEndpoints({
  endpoints: (build) => ({
    getDailyTaskListList: build.query<Envelope, ProductBody>({
      query: (body) => post("/api/get_daily_duration_info", withClientPlatform(body)),
      providesTags: ["productApi.dailyList"],
      responseSchema: envelopeOf(
        shapedRecord({ items: listField(durationTask), h5duration_list: listField(durationTask) }),
      ),
    }),
    // the reward popup shows the collected goods
    dailyTaskReclaim: build.mutation<Envelope, ProductBody>({
      query: (body) => post("/api/reclaim_daily_duration", body),
      invalidatesTags: ["productApi.dailyList"],
      responseSchema: envelopeOf(recordAnswer()),
    }),
    getRecomandCfg: build.query<Envelope, RecomandCfgArg>({
      query: (arg) => rcmd("/api/rcmd/get_rcmd_config", arg, { current_scene: arg.current_scene }),
      // a block's title is drawn and its strategy names the block: of another kind they are left out
      responseSchema: envelopeOf(shapedList({ title: optionalText, strategy: optionalText })),
    }),
    getAppCharts: build.query<Envelope, OfferArg>({
      query: (arg) => rcmd("/api/rcmd/get_app_charts", arg, { app_type: "game" }),
      // each category draws its title and logo and opens its strategy
      responseSchema: envelopeOf(
        shapedList({ title: optionalText, logo: optionalText, strategy: optionalText }),
      ),
    }),
    getCollectionSnapshot: build.query<Envelope, OfferArg>({
      query: (arg) => rcmd("/api/rcmd/collection_snapshot", arg, {}),
      // each collection card draws its title and its items' names, scores and categories
      responseSchema: envelopeOf(
        shapedList({ title: optionalText, items: listField(listedProduct) }),
      ),
    }),
    getRecommendProductListByConfig: build.query<Envelope, RecommendByConfigArg>({
      query: (arg) =>
        rcmd("/api/rcmd/recommend_by_config", arg, {
          page: arg.page,
          scene: arg.scene,
          shms: arg.shms,
          strategy: arg.strategy,
          collection_id: arg.collection_id,
          product_id: arg.product_id,
        }),
      // a page without data is an empty page
      responseSchema: envelopeOf(
        orNone(shapedRecord({ title: optionalText, items: listField(listedProduct) })),
      ),
      extraOptions: BARE_ENVELOPE,
    }),
    getProductCplInfo: build.query<Envelope, ProductCplInfoArg>({
      query: (arg) =>
        rcmd("/api/cpl/product_offer_info", arg, {
          productId: arg.productId,
          offerid: arg.offerid,
          inviteUid: arg.inviteUid,
        }),
      responseSchema: envelopeOf(
        shapedRecord({
          tasks: listField({ title: optionalText }),
          offers: listField({ title: optionalText }),
        }),
      ),
    }),
    getProductDetail: build.query<Envelope, ProductBody>({
      query: (body) => post("/api/product_detail", body),
      responseSchema: envelopeOf(recordAnswer("imglist", "screenshots")),
    }),
    getCollectionList: build.query<Envelope, CollectionListArg>({
      query: (arg) => rcmd("/api/collection/list", arg, { page: arg.page, shms: arg.shms }),
      responseSchema: envelopeOf(recordOfRecords("items")),
    }),
    getCollectionDetail: build.query<Envelope, CollectionDetailArg>({
      query: (arg) =>
        rcmd("/api/collection/detail", arg, { collection_id: arg.collection_id, shms: arg.shms }),
      responseSchema: envelopeOf(
        shapedRecord({ title: optionalText, desc: optionalText, list: listField({}) }),
      ),
    }),
    openProductReport: build.mutation<Envelope, ProductBody>({
      query: (body) => post("/api/report_user_open_product", body),
    }),
    scoreVote: build.mutation<Envelope, ProductBody>({
      query: (body) => post("/api/product/score_vote", body),
    }),
    productReport: build.mutation<Envelope, ProductBody>({
      query: (body) => post("/api/product/report", body),
    }),
    getOfferList: build.query<Envelope, OfferListArg>({
      query: (arg) =>
        rcmd("/api/offer_center/get_offer_list", arg, {
          rcmd_type: arg.rcmd_type,
          page: arg.page,
          pagesize: arg.pagesize,
        }),
      responseSchema: envelopeOf(shapedRecord({ items: listField(offer) })),
    }),
    // The offer centre reads the product under both spellings.
    getOfferDetail: build.query<Envelope, OfferDetailArg>({
      query: (arg) =>
        rcmd("/api/offer_center/get_offer_detail", arg, {
          productId: arg.product_id,
          product_id: arg.product_id,
        }),
      responseSchema: envelopeOf(
        shapedRecord({
          ...offer,
          // the detail page opened it by its id already
          product_id: optionalNumber,
          summary: optionalText,
          countries: listField(),
          task_list: listField({ title: optionalText, build: optionalNumber }),
        }),
      ),
    }),
    getOfferUserOverall: build.query<Envelope, ProductBody>({
      query: (body) => post("/api/offer_center/get_user_overall", body),
      responseSchema: envelopeOf(shapedRecord({ clicks: optionalNumber, build: optionalNumber })),
    }),
    getOfferUserProductOverall: build.query<Envelope, ProductBody>({
      query: (body) => post("/api/offer_center/get_user_product_overall", body),
      responseSchema: envelopeOf(recordOfRecords("items")),
    }),
    getUserVisitOfferList: build.query<Envelope, VisitOfferListArg>({
      query: (arg) =>
        rcmd("/api/offer_center/get_user_view_offer_list", arg, {
          page: arg.page,
          pagesize: arg.pagesize,
        }),
      responseSchema: envelopeOf(shapedRecord({ items: listField(offer) })),
    }),
    checkNewyearAward: build.query<Envelope, NewyearAwardArg>({
      query: ({ user_id }) => post("/api/activity/check_newyear_award", { user_id }),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    getNewyearTopList: build.query<Envelope, NewyearAwardArg>({
      query: ({ user_id }) => post("/api/activity/newyear_award_toplist", { user_id }),
      responseSchema: envelopeOf(
        shapedList({ username: optionalText, build: optionalNumber, dollar: optionalNumber }),
      ),
    }),
    // the success dialog shows the award received
    reclaimNewyearAward: build.mutation<Envelope, NewyearAwardArg>({
      query: ({ user_id }) => post("/api/activity/reclaim_newyear_award", { user_id }),
      // the award is shown as it comes: only a figure; without one the page says the service's words
      responseSchema: envelopeOf(orNone(shapedRecord({ amount: optionalNumber }))),
    }),
  }),
});

export const {
  useGetDailyTaskListListQuery,
  useDailyTaskReclaimMutation,
  useGetRecomandCfgQuery,
  useGetAppChartsQuery,
  useGetCollectionSnapshotQuery,
  useGetRecommendProductListByConfigQuery,
  useLazyGetRecommendProductListByConfigQuery,
  useGetProductCplInfoQuery,
  useGetProductDetailQuery,
  useLazyGetCollectionListQuery,
  useGetCollectionDetailQuery,
  useOpenProductReportMutation,
  useScoreVoteMutation,
  useProductReportMutation,
  useGetOfferListQuery,
  useLazyGetOfferListQuery,
  useGetOfferDetailQuery,
  useGetOfferUserOverallQuery,
  useLazyGetOfferUserProductOverallQuery,
  useLazyGetUserVisitOfferListQuery,
  useCheckNewyearAwardQuery,
  useGetNewyearTopListQuery,
  useReclaimNewyearAwardMutation,
} = productOfferApi;

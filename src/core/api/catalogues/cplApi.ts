/*
 * Turns typed arguments into the bodies the task-library service reads and declares how its
 * answers are checked. A call picks its fields by name from the argument, `cpl` wraps them in the
 * envelope with the user and country, and `post` makes the JSON request. Queries pass their answer
 * through a schema, while the mutations declare none. No endpoint here provides or invalidates a
 * tag, so a mutation does not by itself refetch a list that is already cached.
 */
import {
  BARE_ENVELOPE,
  envelopeOf,
  listAnswer,
  listField,
  numberField,
  optional,
  optionalNumber,
  optionalText,
  recordAnswer,
  recordField,
  recordOfRecords,
  shapedRecord,
} from "../answerCheck";
import { gameapi } from "../clients";
import { type Envelope, requestArgs } from "../request";
import { type CallerCountry, cplEnvelope, type OfferUser, rcmdFields } from "./cplEnvelope";

/**
 * CPL offers and their tasks, and the game tab's lists and search, on the
 * task-library service. Every body but `Check` is a CPL envelope carrying
 * the caller's country.
 */

export type CplArg = OfferUser & CallerCountry;

/**
 * Key spelling is part of the contract: the offer is `ZqOfferId` here, `zqOfferId` for TaskAction
 * and `offerId` for VerifyTask, and each is sent as written.
 */
export interface TakeCplTaskArg extends CplArg {
  ZqOfferId: number | string;
  clickId?: string;
  link?: string;
  parent_id?: number | string;
}
export interface HomeGameListArg extends CplArg {
  /**
   * Forwarded without being looked at, hence unknown.
   */
  tablist?: unknown;
}
export interface RecommendGameListArg extends CplArg {
  /** null is sent as such: no category. */
  catelog_id?: number | string | null;
  page?: number;
  one_page_cnt?: number;
  /**
   * With CATEGORY_STRATEGY and a catelog_id, the demo back end answers that category's games; with
   * the strategy alone it answers the categories.
   */
  strategy?: string;
}
export interface SearchGameListArg extends CplArg {
  page?: number;
  one_page_cnt?: number;
  /**
   * The one required field besides the user: a search has no default keyword.
   */
  keyword: string;
}
export interface CplSonListArg extends CplArg {
  /**
   * Given once by the caller and written into the body twice.
   */
  parent_id: number | string;
  from?: string;
}
export interface TaskActionArg extends CplArg {
  zqOfferId: number | string;
  action?: string;
  action_type?: number | string;
}
export interface CplProductDetailArg extends CplArg {
  /**
   * Sent with this capital P.
   */
  ProductId: number | string;
}
export interface VerifyTaskArg extends CplArg {
  offerId: number | string;
  clickId?: string;
}
/**
 * Takes offerId and clickId from VerifyTaskArg, so a change there also reaches the audit call.
 */
export interface SubmitAuditTaskArg extends VerifyTaskArg {
  content?: string;
  /**
   * One image or several; the value goes into the body in the form the caller chose.
   */
  img?: string | string[];
}
export interface CompleteUserListArg extends CplArg {
  zqOfferId: number | string;
  page?: number;
  status?: number | string;
}

/** The category list is the recommendation list under this one strategy. */
export const CATEGORY_STRATEGY = "rcmd_strategy_category";

/**
 * The body is unknown because it comes in two forms: the promise of an envelope from `cpl`, or the
 * plain record that `Check` passes.
 */
const post = (url: string, body: unknown) =>
  requestArgs({ url, method: "POST", body, bodyType: "json" });

/**
 * Reads only the user and country from the argument. Everything else has to be listed in `fields`,
 * so a new argument field reaches the service only once its endpoint names it. For user 7 in "ph"
 * with no fields, the body has user_id 7, userId "7" and envContext.country "ph". The fields are
 * spread after the user, so one named user_id or userId would replace it.
 */
const cpl = (url: string, { user_id, country }: CplArg, fields: Record<string, unknown>) =>
  post(url, cplEnvelope(user_id, fields, country));

const text = optionalText;
const figure = optionalNumber;

/** A sub-task as the task lists draw it: one without its id cannot be started. */
const subTask = {
  zqOfferId: numberField,
  title: text,
  offerType: text,
  offerSubType: text,
  status: figure,
  zq_tag: figure,
  zq_base_contribute: figure,
  zq_nft_extra_contribute: figure,
  cap: figure,
  put: figure,
  times: figure,
  begDay: figure,
  endDay: figure,
};

/** The parent offer as the task pages draw it. */
const parentOffer = {
  title: text,
  teaser: text,
  required_actions: text,
  offerType: text,
  status: figure,
  offer_status: figure,
  score: figure,
  begDay: figure,
  endDay: figure,
  all_reward_cap: figure,
  reward_data: optional(
    recordField({ build: figure, build_base: figure, token_amount: figure, network: text }),
  ),
};

/**
 * Paths below start after the service's "/api" prefix, which they must not repeat: "/cpl/init" is
 * requested as "/api/cpl/init".
 */
export const cplApi = gameapi.injectEndpoints({
  endpoints: (build) => ({
    initCpl: build.mutation<Envelope, CplArg>({
      // No fields of its own: the envelope with the user and country is the whole message.
      query: (arg) => cpl("/cpl/init", arg, {}),
    }),
    takeCplTask: build.mutation<Envelope, TakeCplTaskArg>({
      query: (arg) =>
        cpl("/cpl/take_task", arg, {
          ZqOfferId: arg.ZqOfferId,
          clickId: arg.clickId,
          link: arg.link,
          parent_id: arg.parent_id,
        }),
    }),
    GetHomeGameList: build.query<Envelope, HomeGameListArg>({
      // Home data is a single record, not a list. An empty record is accepted and an array is
      // malformed.
      query: (arg) => cpl("/game_tab/homepage", arg, { ...rcmdFields, tablist: arg.tablist }),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    GetRecommendGameList: build.query<Envelope, RecommendGameListArg>({
      // Paging, category and strategy are passed on as the caller gave them. A field left
      // undefined has no place in JSON and drops out of the body, while a null category stays.
      query: (arg) =>
        cpl("/game_tab/recommend", arg, {
          ...rcmdFields,
          catelog_id: arg.catelog_id,
          page: arg.page,
          one_page_cnt: arg.one_page_cnt,
          strategy: arg.strategy,
        }),
      responseSchema: envelopeOf(listAnswer()),
      // a page without data is an empty page
      extraOptions: BARE_ENVELOPE,
    }),
    GetCategoryList: build.query<Envelope, CplArg>({
      // Takes nothing but the user and country from the argument. The strategy is fixed here, so
      // one passed in by a caller has no effect.
      query: (arg) =>
        cpl("/game_tab/recommend", arg, { ...rcmdFields, strategy: CATEGORY_STRATEGY }),
      responseSchema: envelopeOf(listAnswer()),
    }),
    GetSearchGameList: build.query<Envelope, SearchGameListArg>({
      query: (arg) =>
        cpl("/game_tab/search", arg, {
          ...rcmdFields,
          page: arg.page,
          one_page_cnt: arg.one_page_cnt,
          keyword: arg.keyword,
        }),
      responseSchema: envelopeOf(listAnswer()),
      // a page without data is an empty page
      extraOptions: BARE_ENVELOPE,
    }),
    // The service reads the parent under both spellings.
    GetCplSonList: build.query<Envelope, CplSonListArg>({
      // Both keys get the same value, so they cannot disagree. In the answer `parent` may be null,
      // and `sons` becomes an empty list when it is missing.
      query: (arg) =>
        cpl("/cpl/list_son", arg, {
          parent_id: arg.parent_id,
          parentId: arg.parent_id,
          from: arg.from,
        }),
      responseSchema: envelopeOf(
        shapedRecord({ parent: optional(recordField(parentOffer)), sons: listField(subTask) }),
      ),
    }),
    TaskAction: build.mutation<Envelope, TaskActionArg>({
      query: (arg) =>
        cpl("/task/action", arg, {
          zqOfferId: arg.zqOfferId,
          action: arg.action,
          action_type: arg.action_type,
        }),
    }),
    GetProductList: build.query<Envelope, CplArg>({
      // The type is a constant of this call and not open to the caller.
      query: (arg) => cpl("/cpl/product_list", arg, { type: "web3" }),
      responseSchema: envelopeOf(recordOfRecords("list")),
    }),
    GetProductDetail: build.query<Envelope, CplProductDetailArg>({
      query: (arg) => cpl("/cpl/product_detail", arg, { ProductId: arg.ProductId }),
      responseSchema: envelopeOf(recordOfRecords("offers")),
    }),
    VerifyTask: build.mutation<Envelope, VerifyTaskArg>({
      query: (arg) => cpl("/cpl/verify", arg, { offerId: arg.offerId, clickId: arg.clickId }),
    }),
    SubmitAuditTask: build.mutation<Envelope, SubmitAuditTaskArg>({
      query: (arg) =>
        cpl("/cpl/submit_audit", arg, {
          offerId: arg.offerId,
          clickId: arg.clickId,
          content: arg.content,
          img: arg.img,
        }),
    }),
    Web3CompleteUserList: build.query<Envelope, CompleteUserListArg>({
      query: (arg) =>
        cpl("/cpl/product_complete_list", arg, {
          zqOfferId: arg.zqOfferId,
          page: arg.page,
          status: arg.status,
        }),
      responseSchema: envelopeOf(recordOfRecords("items")),
    }),
    Check: build.query<Envelope, Record<string, unknown>>({
      // Goes through `post` directly, so the record is sent without userId or envContext. As a
      // query it is cached per argument: the same record asked for again can be answered from the
      // cache.
      query: (body) => post("/cccttt", body),
      responseSchema: envelopeOf(recordAnswer()),
    }),
  }),
});

/**
 * Hook names capitalise the first letter of the endpoint key, so initCpl and GetHomeGameList give
 * useInitCplMutation and useGetHomeGameListQuery. Endpoints without a hook in this list are still
 * reached through cplApi.endpoints.
 */
export const {
  useInitCplMutation,
  useTakeCplTaskMutation,
  useGetHomeGameListQuery,
  useGetRecommendGameListQuery,
  useLazyGetRecommendGameListQuery,
  useGetCategoryListQuery,
  useLazyGetSearchGameListQuery,
  useGetCplSonListQuery,
  useTaskActionMutation,
  useGetProductDetailQuery,
  useVerifyTaskMutation,
  useCheckQuery,
} = cplApi;

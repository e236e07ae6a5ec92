/*
 * Injects the vote's endpoints into the clients of its two services. Requests are built by `post`,
 * directly or through withFlags, which adds the fields that separate three lists sharing one
 * address. Reads then pass through a schema that fills in missing lists, drops unusable optional
 * fields and rejects data of the wrong overall shape. Of the mutations only reclaimBuild has a
 * schema, so callers of the others must check `data` before using it.
 */
import {
  envelopeOf,
  listAnswer,
  listField,
  numberField,
  optional,
  optionalNumber,
  optionalText,
  recordAnswer,
  recordField,
  shapedList,
  shapedRecord,
} from "../answerCheck";
import { productApi, voteApi } from "../clients";
import { type Envelope, requestArgs } from "../request";
import { votedApp } from "./appVoteApi";
import type { EstimateFeeInfo } from "./web3WalletApi";

/**
 * The vote's two services. The first version keeps hot value, stakes and
 * supports on the stake service (`stakeApi`); the second votes on chain
 * through the product service (`stakeV2Api`), each on-chain step called three
 * times: `opt_type` 1 estimates, 2 builds the payload, 3 submits it signed.
 * No answer is tagged: the page that changed something reads it again.
 */

type Answer = Envelope<Record<string, unknown>>;
/** Endpoints whose `data` is the list itself. */
type ListAnswer = Envelope<unknown[]>;

/**
 * The body's user has to be the session's user; the demo back end answers any other with code
 * 10403.
 */
interface StakeUser {
  user_id: number;
}

export interface StakePageArgs extends StakeUser {
  /** Counted from 1; the service sends 10 a page. */
  page: number;
}

/**
 * The index signature lets callers add fields of their own, but a field that getPrevActivityList
 * sets itself is overwritten: a caller's `cur_period: true` is sent as false.
 */
export interface ActivityListArgs extends StakeUser {
  [field: string]: unknown;
}

/**
 * Asks for one activity by its id; the endpoint adds `cur_period: false` to it.
 */
export interface AssignActivityListArgs extends StakePageArgs {
  stake_activity_id: number;
}

export interface StakeAmountArgs extends StakeUser {
  /** Whole VARN. */
  amount: number;
}

export interface AppArgs extends StakeUser {
  /**
   * Text such as "com.mlarena.global", not the numeric `product_id` that the second version uses.
   */
  app_id: string;
}

export interface SupportArgs extends AppArgs {
  /** Whole hot value to give. */
  amount: number;
}

export interface StakeHistoryArgs extends StakeUser {
  /**
   * One call reads one kind of event, and each kind is cached separately because the argument is
   * part of the cache key.
   */
  event_type: "stake" | "reclaim";
}

export interface UserSupportListArgs extends StakePageArgs {
  stake_activity_id: number;
}

/**
 * Names one app in one activity, so claiming for several apps takes a call for each.
 */
export interface ReclaimArgs extends StakeUser {
  stake_activity_id: number;
  app_id: string;
}

export interface MyVoteHistoryArgs extends StakePageArgs {
  /** 1: rewards waiting; 2: received; absent: all. */
  state?: 1 | 2;
}

/**
 * Reads are POSTs as well. RTK Query caches them by endpoint and argument whatever the HTTP
 * method, so they still belong in build.query.
 */
const post = (url: string, body: unknown) =>
  requestArgs({ url, method: "POST", body, bodyType: "json" });

/** The caller's record under the fields the endpoint adds, which win. */
const withFlags = (url: string, flags: Record<string, unknown>) => (arg: object) =>
  post(url, { ...arg, ...flags });

/**
 * Shared by three endpoints, so a change of this address moves all of them.
 */
const APP_LIST = "/stake/get_activity_app_list";

/**
 * These checks let a value be absent and drop one of the wrong type without failing the answer: a
 * `score` of "x" disappears and its row stays. Code that reads such a field must expect undefined.
 */
const text = optionalText;
const figure = optionalNumber;

/**
 * Any of the three can be missing after the check, so a countdown or a date range has to test them
 * first.
 */
const period = { stake_activity_id: figure, start_utc: figure, end_utc: figure };

/** A product of the stake ranking as its row draws it. */
const rankedProduct = {
  title: optionalText,
  cat_title: optionalText,
  score: optionalNumber,
  build: optionalNumber,
};

/**
 * The urls start at `/stake/` because the request that goes out gets its `/api` prefix from
 * outside this catalogue. The second version's urls carry the prefix themselves.
 */
export const stakeApi = voteApi.injectEndpoints({
  endpoints: (build) => ({
    getHomeBasicInfo: build.query<Answer, StakeUser>({
      // Each group may be absent and so may each figure in it. The pending BUILD therefore needs a
      // test at every level: `user_build_info`, then `pending_reclaim`, then `build`. Data that is
      // a list instead of a record is malformed.
      query: (arg) => post("/stake/homepage_basic_info", arg),
      responseSchema: envelopeOf(
        shapedRecord({
          cur_activity_info: optional(recordField(period)),
          user_hot_info: optional(recordField({ remain: figure })),
          user_build_info: optional(
            recordField({ pending_reclaim: optional(recordField({ build: figure })) }),
          ),
        }),
      ),
    }),
    getPrevActivityList: build.query<Answer, ActivityListArgs>({
      query: withFlags(APP_LIST, { last_period: true, cur_period: false, need_summary: true }),
      responseSchema: envelopeOf(
        shapedRecord({
          app_list: listField(votedApp),
          summary: optional(recordField({ user_cnt: figure, build: figure })),
        }),
      ),
    }),
    getCurrentActivityList: build.query<Answer, StakePageArgs>({
      query: withFlags(APP_LIST, { cur_period: true }),
      responseSchema: envelopeOf(shapedRecord({ app_list: listField(votedApp) })),
    }),
    getAssignActivityList: build.query<Answer, AssignActivityListArgs>({
      query: withFlags(APP_LIST, { cur_period: false }),
      responseSchema: envelopeOf(shapedRecord({ app_list: listField(votedApp) })),
    }),
    getStakeBasicInfo: build.query<Answer, StakeUser>({
      // `listField()` is given no shape for `hit_item`, so the schema says nothing about the
      // fields of its entries.
      query: (arg) => post("/stake/stake_basic_info", arg),
      responseSchema: envelopeOf(
        shapedRecord({
          ctoken: optional(recordField({ VARN: figure })),
          in_stake: figure,
          stake2hotvalue: figure,
          next_time: figure,
          details: listField({ varn: figure, hit_item: listField() }),
        }),
      ),
    }),
    stakeAmount: build.mutation<Answer, StakeAmountArgs>({
      // The amount is posted as given, so the caller must have made it a whole number already.
      query: (arg) => post("/stake/stake", arg),
    }),
    unStakeAmount: build.mutation<Answer, StakeAmountArgs>({
      query: (arg) => post("/stake/unstake", arg),
    }),
    getAppSupportUserList: build.query<Answer, StakePageArgs & { app_id: string }>({
      query: (arg) => post("/stake/get_app_support_user_list", arg),
      responseSchema: envelopeOf(
        shapedRecord({
          support_user_list: listField({
            username: text,
            head_url: text,
            hot_value: figure,
            proportion: figure,
          }),
        }),
      ),
    }),
    getSupportInfo: build.query<Answer, AppArgs>({
      query: (arg) => post("/stake/get_user_support", arg),
      responseSchema: envelopeOf(
        shapedRecord({
          user_hot_info: optional(recordField({ remain: figure, used_amount: figure })),
          proportion: figure,
        }),
      ),
    }),
    supportApp: build.mutation<Answer, SupportArgs>({
      query: (arg) => post("/stake/support", arg),
    }),
    getStakeHistory: build.query<ListAnswer, StakeHistoryArgs>({
      // `data` is the list itself here, hence shapedList. A `null` is read as an empty history,
      // while a record such as `{}` is malformed.
      query: (arg) => post("/stake/event_history", arg),
      responseSchema: envelopeOf(
        shapedList({ direction: text, amount: figure, created_utc: figure }),
      ),
    }),
    getActivityList: build.query<Answer, StakeUser>({
      // The activity's id is the one required number in a row, since later calls name the activity
      // by it. Phase and times may be missing.
      query: (arg) => post("/stake/get_activity_list", arg),
      responseSchema: envelopeOf(
        shapedRecord({
          activity_list: listField({
            stake_activity_id: numberField,
            phase_id: figure,
            start_utc: figure,
            end_utc: figure,
          }),
        }),
      ),
    }),
    getUserSupportList: build.query<Answer, UserSupportListArgs>({
      query: (arg) => post("/stake/get_user_support_list", arg),
      responseSchema: envelopeOf(shapedRecord({ support_app_list: listField(votedApp) })),
    }),
    recliaim: build.mutation<Answer, ReclaimArgs>({
      // The spelling `recliaim` also fixes the name of the generated hook, useRecliaimMutation,
      // and is used by the tests, so all of them must be renamed together. The address itself says
      // `reclaim`.
      query: (arg) => post("/stake/reclaim", arg),
    }),
    getStakeCfg: build.query<Answer, StakeUser>({
      // `stake2hot` is read as a list: when it is missing the page gets `[]`, and any other type
      // makes the answer malformed.
      query: (arg) => post("/stake/get_stake_cfg", arg),
      responseSchema: envelopeOf(recordAnswer("stake2hot")),
    }),
    getMyVoteHistory: build.query<Answer, MyVoteHistoryArgs>({
      // A `state` that is left out does not appear in the body, which asks for both kinds of
      // reward.
      query: (arg) => post("/stake/user_history_support_list", arg),
      responseSchema: envelopeOf(shapedRecord({ support_app_list: listField(votedApp) })),
    }),
  }),
});

export const {
  useGetHomeBasicInfoQuery,
  useGetPrevActivityListQuery,
  useGetStakeBasicInfoQuery,
  useStakeAmountMutation,
  useUnStakeAmountMutation,
  useGetSupportInfoQuery,
  useSupportAppMutation,
  useGetStakeHistoryQuery,
  useGetActivityListQuery,
  useRecliaimMutation,
  useGetStakeCfgQuery,
  useGetMyVoteHistoryQuery,
} = stakeApi;

// ---- second version, on the product service ----

interface ChainUser extends StakeUser {
  /** The user's wallet address. */
  addr: string;
}

/** The vote contract every on-chain vote call names. */
export const VOTE_CONTRACT_NAME = "game vote";

/**
 * One record type serves all three steps, so the fields only some steps need are optional. The
 * compiler will not notice a missing `rawTransaction` at `opt_type` 3; the caller must supply it.
 */
export interface VoteArgs extends ChainUser {
  opt_type: 1 | 2 | 3;
  contract_name: string;
  /** The activity. */
  vote_Id: number;
  /** The product. */
  target_Id: number;
  /** VARN as text. */
  voteNumber: string;
  estimate_fee_info?: EstimateFeeInfo;
  rawTransaction?: string;
}

/**
 * Can reclaim from several activities at once through `vote_Ids`, and names no product. The steps
 * and their optional fields work as in VoteArgs.
 */
export interface ReclaimVarnArgs extends ChainUser {
  opt_type: 1 | 2 | 3;
  contract_name: string;
  vote_Ids: number[];
  estimate_fee_info?: EstimateFeeInfo;
  rawTransaction?: string;
}

/**
 * Has no wallet address and no `opt_type`: this reclaim is a single call, not a series of three
 * steps.
 */
export interface ReclaimBuildArgs extends StakeUser {
  stake_activity_id: number;
  product_id: number;
}

export interface ProductRankArg extends StakeUser {
  product_id: number;
}

export interface ProductRank {
  /** Place in the app vote; 0 or absent when unranked. */
  rank?: number | string | null;
}

export const stakeV2Api = productApi.injectEndpoints({
  endpoints: (build) => ({
    getActivityInfo: build.query<Answer, StakeUser>({
      // One bad product does not cost the page its ranking: `[null, { catelog_id: 3 }]` is read as
      // `[{ catelog_id: 3 }]`. As that example shows, a field that rankedProduct does not name,
      // such as `catelog_id`, is passed on unchecked.
      query: (arg) => post("/api/stake_v2/get_stake_activity_info", arg),
      // the ranking rows draw each product's name, score, category and stake; the title its total
      responseSchema: envelopeOf(
        shapedRecord({ total_build: optionalNumber, product_ranking: listField(rankedProduct) }),
      ),
    }),
    getActivityHistoryList: build.query<ListAnswer, StakeUser>({
      // Only the list itself is checked. No shape is given for its entries, so a page must test
      // their fields before drawing them.
      query: (arg) => post("/api/stake_v2/get_user_history_stake_list", arg),
      responseSchema: envelopeOf(listAnswer()),
    }),
    getUserActivityDetail: build.query<
      ListAnswer,
      StakeUser & { stake_activity_id_list: number[] }
    >({
      query: (arg) => post("/api/stake_v2/get_user_activity_detail", arg),
      responseSchema: envelopeOf(listAnswer()),
    }),
    vote: build.mutation<Answer, VoteArgs>({
      // A mutation even for the estimate, so every step reaches the service and none is answered
      // from the query cache.
      query: (arg) => post("/api/stake_v2/vote", arg),
    }),
    reclaimVarn: build.mutation<Answer, ReclaimVarnArgs>({
      query: (arg) => post("/api/stake_v2/reclaim_varn", arg),
    }),
    // the reward dialog shows the BUILD received
    reclaimBuild: build.mutation<Answer, ReclaimBuildArgs>({
      // A `null` in `data` is malformed, so it cannot pass for a reward. An empty record does
      // pass, which means `build` itself may still be missing.
      query: (arg) => post("/api/stake_v2/reclaim_build", arg),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    getProductRank: build.query<Envelope<ProductRank>, ProductRankArg>({
      // The schema does not check `rank`, which may be a number, text or null. Convert it before
      // testing for unranked, because the text "0" counts as true in a plain condition.
      query: (arg) => post("/api/stake_v2/get_product_stake_rank", arg),
      responseSchema: envelopeOf(recordAnswer()),
    }),
  }),
});

export const {
  useGetActivityInfoQuery,
  useGetActivityHistoryListQuery,
  useGetUserActivityDetailQuery,
  useGetProductRankQuery,
} = stakeV2Api;

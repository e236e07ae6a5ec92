/*
 * Adds the lucky-code endpoints to the shared activity client and exports the React hooks
 * generated from them. Values that go into a URL are encoded or checked first, while the mutations
 * share one helper that posts their argument as JSON. The detail query provides a cache tag which
 * signing up and scratching invalidate, so a detail on screen is fetched again after either.
 */
import { envelopeOf, recordAnswer } from "../../../core/api/answerCheck";
import {
  decimalId,
  invalidArgument,
  queryValue,
  send,
} from "../../../core/api/catalogues/pathValues";
import { actApi } from "../../../core/api/clients";
import { type Envelope, requestArgs } from "../../../core/api/request";

/**
 * The lucky-code prize activities on the activity service: the ongoing,
 * coming and ended lists, an activity's detail and winners, signing up,
 * scratching, the share snapshot for the audit and helping an inviter.
 */

const DETAIL_TAG = "luckycodeApi.getActivityDetail" as const;

export type ActivityStatus = "active" | "not_start";

export interface ActivityListArg {
  status: ActivityStatus;
  /**
   * Counts from 1; EventList adds one to its zero-based index before it asks.
   */
  page: number;
  page_size: number;
}

export interface EndedListArg {
  /** 1 the user's own, 0 all. */
  joined_only: number;
  page: number;
  page_size: number;
}

export interface ActivityArg {
  activity_id: number;
}

export interface ActivityDetailArg extends ActivityArg {
  /** The inviter whose help state the answer carries. */
  master_uid?: number;
}

export interface SnapshotBody extends ActivityArg {
  image_urls: string[];
}

export interface RelayBody extends ActivityArg {
  master_uid: number;
  user_id: number | string;
}

/**
 * Called in two steps: the URL is fixed when the endpoint is declared, and the returned function
 * receives the mutation's argument on each call. The whole argument becomes the body, so a field
 * added to a body type is sent too.
 */
const json = (url: string) => (body: object) =>
  requestArgs({ url, method: "POST", body: body as Record<string, unknown>, bodyType: "json" });

/**
 * The name given to recordAnswer is the answer's list field. If it is missing it reads as empty,
 * so { total: 0 } becomes { total: 0, list: [] }; a value of another type makes the answer
 * malformed.
 */
export const luckyCodeApi = actApi.injectEndpoints({
  endpoints: (build) => ({
    getActivityList: build.query<Envelope, ActivityListArg>({
      // Each value is encoded so that it stays a single value: "active&page=9" is sent as
      // active%26page%3D9.
      query: ({ status, page, page_size }) =>
        requestArgs({
          url: `/lucky_code/get_activity_list?status=${queryValue(status)}&page=${queryValue(page)}&page_size=${queryValue(page_size)}`,
        }),
      responseSchema: envelopeOf(recordAnswer("list")),
    }),
    getEndActivityList: build.query<Envelope, EndedListArg>({
      query: ({ joined_only, page, page_size }) =>
        requestArgs({
          url: `/lucky_code/get_ended_activities?joined_only=${queryValue(joined_only)}&page=${queryValue(page)}&page_size=${queryValue(page_size)}`,
        }),
      responseSchema: envelopeOf(recordAnswer("list")),
    }),
    getEndActivityAwardList: build.query<Envelope, ActivityArg>({
      // Uses queryFn instead of query because the call may have to end without a request: a
      // refused id returns an error before the sender is used.
      queryFn: ({ activity_id }, _api, _extra, sender) => {
        const id = decimalId(activity_id);
        if (id === undefined) return invalidArgument("activity_id");
        return send<Envelope>(
          sender,
          requestArgs({ url: `/lucky_code/awarded_users_by_activity?activity_id=${id}` }),
        );
      },
      responseSchema: envelopeOf(recordAnswer("awarded_users")),
    }),
    getActivityDetail: build.query<Envelope, ActivityDetailArg>({
      queryFn: ({ activity_id, master_uid }, _api, _extra, sender) => {
        const id = decimalId(activity_id);
        if (id === undefined) return invalidArgument("activity_id");
        // Two empty cases are kept apart here. No inviter gives "", which still sends the key, as
        // in activity_id=7102&master_uid=, while undefined means an inviter was given but its id
        // was refused.
        const master = master_uid === undefined ? "" : decimalId(master_uid);
        if (master === undefined) return invalidArgument("master_uid");
        return send<Envelope>(
          sender,
          requestArgs({
            url: `/lucky_code/activity_detail?activity_id=${id}&master_uid=${master}`,
          }),
        );
      },
      providesTags: [DETAIL_TAG],
      responseSchema: envelopeOf(recordAnswer()),
    }),
    // the sign-up dialog shows the lucky code it gave
    signupActivity: build.mutation<Envelope, ActivityArg>({
      query: json("/lucky_code/signup_activity"),
      invalidatesTags: [DETAIL_TAG],
      responseSchema: envelopeOf(recordAnswer()),
    }),
    scratchCode: build.mutation<Envelope, ActivityArg>({
      query: json("/lucky_code/scratch_code"),
      invalidatesTags: [DETAIL_TAG],
    }),
    reportSnapshot: build.mutation<Envelope, SnapshotBody>({
      query: json("/lucky_code/report_social_share_snapshot"),
    }),
    relayPower: build.mutation<Envelope, RelayBody>({ query: json("/lucky_code/relay_my_power") }),
  }),
});

/**
 * The hook names are derived from the endpoint names. The two paged lists are exported in their
 * lazy form, which sends a request only when called, so the scrolling list decides when a page is
 * loaded.
 */
export const {
  useLazyGetActivityListQuery,
  useLazyGetEndActivityListQuery,
  useGetEndActivityAwardListQuery,
  useGetActivityDetailQuery,
  useSignupActivityMutation,
  useScratchCodeMutation,
  useReportSnapshotMutation,
  useRelayPowerMutation,
} = luckyCodeApi;

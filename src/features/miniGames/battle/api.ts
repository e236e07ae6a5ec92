/*
 * Declares the requests and the answer checks that the battle pages share. Each query builds its
 * request with `requestArgs`, and most pair it with a `responseSchema` that checks the envelope's
 * data on arrival. The endpoints are injected into the existing `battleApi`, so they use its cache
 * and reducer rather than adding another. Components take the generated hooks, while a paged
 * caller can dispatch an endpoint's `initiate` directly.
 */
import {
  envelopeOf,
  listField,
  numberField,
  optionalNumber,
  optionalText,
  recordAnswer,
  recordOfRecords,
  shapedList,
  shapedRecord,
} from "../../../core/api/answerCheck";
import { battleApi } from "../../../core/api/clients";
import { type Envelope, requestArgs } from "../../../core/api/request";

/**
 * The battle-royale site's service: booking the trial, the entry permission,
 * and the weekly ranks and records per coin ("BUILD", "VARN", "USDT").
 */

export interface CoinArg {
  asset: string;
}

export interface JoinedPageArg extends CoinArg {
  /** From 1. */
  page: number;
  page_size: number;
}

export const battleGameApi = battleApi.injectEndpoints({
  endpoints: (build) => ({
    getBattleBookConf: build.query<Envelope, { refresh: number }>({
      // `refresh` is part of the cache key as well as a query parameter, so a new number leads to
      // a new request instead of the cached answer.
      query: ({ refresh }) =>
        requestArgs({ url: "lucky_game/game_booking_conf", params: { refresh } }),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    battleBook: build.mutation<Envelope, { user_id?: number; game_name: string }>({
      // The user id may be absent. No schema is given, so the shape of this answer isn't checked
      // here.
      query: (body) =>
        requestArgs({
          url: "lucky_game/game_trial_booking",
          method: "POST",
          body,
          bodyType: "json",
        }),
    }),
    getIsAlphaUser: build.query<Envelope, void>({
      query: () => requestArgs({ url: "lucky_game/is_allowed_alpha_user" }),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    getEscapeGameConf: build.query<Envelope, void>({
      query: () => requestArgs({ url: "escape_game/game_conf" }),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    getWeeklyRank: build.query<Envelope, CoinArg & { last_week: number }>({
      // The rank list keeps only usable rows: `[null, { uid: 1 }]` is read as `[{ uid: 1 }]`.
      query: ({ last_week, asset }) =>
        requestArgs({ url: "escape_game/weekly_rank", params: { last_week, asset } }),
      responseSchema: envelopeOf(recordOfRecords("rank")),
    }),
    getRecent10Issues: build.query<Envelope, CoinArg>({
      // `issue_id` is required since the pages use it as the row key; the killed room may be
      // missing.
      query: ({ asset }) => requestArgs({ url: "escape_game/recent_10_issues", params: { asset } }),
      responseSchema: envelopeOf(
        shapedList({ issue_id: numberField, killed_room_id: optionalNumber }),
      ),
    }),
    getRecent100Issues: build.query<Envelope, CoinArg>({
      query: ({ asset }) =>
        requestArgs({ url: "escape_game/recent_100_issues", params: { asset } }),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    getMyJoined: build.query<Envelope, JoinedPageArg>({
      // Missing `items` read as an empty list, but a text in their place makes the answer
      // malformed. Fields outside this shape, such as `total_bet_amount`, get no check here, so
      // readers must allow for their absence.
      query: ({ asset, page, page_size }) =>
        requestArgs({ url: "escape_game/my_joined", params: { asset, page, page_size } }),
      responseSchema: envelopeOf(
        shapedRecord({
          items: listField({
            issue_id: numberField,
            created_at: optionalNumber,
            enter_room: optionalText,
            killed_room: optionalText,
            bet_amount: optionalNumber,
            award_amount: optionalNumber,
          }),
        }),
      ),
    }),
  }),
});

export const {
  useGetBattleBookConfQuery,
  useBattleBookMutation,
  useGetIsAlphaUserQuery,
  useGetWeeklyRankQuery,
  useGetRecent10IssuesQuery,
  useGetRecent100IssuesQuery,
} = battleGameApi;

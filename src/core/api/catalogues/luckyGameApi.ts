import type { EndpointBuilder } from "@reduxjs/toolkit/query";
import {
  envelopeOf,
  listField,
  optional,
  optionalNumber,
  optionalText,
  recordAnswer,
  recordField,
  recordOfRecords,
  shapedList,
  shapedRecord,
} from "../answerCheck";
import { winApi } from "../clients";
import { type Envelope, requestArgs, type ServiceBaseQuery } from "../request";

/**
 * The hash-game service: Divu Rariv issues, bets, tickets and hourly results,
 * the winner boards and Zorir Izoz. The draws, odds and payouts are the
 * service's; the client only sends bets and shows what comes back.
 *
 * The same endpoints, with the same names, paths and bodies, also serve the
 * slot-lobby client: `luckyGameEndpoints` is the one declaration, and each
 * client injects it into itself (each then keeps its own cache and host).
 */

/** The five bet groups; each is also the `item_type` of a ticket line and the `key` of a hit. */
export type BetGroupKey =
  | "sum_in_range"
  | "sum_exactly"
  | "bet_one_number_at_least"
  | "bet_2_same_numbers"
  | "bet_3_same_numbers";

/** One bettable item of the open issue. Services may send any field in any shape. */
export interface BetItem {
  id?: unknown;
  /** `value`: numbers (or "*" for the any-triple item); `odds`: the payout multiplier. */
  props?: { value?: unknown; odds?: unknown };
  bet_amount?: unknown;
  last_issue_bet_amount?: unknown;
  last_issue_hit?: unknown;
}

interface BetGroup {
  items?: unknown;
  /** Only `bet_one_number_at_least`: `odds_if` with `one_number`, `two_numbers`, `three_numbers`. */
  props?: { odds_if?: unknown };
}

type BetSection = Partial<Record<BetGroupKey, BetGroup>>;

export interface LottoHome {
  issue_id?: unknown;
  last_issue_id?: unknown;
  last_issue_lucky_code?: unknown;
  expire_seconds?: unknown;
  bet_section?: BetSection;
}

interface LottoOrderLine {
  id: unknown;
  /** The stake exactly as the stake field holds it ("0.02", "500"); 0 when absent. */
  amount: string | 0;
  asset: string;
}

export interface LottoOrderRequest {
  game_id: 1;
  issue_id: unknown;
  items: LottoOrderLine[];
}

export interface LottoHomeParams {
  game_id: 1;
  asset: string;
  /** Changes only to force a new request; the name is the service's. */
  refrash?: number;
}

export interface LuckyHistoryParams {
  game_id: 1;
  page: number;
  page_size: number;
  asset: string;
  /** "hash_lotto", "lucky_hash" or an outside game's key. */
  game?: string;
}

export interface LuckyDetailParams {
  ticket_id: string;
  asset: string;
  game: "hash_lotto" | "lucky_hash";
}

export interface RankListParams {
  type: "latest" | "top";
  n: number;
  asset: string;
  /** Changes only to force a new request. */
  refresh: number;
}

/** The body of a Zorir Izoz bet: exactly these six fields. */
export interface LuckyHashOrderRequest {
  /** The rate at four decimals. */
  odds: number;
  /** The under number at two decimals. */
  num_left: number;
  /** 99.99 less the under number, at two decimals. */
  num_right: number;
  bet_amount: number;
  asset: string;
  is_less_than: 0 | 1;
}

const get = (url: string, params: object) =>
  requestArgs({ url, method: "GET", params: { ...params } });
const post = (url: string, body: object) =>
  requestArgs({ url, method: "POST", body, bodyType: "json" });

/** The nine endpoints, for any service client: `client.injectEndpoints({ endpoints: luckyGameEndpoints })`. */
export const luckyGameEndpoints = <Tags extends string, Path extends string>(
  build: EndpointBuilder<ServiceBaseQuery, Tags, Path>,
) => ({
  // the home and ticket pages read their lists themselves and lose only those figures to a broken one
  getLuckyGameHome: build.query<Envelope<LottoHome>, LottoHomeParams>({
    query: (params) => get("lucky_game/home", params),
    responseSchema: envelopeOf(
      shapedRecord({
        issue_id: optionalNumber,
        last_issue_id: optionalNumber,
        expire_seconds: optionalNumber,
        last_issue_lucky_code: optional(listField()),
      }),
    ),
  }),
  luckyCreateOrder: build.mutation<Envelope, LottoOrderRequest>({
    query: (body) => post("lucky_game/v2/create_order", body),
  }),
  getLuckyHistory: build.query<Envelope<{ orders?: unknown }>, LuckyHistoryParams>({
    query: (params) => get("lucky_game/my_orders", params),
    responseSchema: envelopeOf(recordOfRecords("orders")),
  }),
  getLuckyDetail: build.query<Envelope<Record<string, unknown>>, LuckyDetailParams>({
    query: (params) => get("lucky_game/order_detail", params),
    responseSchema: envelopeOf(
      shapedRecord({
        ticket_id: optionalNumber,
        issue_id: optionalNumber,
        order_time: optionalNumber,
        total_bet: optionalNumber,
        hit_amount: optionalNumber,
        state: optionalText,
        lucky_code: optional(listField()),
        items: optional(listField({})),
      }),
    ),
  }),
  getHourlyIssueList: build.query<Envelope<unknown>, { ts: number }>({
    query: (params) => get("lucky_game/hourly_issue_list", params),
    responseSchema: envelopeOf(
      shapedList({
        issue_id: optionalNumber,
        end_time: optionalNumber,
        lucky_codes: optional(listField()),
      }),
    ),
  }),
  getHourlyIssueDetail: build.query<Envelope<Record<string, unknown>>, { issue_id: string }>({
    query: (params) => get("lucky_game/issue_detail", params),
    responseSchema: envelopeOf(
      shapedRecord({
        issue_id: optionalNumber,
        end_time: optionalNumber,
        lucky_codes: optional(listField()),
        hit_items: optional(listField({})),
      }),
    ),
  }),
  getRankList: build.query<Envelope<unknown>, RankListParams>({
    query: (params) => get("lucky_game/bet_ranking_list", params),
    responseSchema: envelopeOf(
      shapedList({
        game: optional(recordField({ title: optionalText, logo_url: optionalText })),
        user: optional(recordField({ username: optionalText })),
        odds: optionalNumber,
        award_amount: optionalNumber,
        asset_type: optionalText,
      }),
    ),
  }),
  getLuckyHashHome: build.query<Envelope<Record<string, unknown>>, { asset: string }>({
    query: (params) => get("lucky_hash/home", params),
    responseSchema: envelopeOf(recordOfRecords("recent_orders")),
  }),
  luckyHashCreate: build.mutation<Envelope<Record<string, unknown>>, LuckyHashOrderRequest>({
    query: (body) => post("lucky_hash/create_order", body),
    responseSchema: envelopeOf(recordAnswer()),
  }),
});

/** The hash-game pages' declaration, on the hash-game service. */
export const luckyGameApi = winApi.injectEndpoints({ endpoints: luckyGameEndpoints });

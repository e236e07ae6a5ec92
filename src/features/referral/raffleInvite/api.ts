/*
 * Adds the raffle invite queries to the shared spinmintApi and exports their hooks. Each query
 * pairs a request built by raffleRequest with a schema for the answer's envelope and the fields
 * inside it. The row types leave their fields unknown, so code that reads a row has to narrow a
 * value before using it.
 */
import {
  envelopeOf,
  figureListField,
  listField,
  optional,
  optionalNumber,
  optionalText,
  shapedRecord,
} from "../../../core/api/answerCheck";
import { type RaffleAnswer, raffleRequest } from "../../../core/api/catalogues/spinmintPersonalApi";
import { spinmintApi } from "../../../core/api/clients";

/** The raffle invite activity's reads; the page tests each answer's `code` itself. */

export interface CommissionRow {
  /**
   * Read as a list of bounds: [1, 10] is a closed range, and a single bound such as [100] means
   * above 100.
   */
  users?: unknown;
  /**
   * A fraction of one, not a percentage: 0.05 stands for 5%.
   */
  ratio?: unknown;
}

export interface InviterRow {
  nickname?: unknown;
  trainee_num?: unknown;
  profit?: unknown;
}

export interface RewardLogRow {
  nickname?: unknown;
  profit?: unknown;
}

export interface RewardHistory {
  user_cnt?: unknown;
  total_profit?: unknown;
  items?: unknown;
}

export const raffleInviteApi = spinmintApi.injectEndpoints({
  endpoints: (build) => ({
    getInviteCfg: build.query<RaffleAnswer<{ config?: unknown }>, void>({
      query: () => raffleRequest("/v1/spinmint/share/config", {}),
      responseSchema: envelopeOf(
        shapedRecord({
          // a range with a bound of another kind is drawn as none ("-"), never as it came
          config: listField({ users: optional(figureListField), ratio: optionalNumber }),
        }),
      ),
    }),
    getInviteRanking: build.query<RaffleAnswer<{ items?: unknown }>, void>({
      query: () => raffleRequest("/v1/spinmint/share/ranking", {}),
      responseSchema: envelopeOf(
        shapedRecord({
          items: listField({
            nickname: optionalText,
            trainee_num: optionalNumber,
            profit: optionalNumber,
          }),
        }),
      ),
    }),
    getInviteRewardHistory: build.query<RaffleAnswer<RewardHistory>, { uid: number | string }>({
      // The argument object is sent unchanged as the request content, so a key added to its type
      // also reaches the service.
      query: (body) => raffleRequest("/v1/spinmint/share/earning_history", body),
      responseSchema: envelopeOf(
        shapedRecord({
          user_cnt: optionalNumber,
          total_profit: optionalNumber,
          items: listField({ nickname: optionalText, profit: optionalNumber }),
        }),
      ),
    }),
  }),
});

export const { useGetInviteCfgQuery, useGetInviteRankingQuery, useGetInviteRewardHistoryQuery } =
  raffleInviteApi;

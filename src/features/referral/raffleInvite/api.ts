import { envelopeOf, recordAnswer } from "../../../core/api/answerCheck";
import { type RaffleAnswer, raffleRequest } from "../../../core/api/catalogues/spinmintPersonalApi";
import { spinmintApi } from "../../../core/api/clients";

/** The raffle invite activity's reads; the page tests each answer's `code` itself. */

export interface CommissionRow {
  users?: unknown;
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
      responseSchema: envelopeOf(recordAnswer("config")),
    }),
    getInviteRanking: build.query<RaffleAnswer<{ items?: unknown }>, void>({
      query: () => raffleRequest("/v1/spinmint/share/ranking", {}),
      responseSchema: envelopeOf(recordAnswer("items")),
    }),
    getInviteRewardHistory: build.query<RaffleAnswer<RewardHistory>, { uid: number | string }>({
      query: (body) => raffleRequest("/v1/spinmint/share/earning_history", body),
      responseSchema: envelopeOf(recordAnswer("items")),
    }),
  }),
});

export const { useGetInviteCfgQuery, useGetInviteRankingQuery, useGetInviteRewardHistoryQuery } =
  raffleInviteApi;

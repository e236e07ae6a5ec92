/*
 * Adds the raffle site's list reads to the shared raffle client. Each one is a POST built by
 * raffleRequest, and its schema checks the `items` of the answer. HTTP success alone does not mean
 * the service agreed, so callers still test `code`. The exported hooks are the lazy ones, which
 * send nothing until a component calls their trigger.
 */
import { envelopeOf, recordAnswer } from "../answerCheck";
import { spinmintApi } from "../clients";
import { type RaffleAnswer, raffleRequest } from "./spinmintPersonalApi";

export interface NftListQuery {
  /** 1 the VIP room, 0 the common room; left out for both. */
  vip?: 0 | 1;
  /** 2 closing soon, 3 highest price, 4 lowest price. */
  sort_by: number;
  page: number;
  size: number;
}

/** The raffle site's public lists: rooms, latest trades and participations. */
export const spinmintHomeApi = spinmintApi.injectEndpoints({
  endpoints: (build) => ({
    getNftList: build.query<RaffleAnswer<{ total?: number; items?: unknown }>, NftListQuery>({
      // A `vip` that is left out stays out of the body and asks for both rooms, whereas `vip: 0`
      // is sent and asks for the common room.
      query: (body) => raffleRequest("/v1/spinmint/rec/collections", { ...body }),
      responseSchema: envelopeOf(recordAnswer("items")),
    }),
    getLuckyWinners: build.query<RaffleAnswer<unknown>, Record<string, unknown>>({
      query: (body) => raffleRequest("/v1/spinmint/common/lucky_winners", body),
      responseSchema: envelopeOf(recordAnswer("items")),
    }),
    getLatestFundraisings: build.query<RaffleAnswer<{ items?: unknown }>, void>({
      // With no argument raffleRequest omits the `body` key altogether instead of posting an empty
      // record.
      query: () => raffleRequest("/v1/spinmint/common/latest_fundraisings"),
      responseSchema: envelopeOf(recordAnswer("items")),
    }),
    getLatestTrade: build.query<RaffleAnswer<{ items?: unknown }>, void>({
      query: () => raffleRequest("/v1/spinmint/common/latest_trade"),
      responseSchema: envelopeOf(recordAnswer("items")),
    }),
  }),
});

export const {
  useLazyGetNftListQuery,
  useLazyGetLatestFundraisingsQuery,
  useLazyGetLatestTradeQuery,
} = spinmintHomeApi;

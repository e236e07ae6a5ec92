/*
 * Adds the reads and the two mutations around a crowdfunding NFT to the shared raffle client, with
 * the codes that pages compare an answer's `code` to. Each endpoint posts its argument unchanged
 * through raffleRequest. The reads pass their answer through a schema, while payForNft and
 * lockProfit declare none. A refusal sent with HTTP success therefore looks like a fulfilled call
 * until `code` is tested.
 */
import { envelopeOf, recordAnswer } from "../answerCheck";
import { spinmintApi } from "../clients";
import { type RaffleAnswer, raffleRequest } from "./spinmintPersonalApi";

/** The raffle service's answers that the pages turn into their own messages. */
export const Mivo_Error_Code = {
  ERROR_NOT_EXISTS_NFT: 100201,
  ERROR_NOT_EXISTS_QUOTE: 100202,
  ERROR_NOT_EXISTS_FUNDRAISING: 100203,
  ERROR_NO_POWER_TO_SELL: 100301,
  ERROR_NO_RIGHT_TO_BUY: 100302,
  ERROR_NOT_FUNDRAISING_STATUS: 100303,
  ERROR_NOT_DRAWING_STATUS: 100304,
  ERROR_NOT_QUOTING_STATUS: 100305,
  ERROR_TIME_EXPIRED: 100306,
  ERROR_BALANCE_INSUFFICIENT: 100307,
  ERROR_QUOTE_EXISTS: 100308,
  ERROR_LUCKY_GUY_CANNOT_LOCK_PROFIT: 100309,
  ERROR_EXCEED_MAX_VALUE: 100310,
  ERROR_MULTIPLAYER_USE_BONUS: 100311,
  ERROR_SYSTEM_LOGIC: 1005,
} as const;

/**
 * An undefined id is accepted by the types, but JSON then drops the `uid` key from the body.
 */
type Uid = number | string | undefined;

/**
 * The raffle service's NFT reads and the two actions on a crowdfunding;
 * callers test `code` themselves.
 */
export const spinmintNftApi = spinmintApi.injectEndpoints({
  endpoints: (build) => ({
    // the detail page sends its query value as the text it is
    getNftDetail: build.query<RaffleAnswer<unknown>, { mivo_nft_id: number | string; uid: Uid }>({
      query: (body) => raffleRequest("/v1/spinmint/nft/detail", body),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    payForNft: build.mutation<
      RaffleAnswer<{ order_id?: string | number }>,
      { uid: Uid; mivo_nft_id: number; value: number }
    >({
      // Declares no tags to invalidate, so a payment does not by itself make the detail or the
      // fundraisings load again.
      query: (body) => raffleRequest("/v1/spinmint/user/pay", body),
    }),
    lockProfit: build.mutation<RaffleAnswer<unknown>, { uid: Uid; mivo_nft_id: number }>({
      query: (body) => raffleRequest("/v1/spinmint/user/lock_profit", body),
    }),
    getFundraisings: build.query<
      RaffleAnswer<{ items?: unknown }>,
      { mivo_nft_id: number | string }
    >({
      // A missing `items` reaches the page as `[]`, while one that is not a list makes the answer
      // malformed.
      query: (body) => raffleRequest("/v1/spinmint/nft/fundraisings", body),
      responseSchema: envelopeOf(recordAnswer("items")),
    }),
    getUserDeposited: build.query<RaffleAnswer<{ deposited?: boolean }>, { uid: Uid }>({
      query: (body) => raffleRequest("/v1/spinmint/common/config", body),
      responseSchema: envelopeOf(recordAnswer()),
    }),
  }),
});

export const {
  useGetNftDetailQuery,
  usePayForNftMutation,
  useLockProfitMutation,
  useGetFundraisingsQuery,
  useGetUserDepositedQuery,
} = spinmintNftApi;

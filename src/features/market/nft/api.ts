/*
 * Adds the quote endpoints to the shared spinmintApi and exports their hooks. Buying, selling and
 * cancelling invalidate the "Bid" tag that both list queries provide, so a list in use is fetched
 * again without the caller asking. A refusal delivered as a normal answer invalidates too, because
 * the request counts as fulfilled; callers have to check the code themselves.
 */
import { envelopeOf, recordAnswer } from "../../../core/api/answerCheck";
import { type RaffleAnswer, raffleRequest } from "../../../core/api/catalogues/spinmintPersonalApi";
import { spinmintApi } from "../../../core/api/clients";

/**
 * Shared by buy and sell, where the form sends its price as value, turned into a number.
 */
interface QuoteAction {
  mivo_nft_id: number;
  uid: number;
  value: number;
}

/** The NFT share quotes of the raffle service; a quote action makes the lists stale. */
const nftQuoteApi = spinmintApi.injectEndpoints({
  endpoints: (build) => ({
    buyNft: build.mutation<RaffleAnswer<unknown>, QuoteAction>({
      query: (body) => raffleRequest("/v1/spinmint/quote/buy", { ...body }),
      invalidatesTags: ["Bid"],
    }),
    sellNft: build.mutation<RaffleAnswer<unknown>, QuoteAction>({
      query: (body) => raffleRequest("/v1/spinmint/quote/sell", { ...body }),
      invalidatesTags: ["Bid"],
    }),
    cancelOrder: build.mutation<
      RaffleAnswer<unknown>,
      { mivo_nft_id: number; uid: number; order_id: string }
    >({
      query: (body) => raffleRequest("/v1/spinmint/quote/cancel", { ...body }),
      invalidatesTags: ["Bid"],
    }),
    nftBids: build.query<RaffleAnswer<unknown>, { mivo_nft_id: number }>({
      // The schema names the sell and buy lists, the two fields the form reads from this answer.
      query: (body) => raffleRequest("/v1/spinmint/quote/bids", { ...body }),
      providesTags: ["Bid"],
      responseSchema: envelopeOf(recordAnswer("sell", "buy")),
    }),
    nftBidsHistory: build.query<RaffleAnswer<unknown>, { mivo_nft_id: number }>({
      query: (body) => raffleRequest("/v1/spinmint/quote/bids_history", { ...body }),
      providesTags: ["Bid"],
      responseSchema: envelopeOf(recordAnswer("sell", "buy")),
    }),
  }),
});

export const {
  useBuyNftMutation,
  useSellNftMutation,
  useCancelOrderMutation,
  useNftBidsQuery,
  useNftBidsHistoryQuery,
} = nftQuoteApi;
